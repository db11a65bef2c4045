/** The bar's component renders nothing; its imperative calls are recorded. */
export const NavigationBar = Object.assign(
  jest.fn(() => null),
  { setHidden: jest.fn(), setStyle: jest.fn() },
);
