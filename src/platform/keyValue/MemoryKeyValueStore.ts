/*
 * Keeps settings in a map and can be told to reject a number of coming writes.
 */
import type { KeyValueStore } from './types';

/** In-memory store for tests and Node; `failNext` makes the next write fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  private failures = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  failNext(count = 1): void {
    // Replaces the count rather than adding to it: failNext(2) followed by failNext(1) leaves one
    // failure.
    this.failures = count;
  }

  private check(): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('Key-value store write failed');
    }
  }

  async getAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    // Checked before the map changes, so a failed write leaves the old value.
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}
