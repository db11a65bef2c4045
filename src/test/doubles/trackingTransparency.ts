/**
 * Answers that tracking is granted, without showing a prompt.
 */
export const requestTrackingPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
}));
