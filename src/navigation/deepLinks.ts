import { useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';

import { canOpenLink, getInitialLink, listenForLinks } from '@/platform/incomingLinks';
import { log } from '@/platform/log';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { navigateWhenReady } from './navigateWhenReady';
import { tabScreenRoute } from './nestedRoutes';

export type ParsedLink = { path: string; queryParams: Record<string, string> };

/** Gives the navigators a moment after the app comes up (or back) before a link moves them. */
export const DEEP_LINK_DELAY_MS = 1000;

export const RESET_PASSWORD_WORD = 'reset-password';
export const LINK_WITH_TV_WORD = 'link-with-tv';

/** A malformed escape ("%E0%A4%A", "100%") keeps the text as it came rather than failing the link. */
const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Reads a link by hand: the path after the host, and the query's values with their percent
 * escapes decoded. A plus sign is kept as it stands: mails write one in an address as "%2B" or
 * as itself, never for a space. The query is cut off before the path is looked for, since a
 * token may carry a raw "/" that would otherwise pass for the start of the path.
 */
export function urlParse(url: string): ParsedLink {
  const schemeEnd = url.indexOf('://');
  const afterScheme = schemeEnd === -1 ? url : url.slice(schemeEnd + 3);
  const [hostAndPath = '', query = ''] = afterScheme.split('?');
  const slash = hostAndPath.indexOf('/');
  const path = slash === -1 ? hostAndPath : hostAndPath.slice(slash);
  const queryParams: Record<string, string> = {};
  if (query !== '') {
    for (const pair of query.split('&')) {
      const [name, value] = pair.split('=');
      if (name === undefined || name === '') continue;
      queryParams[decode(name)] = decode(value ?? '');
    }
  }
  return { path, queryParams };
}

type Target = { name: 'Private' | 'Public'; params?: object };

/**
 * Where a link leads, given whether a token is stored. A path that holds both words counts as a
 * TV link. Signed out, a TV link only brings the signed-out stack up: its code waits in storage
 * for the next sign-in, which opens the TV screen.
 */
export function deepLinkTarget({ path, queryParams }: ParsedLink, isSignedIn: boolean): Target {
  const root = isSignedIn ? 'Private' : 'Public';
  if (path.includes(LINK_WITH_TV_WORD)) {
    if (!isSignedIn) return { name: root };
    return tabScreenRoute('AccountTabs', 'LinkTv', { code: queryParams.code });
  }
  if (path.includes(RESET_PASSWORD_WORD)) {
    const params = { email: queryParams.email, token: queryParams.token };
    if (isSignedIn) return tabScreenRoute('AccountTabs', 'NewPassword', params);
    return { name: root, params: { screen: 'NewPassword', params } };
  }
  return { name: root };
}

/** Follows one link: reads who is signed in now, keeps a TV code over the sign-in, then navigates. */
export async function handleDeepLink(url: string): Promise<void> {
  const link = urlParse(url);
  const isSignedIn = Boolean(await getItem(STORAGE_KEYS.token));
  const code = link.queryParams.code;
  if (!isSignedIn && link.path.includes(LINK_WITH_TV_WORD) && code) {
    await setItem(STORAGE_KEYS.linkTvCode, code);
  }
  const target = deepLinkTarget(link, isSignedIn);
  setTimeout(() => {
    navigateWhenReady(CommonActions.navigate(target.name, target.params));
  }, DEEP_LINK_DELAY_MS);
}

async function handleIfOpenable(url: string) {
  if (!(await canOpenLink(url))) return;
  await handleDeepLink(url);
}

const reportFailure = (error: unknown) => log.always.warn('An error occurred', error);

/** For the root component: follows the link that started the app and every link received later. */
export function useDeepLinks() {
  useEffect(() => {
    getInitialLink()
      .then((url) => (url ? handleIfOpenable(url) : undefined))
      .catch(reportFailure);
    return listenForLinks((url) => {
      handleIfOpenable(url).catch(reportFailure);
    });
  }, []);
}
