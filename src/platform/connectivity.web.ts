/**
 * The browser says itself when it is back on a network; the native library's web form would
 * listen to connection-type changes instead, which a browser going offline does not always send.
 */
export function onConnectionRestored(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
