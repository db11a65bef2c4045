type LinkListener = (linkEvent: { url: string }) => void;

const listeners = new Set<LinkListener>();

export const getInitialURL = jest.fn(async (): Promise<string | null> => null);
export const canOpenURL = jest.fn(async () => true);

export const addEventListener = jest.fn((_type: string, listener: LinkListener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});

/** Opens the app with `url`, as a link tapped while it runs would. */
export const emitLink = (url: string) => listeners.forEach((listener) => listener({ url }));
