/*
 * Checks when a change of user makes the client ask its active queries again, by counting requests
 * at a fake back end under fake timers. A small app holds three queries and a page that runs the
 * hook; tests swap the user record or hide the page through setters the app hands out, then
 * advance the clock. The sections query shows whether a refetch happened, while the counters for
 * Me and Logout show that those two were left out. The interface language is the third input,
 * since a record counts only when its language matches.
 */
import type { MockLink } from '@apollo/client/testing';
import { useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { LOGOUT, ME, SECTION_BY_CATEGORY_SLUG } from '@/graphql/documents';
import type { User } from '@/graphql';
import { i18n } from '@/i18n';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { HOME_SECTIONS_VARIABLES, sectionsMock } from '@/test/kits/homeTestKit';
import {
  USER_CHANGE_REFETCH_DELAY_MS,
  useRefetchAfterUserChange,
} from './useRefetchAfterUserChange';

/** Counts what each operation was asked, as the fake back end saw it. */
const counter = () => {
  const asked = { Me: 0, Logout: 0 };
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: ME },
      // A function rather than a fixed result, so each answer can be counted; with unlimited use,
      // an unwanted repeat shows up as a higher count instead of a missing mock.
      result: () => {
        asked.Me += 1;
        return { data: { me: { __typename: 'UserResponse', data: testUser() } } };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: LOGOUT },
      result: () => {
        asked.Logout += 1;
        return { data: { logout: { __typename: 'Message', message: 'Logged out' } } };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  return { asked, mocks };
};

/**
 * Filled in by the app's effect, so both setters work only after mounting.
 */
let setUser: (user: User | null) => void;
let setIsPageShown: (isShown: boolean) => void;

/** The page that receives user records as the user state hands them out. */
function Page({ user }: { user: User | null }) {
  useRefetchAfterUserChange(user);
  return null;
}

/** Queries of the client that outlive the page, as other screens' do. */
function App({ initialUser }: { initialUser: User | null }) {
  const [user, set] = useState(initialUser);
  const [isPageShown, setShown] = useState(true);
  useEffect(() => {
    setUser = set;
    setIsPageShown = setShown;
  }, []);
  // These stay mounted when the page is hidden, so they remain active and a refetch still has
  // something to ask.
  useQuery(SECTION_BY_CATEGORY_SLUG, { variables: HOME_SECTIONS_VARIABLES });
  useQuery(ME);
  useQuery(LOGOUT);
  return isPageShown ? <Page user={user} /> : null;
}

/** The fake network answers on a zero timer after the request has passed the link chain. */
const ANSWER_MS = 10;
/**
 * The async form also lets promises run between timers, which the client's request chain needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Past the delay, and past the fake network's answer to what it started. */
const pastTheDelay = () => advance(USER_CHANGE_REFETCH_DELAY_MS + ANSWER_MS);
const replaceUser = (user: User | null) => act(async () => setUser(user));

/** A record in the interface's language, as `Me` hands out after applying it. */
const record = (overrides: Partial<User> = {}) => testUser({ lang: 'en', ...overrides });

async function mount(initialUser: User | null) {
  const sections = sectionsMock(() => []);
  const { asked, mocks } = counter();
  const result = await renderWithProviders(<App initialUser={initialUser} />, {
    mocks: [sections, ...mocks],
  });
  // The page's own first answers.
  await advance(1);
  // The first load is not a refetch, so it is subtracted.
  const refetches = () => sections.asked() - 1;
  return { ...result, refetches, asked };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
  // The language lives in a shared instance that the hook reads directly, so one test's switch
  // would carry into the next.
  await act(async () => void (await i18n.changeLanguage('en')));
});

afterEach(async () => {
  await act(async () => void (await i18n.changeLanguage('en')));
  jest.useRealTimers();
});

