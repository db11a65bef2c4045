import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the app-tracking permission (iOS only; elsewhere the library answers at once). */
export const requestTrackingPermission = async () => {
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    console.log('Tracking permission request failed', error);
  }
};
