// The tracking library throws when imported in a browser, and browsers have no such permission.
export const requestTrackingPermission = async () => {};
