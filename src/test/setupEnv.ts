/**
 * Run before any module of a test file loads: the settings and the clients read these once, when
 * they are first imported.
 */
import { TEST_AD_TAG } from './kits/testAdTag';

// A test run has no build environment; the channel and content players need an ad tag to show
// that they hand it on.
process.env.EXPO_PUBLIC_ADTAGURL = TEST_AD_TAG;

// Apollo Client's dev-tools hook reads `navigator` when the first client is built.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest' },
    configurable: true,
  });
}
