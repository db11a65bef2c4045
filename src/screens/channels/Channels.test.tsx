/*
 * Mounts the whole TV page on mocked answers and checks which address the player gets and which
 * tile and guide row are marked. A press on a tile changes the channel, and a press on a row asks
 * for the live stream or a recording; both reach the player through an empty address and a 0 ms
 * timer, so tests settle before reading the result. The last group repeats the row presses with an
 * address that has no recordings.
 */
import { ScrollView } from 'react-native';
import { screen } from '@testing-library/react-native';

import { videoViewCount } from '@/test/kits/playerTestKit';
import { renderWithProviders, TEST_TOKEN, testUser } from '@/test/renderWithProviders';
import { Channels } from './Channels';
import {
  advance,
  categoriesMock,
  category,
  channel,
  channelsMock,
  epgMock,
  flushPromises,
  hourlyDay,
  SEED_CHANNELS,
  scrollGuideTo,
  sectionsMock,
} from '@/test/kits/channelsTestKit';
import {
  archive,
  endChannelsPage,
  guideMocks,
  isSelected,
  live,
  mount,
  playing,
  press,
  resetChannelsPage,
  settle,
  TODAY,
} from '@/test/kits/channelsScreenKit';

beforeEach(resetChannelsPage);
afterEach(endChannelsPage);

describe('Channels: the channel on air', () => {
  it('shows the page skeleton while the channel list loads', async () => {
    await renderWithProviders(<Channels />, {
      route: { name: 'Channels' },
      mocks: [channelsMock(), sectionsMock(), ...guideMocks()],
      user: testUser(),
    });
    // Read before anything settles, while the category query is still unanswered and Channels
    // returns its Loading branch.
    expect(screen.getByTestId('channels-loading-tiles')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('channels-loading')).not.toBeOnTheScreen();
  });

  it("plays the first channel's live stream, with the token, when the route names none", async () => {
    const guide = epgMock('brimvale', [hourlyDay(TODAY, 200)]);
    await mount({ mocks: [channelsMock(), sectionsMock(), guide] });

    expect(playing()).toBe(live('brimvale'));
    expect(isSelected('channels-item-brimvale')).toBe(true);
    expect(isSelected('channels-item-brimvale1')).toBe(false);
    // One request shows that picking the first channel does not load its guide twice.
    expect(guide.asked()).toBe(1);
  });

  it('plays the channel the route names', async () => {
    await mount({ channel: 'brimvale1' });
    expect(playing()).toBe(live('brimvale1'));
    expect(isSelected('channels-item-brimvale1')).toBe(true);
  });

  it('marks no tile and plays nothing for a channel the list lacks, but still asks for its guide', async () => {
    const guide = epgMock('gone', []);
    await mount({ channel: 'gone', mocks: [channelsMock(), sectionsMock(), guide] });

    // No channel in the list has this slug, so the stream address is empty and no start is made.
    // The slug itself still goes to ChannelsBroadcast, which is why the guide is requested.
    expect(playing()).toBe('');
    expect(SEED_CHANNELS.some((slug) => isSelected(`channels-item-${slug}`))).toBe(false);
    expect(guide.asked()).toBe(1);
  });

  it('plays nothing and asks for no guide without a live category', async () => {
    const guide = epgMock('brimvale', []);
    await mount({
      mocks: [categoriesMock([category({ template: 4, children: null })]), sectionsMock(), guide],
    });

    // The categories did answer, so the page is drawn with an empty list instead of the failure
    // view. With no channel to pick, the guide has no slug to ask for.
    expect(screen.getByTestId('channels-list').children).toHaveLength(0);
    expect(playing()).toBe('');
    expect(guide.asked()).toBe(0);
  });

  it('reloads through the empty address on a 0 ms timer when another channel is pressed', async () => {
    await mount();
    await press('channels-item-brimvale1');
    // Promises are flushed but the clock stands still, which holds the player between the two
    // addresses: the old one is gone and the new one waits for advance(0).
    await flushPromises();

    expect(screen.getByTestId('player-poster')).toBeOnTheScreen();
    expect(playing()).toBe('');

    await advance(0);
    expect(playing()).toBe(live('brimvale1'));
    expect(isSelected('channels-item-brimvale1')).toBe(true);
  });

  it('offers no press on the tile on air', async () => {
    await mount();
    // Pressing this tile would set the slug it already has, so the stream address would not change
    // and nothing would start.
    expect(screen.getByTestId('channels-item-brimvale').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('channels-item-lumora-kids').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('restarts the same live stream when the live programme is pressed', async () => {
    await mount();
    const views = videoViewCount();

    await press('epg-row-212');
    await settle();

    expect(playing()).toBe(live('brimvale'));
    // The address is the same before and after, so only the extra video view proves that the
    // stream was started again.
    expect(videoViewCount()).toBe(views + 1);
  });

  it('plays the recording of a past programme and marks its row as playing', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();

    // The recording is addressed by its start and its length in seconds: 06:00 to 07:00 gives
    // 3600.
    expect(playing()).toBe(archive('brimvale', '2024-05-10T06:00:00Z', 3600));
    expect(isSelected('epg-row-206')).toBe(true);
    // Row 212 is outside the rows drawn around 06:00, so it must be scrolled back in before it can
    // be checked.
    await scrollGuideTo(12);
    expect(isSelected('epg-row-212')).toBe(false);
    expect(screen.getByTestId('epg-row-212-time')).toHaveTextContent('Live');
  });

  it('brings the player into view when a programme down the guide is pressed', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    await mount();
    await scrollGuideTo(6);
    // Drops the scrolls made while mounting and moving the guide, leaving those that follow the
    // press.
    scrollTo.mockClear();
    await press('epg-row-206');
    await settle();

    // The mock sits on the ScrollView prototype, so calls from the guide's list land in it as
    // well. The contexts array runs parallel to the calls and holds the instance of each, whose
    // testID picks out the page's own scrolls.
    const pageScrolls = scrollTo.mock.calls.filter(
      (_, call) =>
        (scrollTo.mock.contexts[call] as { props?: { testID?: string } }).props?.testID ===
        'channels-page',
    );
    expect(pageScrolls).toEqual([[{ y: 0, animated: true }]]);
  });

  it('keeps the last of two quick presses', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    // Nothing settles between the presses, so the first start is still waiting on its timer and
    // the second must replace it. Otherwise the 06:00 recording could end up playing or marked.
    await press('epg-row-207');
    await settle();

    expect(playing()).toBe(archive('brimvale', '2024-05-10T07:00:00Z', 3600));
    expect(isSelected('epg-row-207')).toBe(true);
  });

  it('goes back to the live programme on another channel', async () => {
    await mount();
    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();
    await press('channels-item-brimvale1');
    await settle();

    // The new stream address reruns the focus effect in Channels, which starts live and clears the
    // selected date once ready, so the mark goes to the live row.
    expect(playing()).toBe(live('brimvale1'));
    // brimvale1's today: 12:00 is id 1212, 06:00 is 1206.
    expect(isSelected('epg-row-1212')).toBe(true);
    await scrollGuideTo(6);
    expect(isSelected('epg-row-1206')).toBe(false);
  });
});

