/*
 * Renders the profile screen with complete, empty and malformed user records, and checks the text
 * of each row. For every record it also measures the contrast of the row labels against the dark
 * theme's background.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { User } from '@/graphql';
import {
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
} from '@/test/renderWithProviders';
import { theme } from '@/theme/theme';
import { Profile } from './Profile';

startEachTestOnCleanDevice();

/**
 * Reads the text node's children directly, so a row that shows nothing can be compared with an
 * empty string.
 */
const rowValue = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(first: string, second: string) {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits each: "#FF8000" gives 255, 128 and
    // 0, scaled to 1, about 0.502 and 0.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted brightest first, so the order of the arguments does not matter and the ratio is never
  // below 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Body text must reach this ratio against its background. */
const MIN_TEXT_CONTRAST = 4.5;

describe('Profile', () => {
  // Gender 0 is a real value and must read "Female", not count as missing. A phone without its
  // code shows the number alone. The last row sets no name, so testUser's default appears.
  it.each<[string, Partial<User>, Record<string, string>]>([
    [
      'a complete record',
      {
        full_name: 'Ani Petrosyan',
        phone: { __typename: 'Phone', number: '91123456', code: '+374' },
        birthday: '1990-05-14',
        gender: 0,
      },
      { name: 'Ani Petrosyan', phone: '+37491123456', birthday: '5/14/1990', gender: 'Female' },
    ],
    [
      'a record with nothing given',
      { full_name: null, phone: null, birthday: null, gender: null },
      { name: '', phone: '', birthday: '', gender: '' },
    ],
    [
      'half a phone, an unreadable birthday and an unknown gender',
      {
        phone: { __typename: 'Phone', number: '91123456', code: null },
        birthday: 'someday',
        gender: 7,
      },
      { name: 'Test Viewer', phone: '91123456', birthday: '', gender: '' },
    ],
  ])('shows %s without failing', async (_case, fields, shown) => {
    await renderWithProviders(<Profile />, {
      user: testUser(fields),
      route: { name: 'Profile' },
    });
    // The email appears only once the user is loaded; the row checks below do not wait.
    await screen.findByText('viewer@example.com');

    expect(rowValue('profile-name')).toBe(shown.name);
    expect(rowValue('profile-phone')).toBe(shown.phone);
    expect(rowValue('profile-birthday')).toBe(shown.birthday);
    expect(rowValue('profile-gender')).toBe(shown.gender);
    for (const row of ['profile-name', 'profile-phone', 'profile-birthday', 'profile-gender']) {
      // Flattening merges the nested style arrays, so the colour checked is the one that finally
      // applies.
      const { color } = StyleSheet.flatten(screen.getByTestId(`${row}-label`).props.style);
      expect(contrast(color, theme.dark.main_background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
    // Only here can the picture be changed.
    expect(screen.getByTestId('profile-image-edit')).toBeOnTheScreen();
  });
});
