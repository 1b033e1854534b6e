import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** Node has no device store: memory only. */
export function createKeyValueStore(): KeyValueStore {
  return new MemoryKeyValueStore();
}
