/*
 * Exercises the profile editor through the real account stack, with GraphQL answers mocked.
 * renderEditor opens the screen the way a viewer reaches it, and updateProfileMock records the
 * input of a save so that a test can compare exactly what was sent. Flash messages, focused routes
 * and the stored token then show how the save or the deletion ended. The clock is faked, because
 * the latest birthday allowed depends on today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';

import { FlashMessageHost } from '@/components/flashMessage';
import { DELETE_ACCOUNT, UPDATE_PROFILE, type User } from '@/graphql';
import { en } from '@/i18n/locales/en';
import { navigationRef } from '@/navigation/navigationRef';
import { log } from '@/platform/log';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import {
  focusedRouteNames,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
} from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';
import { AccountNavigation } from './AccountNavigation';

startEachTestOnCleanDevice();

beforeEach(() => {
  // Noon UTC is still 10 March in time zones from UTC-12 to just below UTC+12, which keeps the
  // expected maximum date stable on different machines.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
});
afterEach(async () => {
  // Flash messages hide on a timer that would outlive the test.
  await act(async () => {
    // Has to come before real timers return, since it runs callbacks held by the fake clock.
    // Inside act, the state updates they cause are flushed as well.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

type SentInput = Record<string, unknown>;

/**
 * Returns a mock that accepts whatever variables are sent and pushes the input into the caller's
 * array. Wrong input then shows up as a readable difference in an assertion, not as a request
 * without a matching mock.
 */
function updateProfileMock(sent: SentInput[], result: MockLink.MockedResponse['result']) {
  return {
    request: {
      query: UPDATE_PROFILE,
      variables: (variables: { input: SentInput }) => {
        sent.push(variables.input);
        return true;
      },
    },
    result,
  } as MockLink.MockedResponse;
}

const saved = {
  data: {
    updateProfile: {
      __typename: 'MessageDataResponse',
      data: { __typename: 'Message', message: 'Profile updated.' },
    },
  },
};

/**
 * Opens the editor for the given user and resolves once its screen is found. The flash host is
 * rendered beside the navigator so that messages can be looked up by their text.
 */
async function renderEditor(user: User, mocks: MockLink.MockedResponse[] = []) {
  const view = await renderWithProviders(
    <>
      <AccountNavigation />
      <FlashMessageHost />
    </>,
    { user, mocks },
  );
  await screen.findByTestId('account-screen');
  // The menu shows before `Me` has answered; the editor is opened with the record in hand.
  await screen.findByText(user.email ?? '');
  // Profile is opened first so that it lies beneath the editor; the test that expects to land on
  // Profile after a save depends on this order.
  await act(async () => navigationRef.navigate('Profile' as never));
  await act(async () => navigationRef.navigate('ProfileEdit' as never));
  await screen.findByTestId('profile-edit-screen');
  return view;
}

/** The title a link button shows. */
const buttonText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');

const save = () => fireEvent.press(screen.getByTestId('profile-edit-save'));

