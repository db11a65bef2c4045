import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { getGraphQLErrors, isUnauthorized, ME, NEVER_CACHED } from '@/graphql';
import type { VideoProgressReport } from './types';

/**
 * Every address that carries the viewer's token carries it in this parameter: the live and
 * catch-up channel streams, event streams, trailers, highlights and content on demand alike.
 */
const TOKEN_PARAMETER = /[?&]token=[^&]+/;

export const carriesToken = (address: string) => TOKEN_PARAMETER.test(address);

/** What became of the address the owner handed over. */
type Refusal = { url: string; isSignedOut: boolean };

const NO_REFUSAL: Refusal = { url: '', isSignedOut: false };

/**
 * Watches the stream the player was given. A stream that carries the token is refused once the
 * session behind it has ended elsewhere (a password change, a sign-out on another device): then
 * `Me` is asked once, and its 401 signs the viewer out through the client. When the session still
 * holds, or the stream carries no token, the stream itself cannot be played. Either way it is
 * unloaded (`isUnloaded`), since a refused stream left loaded keeps asking for its playlist; only
 * the second case is told to the viewer (`isRefused`). The owner's addresses come through
 * `onAddress`, not as a prop, so a switch draws nothing here; a new address forgets the refusal,
 * and `isHeldBack` tells an owner's second try of the refused address (its list changed) from it.
 *
 * A browser that plays HLS itself reports no error when the playlist's refreshes are refused: the
 * picture freezes once its buffer has played. So a token stream that stalls after it has played
 * (`onVideoStall`) is asked about the same way, at once and once per stall; a session that holds
 * then leaves the stream to its own buffering. A pause is no stall, so it asks nothing.
 */
export function useRefusedStream() {
  const client = useApolloClient();
  const [refusal, setRefusalState] = useState<Refusal>(NO_REFUSAL);
  const refusalRef = useRef(NO_REFUSAL);
  const latestUrl = useRef('');
  /** The address already asked about: a failing stream reports again and again. */
  const checkedUrl = useRef('');
  const lastPosition = useRef<number | undefined>(undefined);
  const hasAskedThisStall = useRef(false);

  const setRefusal = useCallback((next: Refusal) => {
    refusalRef.current = next;
    setRefusalState(next);
  }, []);

  const onAddress = useCallback(
    (address: string) => {
      if (address === latestUrl.current) return;
      latestUrl.current = address;
      checkedUrl.current = '';
      lastPosition.current = undefined;
      hasAskedThisStall.current = false;
      if (refusalRef.current !== NO_REFUSAL) setRefusal(NO_REFUSAL);
    },
    [setRefusal],
  );

  const isHeldBack = useCallback(
    (address: string) => address !== '' && address === refusalRef.current.url,
    [],
  );

  /** Asks whether the session holds; only a 401 matters, and the client's rule acts on it. */
  const askAboutStall = useCallback(() => {
    const address = latestUrl.current;
    if (!carriesToken(address) || hasAskedThisStall.current || checkedUrl.current === address) {
      return;
    }
    hasAskedThisStall.current = true;
    // Not kept: the answer only tells whether the session holds, and a new user record would
    // reconnect the socket and register the device again.
    client.query({ query: ME, fetchPolicy: NEVER_CACHED }).catch((error: unknown) => {
      if (isUnauthorized(getGraphQLErrors(error)) && latestUrl.current === address) {
        setRefusal({ url: address, isSignedOut: true });
      }
    });
  }, [client, setRefusal]);

  // Progress ends a stall: the next one is news again.
  const onVideoProgress = useCallback((report: VideoProgressReport) => {
    if (report.currentTime === lastPosition.current) return;
    lastPosition.current = report.currentTime;
    hasAskedThisStall.current = false;
  }, []);

  // The wait for data at the position sought is the seek's, not the session's.
  const onSeek = useCallback(() => {
    hasAskedThisStall.current = true;
  }, []);

  // Every stream waits for its first data; only a stream that has played and then stops is news.
  const onVideoStall = useCallback(() => {
    if (lastPosition.current === undefined) return;
    askAboutStall();
  }, [askAboutStall]);

  const onVideoError = useCallback(() => {
    const address = latestUrl.current;
    if (address === '' || checkedUrl.current === address) return;
    checkedUrl.current = address;
    if (!carriesToken(address)) {
      setRefusal({ url: address, isSignedOut: false });
      return;
    }
    client.query({ query: ME, fetchPolicy: NEVER_CACHED }).then(
      () => {
        if (latestUrl.current === address) setRefusal({ url: address, isSignedOut: false });
      },
      (error: unknown) => {
        if (latestUrl.current !== address) return;
        // A 401 is the sign-out already under way; anything else leaves the stream unplayable.
        setRefusal({ url: address, isSignedOut: isUnauthorized(getGraphQLErrors(error)) });
      },
    );
  }, [client, setRefusal]);

  return {
    onAddress,
    isHeldBack,
    onVideoError,
    onVideoProgress,
    onVideoStall,
    onSeek,
    isUnloaded: refusal.url !== '',
    isRefused: refusal.url !== '' && !refusal.isSignedOut,
  };
}
