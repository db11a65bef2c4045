export { FCM_SEPARATOR, formatFcmValue, parseFcmValue, type FcmValue } from './fcmValue';
export { getFcmToken, type PushRegistration } from './getFcmToken';
export { getPermissions, type PushPermission } from './getPermissions';
export {
  installPushOpenHandling,
  openInitialNotification,
  openNotification,
  type PushOpenHandlingOptions,
} from './installPushOpenHandling';
