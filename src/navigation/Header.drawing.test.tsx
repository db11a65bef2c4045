/*
 * Checks the header inside the app's providers: its search field, its hiding in fullscreen, its
 * replaceable right-hand row, and the arithmetic that centres the title. The header is drawn as
 * the content of a "Search" route, so route params reach it as they would on a screen. A probe
 * drawn beside it hands the UI dispatch to the tests, which use it to change fullscreen from
 * outside.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUIDispatchContext, type UIDispatch } from '@/providers/UIProvider';
import { renderWithProviders, startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import { Header } from './Header';
import { titleInset } from './Header.styles';
import { navigationRef } from './navigationRef';

startEachTestOnCleanDevice();

/**
 * Filled by the probe's effect during rendering, so it can be used only after headerAt has been
 * awaited.
 */
let ui!: UIDispatch;
function FullScreenProbe({ onDispatch }: { onDispatch: (value: UIDispatch) => void }) {
  const value = useUIDispatchContext();
  // Handed over in an effect, so that drawing the probe has no side effect of its own.
  useEffect(() => {
    onDispatch(value);
  }, [onDispatch, value]);
  return null;
}

/** Renders a header as the screen's own content, at a route with the given params. */
const headerAt = (element: React.ReactElement, params?: object) =>
  renderWithProviders(
    <>
      {element}
      <FullScreenProbe onDispatch={(value) => (ui = value)} />
    </>,
    { route: { name: 'Search', params } },
  );
describe('Header search field', () => {
  // A function, so each call reads the input as it is now, and not an element from an earlier
  // drawing.
  const searchText = () => screen.getByTestId('header-search-input').props.value;

  it('starts from the route query, keeps the text on cancel and empties it with its clear button', async () => {
    await headerAt(<Header showSearch />, { query: 'derby' });

    await fireEvent.press(screen.getByTestId('header-search'));
    expect(searchText()).toBe('derby');

    // The typed text differs from the route's "derby", so reopening the field shows whether it
    // kept the text or started again from the route.
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'derby day');
    await fireEvent.press(screen.getByTestId('header-search-cancel'));
    expect(screen.queryByTestId('header-search-input')).toBeNull();

    await fireEvent.press(screen.getByTestId('header-search'));
    expect(searchText()).toBe('derby day');

    await fireEvent.press(screen.getByTestId('header-search-clear'));
    expect(searchText()).toBe('');
  });

  it('takes a new route query, but keeps its text when the query is emptied', async () => {
    await headerAt(<Header showSearch />, { query: 'derby' });
    await fireEvent.press(screen.getByTestId('header-search'));

    // Changes the params of the route already shown, so the mounted header has to follow them
    // without being opened again.
    await act(async () => navigationRef.setParams({ query: 'final' } as never));
    expect(searchText()).toBe('final');

    await act(async () => navigationRef.setParams({ query: '' } as never));
    expect(searchText()).toBe('final');
  });
});

describe('Header drawing', () => {
  // The last value tells whether the header should be gone while fullscreen is on; after
  // fullscreen both cases must show it.
  it.each([
    ['disappears in fullscreen and comes back after', false, true],
    ['stays in fullscreen with showOnFullScreen', true, false],
  ])('%s', async (_case, showOnFullScreen, hides) => {
    await headerAt(<Header title="Leagues" showOnFullScreen={showOnFullScreen} />);
    expect(screen.getByTestId('header')).toBeVisible();

    await act(async () => ui.toggleFullScreen(true));
    expect(screen.queryByTestId('header') === null).toBe(hides);

    await act(async () => ui.toggleFullScreen(false));
    expect(screen.getByTestId('header')).toBeVisible();
  });

  it('lets a non-empty headerRight replace the right-hand row, and tells it whether back is possible', async () => {
    // Draws the flag as text, so the test can read what the header passed in. The test has opened
    // no further screen, so there is nothing to go back to.
    const headerRight = jest.fn(({ canGoBack }: { canGoBack: boolean }) => (
      <Text testID="menu">{String(canGoBack)}</Text>
    ));
    await headerAt(<Header showSearch showFilter headerRight={headerRight} />);

    expect(screen.getByTestId('menu')).toHaveTextContent('false');
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('header-filter')).toBeNull();
  });

  // The function is present but its result is empty: the result decides whether the row is
  // replaced, not the presence of the prop.
  it('keeps its own right-hand row when headerRight gives nothing', async () => {
    await headerAt(<Header showSearch headerRight={() => null} />);

    expect(screen.getByTestId('header-search')).toBeVisible();
  });
});

describe('titleInset', () => {
  const ROW = 390;
  // The title box spans what is left after the same inset on both sides, so its middle is the
  // inset plus half of that width.
  const centreOf = (sides: { row: number; leftEnd: number; rightStart: number }) => {
    const inset = titleInset(sides);
    return { centre: inset + (sides.row - 2 * inset) / 2, inset };
  };

  // With one icon the left side reaches 66 and the right 390 - 356 = 34, so the left decides. With
  // two icons the right reaches 390 - 312 = 78 and decides instead. The last case has only the
  // side margins to clear.
  it.each([
    ['a back button and one icon', { row: ROW, leftEnd: 66, rightStart: 356 }],
    ['a back button and two icons', { row: ROW, leftEnd: 66, rightStart: 312 }],
    ['the logo and nothing on the right', { row: ROW, leftEnd: 98, rightStart: ROW - 10 }],
    ['nothing on either side', { row: ROW, leftEnd: 20, rightStart: ROW - 10 }],
  ])('centres the title on the row with %s, clear of the wider side', (_case, sides) => {
    const { centre, inset } = centreOf(sides);
    expect(centre).toBeCloseTo(ROW / 2);
    // Strictly greater, because a gap is added beyond the wider side.
    expect(inset).toBeGreaterThan(Math.max(sides.leftEnd, ROW - sides.rightStart));
  });
});
