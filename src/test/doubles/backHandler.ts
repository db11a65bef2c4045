type BackPressHandler = () => boolean | null | undefined;

/** Handlers in the order they were added; Android asks the newest first. */
const handlers: BackPressHandler[] = [];

/** Presses back; true when a handler consumed the press, else the app would have exited. */
export const pressBack = () => {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  BackHandler.exitApp();
  return false;
};

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener: jest.fn((_event: string, handler: BackPressHandler) => {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  }),
};

export default BackHandler;
