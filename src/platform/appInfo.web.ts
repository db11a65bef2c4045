import Constants from 'expo-constants';

/** The preview has no installed app; the version it was built from stands in for it. */
export const installedAppVersion = (): string | null => Constants.expoConfig?.version ?? null;
