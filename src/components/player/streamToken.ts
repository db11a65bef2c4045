import { getItem, STORAGE_KEYS } from '@/platform/storage';

/** The stored token, read just before an address is built; a failed read leaves it empty. */
export const readStreamToken = async (): Promise<string> =>
  (await getItem(STORAGE_KEYS.token).catch(() => null)) ?? '';
