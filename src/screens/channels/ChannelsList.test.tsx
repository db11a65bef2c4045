/*
 * Tests the row of channel tiles, the player wrapper and the loading skeleton of the channel page.
 * The tile tests run inside a small `Page` that owns the active slug, as `ChannelsList` only
 * reports a choice through its setter and draws whatever slug it is handed back. `Page` also
 * writes that slug into a testID, so a test can read the choice without looking at the tiles. Each
 * test starts with a fixed fake clock and empty storage.
 */
import { TEST_AD_TAG } from '@/test/kits/testAdTag';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastVideoProps, resetVideoMock } from '@/test/kits/playerTestKit';
import type { VideoPlayerHandle } from '@/components/player';
import type { CategoriesQuery } from '@/graphql';
import { useUIDispatchContext } from '@/providers/UIProvider';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { verticalScaleNumber } from '@/theme/scaling';
import { ChannelsList } from './ChannelsList';
import { category, channel, flushPromises } from '@/test/kits/channelsTestKit';
import { Loading } from './Loading';
import { Player } from './Player';

/**
 * Kept outside `Page` so that each draw gets the same object. A new object per draw would rebuild
 * the channel list, run the focus effect again and put the first channel back after a press. Of
 * these slugs only brimvale and brimvale2 have a logo.
 */
const FIVE: CategoriesQuery = {
  categories: {
    __typename: 'CategoryList',
    data: [
      category({
        children: ['news', 'brimvale', 'sport', 'brimvale2', 'kids'].map((slug) => channel(slug)),
      }),
    ],
  },
};

/** Stands in for the page: holds the active channel and can switch full screen. */
function Page({ categoryData = FIVE }: { categoryData?: CategoriesQuery }) {
  // Starts on a value no channel has, so `active-none` can appear only after the list has really
  // set the slug to undefined.
  const [slug, setSlug] = useState<string | undefined>('not set');
  const { toggleFullScreen } = useUIDispatchContext();
  // The full screen switch sits beside the list, not in it, so it can still be pressed once the
  // list draws nothing.
  return (
    <>
      <ChannelsList
        categoryData={categoryData}
        categorySlug={slug}
        setActiveChannelSlug={setSlug}
      />
      <Pressable testID="toggle-fullscreen" onPress={() => toggleFullScreen()} />
      <Pressable testID={`active-${slug ?? 'none'}`} />
    </>
  );
}

/**
 * Looks the tile up afresh at each call, so a check after a press reads the current props.
 */
