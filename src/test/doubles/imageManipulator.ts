export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

/** Answers a new file address with the size of the first resize it was asked for. */
export const manipulateAsync = jest.fn(
  async (uri: string, actions: { resize?: { width: number; height: number } }[]) => ({
    uri: uri.replace(/\.\w+$/, '-fitted.jpg'),
    width: actions[0]?.resize?.width ?? 0,
    height: actions[0]?.resize?.height ?? 0,
  }),
);
