/**
 * Compiled-in settings. Expo inlines `EXPO_PUBLIC_*` variables at build time, so a release build
 * is made with the service's addresses in its environment; without them every address points at
 * the local development back end.
 */
const DEV_ORIGIN = 'http://127.0.0.1:4000';

const trimSlash = (value: string) => value.replace(/\/+$/, '');
const setting = (value: string | undefined, fallback: string) =>
  trimSlash(value !== undefined && value !== '' ? value : fallback);

export const REACT_APP_GRAPHQL_URL = setting(process.env.EXPO_PUBLIC_GRAPHQL_URL, DEV_ORIGIN);
export const WSS_URL = setting(process.env.EXPO_PUBLIC_WSS_URL, 'ws://127.0.0.1:4000/ws');
export const REACT_APP_API_URL = setting(process.env.EXPO_PUBLIC_API_URL, DEV_ORIGIN);
export const MAIN_URL = setting(process.env.EXPO_PUBLIC_MAIN_URL, DEV_ORIGIN);
/** Pictures are served from the web site's origin. */
export const IMAGE_URL = setting(process.env.EXPO_PUBLIC_IMAGE_URL, MAIN_URL);
export const REACT_APP_API_URL_TV = setting(
  process.env.EXPO_PUBLIC_API_URL_TV,
  `${DEV_ORIGIN}/api`,
);

export const graphql_uri = `${REACT_APP_GRAPHQL_URL}/graphql`;

/** The ad server's tag; empty means no ads (the development back end serves none). */
export const ADTAGURL = process.env.EXPO_PUBLIC_ADTAGURL ?? '';

export const ANDROID_STORE_URL =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL ??
  'https://play.google.com/store/apps/details?id=com.lumora.phone';
export const IOS_STORE_URL =
  process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'https://apps.apple.com/app/lumora/id0000000000';

export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';

/** The App Store page that explains purchases made outside the app. */
export const LINK_OUT_LEARN_MORE_URL =
  process.env.EXPO_PUBLIC_LINK_OUT_LEARN_MORE_URL ?? 'https://apps.apple.com/story/id1614232807';
