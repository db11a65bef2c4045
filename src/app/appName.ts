/**
 * Holds the app's names; "as const" keeps them read-only literal types.
 */
export const appName = { name: 'Lumora', displayName: 'Lumora' } as const;
