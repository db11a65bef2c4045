import { authorizationFor, REACT_APP_API_URL } from '@/graphql';
import { getItem, STORAGE_KEYS } from '@/platform/storage';

export const ASSIGN_TV_CODE_PATH = '/api/tv/assign-code';

/** The TV is linked, or the back end said why not (`message` may be missing). */
export type LinkTvAnswer = { isLinked: true } | { isLinked: false; message: string };

/** Thrown for an answer that is no JSON object with `data`: nothing to show for it. */
export class UnreadableLinkTvAnswer extends Error {
  constructor() {
    super('The TV link answer could not be read');
    this.name = 'UnreadableLinkTvAnswer';
  }
}

/**
 * Asks the back end to link the TV that shows `code` to the signed-in account. Messages come in
 * the user record's language (`lang`), which may differ from the interface's. Rejects when
 * nothing readable comes back.
 */
export async function linkTv(code: string, lang: string | null | undefined): Promise<LinkTvAnswer> {
  const token = await getItem(STORAGE_KEYS.token);
  const response = await fetch(`${REACT_APP_API_URL}${ASSIGN_TV_CODE_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: authorizationFor(token),
      locale: lang || 'en',
    },
    body: JSON.stringify({ code, device: 'mobile' }),
  });
  const body: unknown = await response.json();
  const data =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) throw new UnreadableLinkTvAnswer();
  const { code: linkedCode, message } = data as { code?: unknown; message?: unknown };
  if (linkedCode) return { isLinked: true };
  return { isLinked: false, message: typeof message === 'string' ? message : '' };
}
