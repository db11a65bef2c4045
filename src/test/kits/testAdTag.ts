/** The ad tag every test runs with, set as the build's environment before the settings load. */
export const TEST_AD_TAG = 'https://ads.example/tag?placement=channels';
