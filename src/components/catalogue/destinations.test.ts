/*
 * Checks the mapping from catalogue items, slides, adverts and recently watched items to the page
 * or address that a press opens. The functions under test build plain objects, so no navigator is
 * rendered and the expected destinations are compared directly. The groups build on each other as
 * the code does: adverts go through the slide mapping, and recent items without a content page go
 * through the card mapping.
 */
import {
  adAction,
  cardDestination,
  recentDestination,
  slideDestination,
  textOrUndefined,
  type Destination,
} from './destinations';

type Case = { type: string | null; destination: Destination };

describe('cardDestination', () => {
  const item = { slug: 'premier-league', title: 'Premier League' };
  const leaguePage: Destination = {
    tab: 'LeaguesTabs',
    screen: 'Leagues',
    params: { slug: item.slug, title: item.title },
  };

  // The last entry spreads six types into six cases with one outcome. A channel or live event on a
  // card also names a league page, unlike on a slide, and both the empty text and null count as
  // having no content page.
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
    // Equality covers the whole destination, so a time or play request with a value in the params
    // would fail the case.
    expect(cardDestination({ ...item, type: card.type })).toEqual(card.destination);
  });

  it('leaves out of the league page what the item lacks', () => {
    // Null fields from the server become undefined, because the league page's params are optional
    // rather than nullable.
    expect(cardDestination({ type: 'league', slug: null, title: null })).toEqual({
      tab: 'LeaguesTabs',
      screen: 'Leagues',
      params: { slug: undefined, title: undefined },
    });
  });
});

describe('slideDestination', () => {
  const slug = 'the-quiet-harbour';
  // Builds the fallback case: the video page opens, yet the params keep the slide's own type, such
  // as "promo" or null, instead of turning it into "vod".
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
    // Each slide gets both a channel and a stream id, so the cases also show that a type picks up
    // only the field meant for it.
    expect(slideDestination({ type, slug, tvChannel: 'brimvale1', streamId: '5001' })).toEqual(
      destination,
    );
  });

  // The play request is added to the params only when the caller gives one; the table above calls
  // without it and expects no such key.
  it.each([{ content: true }, { trailer: true }])(
    'passes the play request %o to content pages',
    (play) => {
      expect(slideDestination({ type: 'serial', slug }, play)).toEqual({
        screen: 'SingleSerialContent',
        params: { type: 'serial', slug, playConfig: play },
      });
    },
  );

  it('opens the channel and event tabs without a channel or stream id when the slide has none', () => {
    // With no channel named the params are an empty object, so the tab opens without pointing at a
    // particular channel.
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
  // Converting null directly would give the text "null", which would then pass for a real channel
  // or stream id; a number such as 5001 becomes "5001".
  it.each<[string | number | null | undefined, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    [5001, '5001'],
    ['brimvale1', 'brimvale1'],
  ])('turns %p into %p, never into "null"', (value, text) => {
    expect(textOrUndefined(value)).toBe(text);
  });
});

