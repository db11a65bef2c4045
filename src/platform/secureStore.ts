/*
 * Stores, reads and deletes text values by key in the device's secure storage.
 */
import * as SecureStore from 'expo-secure-store';

export const secureGet = (key: string) => SecureStore.getItemAsync(key);
export const secureSet = (key: string, value: string) => SecureStore.setItemAsync(key, value);
export const secureRemove = (key: string) => SecureStore.deleteItemAsync(key);
