import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` each time the device is back on a network after being off one. The first
 * report after subscribing only says where things stand, so it never counts as a return.
 */
export function onConnectionRestored(listener: () => void): () => void {
  let wasConnected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    // `null` is "not known yet", which is neither a loss nor a return.
    if (state.isConnected === null) return;
    if (wasConnected === false && state.isConnected) listener();
    wasConnected = state.isConnected;
  });
}
