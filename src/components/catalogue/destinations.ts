import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AdItem, CategorySlider, ItemType, SectionItem } from '@/graphql';
import { openCatalogueRoute, tabScreenRoute } from '@/navigation/nestedRoutes';
import type {
  ContentPageParams,
  ContentRoutesParamList,
  LeaguesStackParamList,
  LiveEventsStackParamList,
  PlayConfig,
  SerialPageParams,
  TvChannelsStackParamList,
} from '@/navigation/types';

type ContentScreen = keyof ContentRoutesParamList;
type Params<T> = NonNullable<T>;

/** Where a press on a catalogue item leads. */
export type Destination =
  /** A content page, in the stack that shows the item (or the home stack when that lacks it). */
  | { screen: ContentScreen; params: ContentPageParams | SerialPageParams }
  /** A content page in the home tab, whatever stack shows the item. */
  | { tab: 'HomeTabs'; screen: ContentScreen; params: ContentPageParams }
  | { tab: 'LeaguesTabs'; screen: 'Leagues'; params: Params<LeaguesStackParamList['Leagues']> }
  | {
      tab: 'TvChannelsTabs';
      screen: 'Channels';
      params: Params<TvChannelsStackParamList['Channels']>;
    }
  | {
      tab: 'LiveEventsTabs';
      screen: 'LiveEvents';
      params: Params<LiveEventsStackParamList['LiveEvents']>;
    };

const CONTENT_SCREENS: Readonly<Partial<Record<string, ContentScreen>>> = {
  serial: 'SingleSerialContent',
  audio: 'SingleAudioContent',
  vod: 'SingleVodContent',
};

/** The content page of a "serial", "audio" or "vod" item; none for any other type. */
export const contentScreenOf = (type: ItemType | null | undefined): ContentScreen | undefined =>
  type ? CONTENT_SCREENS[type] : undefined;

/** A value the server may leave out, as text; a missing one stays missing (never "null"). */
export const textOrUndefined = (value: string | number | null | undefined): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

type CardItem = Pick<SectionItem, 'type' | 'slug' | 'title'>;

/**
 * A poster opens its content page; any other kind of item (a league, …) names a league page,
 * which the leagues tab shows by the item's slug and title.
 */
export function cardDestination(item: CardItem): Destination {
  const screen = contentScreenOf(item.type);
  if (screen) return { screen, params: { type: item.type, slug: item.slug } };
  return {
    tab: 'LeaguesTabs',
    screen: 'Leagues',
    params: { slug: item.slug ?? undefined, title: item.title ?? undefined },
  };
}

/** The live-events tab, at one event's stream when it is named. */
export const liveEventsDestination = (streamId: string | undefined): Destination => ({
  tab: 'LiveEventsTabs',
  screen: 'LiveEvents',
  params: streamId === undefined ? {} : { streamId },
});

export type SlideTarget = {
  type?: CategorySlider['type'];
  slug?: CategorySlider['slug'];
  tvChannel?: string;
  streamId?: string;
};

/**
 * A slide also reaches the channels and live-events tabs; everything that is not a serial, an
 * audio item, a channel or an event (a video, a banner without an address, no type) opens the
 * video page.
 */
export function slideDestination(slide: SlideTarget, playConfig?: PlayConfig): Destination {
  const type = slide.type ?? null;
  const slug = slide.slug ?? null;
  const withPlay = <T extends object>(params: T) =>
    playConfig ? { ...params, playConfig } : params;
  switch (type) {
    case 'serial':
      return { screen: 'SingleSerialContent', params: withPlay({ type, slug }) };
    case 'audio':
      return { screen: 'SingleAudioContent', params: withPlay({ type, slug }) };
    case 'tv_channel':
      return {
        tab: 'TvChannelsTabs',
        screen: 'Channels',
        params: slide.tvChannel === undefined ? {} : { channel: slide.tvChannel },
      };
    case 'live_sports':
      return liveEventsDestination(slide.streamId);
    default:
      return { screen: 'SingleVodContent', params: withPlay({ type, slug }) };
  }
}

/** What a press on an advert does: leave the app for an address, or open a page. */
export type AdAction = { url: string } | { destination: Destination };

export type AdTarget = Pick<AdItem, 'type' | 'slug' | 'url' | 'tv_channel' | 'stream_id'>;

/**
 * An advert leads out of the app only as a "banner" with an address; otherwise it opens a page as
 * a slide does, except that content pages always open in the home tab, wherever the advert stood.
 */
export function adAction(ad: AdTarget): AdAction {
  if (ad.type === 'banner' && ad.url) return { url: ad.url };
  const destination = slideDestination({
    type: ad.type,
    slug: ad.slug,
    tvChannel: textOrUndefined(ad.tv_channel),
    streamId: textOrUndefined(ad.stream_id),
  });
  return { destination: 'tab' in destination ? destination : { tab: 'HomeTabs', ...destination } };
}

export type RecentTarget = Pick<SectionItem, 'type' | 'slug' | 'title' | 'time'> & {
  current_episode?: Pick<NonNullable<SectionItem['current_episode']>, 'episode'> | null;
};

/**
 * A recently watched item resumes: its page starts playing at once from the seconds already
 * watched, a serial at the episode last watched. Anything else names a league page.
 */
export function recentDestination(item: RecentTarget): Destination {
  const screen = contentScreenOf(item.type);
  if (!screen) return cardDestination(item);
  const params: SerialPageParams = {
    type: item.type,
    slug: item.slug,
    time: item.time,
    playConfig: { content: true },
  };
  // Videos and audio items have no current episode; only a serial page reads one.
  if (screen === 'SingleSerialContent') params.episode = item.current_episode?.episode ?? undefined;
  return { screen, params };
}

/** Follows a destination from any stack; tab pages are reached through the tab bar explicitly. */
export function openDestination(
  navigation: NavigationProp<ParamListBase>,
  destination: Destination,
): void {
  if ('tab' in destination) {
    const { name, params } = tabScreenRoute(
      destination.tab,
      destination.screen,
      destination.params,
    );
    navigation.navigate(name, params);
    return;
  }
  openCatalogueRoute(navigation, destination.screen, destination.params);
}
