import { REACT_APP_API_URL } from '@/graphql';

export const APPLE_LOGIN_PATH = '/api/auth/apple/login';
export const GOOGLE_LOGIN_PATH = '/api/auth/google/login';

/**
 * Hands a provider's sign-in result to the back end and returns the access token it answers with,
 * or null. The status is not looked at: a refusal still answers with a JSON body, and only a
 * non-empty token signs in. Rejects on a network failure or a body that is not JSON.
 */
export async function exchangeSocialSignIn(
  path: string,
  result: Record<string, unknown>,
): Promise<string | null> {
  // Set last, so a provider field of that name cannot change what the back end is told.
  const body = { ...result, mobile: true };
  const response = await fetch(`${REACT_APP_API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { data?: { access_token?: unknown } } | null;
  const token = answer?.data?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}
