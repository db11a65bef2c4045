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

/** A failure banner with a text that is already chosen, usually `showErrorMessage`'s. */
export function showDangerMessage(message: string): void {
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
