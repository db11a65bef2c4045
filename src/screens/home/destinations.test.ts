/*
 * Checks how an item's type is turned into a navigation target, first for cards and then for
 * slides. The main difference is the fallback: a card of a type without a content page opens the
 * league page, a slide opens the video page. The targets are plain objects, so nothing is rendered
 * or navigated.
 */
import {
  cardDestination,
  slideDestination,
  textOrUndefined,
  type Destination,
} from './destinations';

/**
 * Null is allowed because an item may come without a type.
 */
type Case = { type: string | null; destination: Destination };

describe('cardDestination', () => {
  const item = { slug: 'premier-league', title: 'Premier League' };
  // The shared expectation for the six card types below that have no content page of their own,
  // among them empty text and null.
  const leaguePage: Destination = {
    tab: 'LeaguesTabs',
    screen: 'Leagues',
    params: { slug: item.slug, title: item.title },
  };

  it.each<Case>([
    {
      type: 'serial',
      destination: { screen: 'SingleSerialContent', params: { type: 'serial', slug: item.slug } },
    },
    {
      type: 'audio',
      destination: { screen: 'SingleAudioContent', params: { type: 'audio', slug: item.slug } },
    },
    {
      type: 'vod',
      destination: { screen: 'SingleVodContent', params: { type: 'vod', slug: item.slug } },
    },
    ...['league', 'tv_channel', 'live_sports', 'banner', '', null].map((type) => ({
      type,
      destination: leaguePage,
    })),
  ])('a card of type $type opens $destination.screen, without time or play request', (card) => {
    // The card's slug and title stay the same throughout, so the type alone decides the target.
    expect(cardDestination({ ...item, type: card.type })).toEqual(card.destination);
  });

  it('leaves out of the league page what the item lacks', () => {
    // Null becomes undefined in the parameters. The comparison treats an undefined key like an
    // absent one, so either form passes.
    expect(cardDestination({ type: 'league', slug: null, title: null })).toEqual({
      tab: 'LeaguesTabs',
      screen: 'Leagues',
      params: { slug: undefined, title: undefined },
    });
  });
});

describe('slideDestination', () => {
  const slug = 'the-quiet-harbour';
  // The type is passed on unchanged, even "promo" or null, although the screen is the same for
  // them all.
  const videoPage = (type: string | null): Case => ({
    type,
    destination: { screen: 'SingleVodContent', params: { type, slug } },
  });

  it.each<Case>([
    {
      type: 'serial',
      destination: { screen: 'SingleSerialContent', params: { type: 'serial', slug } },
    },
    {
      type: 'audio',
      destination: { screen: 'SingleAudioContent', params: { type: 'audio', slug } },
    },
    {
      type: 'tv_channel',
      destination: { tab: 'TvChannelsTabs', screen: 'Channels', params: { channel: 'brimvale1' } },
    },
    {
      type: 'live_sports',
      destination: { tab: 'LiveEventsTabs', screen: 'LiveEvents', params: { streamId: '5001' } },
    },
    videoPage('vod'),
    videoPage('banner'),
    videoPage('promo'),
    videoPage(null),
  ])('a slide of type $type opens $destination.screen', ({ type, destination }) => {
    // Every slide here carries both a channel and a stream id, so the cases also show that each
    // tab takes its own value and content pages take neither.
    expect(slideDestination({ type, slug, tvChannel: 'brimvale1', streamId: '5001' })).toEqual(
      destination,
    );
  });

  it.each([{ content: true }, { trailer: true }])(
    'passes the play request %o to content pages',
    (play) => {
      // The request travels unchanged under playConfig; without one, the cases above expect no
      // such key.
      expect(slideDestination({ type: 'serial', slug }, play)).toEqual({
        screen: 'SingleSerialContent',
        params: { type: 'serial', slug, playConfig: play },
      });
    },
  );

  it('opens the channel and event tabs without a channel or stream id when the slide has none', () => {
    // A slide without these values still opens its tab.
    expect(slideDestination({ type: 'tv_channel', slug })).toEqual({
      tab: 'TvChannelsTabs',
      screen: 'Channels',
      params: {},
    });
    expect(slideDestination({ type: 'live_sports', slug })).toEqual({
      tab: 'LiveEventsTabs',
      screen: 'LiveEvents',
      params: {},
    });
  });
});

describe('textOrUndefined', () => {
  it.each<[string | number | null | undefined, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    [5001, '5001'],
    ['brimvale1', 'brimvale1'],
  ])('turns %p into %p, never into "null"', (value, text) => {
    // A plain String(null) would give the text "null"; a number such as 5001 does become "5001".
    expect(textOrUndefined(value)).toBe(text);
  });
});
