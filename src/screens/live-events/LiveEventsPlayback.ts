import { useCallback, useRef } from 'react';
import type { FetchPolicy } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { usePagePlayback } from '@/components/player';
import { CHANGES_RARELY, NO_STALE_ANSWER, VIDEO_URL_BY_STREAM, type SportEvent } from '@/graphql';
import { textOrUndefined } from '@/components/catalogue/destinations';
import { TokenStreamUrl } from '@/screens/content/streamUrls';

/** The stream handed to the player last, so that a failed play can ask for a fresh address. */
type Handed = { streamId: string; address: string };
const NOTHING_HANDED: Handed = { streamId: '', address: '' };

/**
 * The live page's player: the current event's address, asked for by stream id, and one more
 * question when a play fails. An answer that comes back after the page moved on to another
 * stream is dropped.
 */
export function useLiveEventsPlayback() {
  const client = useApolloClient();
  const { playerRef, start, stop } = usePagePlayback();
  const handed = useRef<Handed>(NOTHING_HANDED);
  const currentStream = useRef('');

  const followStream = useCallback((streamId: string) => {
    currentStream.current = streamId;
  }, []);

  const clearPlayer = useCallback(() => {
    handed.current = NOTHING_HANDED;
    stop();
  }, [stop]);

  const askAddress = useCallback(
    async (streamId: string, fetchPolicy: FetchPolicy) => {
      const { data } = await client.query({
        query: VIDEO_URL_BY_STREAM,
        variables: { videoUrlByStreamId: streamId },
        fetchPolicy,
      });
      return data?.videoUrlByStream?.url ?? '';
    },
    [client],
  );

  /** Plays the stream's address unless it is `unlike` (the one that just failed). */
  const playStream = useCallback(
    (streamId: string, fetchPolicy: FetchPolicy, unlike?: string) =>
      start({
        address: async (token) => {
          // A failed question leaves the player with what it has.
          const url = await askAddress(streamId, fetchPolicy).catch(() => '');
          const address = url ? TokenStreamUrl(url, token) : '';
          return address !== unlike && currentStream.current === streamId ? address : '';
        },
        onHanded: (address) => {
          handed.current = { streamId, address };
        },
      }),
    [askAddress, start],
  );

  const onEventPlay = useCallback(
    (event: SportEvent) => {
      const streamId = textOrUndefined(event.stream_id);
      if (!streamId) return;
      // Only a live event has a stream to show; the others show their countdown or the picture.
      if (!event.is_live) {
        clearPlayer();
        return;
      }
      playStream(streamId, CHANGES_RARELY);
    },
    [clearPlayer, playStream],
  );

  // Addresses asked for once are kept for the app's run, but the back end may move a stream:
  // when a play fails, the address is asked for once more, from the network, and a new one is
  // played. The same address again is not retried, so a stream that is down does not loop.
  const retriedAddress = useRef('');
  const onVideoError = useCallback(() => {
    const { streamId: failedStream, address } = handed.current;
    if (!failedStream || retriedAddress.current === address) return;
    retriedAddress.current = address;
    playStream(failedStream, NO_STALE_ANSWER, address);
  }, [playStream]);

  return { playerRef, followStream, clearPlayer, onEventPlay, onVideoError };
}
