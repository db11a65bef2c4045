/*
 * Covers deep links from text to navigation: first the pure steps, `urlParse` and
 * `deepLinkTarget`, then both together on reset links, and last the `useDeepLinks` hook in a small
 * navigator. The hook tests run on a mocked linking module, emptied storage and fake timers. A
 * link must pass its asynchronous checks and storage reads before its delay timer even exists, so
 * the tests let promises settle first and move the clock second.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { log } from '@/platform/log';
import { store as secureStore } from '@/test/doubles/secureStore';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { DEEP_LINK_DELAY_MS, deepLinkTarget, urlParse, useDeepLinks } from './deepLinks';
import { navigationRef } from './navigationRef';

/**
 * The cast adds `emitLink`, which the mocked module offers for delivering a link to a running app.
 */
const linking = ExpoLinking as jest.Mocked<typeof ExpoLinking> & {
  emitLink: (url: string) => void;
};

describe('urlParse', () => {
  // Each row gives a title, a link and the exact result. With no slash before the query the whole
  // remainder is the path, so an app link keeps its first word and a bare host becomes the path
  // itself. Splitting on "?" keeps only the first two pieces, which is why a third code is dropped
  // while the second replaces the first. In the last row `code` has no value and becomes an empty
  // string, and `=5` has no name and is skipped.
  it.each([
    [
      'an app link with its query',
      'lumora://reset-password?email=ani%40example.com&token=abc',
      { path: 'reset-password', queryParams: { email: 'ani@example.com', token: 'abc' } },
    ],
    [
      'a web link: the path starts after the host',
      'https://lumora.tv/en/reset-password?email=a%2Bb%40example.com&token=t1',
      { path: '/en/reset-password', queryParams: { email: 'a+b@example.com', token: 't1' } },
    ],
    [
      'a plus sign written as itself stays a plus sign',
      'https://lumora.tv/reset-password?email=a+b@example.com',
      { path: '/reset-password', queryParams: { email: 'a+b@example.com' } },
    ],
    [
      'a malformed escape keeps the raw text',
      'https://lumora.tv/reset-password?email=100%&token=%E0%A4%A',
      { path: '/reset-password', queryParams: { email: '100%', token: '%E0%A4%A' } },
    ],
    [
      'a later pair replaces an earlier one; the query ends at the next "?"',
      'lumora://link-with-tv?code=111111&code=222222?code=333333',
      { path: 'link-with-tv', queryParams: { code: '222222' } },
    ],
    [
      'an app link whose token holds a raw "/"',
      'lumora://reset-password?email=a%40b.am&token=ab/cd',
      { path: 'reset-password', queryParams: { email: 'a@b.am', token: 'ab/cd' } },
    ],
    [
      'a web link whose query holds "/" and "://"',
      'https://lumora.tv/en/reset-password?email=a%40b.am&token=ab/cd&next=https://x.am/y',
      {
        path: '/en/reset-password',
        queryParams: { email: 'a@b.am', token: 'ab/cd', next: 'https://x.am/y' },
      },
    ],
    [
      'a host with a query and no path',
      'https://lumora.tv?code=12/34',
      { path: 'lumora.tv', queryParams: { code: '12/34' } },
    ],
    ['no query at all', 'https://lumora.tv/about', { path: '/about', queryParams: {} }],
    ['no path after the host', 'https://lumora.tv', { path: 'lumora.tv', queryParams: {} }],
    [
      'a pair without "=" or with an empty name',
      'https://lumora.tv/link-with-tv?code&=5',
      { path: '/link-with-tv', queryParams: { code: '' } },
    ],
  ])('reads %s', (_case, url, expected) => {
    expect(urlParse(url)).toEqual(expected);
  });
});

describe('deepLinkTarget', () => {
  // Spells out the nesting by hand rather than calling `tabScreenRoute`, so a change in that
  // helper's output shows up here.
  const account = (screen: string, params: object) => ({
    name: 'Private',
    params: { screen: 'Tabs', params: { screen: 'AccountTabs', params: { screen, params } } },
  });

  // Columns are the title, the path with its query, whether a token is stored, and the expected
  // target. In the row with both words the TV word wins because `deepLinkTarget` tests for it
  // first.
  it.each([
    [
      'reset, signed in: the account tab’s new password',
      '/reset-password?email=a%40b.am&token=t',
      true,
      account('NewPassword', { email: 'a@b.am', token: 't' }),
    ],
    [
      'reset, signed out: the signed-out stack’s new password',
      '/reset-password?email=a%40b.am&token=t',
      false,
      {
        name: 'Public',
        params: { screen: 'NewPassword', params: { email: 'a@b.am', token: 't' } },
      },
    ],
    [
      'reset without its parameters still opens the screen',
      '/reset-password',
      true,
      account('NewPassword', { email: undefined, token: undefined }),
    ],
    ['TV, signed in', '/link-with-tv?code=123456', true, account('LinkTv', { code: '123456' })],
    [
      'TV, signed out: only the signed-out stack',
      '/link-with-tv?code=123456',
      false,
      { name: 'Public' },
    ],
    [
      'both words: a TV link',
      '/reset-password/link-with-tv?code=1',
      true,
      account('LinkTv', { code: '1' }),
    ],
    ['an unknown path, signed in', '/movies/1', true, { name: 'Private' }],
    ['an unknown path, signed out', '/movies/1', false, { name: 'Public' }],
  ])('%s', (_case, path, isSignedIn, expected) => {
    // `toEqual` treats an undefined property as absent, so the row without parameters would also
    // pass if the keys were left out.
    expect(deepLinkTarget(urlParse(`https://lumora.tv${path}`), isSignedIn)).toEqual(expected);
  });
});

