/*
 * Runs the first launch through the whole Navigator, from the language choice over the intro to
 * sign-in, and checks the routes, the texts and what is left in storage. Tests act by test ID and
 * wait for each route before the next press. The i18n instance is shared by all tests, so its
 * language is put back after each one. A second run of the app is imitated by unmounting, loading
 * the i18n modules afresh and rendering again over the same storage.
 */
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { getDatesLocale } from '@/i18n/dates';
import { en } from '@/i18n/locales/en';
import { hy } from '@/i18n/locales/hy';
import { ru } from '@/i18n/locales/ru';
import { Navigator } from '@/navigation/Navigator';
import { navigationRef } from '@/navigation/navigationRef';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import {
  renderWithProviders,
  startEachTestOnCleanDevice,
  waitForRoute,
} from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';
import nativeSettings from '@/test/doubles/nativeSettings';

startEachTestOnCleanDevice();

// The tests leave i18n on Armenian or Russian, and the intro test expects English texts. The
// change is wrapped in act because mounted components may render again on it.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * The offset is the index times the window width, so the rounding in Intro gives the index back:
 * at a width of 750, slide 2 means 1500. The list's own scroll handling also reads the content and
 * layout sizes, so the event has to carry them.
 */
const scrollToSlide = (index: number) =>
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x: index * Dimensions.get('window').width, y: 0 },
      contentSize: { width: 3 * Dimensions.get('window').width, height: 600 },
      layoutMeasurement: { width: Dimensions.get('window').width, height: 600 },
    },
  });

/**
 * What the next run of the script starts in: the translation and date modules loaded afresh, as at
 * a cold start, on a device whose settings name `deviceLocale`. The storage is all that one run
 * leaves to the next; the modules of this run are not touched.
 */
function startOfNewRun(deviceLocale: string) {
  // Kept so that the finally block can put it back, even when loading the modules throws.
  const thisRun = nativeSettings.getConstants.getMockImplementation();
  // Has to be in place before the require below, because the fresh modules settle their language
  // while they load.
  nativeSettings.getConstants.mockImplementation(() => ({
    settings: { AppleLocale: deviceLocale },
  }));
  // Filled from inside the callback, since isolateModules does not hand back a result.
  let started = { language: '', datesLocale: '' };
  try {
    jest.isolateModules(() => {
      const fresh = require('@/i18n') as typeof import('@/i18n');
      started = { language: fresh.i18n.language, datesLocale: fresh.getDatesLocale() };
    });
  } finally {
    nativeSettings.getConstants.mockImplementation(thisRun);
  }
  return started;
}

const isCurrentDot = (index: number) =>
  screen.getByTestId(`intro-dot-${index}`).props.accessibilityState?.selected;

describe('first launch', () => {
  it('starts on the device language, and a picked language changes texts, dates and the stored locale at once', async () => {
    // Done before rendering, because the language screen takes its first shown language from i18n
    // when it mounts.
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    const sheets = spyOnSheets();
    await renderWithProviders(<Navigator />, { user: null });
    await screen.findByTestId('system-language-screen');

    // A function, so each use queries the current tree; `within` keeps the search to the trigger,
    // as the option list holds the same language names.
    const trigger = () => within(screen.getByTestId('system-language-select-trigger'));
    expect(trigger().getByText('Русский')).toBeTruthy();
    expect(screen.getByText(ru.intro.system_language)).toBeTruthy();
    // Option numbers follow the order of the language list: 0 is English, 1 Russian, 2 Armenian.
    expect(screen.getByTestId('system-language-option-1-check')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('system-language-select-trigger'));
    expect(sheets.presented).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('system-language-option-2'));

    expect(screen.getByText(hy.intro.system_language)).toBeTruthy();
    expect(trigger().getByText('հայերեն')).toBeTruthy();
    expect(getDatesLocale()).toBe('hy-am');
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);
    // The screen does not wait for this write, so the test has to poll for it.
    await waitFor(async () => expect(await getItem(STORAGE_KEYS.locale)).toBe('hy'));
    // Nothing of the first launch is done yet.
    expect(await getItem(STORAGE_KEYS.firstLaunch)).toBeNull();
  });

  it('pages through the intro and, on the last slide, leaves for sign-in for good', async () => {
    await renderWithProviders(<Navigator />, { user: null });
    await screen.findByTestId('system-language-screen');

    await fireEvent.press(screen.getByTestId('system-language-continue'));
    await waitForRoute('SystemScreens', 'Intro');
    // Replaced, not pushed: there is no way back to the language choice.
    const firstLaunchStack = navigationRef.getRootState()?.routes[0]?.state;
    // Compares the whole stack: a pushed intro would leave two routes here.
    expect(firstLaunchStack?.routes.map((route) => route.name)).toEqual(['Intro']);

    expect(isCurrentDot(0)).toBe(true);
    expect(screen.getByText(en.intro.skip)).toBeTruthy();
    await scrollToSlide(2);
    expect(isCurrentDot(2)).toBe(true);
    expect(isCurrentDot(0)).toBe(false);
    expect(screen.getByText(en.intro.continue)).toBeTruthy();
    // Going back must bring the skip label back: it follows the slide on show, not the furthest
    // one reached.
    await scrollToSlide(1);
    expect(screen.getByText(en.intro.skip)).toBeTruthy();
    await scrollToSlide(2);

    // The button keeps its test ID on the last slide, where only its label differs.
    await fireEvent.press(screen.getByTestId('intro-skip'));
    await waitForRoute('Public', 'SignIn');
    expect(await getItem(STORAGE_KEYS.firstLaunch)).toBe('true');
  });

  it('skips the intro from its first slide and starts the next run on sign-in, in the device language', async () => {
    // A Russian pick on an Armenian device: the next run must not keep the pick.
    const first = await renderWithProviders(<Navigator />, { user: null });
    await screen.findByTestId('system-language-screen');
    await fireEvent.press(screen.getByTestId('system-language-select-trigger'));
    await fireEvent.press(screen.getByTestId('system-language-option-1'));
    await fireEvent.press(screen.getByTestId('system-language-continue'));
    await waitForRoute('SystemScreens', 'Intro');
    await fireEvent.press(screen.getByTestId('intro-skip'));
    await waitForRoute('Public', 'SignIn');
    // Ends the first run; the storage stays as it is for the second.
    await first.unmount();

    // Without Russian both in memory and in storage, the check of the new run would prove nothing.
    expect(i18n.language).toBe('ru');
    expect(await getItem(STORAGE_KEYS.locale)).toBe('ru');

    // A new run: the language comes from the device again, and the mark skips the first launch.
    const newRun = startOfNewRun('hy_AM');
    // The device's 'hy_AM' gives 'hy' and 'hy-am' although storage still says 'ru'.
    expect(newRun).toEqual({ language: 'hy', datesLocale: 'hy-am' });
    // The isolated modules are separate from the ones Navigator uses, so the new run's language is
    // carried over by hand.
    await act(async () => {
      await i18n.changeLanguage(newRun.language);
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.firstLaunch)).toBe('true');
    await renderWithProviders(<Navigator />, { user: null });
    await waitForRoute('Public', 'SignIn');
    // Checked only after the route has settled, so the absence does not merely mean that nothing
    // has rendered yet.
    expect(screen.queryByTestId('system-language-screen')).toBeNull();
    expect(screen.getAllByText(hy.auth.sign_in).length).toBeGreaterThan(0);
    expect(i18n.language).toBe('hy');
  });
});
