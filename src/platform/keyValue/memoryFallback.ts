import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import type { KeyValueStore } from './types';

/**
 * `store` until it first fails (a browser that refuses the page its storage, as a private window may, or has no
 * room left in it); from then on the values live in memory for the rest of the page's life, starting from what
 * `store` still gives. `log` hears of it once, with the error's name and never a value.
 */
export function withMemoryFallback(store: KeyValueStore, log: (line: string) => void): KeyValueStore {
  let memory: Promise<KeyValueStore> | undefined;
  const fallBack = (error: unknown): Promise<KeyValueStore> =>
    (memory ??= (async () => {
      log(`Settings: the browser's storage cannot be used (${error instanceof Error ? error.name : 'unknown'}); they are kept for this page only`);
      const kept = await Promise.resolve()
        .then(() => store.getAll())
        .catch(() => new Map<string, string>());
      return new MemoryKeyValueStore(Object.fromEntries(kept));
    })());
  const onStore = async <T>(work: (target: KeyValueStore) => Promise<T>): Promise<T> => {
    if (memory !== undefined) return work(await memory);
    try {
      return await work(store);
    } catch (error) {
      return work(await fallBack(error));
    }
  };
  return {
    getAll: () => onStore((target) => target.getAll()),
    set: (key, value) => onStore((target) => target.set(key, value)),
    remove: (key) => onStore((target) => target.remove(key)),
  };
}