const tile = (slug: string) => screen.getByTestId(`channels-item-${slug}`);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-10T12:30:00Z') });
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Pending timers run while the clock is still fake, and inside `act` so that the state updates
  // they cause are applied. Only timers already waiting are run, so one that sets itself again
  // cannot loop for ever.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ChannelsList', () => {
  it('starts on the first channel and draws one tile per channel, logos only where the app has one', async () => {
    await renderWithProviders(<Page />, { route: { name: 'Channels' } });

    // The route names no channel here, so the first one, news, is chosen.
    expect(screen.getByTestId('active-news')).toBeOnTheScreen();
    expect(screen.getByTestId('channels-list').children).toHaveLength(5);
    expect(screen.getAllByLabelText('channel')).toHaveLength(2);
    expect(screen.getByTestId('channel-image-brimvale')).toBeOnTheScreen();
    expect(screen.getByTestId('channel-image-brimvale2')).toBeOnTheScreen();
    // The active tile is disabled, so only news gives true.
    expect(
      ['news', 'brimvale', 'sport', 'brimvale2', 'kids'].map(
        (slug) => tile(slug).props.accessibilityState.disabled,
      ),
    ).toEqual([true, false, false, false, false]);
  });

  it('names a channel without a logo in its tile, and names every tile for screen readers', async () => {
    const named: CategoriesQuery = {
      categories: {
        __typename: 'CategoryList',
        data: [
          category({
            children: [
              channel('brimvale', { name: 'Brimvale' }),
              channel('kids', { name: 'Lumora Kids' }),
            ],
          }),
        ],
      },
    };
    await renderWithProviders(<Page categoryData={named} />, { route: { name: 'Channels' } });

    expect(screen.getByTestId('channels-item-kids-name')).toHaveTextContent('Lumora Kids');
    // The written name takes the logo's place, so a tile with a logo has none, while the
    // accessibility label comes from the channel's name either way.
    expect(screen.queryByTestId('channels-item-brimvale-name')).toBeNull();
    expect(tile('brimvale')).toHaveProp('accessibilityLabel', 'Brimvale');
    expect(tile('kids')).toHaveProp('accessibilityLabel', 'Lumora Kids');
  });

  it('starts on the route channel, and a press on an empty tile makes it active', async () => {
    await renderWithProviders(<Page />, {
      route: { name: 'Channels', params: { channel: 'sport' } },
    });
    // The route's channel wins over the first in the list.
    expect(screen.getByTestId('active-sport')).toBeOnTheScreen();

    await fireEvent.press(tile('kids'));
    expect(screen.getByTestId('active-kids')).toBeOnTheScreen();
    // The press stays in force because the focus effect depends on the route's channel and the
    // channel list, not on the active slug, so it does not run again and bring sport back.
    expect(tile('kids').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  });

  it('has no tiles and no active channel without a live category', async () => {
    await renderWithProviders(
      <Page
        categoryData={{
          categories: { __typename: 'CategoryList', data: [category({ template: 4 })] },
        }}
      />,
      { route: { name: 'Channels' } },
    );
    // A category with template 4 yields no live channels, so there is no first slug to fall back
    // on; the row itself is still drawn, empty.
    expect(screen.getByTestId('active-none')).toBeOnTheScreen();
    expect(screen.getByTestId('channels-list').children).toHaveLength(0);
  });

  it('hides while the player is full screen and comes back with the same active tile', async () => {
    await renderWithProviders(<Page />, { route: { name: 'Channels' } });
    await fireEvent.press(tile('brimvale'));

    await fireEvent.press(screen.getByTestId('toggle-fullscreen'));
    expect(screen.queryByTestId('channels-list')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('toggle-fullscreen'));
    // The slug lives in `Page`, and the list stays mounted while it returns null. Its focus effect
    // therefore does not run again, which would have chosen news.
    expect(tile('brimvale').props.accessibilityState.selected).toBe(true);
  });
});

describe('Player', () => {
  beforeEach(() => resetVideoMock());

  it('hands the player the address with the ad tag', async () => {
    const address = 'https://streams.example/live/brimvale/index.m3u8?token=t';
    const player = createRef<VideoPlayerHandle>();
    await renderWithProviders(<Player ref={player} channelsType />, {
      route: { name: 'Channels' },
      user: testUser(),
    });
    // The address is handed over through the ref, not a prop, so the call needs `act`, and the
    // promises after it must finish before the source is read.
    await act(async () => player.current?.setVideoUrl(address));
    await flushPromises();

    // Compares the whole source: the address must arrive unchanged, query included, with the ad
    // tag beside it and not inside it.
    expect(lastVideoProps().source).toEqual({
      uri: address,
      ad: { type: 'csai', adTagUrl: TEST_AD_TAG },
    });
  });

  // The expected margins go through the same scaling function as real styles, so they do not
  // depend on the test's screen size.
  it.each([
    ['on the channel page', true, undefined],
    [
      'elsewhere',
      false,
      { marginTop: verticalScaleNumber(24), marginBottom: verticalScaleNumber(34) },
    ],
  ])('sits without or with margins %s', async (_case, channelsType, style) => {
    await renderWithProviders(<Player channelsType={channelsType} />, {
      route: { name: 'Channels' },
      user: testUser(),
    });
    expect(screen.getByTestId('channels-player').props.style).toEqual(style);
  });
});

describe('Loading', () => {
  // Three tiles, the player and the guide make 5 placeholders; leaving out the tiles gives 5 - 3 =
  // 2.
  it.each([
    [false, 5],
    [true, 2],
  ])('with noChannels %p draws %i placeholders', async (noChannels, count) => {
    await renderWithProviders(<Loading noChannels={noChannels} />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(count);
  });
});
