/** Joins the user id and the push token in the stored "fcm" value. */
export const FCM_SEPARATOR = '%%%%';

export type FcmValue = { userId: string; token: string };

export const formatFcmValue = ({ userId, token }: FcmValue): string =>
  `${userId}${FCM_SEPARATOR}${token}`;

/** Splits at the first separator; a value without one names a user and no token. */
export function parseFcmValue(value: string): FcmValue {
  const at = value.indexOf(FCM_SEPARATOR);
  if (at < 0) return { userId: value, token: '' };
  return { userId: value.slice(0, at), token: value.slice(at + FCM_SEPARATOR.length) };
}
