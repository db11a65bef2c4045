/*
 * Checks the highlight page against a mocked server and a mocked video view, reading what plays
 * from the sources that view was rendered with. The open helper mounts the page in a two-screen
 * navigator, may put a cached record in front of the server's answer, then lets the query finish.
 * The tests then compare the latest source, or all the distinct ones, with tokened addresses. Fake
 * timers and the stored token are set up before each test, because settle moves the fake clock and
 * the expected addresses carry that token.
 */
import { TEST_AD_TAG } from '@/test/kits/testAdTag';

import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { resetVideoMock, videoRenders } from '@/test/kits/playerTestKit';
import { VIDEO_BY_SLUG, type Videos } from '@/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { renderWithProviders, startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import { videoMock, videoRecord } from '@/test/kits/contentTestKit';
import { highlightAddress, HighlightsInner } from './HighlightsInner';

const TOKEN = 'viewer-token';
const OWN = `https://cdn.example/vod/42/index.m3u8?token=${TOKEN}`;
const TRAILER = `https://cdn.example/vod/42/trailer.m3u8?token=${TOKEN}`;
const AD = { type: 'csai', adTagUrl: TEST_AD_TAG };

type Source = { uri?: string; ad?: { adTagUrl: string } };
/**
 * The last render's source is what the player ended up with; undefined when nothing has rendered a
 * video.
 */
const playing = () => videoRenders().at(-1)?.source as Source | undefined;
/**
 * Distinct addresses in the order they first appeared, so a short-lived source stays visible after
 * a later one replaced it.
 */
const playedAddresses = () => [
  ...new Set(videoRenders().map((props) => (props.source as Source | undefined)?.uri)),
];

const Stack = createNativeStackNavigator();

/**
 * The default 50 ms outlasts the 20 ms reply delay set in open, so one call brings the mocked
 * record in.
 */
const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const open = async (video: Videos, cached?: Videos) => {
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="HighlightsInner"
        component={HighlightsInner}
        initialParams={{ type: 'vod', slug: video.slug }}
      />
      <Stack.Screen name="Other">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { mocks: [{ ...videoMock(video), delay: 20 }] },
  );
  // Written before the clock moves: the page can read this record during the 20 ms in which the
  // server's answer is still pending.
  if (cached) {
    view.client.writeQuery({
      query: VIDEO_BY_SLUG,
      variables: { input: { slug: video.slug } },
      data: { videoBySlug: { __typename: 'VideoResponse', data: cached } },
    });
  }
  await settle();
  return view;
};

startEachTestOnCleanDevice();

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  resetVideoMock();
  await setItem(STORAGE_KEYS.token, TOKEN);
});

afterEach(() => jest.useRealTimers());

describe('HighlightsInner', () => {
  it.each([
    { case: 'its own video', record: {}, address: 'own' },
    { case: 'the trailer without a video', record: { url: null }, address: 'trailer' },
    { case: 'nothing', record: { url: null, trailer_url: null }, address: undefined },
  ])('picks $case', ({ record, address }) => {
    // The address has no token yet, so its ending tells the two apart; undefined passes through
    // the && and matches the "nothing" case.
    const picked = highlightAddress(videoRecord(record));
    expect(picked && (picked.endsWith('trailer.m3u8') ? 'trailer' : 'own')).toBe(address);
  });

  it('plays its own video at once, with the ad tag, and stops when the page is left', async () => {
    await open(videoRecord());
    expect(screen.getByTestId('highlight-page')).toBeOnTheScreen();
    expect(playing()).toEqual({ uri: OWN, ad: AD });
    // A screen covered by another counts as hidden, and a default query would miss a player still
    // mounted there. Including hidden elements makes the zero below mean that it is really gone.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('player-video', hidden)).toHaveLength(1);

    await act(async () => navigationRef.dispatch(CommonActions.navigate('Other')));
    await settle();
    expect(screen.queryAllByTestId('player-video', hidden)).toHaveLength(0);
  });

  it('plays the trailer, with the ad tag, when the highlight has no video of its own', async () => {
    await open(videoRecord({ url: null }));
    expect(playing()).toEqual({ uri: TRAILER, ad: AD });
  });

  // The cached record has no url, so the trailer starts; the answer then changes the address, and
  // the effect stops the trailer and starts the page's own video.
  it('ends on its own video when a cached record without one is followed by the server answer', async () => {
    await open(videoRecord(), videoRecord({ url: null }));
    expect(playedAddresses()).toContain(TRAILER);
    expect(playing()).toEqual({ uri: OWN, ad: AD });
  });

  it('shows the spinner until the record arrives', async () => {
    // No reply is given for this slug, so the record stays null and the page keeps returning its
    // spinner.
    await renderWithProviders(<HighlightsInner />, {
      route: { name: 'HighlightsInner', params: { type: 'vod', slug: 'unknown' } },
    });
    await settle();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });
});
