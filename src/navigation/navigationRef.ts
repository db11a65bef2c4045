import { createNavigationContainerRef } from '@react-navigation/native';

/** Lets code outside screens (deep links, opened pushes, sign-in) dispatch navigation. */
export const navigationRef = createNavigationContainerRef();