describe('useRefetchAfterUserChange', () => {
  it('asks again 400 ms after a user in the interface language, for every query but Me and Logout', async () => {
    const { refetches, asked } = await mount(record());

    // Mounting has already used 1 ms, so 398 more makes 399, just short of the 400 ms delay.
    await advance(USER_CHANGE_REFETCH_DELAY_MS - 2);
    expect(refetches()).toBe(0);
    await advance(2 + ANSWER_MS);
    expect(refetches()).toBe(1);
    // One request each is the initial load; the refetch added none.
    expect(asked).toEqual({ Me: 1, Logout: 1 });
  });

  it('asks once per real change: a new record of the same user in the same language asks nothing', async () => {
    const { refetches } = await mount(record());
    await pastTheDelay();

    for (let answer = 0; answer < 3; answer += 1) {
      // Each call builds a new object, so the effect does run again and it is the unchanged id and
      // language that stop it.
      await replaceUser(record());
      await advance(1000);
    }
    expect(refetches()).toBe(1);

    // Another id in the same language makes a different key.
    await replaceUser(record({ id: '2' }));
    await pastTheDelay();
    expect(refetches()).toBe(2);
  });

  it('asks again when the language really changed, once it is the interface language', async () => {
    const { refetches } = await mount(record());
    await pastTheDelay();

    // The record arrives before the switch: not yet worth asking for.
    await replaceUser(record({ lang: 'ru' }));
    await advance(1000);
    expect(refetches()).toBe(1);
    // A language change alone is not watched…
    await act(async () => void (await i18n.changeLanguage('ru')));
    await advance(1000);
    expect(refetches()).toBe(1);
    // …the next record in it is.
    await replaceUser(record({ lang: 'ru' }));
    await pastTheDelay();
    expect(refetches()).toBe(2);
  });

  it('asks nothing without a user or while the languages differ', async () => {
    const { refetches } = await mount(null);
    await replaceUser(testUser({ lang: 'hy' }));
    // A null language equals no interface language, so it is turned away like the Armenian one.
    await replaceUser(testUser({ lang: null }));
    await advance(5000);
    expect(refetches()).toBe(0);
  });

  it('keeps one waiting refetch when the same record comes again, without restarting its delay', async () => {
    const { refetches } = await mount(record());
    await advance(300);
    await replaceUser(record());
    // About 411 ms after mounting, the first timer has fired. Had the second record restarted the
    // delay at 301 ms, it would be due only at 701 and the count would still be 0.
    await advance(100 + ANSWER_MS);
    expect(refetches()).toBe(1);
    await advance(1000);
    expect(refetches()).toBe(1);
  });

  it('asks nothing when the page is mounted again for the same user, as a tab press does', async () => {
    const { refetches } = await mount(record());
    await pastTheDelay();
    expect(refetches()).toBe(1);

    await act(async () => setIsPageShown(false));
    // The fresh page has no memory of its own; the key remembered for the client is what stops it.
    await act(async () => setIsPageShown(true));
    await advance(5000);
    expect(refetches()).toBe(1);
  });

  it('asks again for the page mounted anew once the cache has been emptied', async () => {
    const { refetches, client } = await mount(record());
    await pastTheDelay();

    await act(async () => setIsPageShown(false));
    // Clearing the store forgets the remembered key but refetches nothing by itself, so the second
    // request comes from the page mounted next.
    await act(async () => void (await client.clearStore()));
    await act(async () => setIsPageShown(true));
    await pastTheDelay();
    expect(refetches()).toBe(2);
  });

  it('drops the waiting refetch when the page leaves', async () => {
    const { refetches } = await mount(record());
    await advance(USER_CHANGE_REFETCH_DELAY_MS - 100);
    await act(async () => setIsPageShown(false));
    await advance(1000);
    expect(refetches()).toBe(0);
  });

  it('drops the waiting refetch on sign-out, and asks for the next user who signs in', async () => {
    const { refetches } = await mount(record());
    await advance(USER_CHANGE_REFETCH_DELAY_MS - 100);
    await replaceUser(null);
    await advance(1000);
    expect(refetches()).toBe(0);

    // The same user asks again, because the cancelled refetch never got as far as remembering its
    // key.
    await replaceUser(record());
    await pastTheDelay();
    expect(refetches()).toBe(1);
  });
});
