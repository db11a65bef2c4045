import { useFonts, type FontSource } from 'expo-font';

/** Loads the given font files: `[loaded, error]`; an error leaves the system face in place. */
export const useFontFiles = (files: Record<string, FontSource>) => useFonts(files);
