import { useCallback } from 'react';
import { Platform } from 'react-native';

import { MAIN_URL } from '@/graphql';
import { openExternalLinkAccount } from '@/platform/externalLinkAccount';
import { openExternalUrl } from '@/platform/links';
import { useModalDispatchContext } from '@/providers/ModalProvider';
import { SIGN_UP_MODAL } from '@/providers/modalReducer';

/** The web registration page opened straight in the viewer's browser. */
export const WEB_REGISTRATION_PATH = '/mobile-app/join';
/** The page the link-out notice continues to. */
export const NOTICE_REGISTRATION_PATH = '/en/mobile-app/join';

/** From this iOS version StoreKit draws the link-out notice itself. */
const EXTERNAL_LINK_ACCOUNT_MIN_IOS = 16;

export type WebRegistrationWay = 'browser' | 'external-link-account' | 'notice';

/** The leading number of a platform version ("15.4.1" is 15); none reads as 0. */
export const majorVersion = (version: string | number): number => {
  const major = Number.parseInt(String(version), 10);
  return Number.isNaN(major) ? 0 : major;
};

/** How each platform lets the app lead a viewer to an outside registration page. */
export function webRegistrationWay(
  os: typeof Platform.OS = Platform.OS,
  version: string | number = Platform.Version,
): WebRegistrationWay {
  if (os !== 'ios') return 'browser';
  return majorVersion(version) >= EXTERNAL_LINK_ACCOUNT_MIN_IOS
    ? 'external-link-account'
    : 'notice';
}

/**
 * The join action of the screens that offer registration on the web site. On iOS before 16 it
 * shows the link-out notice, which a screen below in the stack mounts, so it works from screens
 * that hold no notice of their own.
 */
export function useOpenWebRegistration(): () => void {
  const { toggleModal } = useModalDispatchContext();
  return useCallback(() => {
    switch (webRegistrationWay()) {
      case 'browser':
        void openExternalUrl(`${MAIN_URL}${WEB_REGISTRATION_PATH}`);
        return;
      case 'external-link-account':
        openExternalLinkAccount();
        return;
      case 'notice':
        toggleModal(SIGN_UP_MODAL);
    }
  }, [toggleModal]);
}