describe('adAction', () => {
  // Uses the server's field names, which the advert mapping renames before handing them to the
  // slide mapping. Channel and stream id are present in every case, so the type alone decides
  // whether they are used.
  const ad = {
    slug: 'the-quiet-harbour',
    url: null,
    tv_channel: 'brimvale2',
    stream_id: '5001',
  };
  // The slide mapping returns content pages without a tab; for adverts the home tab is added, and
  // that is the shape expected here.
  const homeTab = (screen: string, type: string | null) => ({
    destination: { tab: 'HomeTabs', screen, params: { type, slug: ad.slug } },
  });

  // An address is followed only when the type is "banner" and the text is not empty. An empty
  // address is falsy, so that banner falls through to the video page just like one with null, and
  // a video with an address still opens its page.
  it.each<[string, { type: string | null; url?: string | null }, object]>([
    [
      'a banner with an https address',
      { type: 'banner', url: 'https://lumora.example/join' },
      { url: 'https://lumora.example/join' },
    ],
    [
      'a banner with an http address',
      { type: 'banner', url: 'http://lumora.example' },
      { url: 'http://lumora.example' },
    ],
    // The link rule refuses these when opening; they never become a page either.
    [
      'a banner with a javascript: address',
      { type: 'banner', url: 'javascript:alert(1)' },
      { url: 'javascript:alert(1)' },
    ],
    [
      'a banner with an app scheme',
      { type: 'banner', url: 'lumora://account' },
      { url: 'lumora://account' },
    ],
    [
      'a banner without an address',
      { type: 'banner', url: null },
      homeTab('SingleVodContent', 'banner'),
    ],
    [
      'a banner with an empty address',
      { type: 'banner', url: '' },
      homeTab('SingleVodContent', 'banner'),
    ],
    ['a serial', { type: 'serial' }, homeTab('SingleSerialContent', 'serial')],
    ['an audio item', { type: 'audio' }, homeTab('SingleAudioContent', 'audio')],
    ['a video', { type: 'vod' }, homeTab('SingleVodContent', 'vod')],
    [
      'a video that carries an address',
      { type: 'vod', url: 'https://lumora.example' },
      homeTab('SingleVodContent', 'vod'),
    ],
    ['another type', { type: 'promo' }, homeTab('SingleVodContent', 'promo')],
    ['no type', { type: null }, homeTab('SingleVodContent', null)],
    [
      'a channel',
      { type: 'tv_channel' },
      {
        destination: {
          tab: 'TvChannelsTabs',
          screen: 'Channels',
          params: { channel: 'brimvale2' },
        },
      },
    ],
    [
      'a live event, its stream id as text',
      { type: 'live_sports' },
      {
        destination: { tab: 'LiveEventsTabs', screen: 'LiveEvents', params: { streamId: '5001' } },
      },
    ],
  ])('%s', (_case, fields, action) => {
    // The row's fields are spread last so that they override the defaults; a row that names no
    // address keeps null.
    expect(adAction({ ...ad, url: null, ...fields })).toEqual(action);
  });
});

describe('recentDestination', () => {
  // The 600 is the position to resume from, and it should reach the content page's params
  // unchanged.
  const item = { slug: 'city-of-glass', title: 'City of Glass', time: 600 };
  const episode = { episode: 2 };

  // Content pages carry a play request here, so playback starts on opening. A null time is passed
  // on as null rather than turned into 0, and the league case drops time and play request because
  // it is handled by the card mapping.
  it.each<[string, Parameters<typeof recentDestination>[0], Destination]>([
    [
      'a serial resumes at its time and current episode',
      { ...item, type: 'serial', current_episode: episode },
      {
        screen: 'SingleSerialContent',
        params: {
          type: 'serial',
          slug: item.slug,
          time: 600,
          episode: 2,
          playConfig: { content: true },
        },
      },
    ],
    [
      'a serial without a current episode still opens',
      { ...item, type: 'serial', current_episode: null },
      {
        screen: 'SingleSerialContent',
        params: {
          type: 'serial',
          slug: item.slug,
          time: 600,
          episode: undefined,
          playConfig: { content: true },
        },
      },
    ],
    [
      'a video resumes at its time, without an episode',
      { ...item, type: 'vod' },
      {
        screen: 'SingleVodContent',
        params: { type: 'vod', slug: item.slug, time: 600, playConfig: { content: true } },
      },
    ],
    [
      'an audio item resumes at its time, without an episode',
      { ...item, type: 'audio', current_episode: null },
      {
        screen: 'SingleAudioContent',
        params: { type: 'audio', slug: item.slug, time: 600, playConfig: { content: true } },
      },
    ],
    [
      'a video never watched opens with whatever time it has',
      { ...item, time: null, type: 'vod' },
      {
        screen: 'SingleVodContent',
        params: { type: 'vod', slug: item.slug, time: null, playConfig: { content: true } },
      },
    ],
    [
      'any other type names a league page',
      { ...item, type: 'league' },
      { tab: 'LeaguesTabs', screen: 'Leagues', params: { slug: item.slug, title: item.title } },
    ],
  ])('%s', (_case, recent, destination) => {
    // The strict comparison tells a key holding undefined from a missing key. A serial without a
    // current episode must still have the episode key, while a video or an audio item must not
    // have one at all; the looser equality used above would accept either.
    expect(recentDestination(recent)).toStrictEqual(destination);
  });
});
