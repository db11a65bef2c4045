/**
 * The advertising rows: one advert section per page that leads with each kind of press, so that
 * every rule of the app's advert row has an advert to act on, and one home section whose first
 * advert lacks the phone picture (the app leaves that row out).
 */
import type { ItemRef, SectionRecord, State } from '../state';

const ADS_TYPE = 8;

/** Adverts that carry only the desktop picture; identity, since refs are plain objects. */
const withoutMobilePicture = new WeakSet<ItemRef>();

export const hasMobilePicture = (ref: ItemRef) => !withoutMobilePicture.has(ref);

/** Adverts are drawn for a wide strip: 66 by 7. */
const AD_PICTURE = { width: 660, height: 70 };

type AdSection = { page: string; title: string; slug: string; ads: ItemRef[] };

function adSections(): AdSection[] {
  const noPicture: ItemRef = { kind: 'vod', id: 4 };
  withoutMobilePicture.add(noPicture);
  return [
    {
      page: 'home',
      title: 'Sponsored',
      slug: 'home-ads-no-picture',
      // Hidden: the row reads only the first advert, even though the second has a picture.
      ads: [noPicture, { kind: 'vod', id: 1 }],
    },
    { page: 'series', title: 'Advertising', slug: 'series-ads', ads: [{ kind: 'serial', id: 1 }] },
    { page: 'kids', title: 'Advertising', slug: 'kids-ads', ads: [{ kind: 'audio', id: 2 }] },
    {
      page: 'originals',
      title: 'Advertising',
      slug: 'originals-ads',
      ads: [{ kind: 'vod', id: 3 }],
    },
    {
      page: 'leagues',
      title: 'Advertising',
      slug: 'leagues-ads',
      ads: [{ kind: 'live_sports', streamId: '5001' }],
    },
    {
      page: 'arm-sports',
      title: 'Advertising',
      slug: 'arm-sports-ads',
      ads: [{ kind: 'banner', id: 13, title: 'Coming soon', url: null }],
    },
    {
      page: 'premier-league',
      title: 'Advertising',
      slug: 'premier-league-ads',
      ads: [
        { kind: 'other', type: 'promo', id: 14, title: 'Spring promo', slug: 'the-quiet-harbour' },
      ],
    },
    {
      page: 'armenian-premier-league',
      title: 'Advertising',
      slug: 'apl-ads',
      // An address of an app's own scheme: the app opens only web addresses.
      ads: [{ kind: 'banner', id: 15, title: 'Open the app', url: 'lumora://account' }],
    },
  ];
}

/** The advert sections after the `existing` ones, numbered on from them, with their adverts. */
export function seedAdRows(existing: readonly SectionRecord[]): {
  sections: SectionRecord[];
  ads: Map<string, ItemRef[]>;
} {
  let id = Math.max(0, ...existing.map((s) => s.id));
  const sections: SectionRecord[] = [];
  const ads = new Map<string, ItemRef[]>();
  for (const { page, title, slug, ads: refs } of adSections()) {
    sections.push({ id: ++id, page, title, type: ADS_TYPE, slug, icon: null });
    ads.set(slug, refs);
  }
  return { sections, ads };
}

/** Advert pictures of every seeded banner, at the strip's shape. */
export function addAdPictures(state: State): void {
  for (const refs of state.ads.values()) {
    for (const ref of refs) {
      if (ref.kind === 'banner' || ref.kind === 'other')
        state.pictures.set(`storage/ads/item-${ref.id}.png`, AD_PICTURE);
    }
  }
}
