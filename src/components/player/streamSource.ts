import { useMemo, useState } from 'react';
import type { ReactVideoSource } from 'react-native-video';

/**
 * The ad tag travels inside the native view's source, so a new tag, or the tag cleared once the
 * ads are over, would reload the stream from the start. The tag an address mounted with therefore
 * stays with it; a changed tag applies from the next address on.
 */
export const useAdTagForAddress = (address: string, adTagUrl: string) => {
  const [pinned, setPinned] = useState({ address: '', adTagUrl: '' });
  const isNewAddress = pinned.address !== address;
  if (isNewAddress) {
    // Adjusting state while drawing: React draws again at once, before anything is shown.
    setPinned({ address, adTagUrl });
  }
  return isNewAddress ? adTagUrl : pinned.adTagUrl;
};

/** One source object per address and tag, so that a redraw never hands the view a new one. */
export const useStreamSource = (address: string, adTagUrl: string): ReactVideoSource =>
  useMemo(
    () => ({
      uri: address,
      ...(adTagUrl ? { ad: { type: 'csai' as const, adTagUrl } } : {}),
    }),
    [address, adTagUrl],
  );
