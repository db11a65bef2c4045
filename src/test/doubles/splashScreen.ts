/**
 * Both calls resolve to true without touching a splash screen.
 */
export const preventAutoHideAsync = jest.fn(async () => true);
export const hideAsync = jest.fn(async () => true);
