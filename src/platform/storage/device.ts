/*
 * Backs the key-value storage with AsyncStorage, handing each call straight on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './index';

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Builds a new array of new pairs, the mutable shape the interface declares as its result.
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value]),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
