export {
  authorizationFor,
  clearStoredKeys,
  createApolloClient,
  createCache,
  typePolicies,
  type CreateApolloClientOptions,
  type UserHandle,
  type UserHandleRef,
} from './client';
export * from './errors';
export * from './fetchPolicies';
export * from './lists';
export * from './refetches';
export * from '@/config';
export * from './documents';
export type * from './generated/graphql';
export type * from './records';
