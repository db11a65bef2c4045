// Browsers get no push messages here; keeping the messaging SDKs out of the web bundle saves
// ~180 KB and avoids their run-time rejections.
export type RemoteMessage = {
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
};

export const installMessageHandlers = (_handler: (message: RemoteMessage) => Promise<void>) => {};

export const setBadgeCount = async (_count: number) => {};

export const incrementBadgeCount = async () => {};

export const cancelAllNotifications = async () => {};
