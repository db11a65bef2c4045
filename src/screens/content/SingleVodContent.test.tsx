/*
 * Runs the video page inside a native stack, with mocked GraphQL answers and a recorded native
 * player. `open` draws the page and waits until its first stream is chosen; the tests then press,
 * push pages or send player events by hand. They check the source given to the latest native view
 * and the positions collected by the view-time recorder. Time is faked, so report windows and seek
 * delays pass only when a test advances the clock.
 */
import { TEST_AD_TAG } from '@/test/kits/testAdTag';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';

import {
  fireVideoEvent,
  lastVideoHandle,
  resetVideoMock,
  videoRenders,
} from '@/test/kits/playerTestKit';
import { VIDEO_BY_SLUG } from '@/graphql';
import type { ContentPageParams } from '@/navigation/types';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { counted } from '@/test/countedMock';
import { renderWithProviders, startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import {
  addFavoriteMock,
  castMock,
  directorsMock,
  person,
  relatedMock,
  videoMock,
  videoRecord,
  viewTimeRecorder,
} from '@/test/kits/contentTestKit';
import { SEEK_DELAY_MS } from './playback';
import { SingleVodContent } from './SingleVodContent';

const TOKEN = 'viewer-token';
const START = new Date('2027-01-01T10:00:00Z');
const TRAILER = `https://cdn.example/vod/42/trailer.m3u8?token=${TOKEN}`;
/**
 * The video's address carries its id and type besides the token, while the trailer's has the token
 * alone; that difference tells the tests which of the two is playing.
 */
const CONTENT = `https://cdn.example/vod/42/index.m3u8?token=${TOKEN}&content_id=42&content_type=1`;

type Source = { uri?: string; ad?: { adTagUrl: string } };
/**
 * Accepts undefined because `videoRenders().at(-1)` is undefined before a native view has been
 * drawn.
 */
const source = (props: Record<string, unknown> | undefined) => props?.source as Source | undefined;
/** The address of the latest native view drawn, and the tag it carries. */
const playing = () => source(videoRenders().at(-1));
/**
 * Redraws with the same address collapse into one entry, in order of first appearance. A list
 * holding only `CONTENT` therefore proves the trailer was never on the player, not even briefly.
 */
const playedAddresses = () => [...new Set(videoRenders().map((props) => source(props)?.uri))];

const Stack = createNativeStackNavigator();

function VodStack({ params }: { params: ContentPageParams }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SingleVodContent" component={SingleVodContent} initialParams={params} />
      <Stack.Screen name="SingleSerialContent" component={SingleVodContent} />
    </Stack.Navigator>
  );
}

/** Lets token reads, answers and effects settle without passing any window of the page. */
const settle = async (ms = 50) => {
  // The async form lets promises resolve between timers, which the chain of token read, query
  // answer and effect needs; `act` applies the state updates that follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const open = async (
  params: Partial<ContentPageParams>,
  extraMocks: MockLink.MockedResponse[] = [],
) => {
  const video = videoRecord();
  const recorder = viewTimeRecorder();
  // The extra answers come first: they win over the default ones for the same request.
  const mocks = [
    ...extraMocks,
    videoMock(video),
    castMock('42', [person(2, 'Ana Reyes'), person(3, 'Tom Hale')]),
    directorsMock('42', [person(1, 'Mira Stone')]),
    relatedMock(video.slug!, 'vod', []),
    recorder.mock,
  ];
  // The test's params are spread last, so they can replace the default type and slug.
  const view = await renderWithProviders(
    <VodStack params={{ type: 'vod', slug: video.slug, ...params }} />,
    { mocks },
  );
  // Without this wait the tests would begin on the spinner, before the record has arrived and the
  // trailer or video has started.
  await settle();
  return { ...view, recorder, mocks };
};

// Jest runs `beforeEach` hooks in the order they are registered, so one registered by this call
// runs before the token is stored below.
startEachTestOnCleanDevice();

beforeEach(async () => {
  // The HTML renderer's development check times its updates with `performance`; a frozen one
  // would make every update look too quick.
  jest.useFakeTimers({ now: START, doNotFake: ['performance'] });
  // The helpers read the last recorded render, so one left from the previous test would be taken
  // for this page's.
  resetVideoMock();
  await setItem(STORAGE_KEYS.token, TOKEN);
});

afterEach(() => jest.useRealTimers());