describe('Edit', () => {
  // The birthday is displayed as 5/14/1990 but must go back as the stored 1990-05-14, and gender 1
  // goes out as the text "1".
  it('saves untouched values as stored, shows the answer and goes back to the profile', async () => {
    const sent: SentInput[] = [];
    await renderEditor(
      testUser({
        full_name: 'Ani Petrosyan',
        birthday: '1990-05-14',
        gender: 1,
        phone: { __typename: 'Phone', number: '91123456', code: '+374' },
      }),
      [updateProfileMock(sent, saved)],
    );
    expect(buttonText('profile-edit-birthday')).toBe('5/14/1990');
    expect(buttonText('profile-edit-gender')).toBe('Male');

    await save();

    expect(await screen.findByText('Profile updated.')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        gender: '1',
        full_name: 'Ani Petrosyan',
        birthday: '1990-05-14',
        country_code: '+374',
        phone_number: '91123456',
      },
    ]);
    // Navigation happens after the answer arrives, so the route is polled, not read once.
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Profile']));
  });

  it('lets a viewer without phone, birthday or gender save, with Armenia as the country', async () => {
    const sent: SentInput[] = [];
    await renderEditor(testUser({ full_name: null }), [updateProfileMock(sent, saved)]);
    expect(buttonText('profile-edit-birthday')).toBe('Date of Birth');
    expect(buttonText('profile-edit-gender')).toBe('Gender');

    await save();

    expect(await screen.findByText('Profile updated.')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    // A missing name becomes an empty string and a missing birthday null. toEqual ignores keys
    // whose value is undefined, so this holds whether gender is left out or undefined.
    expect(sent[0]).toEqual({
      full_name: '',
      birthday: null,
      country_code: '+374',
      phone_number: '',
    });
  });

  it('sends the picked day as English text and the picked gender', async () => {
    const sent: SentInput[] = [];
    const sheets = spyOnSheets();
    await renderEditor(testUser({ birthday: 'not a date' }), [updateProfileMock(sent, saved)]);
    const picker = screen.getByTestId('profile-edit-birthday-picker');
    // An unreadable stored day opens the wheels at the start of 1970, never at an invalid date.
    expect(picker.props.value.getTime()).toBe(0);
    expect(picker.props.maximumDate.toDateString()).toBe('Tue Mar 10 2026');
    expect(picker.props.minimumDate.toDateString()).toBe('Mon Jan 01 1900');

    await fireEvent.press(screen.getByTestId('profile-edit-birthday'));
    // A day past the bounds never reaches the form, whatever the wheels hand back.
    await act(async () => picker.props.onChange({ type: 'set' }, new Date(2026, 2, 11)));
    await act(async () => picker.props.onChange({ type: 'set' }, new Date(1899, 11, 31)));
    // Both days were dropped, so the button still shows the stored text, which it prints as it is
    // when it cannot be formatted.
    expect(buttonText('profile-edit-birthday')).toBe('not a date');
    // 3 November 1992 at 15:30. The time of day must not survive: the expected input is just "Tue
    // Nov 03 1992".
    await act(async () => picker.props.onChange({ type: 'set' }, new Date(1992, 10, 3, 15, 30)));
    await fireEvent.press(screen.getByTestId('profile-edit-gender-option-1'));
    expect(buttonText('profile-edit-birthday')).toBe('11/3/1992');
    expect(buttonText('profile-edit-gender')).toBe('Female');
    // The one dismissal comes from picking a gender; picking a day leaves its sheet open.
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);

    await save();

    expect(await screen.findByText('Profile updated.')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    // Female goes out as "0", which guards against code that treats a gender of zero as no choice.
    expect(sent[0]).toEqual(expect.objectContaining({ gender: '0', birthday: 'Tue Nov 03 1992' }));
  });

  it("keeps the values and shows the server's message when saving fails", async () => {
    const sent: SentInput[] = [];
    // Carries a general message and a more specific one for the field. The test expects the
    // specific one on screen.
    const refusal = {
      errors: [
        {
          message: 'The given data was invalid.',
          extensions: {
            response: {
              status: 422,
              body: { errors: { phone_number: 'The phone number is invalid.' } },
            },
          },
        },
      ],
    };
    await renderEditor(testUser(), [updateProfileMock(sent, refusal)]);
    await fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Ani');

    await save();

    expect(await screen.findByText('The phone number is invalid.')).toBeOnTheScreen();
    // A failed save must not navigate, or the name typed just before would be lost.
    expect(focusedRouteNames()).toEqual(['ProfileEdit']);
    expect(screen.getByTestId('profile-edit-name').props.value).toBe('Ani');
    expect(screen.getByTestId('profile-edit-save')).toBeEnabled();
  });

  it('refuses a name of blanks only, keeping it and saying why, until it names someone', async () => {
    const sent: SentInput[] = [];
    await renderEditor(testUser({ full_name: 'Ani Petrosyan' }), [updateProfileMock(sent, saved)]);
    const name = () => screen.getByTestId('profile-edit-name');

    await fireEvent.changeText(name(), '   ');
    await save();

    expect(await screen.findByText(en.account.name_blank)).toBeOnTheScreen();
    expect(name().props.value).toBe('   ');
    // The reason belongs under the field, so no flash message may repeat it.
    expect(screen.queryByTestId('flash-message-text')).toBeNull();
    expect(sent).toEqual([]);
    expect(focusedRouteNames()).toEqual(['ProfileEdit']);

    // The leading blanks are deliberate: they are accepted once a letter follows, and the name is
    // sent untrimmed as "  Ani".
    await fireEvent.changeText(name(), '  Ani');
    // Validation is asynchronous, so the message goes away shortly after the change and not within
    // it.
    await waitFor(() => expect(screen.queryByText(en.account.name_blank)).toBeNull());
    await save();
    expect(await screen.findByText('Profile updated.')).toBeOnTheScreen();
    expect(sent).toEqual([expect.objectContaining({ full_name: '  Ani' })]);
  });

  it('keeps a phone number typed with letters, says why and saves only a number', async () => {
    const sent: SentInput[] = [];
    await renderEditor(
      testUser({ phone: { __typename: 'Phone', number: '91123456', code: '+374' } }),
      [updateProfileMock(sent, saved)],
    );
    const phone = () => screen.getByTestId('profile-edit-phone');
    /** One change as the platforms' fields report it: the raw event, then the text, at once. */
    const paste = (text: string) =>
      act(() => {
        // Both handlers are taken from the same render before either runs, as happens when a field
        // reports one change twice.
        const { onChange, onChangeText } = phone().props;
        onChange({ nativeEvent: { text } });
        onChangeText(text);
      });

    await paste('abc12');
    await save();

    expect(phone().props.value).toBe('abc12');
    expect(screen.getByTestId('profile-edit-phone-error')).toHaveTextContent(
      en.account.phone_digits_only,
    );
    expect(sent).toEqual([]);

    await paste('77123456');
    expect(screen.queryByTestId('profile-edit-phone-error')).toBeNull();
    await save();
    expect(await screen.findByText('Profile updated.')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    // Compares digits only, so that spacing in the number sent does not matter.
    expect(String(sent[0]?.phone_number).replace(/\D/g, '')).toBe('77123456');
  });

  it('signs the viewer out once the account is deleted', async () => {
    const sheets = spyOnSheets();
    await renderEditor(testUser(), [
      {
        request: { query: DELETE_ACCOUNT },
        result: {
          data: {
            deactivate: {
              __typename: 'SuccessDataResponse',
              data: { __typename: 'Success', success: true },
            },
          },
        },
      },
    ]);

    await fireEvent.press(screen.getByTestId('profile-edit-delete'));
    await fireEvent.press(screen.getByTestId('profile-edit-delete-confirm-ok'));

    // The stored token disappearing is the proof of signing out. The sheet is closed before that,
    // so the dismissal can be checked straight afterwards.
    await waitFor(async () => expect(await getItem(STORAGE_KEYS.token)).toBeNull());
    expect(sheets.dismiss).toHaveBeenCalled();
  });

  it('stays signed in with the confirmation open when deleting fails', async () => {
    const sheets = spyOnSheets();
    const logged = jest.spyOn(log, 'info');
    await renderEditor(testUser(), [
      { request: { query: DELETE_ACCOUNT }, error: new TypeError('Network request failed') },
    ]);

    await fireEvent.press(screen.getByTestId('profile-edit-delete'));
    await fireEvent.press(screen.getByTestId('profile-edit-delete-confirm-ok'));

    // Logging is the last thing the failing path does. Waiting for it gives the two checks below
    // their meaning; made earlier, they would pass before the request had failed.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(Error)));
    expect(sheets.dismiss).not.toHaveBeenCalled();
    expect(await getItem(STORAGE_KEYS.token)).not.toBeNull();
  });
});
