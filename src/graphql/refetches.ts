/**
 * Options of a query whose screen keeps showing its answer while it is asked again (a pull, a
 * focus, the refetch of everything after a user change): the loading state of a refetch is not
 * reported, and an answer equal to the one on screen reports nothing, so an unchanged row does
 * not render again. A first load still reports its loading state.
 */
export const QUIET_REFETCH = { notifyOnNetworkStatusChange: false } as const;
