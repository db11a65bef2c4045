export const ActionTypes = {
  TOGGLE_FULLSCREEN: 'TOGGLE_FULLSCREEN',
} as const;

export type UIState = {
  /** The video player fills the screen and every other chrome is hidden. */
  fullscreen: boolean;
};

/** Without `data` the flag flips; with it the flag takes that value. */
export type UIAction = { type: string; data?: boolean };

export const initialUIState: UIState = { fullscreen: false };

export function uiReducer(state: UIState, action: UIAction): UIState {
  switch (action.type) {
    case ActionTypes.TOGGLE_FULLSCREEN:
      return { ...state, fullscreen: action.data ?? !state.fullscreen };
    default:
      return state;
  }
}
