/*
 * Runs the serial page inside a real native stack, with GraphQL answers mocked and a video mock
 * that keeps the props of its renders. Tests press what a viewer would press, fire video events by
 * hand, then compare the source last given to the player and the positions collected by the
 * view-time recorder. The clock is faked, so timed work happens only when settle moves it. A test
 * therefore opens the page, acts, settles and only then checks what plays.
 */
import { TEST_AD_TAG } from '@/test/kits/testAdTag';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fireVideoEvent,
  lastVideoHandle,
  resetVideoMock,
  videoRenders,
} from '@/test/kits/playerTestKit';
import { SERIAL_BY_SLUG, type Serial } from '@/graphql';
import type { SerialPageParams } from '@/navigation/types';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { renderWithProviders, startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import { person, relatedMock, viewTimeRecorder, withNullItems } from '@/test/kits/contentTestKit';
import { episodeRecord, serialAsked, serialMocks, serialRecord } from '@/test/kits/serialTestKit';
import { PLAYER_SETTLE_MS } from '@/components/player';
import { SingleSerialContent } from './SingleSerialContent';
import { SEEK_DELAY_MS } from './playback';

const TOKEN = 'viewer-token';
const START = new Date('2027-01-01T10:00:00Z');
/**
 * The address expected for an episode, with the token first and then the episode's own id and
 * season. For episode 105 of season 2 it ends in content_id=105&content_type=3&seasonNumber=2.
 */
const episodeUrl = (id: number, season: number) =>
  `https://cdn.example/serials/5/episodes/${id}/index.m3u8?token=${TOKEN}&content_id=${id}&content_type=3&seasonNumber=${season}`;
/**
 * Unlike an episode's address, the trailer's carries the token alone, with no content id or
 * season.
 */
const TRAILER = `https://cdn.example/serials/5/trailer.m3u8?token=${TOKEN}`;

type Source = { uri?: string; ad?: { adTagUrl: string } };
const source = (props: Record<string, unknown> | undefined) => props?.source as Source | undefined;
/**
 * Reads the latest render only. Earlier renders stay in the list, so this cannot tell that the
 * player has gone; the focus test looks for the view itself.
 */
const playing = () => source(videoRenders().at(-1));

const Stack = createNativeStackNavigator();

/**
 * "Other" draws nothing: it exists to take focus from the page. The stack's header is off, so a
 * "Go back" button found here is the page's own.
 */
function SerialStack({ params }: { params: SerialPageParams }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SingleSerialContent"
        component={SingleSerialContent}
        initialParams={params}
      />
      <Stack.Screen name="Other">{() => null}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The async form of advancing lets promises resolve between timers, and act applies the state
 * updates they cause. The short default is enough for mocked answers; tests of longer delays pass
 * their own time.
 */
const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const progress = async (currentTime: number) =>
  act(async () => fireVideoEvent('onProgress', { currentTime }));

/**
 * Without params there is no playConfig, which makes the page load the trailer. A third argument
 * replaces the default serial mocks instead of adding to them, so it has to include the serial's
 * own answer. The page has already settled when this returns.
 */
const open = async (
  params: Partial<SerialPageParams> = {},
  serial: Serial = serialRecord(),
  extraMocks: ReturnType<typeof serialMocks> = serialMocks(serial),
) => {
  const recorder = viewTimeRecorder();
  const view = await renderWithProviders(
    <SerialStack params={{ type: 'serial', slug: serial.slug, ...params }} />,
    { mocks: [...extraMocks, relatedMock(serial.slug!, 'serial', []), recorder.mock] },
  );
  await settle();
  return { ...view, recorder };
};

/**
 * Searches inside the episode list only and keeps the order drawn, so the tests check order as
 * well as content.
 */
const episodesShown = () =>
  within(screen.getByTestId('serial-episodes'))
    .queryAllByTestId(/^serial-episode-/)
    .map((row) => row.props.testID as string);

// Stands ahead of the beforeEach below, so a beforeEach registered here runs before the token is
// stored.
startEachTestOnCleanDevice();

// The clock is faked before the page mounts, so its timers start on the fake one. The token must
// be stored before open, because the expected addresses contain it.
beforeEach(async () => {
  jest.useFakeTimers({ now: START, doNotFake: ['performance'] });
  resetVideoMock();
  await setItem(STORAGE_KEYS.token, TOKEN);
});

afterEach(() => jest.useRealTimers());

describe('SingleSerialContent', () => {
  it('opens on the first season with its episodes and the trailer, without an ad tag', async () => {
    await open();
    expect(screen.getByTestId('serial-title')).toHaveTextContent('City of Glass');
    expect(screen.getByTestId('serial-season-1')).toBeSelected();
    expect(episodesShown()).toEqual([
      'serial-episode-101',
      'serial-episode-102',
      'serial-episode-103',
    ]);
    expect(screen.getByTestId('serial-episode-101')).toHaveTextContent(
      /Episode 1Episode 101Season 1, episode 1\.$/,
    );
    expect(screen.getByRole('button', { name: 'Episode 1: Episode 101' })).toBeOnTheScreen();
    // An ad entry in the source would fail this equality, which is how the trailer is shown to
    // carry no tag.
    expect(playing()).toEqual({ uri: TRAILER });
    // No header: the page's own way back stands over the playing trailer.
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('serial-season-2'));
    expect(episodesShown()).toEqual(['serial-episode-104', 'serial-episode-105']);
  });

  // Each row gives a name, changes to the serial, the tabs expected and the episodes expected. In
  // the first, season ids 1 and 2 differ from numbers 2 and 3, so mixing up id and number would
  // show. In the second, episode 201 belongs to season 2 and must stay out of the list even though
  // there are no tabs.
  it.each<[string, Partial<Serial>, string[], string[]]>([
    [
      'seasons numbered 2 and 3 open on season 2',
      {
        seasons: [
          { __typename: 'Season', id: '1', number: 2 },
          { __typename: 'Season', id: '2', number: 3 },
        ],
        episodes: [episodeRecord(201, 2, 1), episodeRecord(301, 3, 1)],
      },
      ['serial-season-2', 'serial-season-3'],
      ['serial-episode-201'],
    ],
    [
      'no seasons open on season 1 without tabs',
      { seasons: [], episodes: [episodeRecord(101, 1, 1), episodeRecord(201, 2, 1)] },
      [],
      ['serial-episode-101'],
    ],
  ])('%s', async (_case, overrides, tabs, episodes) => {
    await open({}, serialRecord(overrides));
    expect(screen.queryAllByTestId(/^serial-season-/).map((tab) => tab.props.testID)).toEqual(tabs);
    expect(episodesShown()).toEqual(episodes);
  });

  it('draws and plays what its lists hold when they carry null items', async () => {
    const serial = serialRecord({
      seasons: withNullItems([
        { __typename: 'Season', id: '12', number: 2 },
        { __typename: 'Season', id: '13', number: 3 },
      ]),
      episodes: withNullItems([episodeRecord(201, 2, 1), episodeRecord(301, 3, 1)]),
      genre: withNullItems([{ __typename: 'Genre', id: '1', name: 'Drama', slug: 'drama' }]),
    });
    const cast = withNullItems([person(2, 'Ana Reyes')]);
    const directors = withNullItems([person(1, 'Mira Stone')]);
    // Cast and directors are passed with the serial because this argument takes the place of the
    // default mocks.
    const { recorder } = await open({}, serial, serialMocks(serial, cast, directors));

    expect(screen.queryAllByTestId(/^serial-season-/).map((tab) => tab.props.testID)).toEqual([
      'serial-season-2',
      'serial-season-3',
    ]);
    expect(screen.getByTestId('serial-season-2')).toBeSelected();
    expect(episodesShown()).toEqual(['serial-episode-201']);
    expect(screen.getByTestId('content-genres')).toHaveTextContent('Genres: Drama');
    expect(screen.getByTestId('content-cast')).toHaveTextContent('Cast: Ana Reyes');
    expect(screen.getByTestId('content-director')).toHaveTextContent('Director: Mira Stone');

    await fireEvent.press(screen.getByTestId('serial-play'));
    await settle();
    expect(playing()?.uri).toBe(episodeUrl(201, 2));
    // A new tracker reports its starting position at once, so one entry at '0' is expected before
    // any progress event. Times are sent as strings.
    expect(recorder.inputs).toEqual([
      { contentType: 3, contentId: 201, time: '0', seasonNumber: 2 },
    ]);
  });

  it("reports and addresses the episode's own season, whichever tab is shown", async () => {
    const { recorder } = await open();
    // The tab on show is season 2; Play starts the serial's first episode, of season 1.
    await fireEvent.press(screen.getByTestId('serial-season-2'));
    await fireEvent.press(screen.getByTestId('serial-play'));
    await settle();
    expect(playing()).toEqual({
      uri: episodeUrl(101, 1),
      ad: { type: 'csai', adTagUrl: TEST_AD_TAG },
    });
    expect(recorder.inputs).toEqual([
      { contentType: 3, contentId: 101, time: '0', seasonNumber: 1 },
    ]);
    expect(screen.getByTestId('serial-play')).toHaveTextContent('Now playing . . .');

    await fireEvent.press(screen.getByTestId('serial-episode-105'));
    await settle();
    expect(playing()?.uri).toBe(episodeUrl(105, 2));
    // The title uses the episode's number within its season: 105 is the second of season 2, hence
    // "Episode 2". Play, by contrast, marks no pressed episode and gives "Now playing".
    expect(screen.getByTestId('serial-play')).toHaveTextContent('Episode 2 . . .');
    expect(screen.getByTestId('serial-play')).toBeDisabled();

    // Another tab changes nothing about what plays or how it is reported.
    await fireEvent.press(screen.getByTestId('serial-season-1'));
    await progress(12.4);
    await settle(10_000);
    // The first entry, from Play on episode 101, is cut off. The page rounds 12.4 to 12 before
    // handing it to the tracker, and that position goes out as the ten seconds pass.
    expect(recorder.inputs.slice(1)).toEqual([
      { contentType: 3, contentId: 105, time: '0', seasonNumber: 2 },
      { contentType: 3, contentId: 105, time: '12', seasonNumber: 2 },
    ]);
  });

  it('offers Play again once an episode has played to its end', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('serial-season-2'));
    await fireEvent.press(screen.getByTestId('serial-episode-105'));
    await settle();
    expect(screen.getByTestId('serial-play')).toHaveTextContent('Episode 2 . . .');
    // The end has to clear both the pressed episode, which sets the title, and the playing flag;
    // either one left behind would keep Play disabled.
    await act(async () => fireVideoEvent('onEnd'));
    expect(screen.getByTestId('serial-play')).toHaveTextContent(/^Play$/);
    expect(screen.getByTestId('serial-play')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('serial-play'));
    await settle();
    // Play follows the serial's resume point, not the episode that just ended, so 101 starts here
    // and not 105.
    expect(playing()?.uri).toBe(episodeUrl(101, 1));
    expect(screen.getByTestId('serial-play')).toHaveTextContent('Now playing . . .');
    // This time playback came from Play, with no pressed episode, so the end is checked for that
    // path too.
    await act(async () => fireVideoEvent('onEnd'));
    expect(screen.getByTestId('serial-play')).toHaveTextContent(/^Play$/);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('starts every pressed episode with the ad tag in its own source, also after the ads played', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('serial-episode-102'));
    await settle();
    expect(playing()).toEqual({
      uri: episodeUrl(102, 1),
      ad: { type: 'csai', adTagUrl: TEST_AD_TAG },
    });
    // Signals that the ads of 102 are finished. The next press must still put the tag into the
    // source of 103.
    await act(async () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' }));

    await fireEvent.press(screen.getByTestId('serial-episode-103'));
    await settle();
    expect(playing()).toEqual({
      uri: episodeUrl(103, 1),
      ad: { type: 'csai', adTagUrl: TEST_AD_TAG },
    });
  });

  it('resumes the episode the recents card names, in its season, at its time', async () => {
    // The route names episode 2 and the serial's last season is 2, which together lead to episode
    // 105. The time '95' becomes 95 seconds for the seek and stays '95' in the report.
    const { recorder } = await open(
      { playConfig: { content: true }, episode: 2, time: '95' },
      serialRecord({ lastEpisodeId: '105', lastSeasonNumber: 2 }),
    );
    expect(playing()?.uri).toBe(episodeUrl(105, 2));
    expect(screen.getByTestId('serial-season-2')).toBeSelected();
    const view = lastVideoHandle();
    // The stream is mounted by now, but the seek waits for its delay; the settle inside open is
    // too short to reach it.
    expect(view.seek).not.toHaveBeenCalled();
    await settle(SEEK_DELAY_MS);
    expect(view.seek).toHaveBeenCalledWith(95);
    expect(recorder.inputs).toEqual([
      { contentType: 3, contentId: 105, time: '95', seasonNumber: 2 },
    ]);
    // No trailer came before it.
    expect(videoRenders().some((props) => source(props)?.uri === TRAILER)).toBe(false);
  });

  it('keeps the chosen tab and the playing episode when the serial is asked for again', async () => {
    const { client } = await open();
    // Drops the count from opening, so the 1 expected below is the refetch alone.
    serialAsked.clear();
    await fireEvent.press(screen.getByTestId('serial-season-2'));
    await fireEvent.press(screen.getByTestId('serial-episode-104'));
    await settle(PLAYER_SETTLE_MS);
    expect(playing()?.uri).toBe(episodeUrl(104, 2));

    await act(async () => {
      // Not awaited, so that settle can move the clock the answer may be waiting on.
      void client.refetchQueries({ include: [SERIAL_BY_SLUG] });
    });
    await settle();
    expect(serialAsked.get('city-of-glass')).toBe(1);
    // The refetched serial has the same slug and id, so the page sees no new arrival and neither
    // resets the tab nor starts anything.
    expect(playing()?.uri).toBe(episodeUrl(104, 2));
    expect(screen.getByTestId('serial-season-2')).toBeSelected();
  });

  it('stops the stream when the page loses focus; Play is enabled again when nothing was pressed', async () => {
    const { navigationRef } = await open();
    await fireEvent.press(screen.getByTestId('serial-play'));
    await settle();
    expect(playing()?.uri).toBe(episodeUrl(101, 1));

    // The stack keeps the page mounted underneath, so the stream has to be stopped by the loss of
    // focus, not by unmounting.
    await act(async () => navigationRef.navigate('Other' as never));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    // Hidden elements are included, as a player still drawn out of sight would otherwise go
    // unnoticed.
    expect(screen.queryByTestId('player-video', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('serial-play')).toHaveTextContent('Play');
    // Leaving clears the playing flag but keeps a pressed episode, which would leave Play
    // disabled; this test used Play alone.
    expect(screen.getByTestId('serial-play')).toBeEnabled();
  });
});
