import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import type { VideoProgressReport } from '../../components/player';
import { getGraphQLErrors, isUnauthorized, ME } from '../../graphql';

/** Both forms of a channel's address carry the viewer's token in this parameter. */
const TOKEN_PARAMETER = /[?&]token=[^&]+/;

export const carriesToken = (address: string) => TOKEN_PARAMETER.test(address);

/**
 * How long a stream may stand still before the session behind it is doubted. A browser that
 * plays HLS itself reports no error when the playlist's refreshes are refused: the picture
 * freezes once the few seconds it holds have played. A live stream reports progress several
 * times a second, so this is well past any ordinary hiccup.
 */
export const STREAM_STALL_MS = 4000;

/**
 * What the page does when the player reports that a stream failed. A stream that carries the
 * token is refused once the session behind it has ended elsewhere (a password change, a sign-out
 * on another device): then `Me` is asked once, and its 401 signs the viewer out through the
 * client. When the session still holds, or the stream carries no token, the stream itself cannot
 * be played, and `isRefused` says so until another address is loaded.
 *
 * A token stream that stands still is asked about the same way, once per standstill, since the
 * web preview's player never reports the refusal; a session that holds then leaves the stream to
 * its own buffering, as standing still alone does not mean it cannot be played.
 */
export function useRefusedStream(videoUrl: string) {
  const client = useApolloClient();
  const [refusedUrl, setRefusedUrl] = useState('');
  const latestUrl = useRef(videoUrl);
  /** The address already asked about: a failing stream reports again and again. */
  const checkedUrl = useRef('');

  // Adjusted while drawing: every load starts with the empty address, which forgets the refusal.
  if (videoUrl === '' && refusedUrl !== '') setRefusedUrl('');

  useEffect(() => {
    latestUrl.current = videoUrl;
    if (videoUrl === '') checkedUrl.current = '';
  }, [videoUrl]);

  const stallTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPosition = useRef<number | undefined>(undefined);
  const hasAskedThisStall = useRef(false);

  const watchForStall = useCallback(() => {
    clearTimeout(stallTimer.current);
    stallTimer.current = setTimeout(() => {
      const address = latestUrl.current;
      // A stream whose failure was already asked about has its answer.
      if (!carriesToken(address) || hasAskedThisStall.current || checkedUrl.current === address) {
        return;
      }
      hasAskedThisStall.current = true;
      // Only its 401 matters, and the client's rule acts on that by itself.
      client.query({ query: ME, fetchPolicy: 'no-cache' }).catch(() => undefined);
    }, STREAM_STALL_MS);
  }, [client]);

  useEffect(() => {
    lastPosition.current = undefined;
    hasAskedThisStall.current = false;
    if (videoUrl !== '') watchForStall();
    return () => clearTimeout(stallTimer.current);
  }, [videoUrl, watchForStall]);

  const onVideoProgress = useCallback(
    (report: VideoProgressReport) => {
      if (report.currentTime === lastPosition.current) return;
      lastPosition.current = report.currentTime;
      hasAskedThisStall.current = false;
      watchForStall();
    },
    [watchForStall],
  );

  const onVideoError = useCallback(() => {
    const address = latestUrl.current;
    if (address === '' || checkedUrl.current === address) return;
    checkedUrl.current = address;
    if (!carriesToken(address)) {
      setRefusedUrl(address);
      return;
    }
    // Not kept: the answer only tells whether the session holds, and a new user record would
    // reconnect the socket and register the device again.
    client.query({ query: ME, fetchPolicy: 'no-cache' }).then(
      () => setRefusedUrl(address),
      (error: unknown) => {
        // A 401 is the sign-out already under way; anything else leaves the stream unplayable.
        if (!isUnauthorized(getGraphQLErrors(error))) setRefusedUrl(address);
      },
    );
  }, [client]);

  return {
    onVideoError,
    onVideoProgress,
    isRefused: refusedUrl !== '' && refusedUrl === videoUrl,
  };
}
