/**
 * Answers that the fonts are already loaded, without an error.
 */
export const useFonts = jest.fn(() => [true, null]);
export const loadAsync = jest.fn(async () => undefined);
export const isLoaded = jest.fn(() => true);
