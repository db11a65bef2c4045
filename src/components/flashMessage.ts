import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { DEFAULT_ERROR_MESSAGE, getFirstFieldMessage, messageText } from '@/graphql/errors';
import { fontFamilyFor } from '@/theme/constants';

/**
 * Draws the banners; mounted once beside the root navigator, with the library's own placement
 * and timing.
 */
export { default as FlashMessageHost } from 'react-native-flash-message';

/** Success banners sit clear of the status bar; a fixed offset, not a scaled one. */
export const SUCCESS_MESSAGE_TOP_PADDING = 40;

/** The banner's text weight: the library's own for a message without a description. */
const MESSAGE_WEIGHT = 400;

/**
 * The library slides its banners in with the native animation driver, which the web does not
 * have: a banner there logs a warning about the fallback. On the web a banner simply
 * appears and goes.
 */
const WEB_LOOK = Platform.OS === 'web' ? { animated: false } : {};

/**
 * The banners draw their text in the app's faces rather than the system's, chosen like every
 * other text by what it says: a server message in Armenian takes the Armenian family.
 */
const messageLook = (message: string) => ({
  titleStyle: { fontFamily: fontFamilyFor(MESSAGE_WEIGHT, message) },
  titleProps: { testID: 'flash-message-text' },
  // Elsewhere the host's own setting holds (tests turn the animation off there).
  ...WEB_LOOK,
});

/**
 * The text to show for a failed operation: the server's first field message, else the default
 * text. Shows nothing itself; callers pass the text to `showDangerMessage`.
 */
export function showErrorMessage(error?: unknown): string {
  return getFirstFieldMessage(error) ?? DEFAULT_ERROR_MESSAGE;
}

/**
 * How long a failure banner stands: the library's own display time. The same text again within
 * it is the same news, so it does not flash the banner once more.
 */
export const DANGER_MESSAGE_REPEAT_MS = 1850;

let lastDanger: { message: string; at: number } | null = null;

/** Tests pin the clock at one time: each starts without the last test's banners. */
export function resetFlashRepeatsForTests(): void {
  lastDanger = null;
}

/**
 * A failure banner with a text that is already chosen, usually `showErrorMessage`'s. Several
 * requests failing together (a refused session fails every row of a page) show it once.
 */
export function showDangerMessage(message: string): void {
  const now = Date.now();
  if (lastDanger?.message === message && now - lastDanger.at < DANGER_MESSAGE_REPEAT_MS) return;
  lastDanger = { message, at: now };
  showMessage({ type: 'danger', message, ...messageLook(message) });
}

/**
 * A success banner, usually with the server's own message as it came. A missing message, or one
 * that is not text, still shows the banner, with no text.
 */
export function showSuccessMessage(message: unknown): void {
  const text = messageText(message) ?? '';
  showMessage({
    type: 'success',
    message: text,
    style: { paddingTop: SUCCESS_MESSAGE_TOP_PADDING },
    ...messageLook(text),
  });
}
