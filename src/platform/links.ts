import { Linking } from 'react-native';

import { log } from './log';

/** The only schemes an address from the server may open: anything else could start an app. */
const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Whether a text is an absolute http or https address, judged by parsing it, not by its prefix. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    // React Native's own `URL` keeps the scheme's case as written; browsers lower it.
    return WEB_PROTOCOLS.has(new URL(address).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the app when the system has something to open it with. Never rejects:
 * an address that cannot be opened, or an open the system refuses, is logged and yields false.
 */
export async function openExternalUrl(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) {
      log.always.error('Cannot open URL');
      return false;
    }
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.error('Could not open URL', error);
    return false;
  }
}

/** Opens an address the server sent (banners, adverts): only http and https ever leave the app. */
export async function openWebAddress(address: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(address)) {
    log.always.error('Cannot open URL');
    return false;
  }
  return openExternalUrl(address);
}

/**
 * Opens this app's page of the system settings, where the viewer can allow notifications again.
 * Never rejects: a platform without such a page (the web preview) or a refused open is logged and
 * yields false.
 */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    log.error('Could not open the app settings', error);
    return false;
  }
}
