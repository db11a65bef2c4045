import { useCallback, useEffect, useRef } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useSocketEvents } from '@/hooks/useSocketEvents';
import { log } from '@/platform/log';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import { readSocketMessage, type SocketListener } from '@/providers/socketMessage';
import { useUserDispatchContext, useUserStateContext } from '@/providers/UserProvider';
import { TabNavigator } from './TabNavigator';
import type { PrivateStackParamList } from './types';

const Stack = createNativeStackNavigator<PrivateStackParamList>();

const screenOptions = { headerShown: false } as const;

/** The signed-in side: the tab bar, and the realtime socket of the signed-in user. */
export function PrivateNavigator() {
  const { user } = useUserStateContext();
  const { SignOut } = useUserDispatchContext();

  // Held in a ref so that one listener serves the navigator's whole life.
  const signOutRef = useRef(SignOut);
  useEffect(() => {
    signOutRef.current = SignOut;
  }, [SignOut]);

  const onSocketMessage = useCallback<SocketListener>((frame) => {
    if (readSocketMessage(frame)?.type !== 'logout') return;
    signOutRef.current().catch((error: unknown) => log.error('Could not sign out', error));
  }, []);

  const { initSocketConnection } = useSocketEvents(onSocketMessage);
  // Only a new session reopens the socket, never a new identity of the opener.
  const initSocketConnectionRef = useRef(initSocketConnection);
  useEffect(() => {
    initSocketConnectionRef.current = initSocketConnection;
  }, [initSocketConnection]);

  // One socket per session. Each completed `Me` hands out a new record (a profile save, a language
  // change), but only a new token opens a new socket: reopening for the same one is just noise.
  const socketRef = useRef<{ token: string; close: () => void } | null>(null);
  const closeSocket = useCallback(() => {
    socketRef.current?.close();
    socketRef.current = null;
  }, []);
  useEffect(() => {
    if (!user) {
      closeSocket();
      return;
    }
    let isCurrent = true;
    getItem(STORAGE_KEYS.token).then(
      (token) => {
        // A read that ends after the record was replaced (or signed out) changes nothing.
        if (!isCurrent || (token && socketRef.current?.token === token)) return;
        closeSocket();
        // A missing token opens nothing: the server would refuse it anyway.
        if (token) socketRef.current = { token, close: initSocketConnectionRef.current(token) };
      },
      (error: unknown) => log.error('Could not read the token for the socket', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [closeSocket, user]);
  useEffect(() => closeSocket, [closeSocket]);

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Tabs" component={TabNavigator} />
    </Stack.Navigator>
  );
}

export default PrivateNavigator;
