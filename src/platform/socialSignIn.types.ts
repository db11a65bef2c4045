/** What Apple's sign-in gives, every field of which goes to the back end as it came. */
export type AppleSignInResult = {
  identityToken?: string | null;
  nonce?: string | null;
  /** 0 when the platform cannot tell whether a real person signs in. */
  realUserStatus?: number | null;
  [field: string]: unknown;
};

/** Google's answer: `data` only on success; a cancel by the viewer is not a failure. */
export type GoogleSignInResponse =
  { type: 'success'; data: Record<string, unknown> } | { type: 'cancelled'; data: null };

export type SocialButtonProps = { onPress: () => void; testID?: string };
