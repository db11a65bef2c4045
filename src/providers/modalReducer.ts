export const ActionTypes = {
  SHOW_MODAL: 'SHOW_MODAL',
  HIDE_MODAL: 'HIDE_MODAL',
  TOGGLE_MODAL: 'TOGGLE_MODAL',
} as const;

/** The registration link-out notice of the signed-out and first-launch screens. */
export const SIGN_UP_MODAL = 'sign_up';

export type ModalEntry = { visible: boolean; params?: unknown };

/** Modal entries by name; a name without an entry counts as hidden. */
export type ModalState = Readonly<Record<string, ModalEntry>>;

export type ModalAction = { type: string; name: string; params?: unknown };

export const initialModalState: ModalState = { [SIGN_UP_MODAL]: { visible: false } };

export function modalReducer(state: ModalState, action: ModalAction): ModalState {
  switch (action.type) {
    case ActionTypes.SHOW_MODAL:
      return { ...state, [action.name]: { visible: true, params: action.params } };
    case ActionTypes.HIDE_MODAL:
      return { ...state, [action.name]: { visible: false } };
    case ActionTypes.TOGGLE_MODAL:
      return {
        ...state,
        [action.name]: { visible: !state[action.name]?.visible, params: action.params },
      };
    default:
      return state;
  }
}