describe('SingleVodContent', () => {
  it('shows the video with its details and plays the trailer without an ad tag', async () => {
    await open({});
    expect(screen.getByTestId('vod-title')).toHaveTextContent('The Quiet Harbour');
    expect(screen.getByText(/lighthouse keeper/)).toBeOnTheScreen();
    expect(screen.getByTestId('content-duration')).toHaveTextContent('1h 44m');
    expect(screen.getByTestId('content-age')).toHaveTextContent('12+');
    expect(screen.getByTestId('content-director')).toHaveTextContent('Director: Mira Stone');
    expect(screen.getByTestId('content-cast')).toHaveTextContent('Cast: Ana Reyes, Tom Hale');
    expect(screen.getByTestId('content-genres')).toHaveTextContent('Genres: Drama');
    expect(screen.getByTestId('content-year')).toHaveTextContent('Year: 2021');

    // `toEqual` checks the whole source, so a defined `ad` on the trailer would fail here.
    expect(playing()).toEqual({ uri: TRAILER });
    expect(screen.getByTestId('vod-play')).toHaveTextContent('Play');
  });

  it('reports nothing while the trailer plays, and the video from its start once Play is pressed', async () => {
    const { recorder } = await open({});
    // Twelve seconds outlast a report window. The page receives each position, but no `Tracker` is
    // mounted during the trailer, so `trackerRef` is null and the position goes nowhere.
    for (let second = 1; second <= 12; second += 1) {
      await act(async () =>
        (videoRenders().at(-1)?.onProgress as (report: unknown) => void)({ currentTime: second }),
      );
      await settle(1_000);
    }
    expect(recorder.inputs).toEqual([]);

    await fireEvent.press(screen.getByTestId('vod-play'));
    await settle();
    expect(playing()).toEqual({ uri: CONTENT, ad: { type: 'csai', adTagUrl: TEST_AD_TAG } });
    expect(screen.getByTestId('vod-play')).toHaveTextContent('Now playing . . .');
    expect(screen.getByTestId('vod-play')).toBeDisabled();
    // The route gave no time, so the resume position is undefined and the tracker starts from 0,
    // sent as text.
    expect(recorder.inputs).toEqual([{ contentType: 1, contentId: 42, time: '0' }]);

    await act(async () =>
      (videoRenders().at(-1)?.onProgress as (report: unknown) => void)({ currentTime: 3.6 }),
    );
    // The page rounds 3.6 to 4. That position waits for the window opened by the first report, and
    // the extra 100 ms carries the clock past its end.
    await settle(10_100);
    expect(recorder.inputs.map((input) => input.time)).toEqual(['0', '4']);
  });

  // The first two cases resume at 90 seconds. Unreadable text and zero both mean no resume point:
  // no seek is made and the first report is '0'.
  it.each<[string, string | number, number | undefined]>([
    ['seconds as text', '90', 90],
    ['seconds as a number', 90, 90],
    ['an unreadable time', 'soon', undefined],
    ['zero', 0, undefined],
  ])('starts the video when asked, resuming from %s', async (_case, time, expected) => {
    const { recorder } = await open({ playConfig: { content: true }, time });
    expect(playedAddresses()).toEqual([CONTENT]);
    // Taken before the delay, so that both the early seek and the one after loading are counted on
    // it.
    const view = lastVideoHandle();
    await settle(SEEK_DELAY_MS);
    await act(async () => (videoRenders().at(-1)?.onLoad as () => void)());
    if (expected === undefined) {
      expect(view.seek).not.toHaveBeenCalled();
    } else {
      // Once after the delay and again once the stream has loaded: iOS ignores the early one.
      expect(view.seek.mock.calls).toEqual([[expected], [expected]]);
    }
    // The tracker starts from the resume point, so the first report is already '90' and does not
    // pass through '0'.
    expect(recorder.inputs[0]?.time).toBe(String(expected ?? 0));
  });

  // In both cases the page gets a new `video` object, which runs its arrival effect again. The
  // effect finds `the-quiet-harbour:42` already in `arrivedRef` and returns, leaving the player
  // alone.
  describe('starts the trailer once per video, never over the video the viewer started', () => {
    it('when a favourite added while the video plays changes the cached record', async () => {
      await open({}, [addFavoriteMock(42, 'vod', '9')]);
      await fireEvent.press(screen.getByTestId('vod-play'));
      await settle();
      expect(playing()?.uri).toBe(CONTENT);

      await fireEvent.press(screen.getByTestId('content-favorite'));
      await settle();
      expect(screen.getByTestId('content-favorite')).toBeSelected();
      expect(playing()?.uri).toBe(CONTENT);
      expect(lastVideoHandle().seek).not.toHaveBeenCalled();
    });

    it('when the network answers a changed record after the cached one', async () => {
      // The second answer is the same video, now saved elsewhere: a new record for the page.
      const answers = counted(
        { query: VIDEO_BY_SLUG, variables: { input: { slug: 'the-quiet-harbour' } } },
        () => ({
          data: {
            videoBySlug: {
              __typename: 'VideoResponse',
              data: videoRecord(answers.asked() > 1 ? { favorite_id: '5' } : {}),
            },
          },
        }),
      );
      // As an extra answer it wins over the default one for the same query, so it serves both the
      // first load and the refetch.
      const { client } = await open({}, [answers]);
      await fireEvent.press(screen.getByTestId('vod-play'));
      await settle();
      await act(async () => {
        // The promise is not awaited because the answer needs the fake clock to move, which the
        // `settle` below does.
        void client.refetchQueries({ include: [VIDEO_BY_SLUG] });
      });
      await settle();
      // Proves the second answer was really requested; otherwise the address check below could
      // pass with no changed record at all.
      expect(answers.asked()).toBe(2);
      expect(screen.getByTestId('content-favorite')).toBeSelected();
      expect(playing()?.uri).toBe(CONTENT);
    });
  });

  it('offers the way back over its player, whatever plays', async () => {
    const { navigationRef } = await open({}, [
      videoMock(
        videoRecord({
          id: '7',
          slug: 'mountain-road',
          title: 'Mountain Road',
          trailer_url: 'https://cdn.example/vod/7/trailer.m3u8',
        }),
      ),
      castMock('7', []),
      directorsMock('7', []),
      relatedMock('mountain-road', 'vod', []),
    ]);
    expect(playing()?.uri).toBe(TRAILER);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('vod-play'));
    await settle();
    expect(playing()?.uri).toBe(CONTENT);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();

    // A push adds a second page above the first even though both share a route name, so there is a
    // page to go back to.
    await act(async () =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'SingleVodContent', params: { type: 'vod', slug: 'mountain-road' } },
      }),
    );
    await settle();
    expect(playing()?.uri).toBe(`https://cdn.example/vod/7/trailer.m3u8?token=${TOKEN}`);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ slug: 'the-quiet-harbour' });
  });

  it('offers Play again once the video has played to its end; the trailer ending changes nothing', async () => {
    await open({});
    // During the trailer `playingContent` is null, so the page's end handler does nothing.
    await act(async () => fireVideoEvent('onEnd'));
    expect(screen.getByTestId('vod-play')).toHaveTextContent('Play');
    expect(playing()?.uri).toBe(TRAILER);

    await fireEvent.press(screen.getByTestId('vod-play'));
    await settle();
    expect(screen.getByTestId('vod-play')).toHaveTextContent('Now playing . . .');
    // The same event now finds `playingContent` set, so `isPlaying` turns false and the button is
    // enabled again.
    await act(async () => fireVideoEvent('onEnd'));
    expect(screen.getByTestId('vod-play')).toHaveTextContent('Play');
    expect(screen.getByTestId('vod-play')).toBeEnabled();
  });

  it('stops its stream and its reports when another page covers it', async () => {
    // The second video has no trailer, so its page starts no stream. The player count of 0 below
    // therefore speaks for the covered page.
    const { recorder, navigationRef } = await open({}, [
      videoMock(
        videoRecord({ id: '7', slug: 'mountain-road', trailer_url: null, title: 'Mountain Road' }),
      ),
      castMock('7', []),
      directorsMock('7', []),
      relatedMock('mountain-road', 'vod', []),
    ]);
    await fireEvent.press(screen.getByTestId('vod-play'));
    await settle();
    expect(screen.getAllByTestId('player-video', { includeHiddenElements: true })).toHaveLength(1);
    // A stream that kept playing under the new page (Android's player keeps its address) would
    // still send progress.
    const coveredProgress = videoRenders().at(-1)?.onProgress as (report: unknown) => void;

    await act(async () =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'SingleVodContent', params: { type: 'vod', slug: 'mountain-road' } },
      }),
    );
    await settle();
    // Hidden elements are included because a covered page is hidden from ordinary queries: without
    // the option a still mounted player could be missed.
    expect(screen.queryAllByTestId('player-video', { includeHiddenElements: true })).toHaveLength(
      0,
    );
    // Counted after the page is covered, so only reports caused by the late progress below would
    // raise it. The loop lasts 21 seconds, long enough for a waiting report to go out.
    const reported = recorder.inputs.length;
    for (let second = 20; second <= 40; second += 1) {
      await act(async () => coveredProgress({ currentTime: second }));
      await settle(1_000);
    }
    expect(recorder.inputs).toHaveLength(reported);
  });

  it('keeps a favourite added on the page in the cached record, for the next visit', async () => {
    const { client } = await open({}, [addFavoriteMock(42, 'vod', '9')]);
    await fireEvent.press(screen.getByTestId('content-favorite'));
    await settle();
    // The variables must match the page's own query, or the cache finds no entry for them.
    const cached = client.readQuery({
      query: VIDEO_BY_SLUG,
      variables: { input: { slug: 'the-quiet-harbour' } },
    });
    // The '9' comes from the mocked mutation answer, so it shows that the result was written to
    // the cached record.
    expect(cached?.videoBySlug?.data).toMatchObject({ favorite_id: '9', is_favorite: true });
    expect(
      screen.getByTestId('content-favorite-icon-picture', { includeHiddenElements: true }).props
        .fill,
    ).not.toBe('none');
  });

  // With no mocks a record cannot arrive, so `video` stays null and the page returns its loading
  // view before reaching `vod-page`.
  it('shows only the spinner until the record arrives', async () => {
    await renderWithProviders(<VodStack params={{ type: 'vod', slug: 'missing' }} />, {
      mocks: [],
    });
    await settle();
    expect(screen.queryByTestId('vod-page')).toBeNull();
  });
});
