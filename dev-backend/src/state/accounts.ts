/** The seeded accounts and their notifications. */
import { HOUR } from './time';
import { type NotificationRecord, type UserRecord } from './records';

/**
 * Sign-in address of the first account, which createState gives its favourites, watch history and
 * reminders.
 */
export const SEED_VIEWER_EMAIL = 'viewer@lumora.test';
export const SEED_UNVERIFIED_EMAIL = 'unverified@lumora.test';
/**
 * Both seeded accounts share this password.
 */
export const SEED_PASSWORD = 'Lumora-pass-1';
/** A code that a TV "shows" and the account can claim once per run. */
export const SEED_TV_CODE = '123456';
export const SEED_APP_VERSION = '1.0.0';

/** The verified viewer (id 1) and an account that has not confirmed its e-mail (id 2). */
export function seedUsers(): [UserRecord, UserRecord] {
  // The device set is built inside the call, so two states created in one process never share it.
  const viewer: UserRecord = {
    id: 1,
    email: SEED_VIEWER_EMAIL,
    password: SEED_PASSWORD,
    full_name: 'Lumora Viewer',
    birthday: '1990-05-14',
    gender: 1,
    username: 'viewer',
    allow_notifications: true,
    is_verified: true,
    avatar: 'storage/avatars/viewer.png',
    lang: 'en',
    phone: { number: '91123456', code: '+374' },
    deactivated: false,
    devices: new Set(),
  };
  // The optional profile fields are all null here, which lets callers meet the nullable side of
  // UserRecord.
  const unverified: UserRecord = {
    id: 2,
    email: SEED_UNVERIFIED_EMAIL,
    password: SEED_PASSWORD,
    full_name: null,
    birthday: null,
    gender: null,
    username: null,
    allow_notifications: false,
    is_verified: false,
    avatar: null,
    lang: null,
    phone: null,
    deactivated: false,
    devices: new Set(),
  };
  // The order is part of the contract: createState destructures the pair as viewer, then
  // unverified.
  return [viewer, unverified];
}

/**
 * Uses ids 1 to 25 for the viewer and 26 for the other account. The counter in createState starts
 * at 27, so it has to move if more are added here.
 */
export function seedNotifications(
  now: Date,
  viewerId: number,
  otherId: number,
): NotificationRecord[] {
  const list: NotificationRecord[] = [];
  // More than one page of the list (20), newest first.
  for (let i = 1; i <= 25; i++) {
    // Entries lie five hours apart, from 5 hours old (i = 1) to 125 hours old (i = 25). The first
    // three are unread, and so is each multiple of 4: i = 5 is read, i = 8 is not, which makes 9
    // unread of 25. Stream id 5001 is event 1 of seedEvents.
    list.push({
      id: i,
      user_id: viewerId,
      title: i === 1 ? 'Brimvale is live' : i === 2 ? 'Ararat - Pyunik has started' : `News ${i}`,
      body:
        i === 1
          ? 'Tune in to Brimvale now.'
          : i === 2
            ? 'The match is on: watch it live.'
            : `Something new on Lumora (${i}).`,
      date: new Date(now.getTime() - i * 5 * HOUR).toISOString(),
      read: i > 3 && i % 4 !== 0,
      channel: i === 1 ? 'brimvale' : '',
      eventStreamId: i === 2 ? '5001' : null,
    });
  }
  // Only an hour old, so it is newer than the entries before it: the list is in date order per
  // user, not as a whole.
  list.push({
    id: 26,
    user_id: otherId,
    title: 'Welcome',
    body: 'Confirm your e-mail address to start watching.',
    date: new Date(now.getTime() - HOUR).toISOString(),
    read: false,
    channel: '',
    eventStreamId: null,
  });
  return list;
}
