import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** AsyncStorage on the phone and in the browser. */
export function createKeyValueStore(): KeyValueStore {
  return {
    async getAll() {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const out = new Map<string, string>();
      for (const [k, v] of pairs) if (v !== null) out.set(k, v);
      return out;
    },
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
