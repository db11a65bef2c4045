import { clearStoredKeys } from '@/graphql/client';

const storageClearing = { clearAsyncStogare: clearStoredKeys } as const;

/**
 * Removes the signed-in user's keys ("locale", "token", "intro", "fcm"), one after another.
 * "firstLaunch" and "link-tv-code" outlive a sign-out.
 */
export const useClearAsyncStogare = () => storageClearing;
