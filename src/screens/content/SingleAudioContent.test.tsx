import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetVideoMock, videoViewCount } from '@/test/kits/playerTestKit';
import type { Audio, Person } from '@/graphql';
import type { AudioPlayerParams, ContentPageParams } from '@/navigation/types';
import { renderWithProviders, startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import { person, relatedMock, withNullItems } from '@/test/kits/contentTestKit';
import { audioMocks, audioRecord } from '@/test/kits/serialTestKit';
import { SingleAudioContent } from './SingleAudioContent';

const Stack = createNativeStackNavigator();
const opened: AudioPlayerParams[] = [];

function PlayerStandIn() {
  const params = useRoute().params as AudioPlayerParams;
  opened.push(params);
  return null;
}

function AudioStack({ params }: { params: ContentPageParams }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SingleAudioContent"
        component={SingleAudioContent}
        initialParams={params}
      />
      <Stack.Screen name="AudioPlayer" component={PlayerStandIn} />
    </Stack.Navigator>
  );
}

/**
 * Needs the fake clock from beforeEach; it lets mocked replies arrive and a navigation finish
 * inside act.
 */
const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const CAST = [person(2, 'Ana Reyes'), person(3, 'Tom Hale')];

/**
 * Passed params are spread last and so override the type and slug taken from the audio record. The
 * third list of people given to the mocks is separate from the cast, so that name must not turn up
 * in the cast texts.
 */
const open = async (
  params: Partial<ContentPageParams> = {},
  audio: Audio = audioRecord(),
  cast: Person[] = CAST,
) => {
  const view = await renderWithProviders(
    <AudioStack params={{ type: 'audio', slug: audio.slug, ...params }} />,
    {
      mocks: [
        ...audioMocks(audio, cast, [person(1, 'Mira Stone')]),
        relatedMock(audio.slug!, 'audio', []),
      ],
    },
  );
  await settle();
  return view;
};

startEachTestOnCleanDevice();

beforeEach(() => {
  // The performance clock is left real; dates and timers are the ones under the test's control.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['performance'] });
  resetVideoMock();
  opened.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('SingleAudioContent', () => {
  it('shows the item and opens the player from the start with its cast; the page itself plays nothing', async () => {
    const { navigationRef } = await open();
    expect(screen.getByTestId('audio-title')).toHaveTextContent('Night Radio');
    expect(screen.getByTestId('content-duration')).toHaveTextContent('0h 42m');
    expect(screen.getByTestId('content-cast')).toHaveTextContent('Cast: Ana Reyes, Tom Hale');
    expect(screen.getByTestId('player-poster')).toBeOnTheScreen();
    // The poster is drawn but no video view has been created: sound belongs to the player screen
    // alone.
    expect(videoViewCount()).toBe(0);

    await fireEvent.press(screen.getByTestId('audio-play'));
    await settle();
    // The header title is the first genre and the name is the item's own title. The cast is one
    // comma-joined string, and an empty time means from the start.
    expect(opened.at(-1)).toEqual({
      id: '3',
      url: 'https://cdn.example/audio/3/index.m3u8',
      image: 'backdrops/audio-3.png',
      title: 'Music',
      name: 'Night Radio',
      cast: 'Ana Reyes, Tom Hale',
      time: '',
    });

    // Coming back must leave the play button usable again, with its idle label.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('audio-play')).toHaveTextContent('Play');
    expect(screen.getByTestId('audio-play')).toBeEnabled();
  });

  it('opens the player at once when a recents card asks, at its time and without a cast', async () => {
    // There is no press here: playConfig alone makes the page open the player. Exactly one entry
    // also shows that the page did not open it twice.
    await open({ playConfig: { content: true }, time: 300 });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ id: '3', time: 300, cast: undefined });
  });

  // The header title comes from the genres, so an empty list leaves it undefined instead of
  // failing.
  it('opens the player without a header title for an item without genres', async () => {
    await open({}, audioRecord({ genres: [] }));
    await fireEvent.press(screen.getByTestId('audio-play'));
    await settle();
    expect(opened.at(-1)?.title).toBeUndefined();
  });

  it('opens the player with what its lists hold when they carry null items', async () => {
    // Null entries must be skipped before the first genre is picked and the names are joined;
    // otherwise the title or the cast text would suffer.
    const genres = withNullItems([
      { __typename: 'Genre' as const, id: '6', name: 'Music', slug: 'music' },
      { __typename: 'Genre' as const, id: '3', name: 'Documentary', slug: 'documentary' },
    ]);
    await open({}, audioRecord({ genres }), withNullItems(CAST));
    expect(screen.getByTestId('content-cast')).toHaveTextContent('Cast: Ana Reyes, Tom Hale');
    expect(screen.getByTestId('content-genres')).toHaveTextContent('Genres: Music Documentary');

    await fireEvent.press(screen.getByTestId('audio-play'));
    await settle();
    expect(opened.at(-1)).toMatchObject({ title: 'Music', cast: 'Ana Reyes, Tom Hale' });
  });

  it('opens nothing for an item without a stream', async () => {
    await open({}, audioRecord({ url: null }));
    await fireEvent.press(screen.getByTestId('audio-play'));
    await settle();
    expect(opened).toEqual([]);
    expect(screen.getByTestId('audio-play')).toHaveTextContent('Now playing . . .');
  });
});
