type NetInfoState = { isConnected: boolean | null };
type NetInfoListener = (state: NetInfoState) => void;

/** The network listeners the app has added and not yet removed. */
export const listeners = new Set<NetInfoListener>();

/** Reports a connection state to every listener, as the platform would on a change. */
export const emit = (state: NetInfoState) => listeners.forEach((listener) => listener(state));

export const fetch = jest.fn(async (): Promise<NetInfoState> => ({ isConnected: true }));

export const addEventListener = jest.fn((listener: NetInfoListener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

const NetInfo = { fetch, addEventListener };

export default NetInfo;
