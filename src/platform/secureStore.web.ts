import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keychain: the preview keeps secrets in local storage under a prefix.
const PREFIX = 'secure:';

export const secureGet = (key: string) => AsyncStorage.getItem(PREFIX + key);
export const secureSet = (key: string, value: string) => AsyncStorage.setItem(PREFIX + key, value);
export const secureRemove = (key: string) => AsyncStorage.removeItem(PREFIX + key);
