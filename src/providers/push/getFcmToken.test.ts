/*
 * Checks how getFcmToken registers a device for push messages: when it asks for a token, when it
 * sends AddDevice and which "user%%%%token" pair it leaves in storage. Each test stores an earlier
 * pair or none, runs getFcmToken for user 7 against an in-memory Apollo client, lets the
 * background work settle, then compares the sent operations, storage and log calls. Storage and
 * mock call counts are shared between tests, so both are cleared before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { of, Subject, throwError } from 'rxjs';

import { log } from '@/platform/log';
import { getItem, removeItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { getFcmToken } from './getFcmToken';

const { AuthorizationStatus } = messaging;

type Sent = { operationName: string | undefined; variables: Record<string, unknown> };

/** A client whose transport records each operation and accepts it, or fails it when told to. */
function recordingClient({ fails = false } = {}) {
  const sent: Sent[] = [];
  // The operation is recorded before the outcome is chosen, so a refused AddDevice still counts as
  // sent.
  const link = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    if (fails) return throwError(() => new Error('Network request failed'));
    return of({
      data: {
        addDevice: {
          __typename: 'AddDeviceResponse',
          data: { __typename: 'Success', success: true },
        },
      },
    });
  });
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

/** Lets the registration's fire-and-forget mutation and storage write land. */
const settle = async () => {
  // One setImmediate turn lets pending promise callbacks run; three turns leave room for a
  // mutation answer that in turn starts a storage write.
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls, so the exact getToken counts below start from zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Takes the console and log spies off again, so a spy of one test does not count calls of the
// next.
afterEach(() => jest.restoreAllMocks());

describe('getFcmToken', () => {
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])('registers only when notifying is allowed (%s)', async (_label, status, isEnabled) => {
    // Holds for a single call, so the status of one row does not leak into the next.
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(status);
    const { client, sent } = recordingClient();

    const registration = await getFcmToken('7', client);
    await settle();

    expect(registration).toEqual({ token: isEnabled ? 'device-push-token' : '', status });
    expect(sent).toHaveLength(isEnabled ? 1 : 0);
    // Without permission the token is not even requested: the result carries an empty token and
    // storage stays null.
    expect(messaging.getToken).toHaveBeenCalledTimes(isEnabled ? 1 : 0);
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe(
      isEnabled ? '7%%%%device-push-token' : null,
    );
  });

  it('sends AddDevice with the device token and remembers the pair', async () => {
    const { client, sent } = recordingClient();

    await getFcmToken('7', client);
    await settle();

    expect(sent).toEqual([
      { operationName: 'AddDevice', variables: { deviceToken: 'device-push-token' } },
    ]);
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('7%%%%device-push-token');
  });

  it.each([
    ['answer', false, 'info'],
    ['failure', true, 'error'],
  ] as const)(
    'writes the %s of a first registration in every build, and not that of a later one',
    async (_label, fails, level) => {
      const written = jest.spyOn(log.always, level);

      await getFcmToken('7', recordingClient({ fails }).client);
      await settle();
      expect(written).toHaveBeenCalledTimes(1);

      // A pair with another token makes the second call register again; with
      // "7%%%%device-push-token" in place it would send nothing, and the unchanged count would
      // prove little.
      await setItem(STORAGE_KEYS.fcm, '7%%%%old-push-token');
      await getFcmToken('7', recordingClient({ fails }).client);
      await settle();
      expect(written).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(written.mock.calls)).not.toContain('device-push-token');
    },
  );

  it('sends nothing when the same user registered the same token before', async () => {
    await setItem(STORAGE_KEYS.fcm, '7%%%%device-push-token');
    const { client, sent } = recordingClient();

    const registration = await getFcmToken('7', client);
    await settle();

    expect(registration.token).toBe('device-push-token');
    expect(sent).toEqual([]);
  });

  // Each row differs from "7%%%%device-push-token" in one half only, so a match on the user or the
  // token alone must not suppress AddDevice.
  it.each([
    ['the messaging service hands out a new token', '7%%%%old-push-token'],
    ['another user signed in on the device', '8%%%%device-push-token'],
  ])('registers again when %s', async (_label, stored) => {
    await setItem(STORAGE_KEYS.fcm, stored);
    const { client, sent } = recordingClient();

    await getFcmToken('7', client);
    await settle();

    expect(sent).toHaveLength(1);
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('7%%%%device-push-token');
  });

  it('keeps the old pair when the back end refuses the token, so the next record tries again', async () => {
    await setItem(STORAGE_KEYS.fcm, '7%%%%old-push-token');
    const failing = recordingClient({ fails: true });
    const logged = jest.spyOn(log, 'error');

    await getFcmToken('7', failing.client);
    await settle();

    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('7%%%%old-push-token');
    expect(logged).toHaveBeenCalled();
    // The token never reaches the log.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('device-push-token');

    // The old pair still differs from the device token, so the same call with a working client
    // sends AddDevice once and stores the new pair.
    const working = recordingClient();
    await getFcmToken('7', working.client);
    await settle();
    expect(working.sent).toHaveLength(1);
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('7%%%%device-push-token');
  });

  it('remembers the pair while AddDevice is on its way, and a late refusal leaves a sign-out alone', async () => {
    // An earlier pair, so that a refusal would have something to put back over the sign-out.
    await setItem(STORAGE_KEYS.fcm, '7%%%%old-push-token');
    // Never emits by itself, which keeps AddDevice pending until the test fails it by hand.
    const answer = new Subject<never>();
    const link = new ApolloLink(() => answer);
    const client = new ApolloClient({ link, cache: new InMemoryCache() });

    await getFcmToken('7', client);
    await settle();
    // A sign-out now finds the pair and can withdraw the token.
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('7%%%%device-push-token');

    // Does to storage what a sign-out would, while the mutation is still open.
    await removeItem(STORAGE_KEYS.fcm);
    // The refusal arrives after the removal; putting "7%%%%old-push-token" back now would revive a
    // pair for a signed-out user, so null must remain.
    answer.error(new Error('Network request failed'));
    await settle();
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBeNull();
  });
});
