import type { NavigationAction } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/** Stops a pending navigation; does nothing once it has been dispatched. */
export type CancelNavigation = () => void;

/** Actions asked for before the navigators were mounted, oldest first. */
const pending: { action: NavigationAction }[] = [];
let stopWaiting: (() => void) | null = null;

const dispatchPending = () => {
  if (!navigationRef.isReady()) return;
  stopWaiting?.();
  stopWaiting = null;
  for (const { action } of pending.splice(0)) navigationRef.dispatch(action);
};

const waitForNavigators = () => {
  if (stopWaiting) return;
  // The container announces readiness once; its state event covers navigators that mount later.
  const offReady = navigationRef.addListener('ready', dispatchPending);
  const offState = navigationRef.addListener('state', dispatchPending);
  stopWaiting = () => {
    offReady();
    offState();
  };
};

/**
 * Dispatches through the app-wide navigation reference, at once when the navigators are
 * mounted, else as soon as they are: a navigation asked for by code outside screens (an opened
 * notification, a deep link, an effect of the first screen) is never dropped for being early.
 */
export function navigateWhenReady(action: NavigationAction): CancelNavigation {
  if (navigationRef.isReady() && pending.length === 0) {
    navigationRef.dispatch(action);
    return () => undefined;
  }
  const entry = { action };
  pending.push(entry);
  waitForNavigators();
  return () => {
    const index = pending.indexOf(entry);
    if (index !== -1) pending.splice(index, 1);
    if (pending.length === 0) {
      stopWaiting?.();
      stopWaiting = null;
    }
  };
}

/** For the container's `onReady`: dispatches whatever waited for the navigators. */
export const markNavigationReady = () => dispatchPending();
