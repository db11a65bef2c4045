export const getAuth = jest.fn(() => ({ app: { name: '[DEFAULT]' } }));

/** A provider whose credential is the options it was given, so tests can read what was sent. */
export const OAuthProvider = jest.fn().mockImplementation((providerId: string) => ({
  credential: (options: Record<string, unknown>) => ({ providerId, ...options }),
}));

export const signInWithCredential = jest.fn(async () => ({ user: { uid: 'firebase-user' } }));
