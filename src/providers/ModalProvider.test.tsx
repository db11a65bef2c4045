/*
 * Checks the modal state from three sides: through the mounted provider and its two hooks, through
 * the reducer called directly, and through the hooks without a provider. The provider tests change
 * state inside `act` and then read `result.current` afresh, since every render yields a new
 * object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ModalProvider, useModalDispatchContext, useModalStateContext } from './ModalProvider';
import { modalReducer, SIGN_UP_MODAL, type ModalState } from './modalReducer';

async function mountModals() {
  // Joins both contexts in one hook result, so a test can call an action and read the state it
  // leaves.
  return renderHook(() => ({ state: useModalStateContext(), ...useModalDispatchContext() }), {
    wrapper: ModalProvider,
  });
}

describe('ModalProvider', () => {
  it('starts with the sign-up notice hidden', async () => {
    const { result } = await mountModals();
    expect(result.current.state).toEqual({ sign_up: { visible: false } });
  });

  it('toggles the sign-up notice on and off, keeping the params of the last call', async () => {
    const { result } = await mountModals();

    await act(async () => result.current.toggleModal(SIGN_UP_MODAL, { from: 'intro' }));
    expect(result.current.state.sign_up).toEqual({ visible: true, params: { from: 'intro' } });

    await act(async () => result.current.toggleModal(SIGN_UP_MODAL, { from: 'notice' }));
    expect(result.current.state.sign_up).toEqual({ visible: false, params: { from: 'notice' } });
  });

  it('makes a name without an entry visible on its first toggle', async () => {
    const { result } = await mountModals();
    await act(async () => result.current.toggleModal('update'));
    // `toEqual` treats an undefined field like a missing one, so this does not tell whether
    // `params` exists as a key.
    expect(result.current.state).toEqual({
      sign_up: { visible: false },
      update: { visible: true, params: undefined },
    });
  });

  it('shows with params and hides dropping them', async () => {
    const { result } = await mountModals();
    await act(async () => result.current.showModal(SIGN_UP_MODAL, { step: 2 }));
    expect(result.current.state.sign_up).toEqual({ visible: true, params: { step: 2 } });

    await act(async () => result.current.hideModal(SIGN_UP_MODAL));
    // The strict compare also fails on a leftover `params: undefined`, so hiding has to remove the
    // key itself.
    expect(result.current.state.sign_up).toStrictEqual({ visible: false });
  });
});

describe('modalReducer', () => {
  const state: ModalState = { sign_up: { visible: true, params: 1 }, other: { visible: false } };

  it('leaves the other entries as they were and yields a new map', () => {
    const next = modalReducer(state, { type: 'HIDE_MODAL', name: 'sign_up' });
    expect(next).not.toBe(state);
    // Identity, not just equality: an entry the action does not name keeps its object.
    expect(next.other).toBe(state.other);
  });

  it('ignores other action types', () => {
    // Getting the same object back lets React skip the update for an unknown action.
    expect(modalReducer(state, { type: 'TOGGLE_FULLSCREEN', name: 'sign_up' })).toBe(state);
  });
});

describe('outside the provider', () => {
  // React reports errors thrown while rendering to the console; silencing it keeps the expected
  // failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => unknown, string]>([
    [
      'useModalStateContext',
      () => useModalStateContext(),
      'useModalStateContext must be used within a useModalStateContext',
    ],
    [
      'useModalDispatchContext',
      () => useModalDispatchContext(),
      'useModalDispatchContext must be used within a useModalDispatchContext',
    ],
  ])('%s fails with its text', async (_name, hook, text) => {
    await expect(renderHook(hook)).rejects.toThrow(text);
  });
});
