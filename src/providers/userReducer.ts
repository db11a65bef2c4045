/**
 * Keeps three independent flags about the user and the reducer that changes them one at a time. An
 * action carries the new value in `data`, so a flag is set rather than flipped, and repeating an
 * action gives the same result.
 */
export const ActionTypes = {
  SET_IS_LOGGED_IN: 'SET_IS_LOGGED_IN',
  SET_LOADING: 'SET_LOADING',
  SET_INTRO_SEEN: 'SET_INTRO_SEEN',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export type UserFlags = {
  /** An access token is held. */
  isLoggedIn: boolean;
  isDataLoading: boolean;
  isIntroSeen: boolean;
};

export type UserAction = { type: ActionType; data: boolean };

export const initialUserFlags: UserFlags = {
  isLoggedIn: false,
  isDataLoading: false,
  isIntroSeen: false,
};

export function userReducer(state: UserFlags, action: UserAction): UserFlags {
  switch (action.type) {
    case ActionTypes.SET_IS_LOGGED_IN:
      return { ...state, isLoggedIn: action.data };
    case ActionTypes.SET_LOADING:
      return { ...state, isDataLoading: action.data };
    case ActionTypes.SET_INTRO_SEEN:
      return { ...state, isIntroSeen: action.data };
    // Returning the same object lets React see that nothing changed.
    default:
      return state;
  }
}
