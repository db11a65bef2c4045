import { getServerErrorBody, hasGraphQLErrors, messageText } from '@/graphql';

/** How a refused password change is shown. */
export type PasswordChangeFailure =
  { kind: 'current_password'; message: string } | { kind: 'flash' } | { kind: 'none' };

/**
 * Reads a failed change: a wrong current password belongs under its field; any other field's
 * message is flashed; a server answer without field messages shows nothing. A failure with no
 * answer at all (no connection) is flashed too, or the press would seem to do nothing.
 */
export function passwordChangeFailure(error: unknown): PasswordChangeFailure {
  if (!hasGraphQLErrors(error)) return { kind: 'flash' };
  const fieldMessages = getServerErrorBody(error)?.errors;
  if (typeof fieldMessages !== 'object' || fieldMessages === null) return { kind: 'none' };
  const [first] = Object.entries(fieldMessages);
  if (!first) return { kind: 'none' };
  const [field, value] = first;
  const message = messageText(value);
  if (field === 'current_password' && message) return { kind: 'current_password', message };
  return { kind: 'flash' };
}
