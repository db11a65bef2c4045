/*
 * Follows view-time reports from the first position to the end of listening, with a fake client in
 * place of the back end. Fake timers move both the throttle's timer and the clock it reads, so a
 * window passes at once. The cases differ in whether a report still waits when stop is called,
 * because that decides when the sign-out listener goes.
 */
import type { ApolloClient } from '@apollo/client';

import { startViewTimeReport, VIEW_REPORT_INTERVAL_MS } from './viewTimeReport';

/** A client that records its reports and its one sign-out listener. */
const fakeClient = () => {
  // Returns a promise because the sender chains a catch onto the result.
  const mutate = jest.fn(() => Promise.resolve({}));
  const unsubscribe = jest.fn();
  // Holds the latest callback registered, so a test can play the sign-out itself.
  let onClear: (() => Promise<unknown>) | undefined;
  const client = {
    mutate,
    onClearStore: (callback: () => Promise<unknown>) => {
      onClear = callback;
      return unsubscribe;
    },
  } as unknown as ApolloClient;
  // Looks the callback up when called, since it is registered only after this object is built.
  return { client, mutate, unsubscribe, clearStore: () => onClear?.() };
};

const sentTimes = (mutate: jest.Mock) =>
  mutate.mock.calls.map(
    (call) => (call as [{ variables: { input: { time: string } } }])[0].variables.input.time,
  );

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('startViewTimeReport', () => {
  it('sends the first position at once and the latest of each window after it', () => {
    const { client, mutate } = fakeClient();
    const { report } = startViewTimeReport(client, { contentType: 2, contentId: 7 });
    report(0);
    report(4);
    report(9);
    expect(sentTimes(mutate)).toEqual(['0']);
    // 4 and 9 fall in the window opened by 0; 9 replaces 4 as the waiting call and goes out when
    // the window ends.
    jest.advanceTimersByTime(VIEW_REPORT_INTERVAL_MS);
    expect(sentTimes(mutate)).toEqual(['0', '9']);
  });

  it('stops listening for sign-out at once when nothing waits', () => {
    const { client, unsubscribe } = fakeClient();
    const { report, stop } = startViewTimeReport(client, { contentType: 2, contentId: 7 });
    report(0);
    stop();
    // The report of 0 ran at once, so nothing is pending and stop can unsubscribe directly.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('sends a waiting report after it is stopped, then stops listening', () => {
    const { client, mutate, unsubscribe } = fakeClient();
    const { report, stop } = startViewTimeReport(client, { contentType: 2, contentId: 7 });
    report(0);
    report(5);
    stop();
    // The listener has to outlive stop here, or a sign-out could no longer drop the waiting 5.
    expect(unsubscribe).not.toHaveBeenCalled();
    jest.advanceTimersByTime(VIEW_REPORT_INTERVAL_MS);
    expect(sentTimes(mutate)).toEqual(['0', '5']);
    // The late send sees that reporting has stopped and unsubscribes itself.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting report at sign-out and leaves no listener behind', async () => {
    const { client, mutate, unsubscribe, clearStore } = fakeClient();
    const { report, stop } = startViewTimeReport(client, { contentType: 2, contentId: 7 });
    report(0);
    report(5);
    stop();
    await clearStore();
    jest.advanceTimersByTime(VIEW_REPORT_INTERVAL_MS);
    expect(sentTimes(mutate)).toEqual(['0']);
    // Stop left the listener in place for the waiting report, so this one call comes from the
    // sign-out callback.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
