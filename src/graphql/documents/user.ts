import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddDeviceMutation,
  AddDeviceMutationVariables,
  DeactivateMutation,
  DeactivateMutationVariables,
  ForgotPasswordMutation,
  ForgotPasswordMutationVariables,
  LoginMutation,
  LoginMutationVariables,
  LogoutQuery,
  LogoutQueryVariables,
  MeQuery,
  MeQueryVariables,
  RegisterMutation,
  RegisterMutationVariables,
  RemoveDeviceMutation,
  RemoveDeviceMutationVariables,
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
  ToggleNotificationsMutation,
  ToggleNotificationsMutationVariables,
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
  UpdateUserLanguageMutation,
  UpdateUserLanguageMutationVariables,
} from '../types';
import { user } from './fragments';

export const ME: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`
  query Me {
    me {
      data {
        ...User
      }
    }
  }
  ${user}
`;

/** A query, not a mutation: it ends the session on the back end. */
export const LOGOUT: TypedDocumentNode<LogoutQuery, LogoutQueryVariables> = gql`
  query Logout {
    logout {
      message
    }
  }
`;

export const SIGN_IN: TypedDocumentNode<LoginMutation, LoginMutationVariables> = gql`
  mutation Login($input: SignInInput!) {
    login(input: $input) {
      data {
        access_token
        user {
          ...User
        }
      }
    }
  }
  ${user}
`;

export const SIGN_UP: TypedDocumentNode<RegisterMutation, RegisterMutationVariables> = gql`
  mutation Register($input: SignUpInput!) {
    register(input: $input) {
      data {
        access_token
      }
    }
  }
`;

export const FORGOT: TypedDocumentNode<ForgotPasswordMutation, ForgotPasswordMutationVariables> =
  gql`
    mutation ForgotPassword($input: ForgotPasswordInput!) {
      forgotPassword(input: $input) {
        message
      }
    }
  `;

export const RESET_PASSWORD: TypedDocumentNode<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
> = gql`
  mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      data {
        message
      }
    }
  }
`;

export const UPDATE_PASSWORD: TypedDocumentNode<
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables
> = gql`
  mutation updatePassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input) {
      data {
        message
      }
    }
  }
`;

export const ADD_DEVICE: TypedDocumentNode<AddDeviceMutation, AddDeviceMutationVariables> = gql`
  mutation AddDevice($deviceToken: String!) {
    addDevice(device_token: $deviceToken) {
      data {
        success
      }
    }
  }
`;

export const REMOVE_DEVICE: TypedDocumentNode<RemoveDeviceMutation, RemoveDeviceMutationVariables> =
  gql`
    mutation RemoveDevice($deviceToken: String!) {
      removeDevice(device_token: $deviceToken) {
        data {
          success
        }
      }
    }
  `;

/** The back end flips `allow_notifications` itself. */
export const TOGGLE_NOTIFICATIONS: TypedDocumentNode<
  ToggleNotificationsMutation,
  ToggleNotificationsMutationVariables
> = gql`
  mutation ToggleNotifications {
    allowNotifications {
      data {
        success
      }
    }
  }
`;

export const UPDATE_USER_LANGUAGE: TypedDocumentNode<
  UpdateUserLanguageMutation,
  UpdateUserLanguageMutationVariables
> = gql`
  mutation UpdateUserLanguage($input: UserLanguageInput!) {
    updateUserLanguage(input: $input) {
      data {
        success
      }
    }
  }
`;

export const DELETE_ACCOUNT: TypedDocumentNode<DeactivateMutation, DeactivateMutationVariables> =
  gql`
    mutation deactivate {
      deactivate {
        data {
          success
        }
      }
    }
  `;

export const UPDATE_PROFILE: TypedDocumentNode<
  UpdateProfileMutation,
  UpdateProfileMutationVariables
> = gql`
  mutation updateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      data {
        message
      }
    }
  }
`;
