/*
 * Drives the related row through a real native stack and a mocked query, checking when the row
 * appears, when it offers the longer list and where its presses lead. The draw helper mounts the
 * stack next to a flash message host and waits for the reply; the tests then look at the screen or
 * at the focused route. The fake clock is needed throughout, since settle advances it by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';

import { FlashMessageHost } from '@/components/flashMessage';
import { focusedRoute, renderWithProviders } from '@/test/renderWithProviders';
import { fieldFailure } from '@/test/kits/homeTestKit';
import { relatedMock, videoRecord } from '@/test/kits/contentTestKit';
import { RelatedSection } from './RelatedSection';

const Stack = createNativeStackNavigator();

/**
 * The same section stands behind each route, so after a navigation the newly opened page has cards
 * and a link of its own.
 */
function Page() {
  return <RelatedSection slug="the-quiet-harbour" type="vod" title="The Quiet Harbour" />;
}

/**
 * With these names in the stack, openRelated finds the target among its routes and pushes it there
 * instead of going through the home tab. The first screen is the starting one and has no params.
 */
function ContentStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SingleVodContent" component={Page} />
      <Stack.Screen name="SingleSerialContent" component={Page} />
      <Stack.Screen name="SeeMoreScreen" component={Page} />
    </Stack.Navigator>
  );
}

/**
 * Ids, slugs and titles count from 1, so items(2) gives video-1 and video-2.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    videoRecord({ id: String(i + 1), slug: `video-${i + 1}`, title: `Video ${i + 1}` }),
  );

const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

const draw = async (mock: MockLink.MockedResponse) => {
  const view = await renderWithProviders(
    <>
      <ContentStack />
      <FlashMessageHost />
    </>,
    { mocks: [mock] },
  );
  await settle();
  return view;
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(async () => {
  // Lets the flash message's own hide timer run out inside the test.
  await act(async () => void jest.runOnlyPendingTimers());
  // Real timers return only after the pending ones have run, as those live on the fake clock.
  jest.useRealTimers();
});

describe('RelatedSection', () => {
  it('shows nothing at all for content without related items', async () => {
    await draw(relatedMock('the-quiet-harbour', 'vod', []));
    expect(screen.queryByTestId('related-row')).toBeNull();
    expect(screen.queryByText('SIMILAR')).toBeNull();
  });

  // The total is compared with the items received: 15 of 15 leaves nothing more to see, 16 leaves
  // one.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [15, false],
    [16, true],
  ])('with 15 items and a total of %s shows the see-more link: %s', async (total, shows) => {
    await draw(relatedMock('the-quiet-harbour', 'vod', items(15), total));
    expect(screen.getByText('SIMILAR')).toBeOnTheScreen();
    expect(screen.getByTestId('related-card-vod-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('related-see-more') !== null).toBe(shows);
  });

  it('opens a related video on top of the page, and the see-more list with the content', async () => {
    await draw(relatedMock('the-quiet-harbour', 'vod', items(16), 20));
    // The card leads to the route already on show, so only the new slug in the params proves that
    // another page was opened.
    await fireEvent.press(screen.getByTestId('related-card-vod-2'));
    expect(focusedRoute()).toMatchObject({
      name: 'SingleVodContent',
      params: { type: 'vod', slug: 'video-2' },
    });
    expect(focusedRoute()?.key).not.toBe(undefined);
    // The page underneath may still hold its own link; the last match belongs to the page on top.
    await fireEvent.press(screen.getAllByTestId('related-see-more').at(-1)!);
    expect(focusedRoute()).toMatchObject({
      name: 'SeeMoreScreen',
      params: { slug: 'the-quiet-harbour', type: 'vod', title: 'The Quiet Harbour' },
    });
  });

  // For a kind with no content screen openRelated returns before navigating. The params staying
  // undefined rules out a push onto the same route, which would have carried a type and slug.
  it('does nothing for a related item of another kind', async () => {
    await draw(
      relatedMock('the-quiet-harbour', 'vod', [
        videoRecord({ id: '5', type: 'tv_channel', slug: 'brimvale' }),
      ]),
    );
    await fireEvent.press(screen.getByTestId('related-card-tv_channel-5'));
    expect(focusedRoute()?.name).toBe('SingleVodContent');
    expect(focusedRoute()?.params).toBeUndefined();
  });

  it('shows a danger message when the related items cannot be loaded', async () => {
    // The failure must follow the spread, as it replaces the successful empty result from
    // relatedMock.
    await draw({
      ...relatedMock('the-quiet-harbour', 'vod', []),
      result: fieldFailure('Related items are resting'),
    });
    expect(screen.getByText('Related items are resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('related-row')).toBeNull();
  });
});
