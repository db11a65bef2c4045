/** iOS user defaults as the settings module reads them at start: an English locale. */
const NativeSettingsManager = {
  getConstants: jest.fn(() => ({ settings: { AppleLocale: 'en_US' } })),
  setValues: jest.fn(),
  deleteValues: jest.fn(),
};

export default NativeSettingsManager;
