/*
 * Checks what a language choice changes: the interface, the back end, the stored language, the
 * dates, the route and the queries on show. The back end is played by mocks that record the
 * languages sent and count the requests, and time is faked, so a test decides when an answer
 * arrives. That makes it possible to press a second language, or to leave the screen, while the
 * first change is still running. The i18n language and the dates locale outlive a test and are put
 * back to English after each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGOUT, NOTIFICATIONS, UPDATE_USER_LANGUAGE, type User } from '@/graphql';
import { getDatesLocale, i18n, setDatesLocale } from '@/i18n';
import { ru } from '@/i18n/locales/ru';
import { navigationRef } from '@/navigation/navigationRef';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import { focusedRouteNames, startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import { fakeAccount, openAccountScreen, refusal } from '@/test/kits/settingsTestKit';

startEachTestOnCleanDevice();

beforeEach(() => {
  // The clock is faked before anything renders, so that delays in the mocked answers pass only
  // when a test advances the time.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
});
// The order matters. Timers still pending run inside act while the clock is fake, since they would
// not fire once real timers are back. The language and the dates locale are reset last; without
// that, a test ending in Armenian would leave the next one opening with another option ticked than
// option 0.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  await i18n.changeLanguage('en');
  setDatesLocale('en');
});

/**
 * Ten steps of 1 ms, each in its own act, let a chain of promises and renders unfold, where one
 * step may start the work of the next. The total of 10 ms stays well below ANSWER_MS, so settling
 * alone does not bring a delayed answer.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
};

/** How long the back end takes to answer a language change in the test of two quick presses. */
const ANSWER_MS = 100;

