/*
 * Keeps the state of all modals in one reducer and shares it through two contexts, one for the
 * state and one for the actions. An action goes through `dispatch` to `modalReducer`, and the new
 * state reaches the components that read it. Components that use only the actions are not rendered
 * again for it, because that context's value stays the same object.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { ActionTypes, initialModalState, modalReducer, type ModalState } from './modalReducer';

export type ModalDispatch = {
  showModal: (name: string, params?: unknown) => void;
  /** Shows a hidden modal and hides a shown one; the params replace the entry's either way. */
  toggleModal: (name: string, params?: unknown) => void;
  /** Hides the modal and drops its params. */
  hideModal: (name: string) => void;
};

/**
 * Undefined stands for "no provider above", which the hooks below turn into an error.
 */
const ModalStateContext = createContext<ModalState | undefined>(undefined);
const ModalDispatchContext = createContext<ModalDispatch | undefined>(undefined);

export function ModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(modalReducer, initialModalState);

  // The empty list is enough because React keeps `dispatch` the same for the provider's whole
  // life.
  const dispatchValue = useMemo<ModalDispatch>(
    () => ({
      showModal: (name, params) => dispatch({ type: ActionTypes.SHOW_MODAL, name, params }),
      toggleModal: (name, params) => dispatch({ type: ActionTypes.TOGGLE_MODAL, name, params }),
      hideModal: (name) => dispatch({ type: ActionTypes.HIDE_MODAL, name }),
    }),
    [],
  );

  return (
    <ModalDispatchContext.Provider value={dispatchValue}>
      <ModalStateContext.Provider value={state}>{children}</ModalStateContext.Provider>
    </ModalDispatchContext.Provider>
  );
}

export function useModalStateContext(): ModalState {
  const state = useContext(ModalStateContext);
  if (state === undefined) {
    throw new Error('useModalStateContext must be used within a useModalStateContext');
  }
  return state;
}

export function useModalDispatchContext(): ModalDispatch {
  const dispatch = useContext(ModalDispatchContext);
  if (dispatch === undefined) {
    throw new Error('useModalDispatchContext must be used within a useModalDispatchContext');
  }
  return dispatch;
}
