/*
 * Gives the generated account, session and device documents the names other code imports. Some
 * differ from the generated ones: `SIGN_IN` is the login document, `SIGN_UP` the register one and
 * `DELETE_ACCOUNT` the deactivate one. The constants are plain aliases, so the operation name sent
 * with a request comes from the document, not from the constant.
 */
import {
  AddDeviceDocument,
  DeactivateDocument,
  ForgotPasswordDocument,
  LoginDocument,
  LogoutDocument,
  MeDocument,
  RegisterDocument,
  RemoveDeviceDocument,
  ResetPasswordDocument,
  ToggleNotificationsDocument,
  UpdatePasswordDocument,
  UpdateProfileDocument,
  UpdateUserLanguageDocument,
} from '@/graphql/generated/graphql';

export const ME = MeDocument;

/** A query, not a mutation: it ends the session on the back end. */
export const LOGOUT = LogoutDocument;

export const SIGN_IN = LoginDocument;

export const SIGN_UP = RegisterDocument;

export const FORGOT = ForgotPasswordDocument;

export const RESET_PASSWORD = ResetPasswordDocument;

export const UPDATE_PASSWORD = UpdatePasswordDocument;

export const ADD_DEVICE = AddDeviceDocument;

export const REMOVE_DEVICE = RemoveDeviceDocument;

/** The back end flips `allow_notifications` itself. */
export const TOGGLE_NOTIFICATIONS = ToggleNotificationsDocument;

export const UPDATE_USER_LANGUAGE = UpdateUserLanguageDocument;

export const DELETE_ACCOUNT = DeactivateDocument;

export const UPDATE_PROFILE = UpdateProfileDocument;
