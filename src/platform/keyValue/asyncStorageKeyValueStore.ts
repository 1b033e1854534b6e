/*
 * Adapts AsyncStorage to the settings interface, reading everything in two steps: keys first, then
 * their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

/** AsyncStorage: the phone's store, and the browser's `localStorage`. */
export function asyncStorageKeyValueStore(): KeyValueStore {
  return {
    async getAll() {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const out = new Map<string, string>();
      // A key without a value comes back as null and is left out of the map.
      for (const [k, v] of pairs) if (v !== null) out.set(k, v);
      return out;
    },
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
