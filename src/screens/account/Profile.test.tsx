import { screen } from '@testing-library/react-native';

import type { User } from '../../graphql';
import {
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
} from '../../test/renderWithProviders';
import { Profile } from './Profile';

startEachTestOnCleanDevice();

const rowValue = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('Profile', () => {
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
    await screen.findByText('viewer@example.com');

    expect(rowValue('profile-name')).toBe(shown.name);
    expect(rowValue('profile-phone')).toBe(shown.phone);
    expect(rowValue('profile-birthday')).toBe(shown.birthday);
    expect(rowValue('profile-gender')).toBe(shown.gender);
    // Only here can the picture be changed.
    expect(screen.getByTestId('profile-image-edit')).toBeOnTheScreen();
  });
});
