import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { log } from '@/platform/log';
import { FRESH_EACH_VISIT } from '@/graphql';
import { useApolloClient } from '@apollo/client/react';

import { SplashLayout } from '@/components/SplashLayout';
import { ME } from '@/graphql/documents';
import { hasGraphQLErrors } from '@/graphql/errors';
import type { User } from '@/graphql';
import { switchLanguage } from '@/i18n';
import { hideSplash } from '@/platform/splash';
import { getItem, STORAGE_KEYS, type StorageKey } from '@/platform/storage';
import { getFcmToken, installPushOpenHandling } from './push';
import { useAfterDrawn } from './useAfterDrawn';
import { clearCache, clearKeys, report, useSignOut } from './useSignOut';
import type { UserHandle } from './userHandle';
import { ActionTypes, initialUserFlags, userReducer, type UserFlags } from './userReducer';

export type UserState = UserFlags & {
  /** The signed-in user's record from the last completed `Me`; null until then and after sign-out. */
  user: User | null;
};

export type UserDispatch = {
  /** Called with true right after a sign-in screen has started writing the new token. */
  SignInUser: (isLoggedIn: boolean) => void;
  /** Removes the device on the back end, clears everything of the user, ends the session. */
  SignOut: () => Promise<void>;
  SetLoading: (isDataLoading: boolean) => void;
  SetIntroSeen: (isIntroSeen: boolean) => void;
};

const UserStateContext = createContext<UserState | undefined>(undefined);
const UserDispatchContext = createContext<UserDispatch | undefined>(undefined);

/** The one value of "intro" that means the intro was passed. */
const INTRO_SEEN = 'seen';

/** Lets the language switch reach every mounted screen before the navigators appear. */
const READY_AFTER_LANGUAGE_DELAY_MS = 0;

/** A start-up read that fails counts as nothing stored; the failure is logged, never the value. */
const readAtStart = (key: StorageKey) =>
  getItem(key).catch((error: unknown) => {
    log.always.error('error', error);
    return null;
  });

type UserProviderProps = {
  children: ReactNode;
  /** Receives the local sign-out the GraphQL client runs on a 401. */
  ref?: Ref<UserHandle>;
};

