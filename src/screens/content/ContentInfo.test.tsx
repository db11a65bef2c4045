/*
 * Checks the small facts under a content title: how minutes become text, which tags appear, and
 * which lines are left out. The components are drawn with the real translations, so the expected
 * strings are the English ones.
 */
import { screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { ContentInfoLines, ContentTags } from './ContentInfo';
import { convertMinsToTime } from './convertMinsToTime';
import { person } from '@/test/kits/contentTestKit';

/**
 * Bound to the instance, so it can be passed on as a plain function.
 */
const t = i18n.t.bind(i18n);

describe('convertMinsToTime', () => {
  // 125 is 2 × 60 + 5. Both parts are kept when they are 0, as 45 and 60 show.
  it.each<[number, string]>([
    [125, '2h 5m'],
    [104, '1h 44m'],
    [45, '0h 45m'],
    [60, '1h 0m'],
  ])('%i minutes read as %s', (minutes, text) => {
    expect(convertMinsToTime(minutes, t)).toBe(text);
  });
});

describe('ContentTags', () => {
  // Zero means different things here: an age of 0 is a real rating, a duration of 0 is no
  // duration.
  it.each<[string, number | null, number | null, string[]]>([
    ['duration and age', 125, 16, ['2h 5m', '16+']],
    ['an age of 0', null, 0, ['0+']],
    ['a duration of 0 and no age', 0, null, []],
  ])('shows %s', async (_case, duration, age, tags) => {
    await renderWithTheme(
      <I18nextProvider i18n={i18n}>
        <ContentTags duration={duration} ageRestriction={age} />
      </I18nextProvider>,
    );
    // The texts of neighbouring tags run together, so the first row is matched as 2h 5m16+.
    if (tags.length === 0) expect(screen.queryByTestId('content-tags')).toBeNull();
    else expect(screen.getByTestId('content-tags')).toHaveTextContent(tags.join(''));
  });
});

describe('ContentInfoLines', () => {
  it('draws only the lines that have something to say', async () => {
    await renderWithTheme(
      <I18nextProvider i18n={i18n}>
        <ContentInfoLines
          directors={[]}
          cast={null}
          genres={[
            { __typename: 'Genre', id: '1', name: 'Drama', slug: 'drama' },
            { __typename: 'Genre', id: '2', name: 'Comedy', slug: 'comedy' },
          ]}
          year={2021}
        />
      </I18nextProvider>,
    );
    // An empty list and null both leave the line out.
    expect(screen.queryByTestId('content-director')).toBeNull();
    expect(screen.queryByTestId('content-cast')).toBeNull();
    // The value ends with a space after the last genre, which the matcher trims.
    expect(screen.getByTestId('content-genres')).toHaveTextContent('Genres: Drama Comedy');
    expect(screen.getByTestId('content-year')).toHaveTextContent('Year: 2021');
  });

  it('joins several names with commas', async () => {
    await renderWithTheme(
      <I18nextProvider i18n={i18n}>
        <ContentInfoLines directors={[person(1, 'Mira Stone'), person(2, 'Ani Hovh')]} />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('content-director')).toHaveTextContent(
      'Director: Mira Stone, Ani Hovh',
    );
  });
});
