import { act, render } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { App, TRACKING_REQUEST_DELAY_MS } from './App';

describe('App', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the tracking permission exactly once, 2000 ms after it is first shown', async () => {
    const { rerender } = await render(<App />);
    await act(async () => jest.advanceTimersByTime(TRACKING_REQUEST_DELAY_MS - 1));
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    await rerender(<App />);
    await act(async () => jest.advanceTimersByTime(10 * TRACKING_REQUEST_DELAY_MS));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
