import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { getGraphQLErrors, isUnauthorized, ME } from '../../graphql';

/** Both forms of a channel's address carry the viewer's token in this parameter. */
const TOKEN_PARAMETER = /[?&]token=[^&]+/;

export const carriesToken = (address: string) => TOKEN_PARAMETER.test(address);

/**
 * What the page does when the player reports that a stream failed. A stream that carries the
 * token is refused once the session behind it has ended elsewhere (a password change, a sign-out
 * on another device): then `Me` is asked once, and its 401 signs the viewer out through the
 * client. When the session still holds, or the stream carries no token, the stream itself cannot
 * be played, and `isRefused` says so until another address is loaded.
 */
export function useRefusedStream(videoUrl: string) {
  const client = useApolloClient();
  const [refusedUrl, setRefusedUrl] = useState('');
  const [loadedUrl, setLoadedUrl] = useState(videoUrl);
  const latestUrl = useRef(videoUrl);
  /** The address already asked about: a failing stream reports again and again. */
  const checkedUrl = useRef('');

  if (loadedUrl !== videoUrl) {
    // Adjusted while drawing: every load starts with the empty address, which forgets the refusal.
    setLoadedUrl(videoUrl);
    if (videoUrl === '') setRefusedUrl('');
  }

  useEffect(() => {
    latestUrl.current = videoUrl;
    if (videoUrl === '') checkedUrl.current = '';
  }, [videoUrl]);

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

  return { onVideoError, isRefused: refusedUrl !== '' && refusedUrl === videoUrl };
}
