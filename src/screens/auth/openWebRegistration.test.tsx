/*
 * Checks how the app leads a viewer to the web registration, first as plain functions of platform
 * and version, then by pressing the join button of the forgot-password screen. There are three
 * outcomes: the browser, the system's own screen and the in-app notice. The rendered tests fake
 * the platform, assert the expected outcome and also that the others did not happen.
 */
import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAIN_URL } from '@/graphql';
import * as nativeModule from '@/test/doubles/externalLinkAccount';
import { renderWithProviders } from '@/test/renderWithProviders';
import { majorVersion, webRegistrationWay } from './openWebRegistration';
import { PublicNavigator } from './PublicNavigator';

describe('webRegistrationWay', () => {
  // The rows sit on both sides of the limit: 15.8 reads as 15 and gets the notice, 16.0 reads as
  // 16 and is the first to go to the system. Android's 34 is above 16 too, but the platform is
  // checked before the version. A version without a leading number reads as 0 and falls back to
  // the notice.
  it.each([
    ['android', 34, 'browser'],
    ['web', '', 'browser'],
    ['ios', '15.8', 'notice'],
    ['ios', '16.0', 'external-link-account'],
    ['ios', '17.4.1', 'external-link-account'],
    ['ios', 'unknown', 'notice'],
  ] as const)('%s %p goes by %p', (os, version, way) => {
    expect(webRegistrationWay(os, version)).toBe(way);
  });

  it('reads the leading number of a version', () => {
    // Parsing stops at the first dot, so the later parts of a version never count.
    expect(majorVersion('15.4.1')).toBe(15);
    expect(majorVersion(16)).toBe(16);
    expect(majorVersion('')).toBe(0);
  });
});

describe('the join action of the forgot-password screen', () => {
  let openURL: jest.SpyInstance;
  // Does nothing until a test replaces the platform, so the cleanup can call it unconditionally.
  let restoreOs: () => void = () => undefined;

  const openForgotPassword = async () => {
    // The whole navigator is rendered because the notice belongs to the sign-in screen lower in
    // the stack, not to the screen whose button is pressed.
    await renderWithProviders(<PublicNavigator />, { route: { name: 'Public' }, user: null });
    await fireEvent.press(await screen.findByTestId('signin-forgot'));
    await screen.findByTestId('forgot-password-screen');
  };

  // The notice sits in a screen covered by another one, and the library's queries may leave such
  // elements out unless told to include them.
  const isNoticeShown = () =>
    screen.queryByTestId('signup-modal', { includeHiddenElements: true }) !== null;

  beforeEach(async () => {
    // The fields' label animations run on timers.
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // The double is shared by the tests here, and one of them counts its calls, so the count has
    // to start at zero.
    nativeModule.openExternalLinkAccount.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // React Native's own Linking mock is a shared function: its calls outlive a test.
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    restoreOs();
    // Put back to the empty function so that the next test's cleanup does not run an old restore.
    restoreOs = () => undefined;
    jest.restoreAllMocks();
  });

  it('opens the registration page in the browser on Android, with no notice', async () => {
    restoreOs = jest.replaceProperty(Platform, 'OS', 'android').restore;
    await openForgotPassword();

    await fireEvent.press(screen.getByTestId('forgot-password-join'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${MAIN_URL}/mobile-app/join`));
    expect(isNoticeShown()).toBe(false);
    expect(nativeModule.openExternalLinkAccount).not.toHaveBeenCalled();
  });

  it('hands over to the system on iOS 16 and later', async () => {
    // The version is a default parameter, evaluated at each call, so the press sees this value:
    // 16.2 reads as 16, which meets the limit.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.2');
    await openForgotPassword();

    await fireEvent.press(screen.getByTestId('forgot-password-join'));

    expect(nativeModule.openExternalLinkAccount).toHaveBeenCalledTimes(1);
    expect(isNoticeShown()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the notice of the sign-in screen below on older iOS: Cancel opens nothing, Continue the page', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('15.7');
    await openForgotPassword();
    expect(isNoticeShown()).toBe(false);

    await fireEvent.press(screen.getByTestId('forgot-password-join'));
    expect(isNoticeShown()).toBe(true);
    expect(
      screen.getByText(/You’re about to leave the app/, { includeHiddenElements: true }),
    ).toBeTruthy();
    await fireEvent.press(
      screen.getByTestId('signup-modal-cancel', { includeHiddenElements: true }),
    );
    expect(isNoticeShown()).toBe(false);
    // Lets pending promises settle, so that an address opened late would be noticed by the next
    // check.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();

    // Pressing join again also shows that Cancel left the shared state closed; otherwise this
    // toggle would hide the notice.
    await fireEvent.press(screen.getByTestId('forgot-password-join'));
    await fireEvent.press(
      screen.getByTestId('signup-modal-continue', { includeHiddenElements: true }),
    );
    expect(isNoticeShown()).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${MAIN_URL}/en/mobile-app/join`));
    expect(nativeModule.openExternalLinkAccount).not.toHaveBeenCalled();
  });
});
