import * as Application from 'expo-application';

/** The version name of the installed app as the store knows it ("1.4.2"); null when unknown. */
export const installedAppVersion = (): string | null => Application.nativeApplicationVersion;
