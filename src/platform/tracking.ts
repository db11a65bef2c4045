import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { log } from './log';

/** Asks for the app-tracking permission (iOS only; elsewhere the library answers at once). */
export const requestTrackingPermission = async () => {
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    log.info('Tracking permission request failed', error);
  }
};
