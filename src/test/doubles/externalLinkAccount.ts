/** The app's own iOS module behind the web-registration join action. */
export const openExternalLinkAccount = jest.fn(async () => undefined);
