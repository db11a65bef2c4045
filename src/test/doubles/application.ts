/** The installed version name; tests overwrite it on the package's namespace to try others. */
export const nativeApplicationVersion: string | null = '1.0.0';
