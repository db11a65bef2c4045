/**
 * What `UserProvider` offers through its reference to code outside React: the GraphQL client's
 * 401 rule signs the user out on the device with it.
 */
export type UserHandle = {
  /**
   * The local sign-out: nothing is sent to the back end. Safe to call again. May return a
   * promise that settles once the signed-out screens are drawn and the cache has been emptied
   * (so a test must not wait for it inside `act`, which holds the drawing back).
   */
  logout: () => void | Promise<void>;
};

/** A React ref to the handle; empty until `UserProvider` has mounted. */
export type UserHandleRef = { readonly current: UserHandle | null };
