/*
 * Covers the favourite button from press to answer: adding sends a request at once, while removing
 * first asks in a sheet and sends only on confirm. A small page holds the favourite id, so an id
 * reported by the button comes back to it as a prop, as on a real page. Mocked answers count how
 * often they were asked, and a spy on the sheets shows when the question opens and closes.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';
import { addFavoriteMock, deleteFavoriteMock } from '@/test/kits/contentTestKit';
import { FavoriteButton } from './FavoriteButton';

/**
 * Needs real state: with a fixed id the icon could not follow an answer.
 */
function Page({ initialId }: { initialId: number | null }) {
  const [favoriteId, setFavoriteId] = useState(initialId);
  return (
    <FavoriteButton
      contentId="42"
      type="vod"
      favoriteId={favoriteId}
      onFavoriteIdChange={setFavoriteId}
    />
  );
}

/** The bookmark is filled ("saveFilled") for a favourite, an outline ("save2") otherwise. */
const iconName = () => {
  // The option lets the query find the picture even when it is hidden from screen readers.
  const glyph = screen.getByTestId('content-favorite-icon-picture', {
    includeHiddenElements: true,
  });
  // Told apart by the fill, since an outline has none.
  return glyph.props.fill === 'none' ? 'save2' : 'saveFilled';
};

/**
 * Gives a mocked answer time to arrive and applies the state it sets.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

const draw = async (initialId: number | null, mocks: MockLink.MockedResponse[]) => {
  await renderWithProviders(<Page initialId={initialId} />, { mocks });
  await settle();
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The translations are one shared instance, so a language set by one test would carry over to
  // the next.
  await i18n.changeLanguage('en');
});

describe('FavoriteButton', () => {
  // An answer without an id leaves the content unmarked, although the request was sent.
  it.each<[string, string | null, string]>([
    ['with the new id', '9', 'saveFilled'],
    ['without an id', null, 'save2'],
  ])('adds the content and fills the icon only for an answer %s', async (_case, id, icon) => {
    const add = addFavoriteMock(42, 'vod', id);
    await draw(null, [add]);
    // Checked before the press, so a filled icon later can only come from the answer.
    expect(iconName()).toBe('save2');

    await fireEvent.press(screen.getByTestId('content-favorite'));
    await settle();
    expect(add.asked()).toBe(1);
    expect(iconName()).toBe(icon);
  });

  // The last two columns go together: a favourite id means selected, null means not.
  it.each<[string, string, number | null, boolean]>([
    ['en', 'Favourite', null, false],
    ['ru', 'Избранное', 9, true],
    ['hy', 'Ընտրյալ', 9, true],
  ])('is named for screen readers in %s, with its state', async (lang, name, id, isSelected) => {
    // Set before drawing, so the first render already has the translated name.
    await i18n.changeLanguage(lang);
    await draw(id, []);
    expect(screen.getByRole('button', { name, selected: isSelected })).toBeOnTheScreen();
  });

  it('tells a screen reader that a newly added favourite is selected', async () => {
    await draw(null, [addFavoriteMock(42, 'vod', '9')]);
    expect(screen.getByTestId('content-favorite')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('content-favorite'));
    await settle();
    expect(screen.getByTestId('content-favorite')).toBeSelected();
  });

  it('asks before removing, removes on confirm and closes the question after the answer', async () => {
    const sheets = spyOnSheets();
    // Removal goes by the favourite's own id, 9, not by the content id 42 that adding uses.
    const remove = deleteFavoriteMock(9);
    await draw(9, [remove]);
    expect(iconName()).toBe('saveFilled');

    await fireEvent.press(screen.getByTestId('content-favorite'));
    expect(sheets.present).toHaveBeenCalledTimes(1);
    // The press has only opened the question; nothing is sent before the confirm.
    expect(remove.asked()).toBe(0);
    expect(screen.getByText('Remove Saved Movie')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('content-favorite-confirm-ok'));
    await settle();
    expect(remove.asked()).toBe(1);
    expect(iconName()).toBe('save2');
    // Exactly one dismissal, seen once the answer is in.
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the favourite and the question open when the removal fails', async () => {
    const sheets = spyOnSheets();
    // The second argument makes the removal fail.
    const remove = deleteFavoriteMock(9, true);
    await draw(9, [remove]);

    await fireEvent.press(screen.getByTestId('content-favorite'));
    await fireEvent.press(screen.getByTestId('content-favorite-confirm-ok'));
    await settle();
    // The request did go out, so the unchanged icon below is the result of its failure and not of
    // a missed press.
    expect(remove.asked()).toBe(1);
    expect(iconName()).toBe('saveFilled');
    expect(sheets.dismiss).not.toHaveBeenCalled();
  });

  it('closes the question on cancel without sending anything', async () => {
    const sheets = spyOnSheets();
    const remove = deleteFavoriteMock(9);
    await draw(9, [remove]);
    await fireEvent.press(screen.getByTestId('content-favorite'));
    await fireEvent.press(screen.getByTestId('content-favorite-confirm-cancel'));
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);
    // Cancel closes the same sheet as a confirmed removal does, so the request count is what tells
    // the two apart.
    expect(remove.asked()).toBe(0);
    expect(iconName()).toBe('saveFilled');
  });
});
