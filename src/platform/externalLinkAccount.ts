import { requireOptionalNativeModule } from 'expo';

import { log } from './log';

/** The app's own iOS module (modules/external-link-account): StoreKit's external-link account sheet. */
type ExternalLinkAccountModule = { openExternalLinkAccount(): Promise<void> };

/**
 * Shows the system's own sheet that leads to the web registration. Nothing of its outcome is read;
 * a build without the module (Android, the web preview) logs and does nothing.
 */
export function openExternalLinkAccount(): void {
  const native = requireOptionalNativeModule<ExternalLinkAccountModule>(
    'ExternalLinkAccountModule',
  );
  if (!native) {
    log.error('The external link account module is not in this build');
    return;
  }
  Promise.resolve(native.openExternalLinkAccount()).catch((error: unknown) =>
    log.error('Could not open the external link account sheet', error),
  );
}
