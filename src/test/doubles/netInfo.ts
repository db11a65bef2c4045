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

const NetInfo = { __listeners: listeners, __emit: emit, fetch, addEventListener };

export default NetInfo;

/** The names a test that imports the package itself reads the listeners by. */
export { listeners as __listeners, emit as __emit };
