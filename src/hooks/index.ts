/** Hooks that screens of several areas share. */
export { useAndroidPlayer } from '@/components/player/useAndroidPlayer';
export { useCheckUserVerified } from './useCheckUserVerified';
export { useClearAsyncStogare } from './useClearAsyncStogare';
export { useNavigationHeader } from './useNavigationHeader';
export { useOrientationChange } from './useOrientationChange';
export { useReturnKeyChain, type ChainedFieldProps } from './useReturnKeyChain';
export { useErrorFlash } from './useErrorFlash';
export { useRefetchWhenBack } from './useRefetchWhenBack';
export { useRefresh } from './useRefresh';
export { useInitialURL } from './useInitialURL';
export { useUrlParse } from './useUrlParse';
