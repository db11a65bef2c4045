/*
 * Feeds sequences of network reports through a NetInfo double and counts how often the listener of
 * onConnectionRestored is called.
 */
import * as netInfo from '@/test/doubles/netInfo';
import { onConnectionRestored } from './connectivity';

describe('onConnectionRestored', () => {
  // Each row gives the reports in order and the expected calls. In false, null, true the null is
  // skipped, so the remembered loss still makes the last report a return.
  it.each<[string, (boolean | null)[], number]>([
    ['the first report, online', [true], 0],
    ['the first report, offline', [false], 0],
    ['a return after a loss', [true, false, true], 1],
    ['a first report offline, then online', [false, true], 1],
    ['an unknown state between loss and return', [false, null, true], 1],
    ['two returns', [false, true, false, true], 2],
    ['online reports repeated', [true, true, true], 0],
  ])('counts %s', (_, reports, returns) => {
    const listener = jest.fn();
    const unsubscribe = onConnectionRestored(listener);
    reports.forEach((isConnected) => netInfo.emit({ isConnected }));
    expect(listener).toHaveBeenCalledTimes(returns);
    unsubscribe();
    expect(netInfo.listeners.size).toBe(0);
  });
});
