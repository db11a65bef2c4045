import { showMessage } from 'react-native-flash-message';

import { DEFAULT_ERROR_MESSAGE, getFirstFieldMessage, messageText } from '../graphql/errors';

/**
 * Draws the banners; mounted once beside the root navigator, with the library's own placement
 * and timing.
 */
export { default as FlashMessageHost } from 'react-native-flash-message';

/** Success banners sit clear of the status bar; a fixed offset, not a scaled one. */
export const SUCCESS_MESSAGE_TOP_PADDING = 40;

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

/**
 * A failure banner with a text that is already chosen, usually `showErrorMessage`'s. Several
 * requests failing together (a refused session fails every row of a page) show it once.
 */
export function showDangerMessage(message: string): void {
  const now = Date.now();
  if (lastDanger?.message === message && now - lastDanger.at < DANGER_MESSAGE_REPEAT_MS) return;
  lastDanger = { message, at: now };
  showMessage({ type: 'danger', message });
}

/**
 * A success banner, usually with the server's own message as it came. A missing message, or one
 * that is not text, still shows the banner, with no text.
 */
export function showSuccessMessage(message: unknown): void {
  showMessage({
    type: 'success',
    message: messageText(message) ?? '',
    style: { paddingTop: SUCCESS_MESSAGE_TOP_PADDING },
  });
}
