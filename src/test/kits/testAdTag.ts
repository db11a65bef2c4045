/**
 * Imported first by a test that needs an ad tag: the settings read it from the build's
 * environment once, when they are first loaded, and a test run has none.
 */
export const TEST_AD_TAG = 'https://ads.example/tag?placement=channels';

process.env.EXPO_PUBLIC_ADTAGURL = TEST_AD_TAG;