describe('Channels: an address without a player page', () => {
  // For an address of this form hasArchive is false, and the live address is simply this one with
  // the token as its query.
  const bare = 'https://streams.example/live/plain.m3u8';
  const mountBare = () =>
    mount({
      mocks: [
        categoriesMock([category({ children: [channel('brimvale', { stream_url: bare })] })]),
        sectionsMock(),
        epgMock('brimvale', [hourlyDay(TODAY, 200)]),
      ],
    });

  it('plays live with the token, and a past programme press plays and marks nothing', async () => {
    await mountBare();
    expect(playing()).toBe(`${bare}?token=${TEST_TOKEN}`);
    const views = videoViewCount();

    await scrollGuideTo(6);
    await press('epg-row-206');
    await settle();

    expect(playing()).toBe(`${bare}?token=${TEST_TOKEN}`);
    // The press is dropped before any start: no new view, and no onReady to move the mark. The
    // guide therefore keeps marking the live row, which is what is still playing.
    expect(videoViewCount()).toBe(views);
    expect(isSelected('epg-row-206')).toBe(false);
    await scrollGuideTo(12);
    expect(isSelected('epg-row-212')).toBe(true);
  });

  it('still restarts the live stream when the live programme is pressed', async () => {
    await mountBare();
    const views = videoViewCount();

    await press('epg-row-212');
    await settle();

    expect(playing()).toBe(`${bare}?token=${TEST_TOKEN}`);
    // The recordings check applies only to past programmes, so a live press goes through and makes
    // one more view.
    expect(videoViewCount()).toBe(views + 1);
  });
});