/** Records each language sent and keeps it, as the back end does. */
function languageMocks(
  account: { user: User },
  sent: string[],
  delay?: MockLink.Delay,
): MockLink.MockedResponse[] {
  // A mock is normally used up by its first match; the infinite usage count lets one entry answer
  // several changes in a row.
  return [
    {
      delay,
      request: {
        query: UPDATE_USER_LANGUAGE,
        // The matcher doubles as the recorder: returning true accepts any language, and the push
        // keeps the order in which they were sent.
        variables: (variables: { input: { lang: string } }) => {
          sent.push(variables.input.lang);
          return true;
        },
      },
      // The account gets a new user object carrying the language, so the test's back end remembers
      // the change after answering.
      result: (variables: { input: { lang: string } }) => {
        account.user = { ...account.user, lang: variables.input.lang };
        return {
          data: {
            updateUserLanguage: {
              __typename: 'SuccessResponse',
              data: { __typename: 'Success', success: true },
            },
          },
        };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
}

/** A shown list, and a sign-out request still being watched, to count what is asked again. */
function watchedQueries() {
  const counts = { notifications: 0, logout: 0 };
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: NOTIFICATIONS, variables: { query: { pagination: { page: 1 } } } },
      // The counter goes up when an answer is produced, so it counts requests that reached the
      // mock and not reads from the cache.
      result: () => {
        counts.notifications += 1;
        return { data: { notification: { __typename: 'NotificationResponse', data: [] } } };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: LOGOUT },
      result: () => {
        counts.logout += 1;
        return { data: { logout: { __typename: 'Message', message: 'Logged out' } } };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  return { counts, mocks };
}

const choose = async (index: number) => {
  await fireEvent.press(screen.getByTestId(`system-language-option-${index}`));
  await settle();
};

describe('SystemLanguage', () => {
  // Each row holds the language, its position in the list and the dates locale. The last can
  // differ from the first: Armenian is sent and stored as hy, but the dates use hy-am.
  it.each([
    ['ru', 1, 'ru'],
    ['hy', 2, 'hy-am'],
  ])(
    'switches to %s: the interface, the back end, the stored language and the dates',
    async (lang, index, datesLocale) => {
      const { account, mocks } = fakeAccount();
      const sent: string[] = [];
      const view = await openAccountScreen(account.user, 'SystemLanguage', [
        ...languageMocks(account, sent),
        ...mocks,
      ]);
      await settle();
      // The interface language is ticked when the screen opens.
      expect(screen.getByTestId('system-language-option-0-check')).toBeOnTheScreen();

      await choose(index);

      expect(i18n.language).toBe(lang);
      expect(sent).toEqual([lang]);
      await expect(getItem(STORAGE_KEYS.locale)).resolves.toBe(lang);
      expect(getDatesLocale()).toBe(datesLocale);
      // Going back happens only after the back end has answered, so the route is waited for.
      await waitFor(() => expect(focusedRouteNames()).toEqual(['Settings']));
      expect(view.client.readQuery({ query: NOTIFICATIONS })).toBeNull();
    },
  );

  it('asks every shown query again after the change, except the sign-out', async () => {
    const { account, mocks } = fakeAccount();
    const watched = watchedQueries();
    const view = await openAccountScreen(account.user, 'SystemLanguage', [
      ...languageMocks(account, []),
      ...watched.mocks,
      ...mocks,
    ]);
    // A query counts as active only while something subscribes to it. These subscriptions stand in
    // for screens that show the data, and they make both queries candidates for the reload.
    const subscriptions = [
      view.client
        .watchQuery({
          query: NOTIFICATIONS,
          variables: { query: { pagination: { page: 1 } } },
        })
        .subscribe(() => undefined),
      view.client.watchQuery({ query: LOGOUT }).subscribe(() => undefined),
    ];
    await settle();
    // Both have run once by now, which gives the baseline for the counts after the change.
    expect(watched.counts).toEqual({ notifications: 1, logout: 1 });

    // The language already ticked counts as a choice too.
    await choose(0);

    // The list went from 1 to 2 through the reload. The sign-out stays at 1 because the reload
    // filters it out by its query name.
    expect(watched.counts).toEqual({ notifications: 2, logout: 1 });
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('goes back once and reloads once when a second language is pressed during the change', async () => {
    const { account, mocks } = fakeAccount();
    const sent: string[] = [];
    const watched = watchedQueries();
    // Each answer comes a little after the one before, as over a network.
    let answered = 0;
    // The delay grows with each request: 1 × 100 ms for the first answer and 2 × 100 ms for the
    // second.
    const view = await openAccountScreen(account.user, 'SystemLanguage', [
      ...languageMocks(account, sent, () => (answered += 1) * ANSWER_MS),
      ...watched.mocks,
      ...mocks,
    ]);
    const subscription = view.client
      .watchQuery({ query: NOTIFICATIONS, variables: { query: { pagination: { page: 1 } } } })
      .subscribe(() => undefined);
    await settle();
    expect(watched.counts.notifications).toBe(1);

    // The second press lands before the back end has answered the first.
    await fireEvent.press(screen.getByTestId('system-language-option-1'));
    // By now 'ru' has been taken from the queue and sent. This press finds a change running, so
    // 'hy' only waits in the queue until the first answer is in.
    await fireEvent.press(screen.getByTestId('system-language-option-2'));
    // The second language is sent only after the first answer, so the delays add up: 100 + 200 =
    // 300 ms, which is the time advanced here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * ANSWER_MS);
    });
    await settle();

    // The last press wins everywhere, and the viewer lands on the settings, not past them.
    expect(sent).toEqual(['ru', 'hy']);
    expect(i18n.language).toBe('hy');
    await expect(getItem(STORAGE_KEYS.locale)).resolves.toBe('hy');
    expect(getDatesLocale()).toBe('hy-am');
    expect(focusedRouteNames()).toEqual(['Settings']);
    // One run at the start and one reload for both presses make 2; a reload for each press would
    // make 3.
    expect(watched.counts.notifications).toBe(2);
    subscription.unsubscribe();
  });

  it('stays on the settings when the viewer went back by hand before the answer', async () => {
    const { account, mocks } = fakeAccount();
    const sent: string[] = [];
    await openAccountScreen(account.user, 'SystemLanguage', [
      ...languageMocks(account, sent, ANSWER_MS),
      ...mocks,
    ]);
    await settle();

    await fireEvent.press(screen.getByTestId('system-language-option-1'));
    // The viewer leaves while the answer is still 100 ms away. The change runs on without the
    // screen, and its focus check must then keep it from going back a second time.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * ANSWER_MS);
    });
    await settle();

    expect(sent).toEqual(['ru']);
    // The dates changed although the screen was gone, so the change was carried through to its
    // end.
    expect(getDatesLocale()).toBe('ru');
    expect(focusedRouteNames()).toEqual(['Settings']);
  });

  it('shows the refusal and changes nothing else when the back end refuses', async () => {
    const { account, mocks } = fakeAccount();
    // Matches whichever language is sent, so the refusal does not depend on the option pressed.
    const refused = {
      request: { query: UPDATE_USER_LANGUAGE, variables: () => true },
      result: refusal('Language not available.'),
    };
    await openAccountScreen(account.user, 'SystemLanguage', [refused, ...mocks]);
    await settle();

    await choose(1);

    expect(await screen.findByText('Language not available.')).toBeOnTheScreen();
    // The screen, already in Russian, stays for another try.
    expect(i18n.language).toBe('ru');
    expect(screen.getByText(ru.account.settings)).toBeOnTheScreen();
    expect(focusedRouteNames()).toEqual(['SystemLanguage']);
    // Storing the language and switching the dates come after an accepted change; a refusal
    // returns before both, so the storage is still empty and the dates are still English.
    await expect(getItem(STORAGE_KEYS.locale)).resolves.toBeNull();
    expect(getDatesLocale()).toBe('en');
  });
});
