import { Platform } from 'react-native';
import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';
import { withMemoryFallback } from './memoryFallback';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';

/**
 * AsyncStorage on the phone and in the browser. A browser that refuses the page its storage keeps the values in
 * memory for the page instead, and `log` says so once.
 */
export function createKeyValueStore(log: (line: string) => void = () => undefined): KeyValueStore {
  const store = asyncStorageKeyValueStore();
  return Platform.OS === 'web' ? withMemoryFallback(store, log) : store;
}
