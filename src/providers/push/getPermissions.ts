import {
  PushAuthorizationStatus,
  requestPushPermission,
  type PushPermissionStatus,
} from '@/platform/push';

export type PushPermission = {
  /** The app may notify: authorised, or provisional (quietly, on iOS). */
  enabled: boolean;
  status: PushPermissionStatus;
};

/** Asks for the permission to notify; the system prompts only the first time. */
export async function getPermissions(): Promise<PushPermission> {
  const status = await requestPushPermission();
  const enabled =
    status === PushAuthorizationStatus.AUTHORIZED || status === PushAuthorizationStatus.PROVISIONAL;
  return { enabled, status };
}
