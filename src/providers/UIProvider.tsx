import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { lockPortrait } from '@/platform/orientation';
import { hideSystemBars, showSystemBars } from '@/platform/systemBars';
import { ActionTypes, initialUIState, uiReducer } from './uiReducer';

export type UIDispatch = {
  /** Sets the fullscreen flag to the value given, or flips it without one. */
  toggleFullScreen: (fullscreen?: boolean) => void;
};

const UIStateContext = createContext(false);
const UIDispatchContext = createContext<UIDispatch | undefined>(undefined);

export function UIProvider({ children }: { children: ReactNode }) {
  const [{ fullscreen }, dispatch] = useReducer(uiReducer, initialUIState);

  const dispatchValue = useMemo<UIDispatch>(
    () => ({
      toggleFullScreen: (value) => dispatch({ type: ActionTypes.TOGGLE_FULLSCREEN, data: value }),
    }),
    [],
  );

  // The bars come back before any change is applied and when the provider leaves, so a
  // fullscreen that ends in any way never leaves them hidden.
  useEffect(() => {
    if (fullscreen) hideSystemBars();
    return showSystemBars;
  }, [fullscreen]);

  // Registered again on every change so that it is the newest handler, which Android asks first:
  // while the video fills the screen, back leaves fullscreen before any navigator sees it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!fullscreen) return false;
      dispatch({ type: ActionTypes.TOGGLE_FULLSCREEN, data: false });
      void lockPortrait();
      return true;
    });
    return () => subscription.remove();
  }, [fullscreen]);

  return (
    <UIDispatchContext.Provider value={dispatchValue}>
      <UIStateContext.Provider value={fullscreen}>{children}</UIStateContext.Provider>
    </UIDispatchContext.Provider>
  );
}

/** Whether the video fills the screen; false outside the provider. */
export const useFullScreenStateContext = (): boolean => useContext(UIStateContext);

export function useUIDispatchContext(): UIDispatch {
  const dispatch = useContext(UIDispatchContext);
  if (dispatch === undefined) {
    throw new Error('useUIDispatchContext must be used within a useUIDispatchContext');
  }
  return dispatch;
}