describe('a reset link in each of its forms', () => {
  // The same pair is expected from every form; the last link names the token first, and order does
  // not matter.
  const params = { email: 'a@b.am', token: 'ab/cd' };

  // The parsed paths differ, from a bare `reset-password` to `/hy/reset-password`; all match
  // because the target is chosen by `includes`, not by equality.
  it.each([
    ['the app scheme', 'lumora://reset-password?email=a%40b.am&token=ab/cd'],
    ['the app scheme with a path', 'lumora://open/reset-password?email=a%40b.am&token=ab/cd'],
    ['the web site', 'https://lumora.tv/reset-password?email=a%40b.am&token=ab/cd'],
    ['the web site in a language', 'https://lumora.tv/hy/reset-password?token=ab/cd&email=a@b.am'],
  ])('opens the new password from %s, a "/" in the token and all', (_form, url) => {
    expect(deepLinkTarget(urlParse(url), false)).toEqual({
      name: 'Public',
      params: { screen: 'NewPassword', params },
    });
    // Matches only part of the target: the root and the innermost screen are checked, the tab
    // levels between them are not.
    expect(deepLinkTarget(urlParse(url), true)).toMatchObject({
      name: 'Private',
      params: { params: { params: { screen: 'NewPassword', params } } },
    });
  });
});

describe('useDeepLinks', () => {
  const Stack = createNativeStackNavigator();
  const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Calls the hook inside the container, beside a stack whose first screen is Public, so that is
  // the route shown until a link moves it.
  function Root() {
    useDeepLinks();
    return (
      <Stack.Navigator>
        <Stack.Screen name="Public" component={Page} />
        <Stack.Screen name="Private" component={Page} />
      </Stack.Navigator>
    );
  }

  const mount = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>,
    );

  const focused = () => {
    const state = navigationRef.getRootState() as NavigationState;
    const route = state.routes[state.index];
    return { name: route?.name, params: route?.params };
  };

  /** Lets the storage reads settle, then runs the link's delay. */
  const followLinks = async () => {
    // The timer is set only after the link check and the storage reads have resolved, each needing
    // its own turns of the promise queue. Advancing the clock before that would find no timer to
    // run.
    for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
    await act(async () => jest.advanceTimersByTime(DEEP_LINK_DELAY_MS));
  };

  beforeEach(async () => {
    // Both stores are emptied, as a token or code left from one test would change whether the next
    // counts as signed in.
    await AsyncStorage.clear();
    secureStore.clear();
    // Installed before mounting, so that the `setTimeout` in `handleDeepLink` is the fake one and
    // waits for the test to advance it.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    // By default no link started the app and any link can be opened; tests override these before
    // they mount.
    linking.getInitialURL.mockResolvedValue(null);
    linking.canOpenURL.mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('keeps a TV code received while signed out for the sign-in, and sends nothing', async () => {
    linking.getInitialURL.mockResolvedValue('https://lumora.tv/link-with-tv?code=654321');
    await mount();
    await followLinks();

    // With no token stored, the code is written before the navigation timer is set, and the target
    // is plain Public without params.
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBe('654321');
    expect(focused().name).toBe('Public');
  });

  it('follows a link received while running a second later, with the token read when it came', async () => {
    // Any non-empty token counts as signed in; its value is never compared.
    await setItem(STORAGE_KEYS.token, 'secret');
    await mount();
    await act(async () => linking.emitLink('lumora://reset-password?email=a%2B1%40b.am&token=x'));
    for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
    // Stops one millisecond short, at 999 of 1000, to show the route has not moved yet; the next
    // single millisecond fires the timer.
    await act(async () => jest.advanceTimersByTime(DEEP_LINK_DELAY_MS - 1));
    expect(focused().name).toBe('Public');

    await act(async () => jest.advanceTimersByTime(1));
    // `%2B` in the link decodes to a plus sign and `%40` to an at sign, so the params hold the
    // address in readable form.
    expect(focused()).toEqual({
      name: 'Private',
      params: {
        screen: 'Tabs',
        params: {
          screen: 'AccountTabs',
          params: { screen: 'NewPassword', params: { email: 'a+1@b.am', token: 'x' } },
        },
      },
    });
    // Only a TV link followed while signed out stores a code, so nothing may be written here.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.linkTvCode)).toBeNull();
  });

  // Covers two separate exits: the rejected starting link ends in `reportFailure`, while the
  // received one returns quietly from `handleIfOpenable` before it is parsed.
  it('ignores a link the system cannot open, and a starting link it cannot read', async () => {
    const warn = jest.spyOn(log.always, 'warn').mockImplementation(() => undefined);
    linking.getInitialURL.mockRejectedValue(new Error('no activity'));
    linking.canOpenURL.mockResolvedValue(false);
    await mount();
    await act(async () => linking.emitLink('lumora://link-with-tv?code=123456'));
    await followLinks();

    expect(focused().name).toBe('Public');
    // Signed out, this TV link would have left its code in storage had it been followed, so null
    // shows it was dropped.
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBeNull();
    expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    warn.mockRestore();
  });

  it('stops listening when the root leaves', async () => {
    const { unmount } = await mount();
    // Unmounting runs the effect's cleanup, which is the function returned by `listenForLinks`.
    await unmount();
    await act(async () => linking.emitLink('lumora://link-with-tv?code=123456'));
    await followLinks();
    // The link could be opened and no token is stored, so a listener still attached would have
    // saved the code.
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBeNull();
  });
});