export function UserProvider({ children, ref }: UserProviderProps) {
  const client = useApolloClient();
  const [flags, dispatch] = useReducer(userReducer, initialUserFlags);
  const [user, setUser] = useState<User | null>(null);
  const [isReady, setIsReady] = useState(false);

  /**
   * Bumped by every sign-out. Answers and timers of an earlier session check it and drop
   * themselves, so no record of a signed-out user lands after another has signed in; as state
   * it also restarts `Me` when a sign-out and a sign-in fall into one render.
   */
  const sessionRef = useRef(0);
  const [session, setSession] = useState(0);
  const stopMeRef = useRef<(() => void) | null>(null);
  const isLoggedInRef = useRef(false);
  const hasStartedRef = useRef(false);
  const hasInstalledPushOpenRef = useRef(false);
  const readyTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const becomeReady = useCallback(() => setIsReady(true), []);

  const afterDrawn = useAfterDrawn();

  const setLoggedIn = useCallback((isLoggedIn: boolean) => {
    isLoggedInRef.current = isLoggedIn;
    dispatch({ type: ActionTypes.SET_IS_LOGGED_IN, data: isLoggedIn });
  }, []);

  /** The local part of every sign-out; safe to run again. */
  const endSession = useCallback(() => {
    sessionRef.current += 1;
    // Stopped at once, not on the next render: an answer for the old token must not arrive.
    stopMeRef.current?.();
    stopMeRef.current = null;
    setSession(sessionRef.current);
    setLoggedIn(false);
    dispatch({ type: ActionTypes.SET_LOADING, data: false });
    setUser(null);
  }, [setLoggedIn]);

  // Start: the stored token decides whether `Me` runs; the reads complete in the order started.
  useEffect(() => {
    if (hasStartedRef.current) return;
    hasStartedRef.current = true;
    const tokenRead = readAtStart(STORAGE_KEYS.token);
    const firstLaunchRead = readAtStart(STORAGE_KEYS.firstLaunch);
    hideSplash();
    const introRead = readAtStart(STORAGE_KEYS.intro);

    void tokenRead.then((token) => {
      setLoggedIn(Boolean(token));
      if (!token) becomeReady();
    });
    void firstLaunchRead.then((firstLaunch) => {
      if (firstLaunch !== null) becomeReady();
    });
    void introRead.then((intro) =>
      dispatch({ type: ActionTypes.SET_INTRO_SEEN, data: intro === INTRO_SEEN }),
    );
  }, [becomeReady, setLoggedIn]);

  useEffect(() => () => clearTimeout(readyTimerRef.current), []);

  // `Me` runs for as long as the user is signed in. Every answer counts, an unchanged one too: a
  // refetch after a profile or language change must apply the language again.
  useEffect(() => {
    if (!flags.isLoggedIn) return;
    const meSession = sessionRef.current;
    const isCurrent = () => sessionRef.current === meSession;

    const onCompleted = async (record: User | null) => {
      if (!record) {
        becomeReady();
        return;
      }
      getFcmToken(record.id, client).catch(report('Could not register for push messages'));
      if (record.lang) {
        await switchLanguage(record.lang).catch(report('Could not apply the language'));
        if (!isCurrent()) return;
        clearTimeout(readyTimerRef.current);
        readyTimerRef.current = setTimeout(becomeReady, READY_AFTER_LANGUAGE_DELAY_MS);
      } else {
        becomeReady();
      }
      if (!hasInstalledPushOpenRef.current) {
        hasInstalledPushOpenRef.current = true;
        installPushOpenHandling({ client, isSignedIn: () => isLoggedInRef.current });
      }
      // A new object every time, so readers keyed on the record run again.
      setUser({ ...record });
    };

    const onFailed = (error: unknown) => {
      becomeReady();
      // Only the server's refusal ends the session; a network failure keeps the user signed in.
      if (!hasGraphQLErrors(error)) return;
      endSession();
      // Once the signed-in screens have gone, so that none of their requests is cancelled.
      void afterDrawn().then(() => clearCache(client));
      void clearKeys();
    };

    const query = client.watchQuery({
      query: ME,
      fetchPolicy: FRESH_EACH_VISIT,
      // The loading state of each refetch is what marks its answer as a new one.
      notifyOnNetworkStatusChange: true,
      // Never share a request that went out with an earlier session's token.
      context: { queryDeduplication: false },
    });
    let isAwaitingAnswer = false;
    // One answer is handled after the other, so an older record never overwrites a newer one.
    let handled = Promise.resolve();
    const subscription = query.subscribe((result) => {
      if (!isCurrent()) return;
      if (result.loading) {
        isAwaitingAnswer = true;
        return;
      }
      // Cache updates by other operations are not answers of `Me`.
      if (!isAwaitingAnswer) return;
      isAwaitingAnswer = false;
      if (result.error) {
        onFailed(result.error);
        return;
      }
      const record = result.dataState === 'complete' ? (result.data.me?.data ?? null) : null;
      handled = handled.then(() => (isCurrent() ? onCompleted(record) : undefined));
    });
    const stop = () => subscription.unsubscribe();
    stopMeRef.current = stop;
    return () => {
      stop();
      if (stopMeRef.current === stop) stopMeRef.current = null;
    };
  }, [afterDrawn, becomeReady, client, endSession, flags.isLoggedIn, session]);

  const { logout, SignOut } = useSignOut({ client, endSession, becomeReady, afterDrawn });

  useImperativeHandle(ref, () => ({ logout }), [logout]);

  const SignInUser = useCallback(
    (isLoggedIn: boolean) => {
      if (isLoggedIn) setLoggedIn(true);
      else endSession();
    },
    [endSession, setLoggedIn],
  );

  const SetLoading = useCallback(
    (isDataLoading: boolean) => dispatch({ type: ActionTypes.SET_LOADING, data: isDataLoading }),
    [],
  );

  const SetIntroSeen = useCallback(
    (isIntroSeen: boolean) => dispatch({ type: ActionTypes.SET_INTRO_SEEN, data: isIntroSeen }),
    [],
  );

  const dispatchValue = useMemo(
    () => ({ SignInUser, SignOut, SetLoading, SetIntroSeen }),
    [SignInUser, SignOut, SetLoading, SetIntroSeen],
  );
  const stateValue = useMemo(() => ({ ...flags, user }), [flags, user]);

  return (
    <UserDispatchContext.Provider value={dispatchValue}>
      <UserStateContext.Provider value={stateValue}>
        {isReady ? children : <SplashLayout />}
      </UserStateContext.Provider>
    </UserDispatchContext.Provider>
  );
}

export function useUserStateContext(): UserState {
  const state = useContext(UserStateContext);
  if (state === undefined) {
    throw new Error('useUserStateContext must be used within a UserProvider');
  }
  return state;
}

export function useUserDispatchContext(): UserDispatch {
  const dispatch = useContext(UserDispatchContext);
  if (dispatch === undefined) {
    throw new Error('useUserDispatchContext must be used within a UserProvider');
  }
  return dispatch;
}
