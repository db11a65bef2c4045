/** The signed-in user's own record. */
import type { UserRecord } from '../state';
import type * as G from '../generated/resolvers';

/**
 * Names each field it passes on, so a field added to the user record stays out of the answer until
 * listed here.
 */
export function userView(u: UserRecord): G.User {
  return {
    id: u.id,
    email: u.email,
    full_name: u.full_name,
    birthday: u.birthday,
    gender: u.gender,
    username: u.username,
    allow_notifications: u.allow_notifications,
    is_verified: u.is_verified,
    avatar: u.avatar,
    lang: u.lang,
    phone: u.phone,
  };
}
