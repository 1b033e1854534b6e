import { createKeyValueStore, type KeyValueStore } from '../../platform/keyValue';

/** The value types the settings store keeps. */
export type SettingValue = string | boolean | number | readonly string[];

function decode(text: string): SettingValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return Object.freeze(value as string[]);
  return undefined;
}

// A backing store that throws instead of rejecting still yields a rejected promise.
function persist(write: () => Promise<void>): Promise<void> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The device's settings, loaded once into memory: reads answer from memory, writes update memory
 * at once and then persist (each value stored as its JSON text).
 */
export class SettingsStore {
  private static sharedLoad: Promise<SettingsStore> | undefined;

  private constructor(
    private readonly backing: KeyValueStore,
    private values: Map<string, SettingValue>,
  ) {}

  /** Loads every stored value of `backing` into a new store. */
  static async open(backing: KeyValueStore): Promise<SettingsStore> {
    return new SettingsStore(backing, await SettingsStore.readAll(backing));
  }

  /** The process-wide store, loaded on the first request; a failed load is tried again on the next. */
  static shared(makeBacking: () => KeyValueStore = createKeyValueStore): Promise<SettingsStore> {
    if (!SettingsStore.sharedLoad) {
      const load = SettingsStore.open(makeBacking());
      SettingsStore.sharedLoad = load;
      load.catch(() => {
        if (SettingsStore.sharedLoad === load) SettingsStore.sharedLoad = undefined;
      });
    }
    return SettingsStore.sharedLoad;
  }

  /** Forgets the process-wide store (tests). */
  static resetShared(): void {
    SettingsStore.sharedLoad = undefined;
  }

  // Values that are not ours (or broken) stay in storage untouched but are not served.
  private static async readAll(backing: KeyValueStore): Promise<Map<string, SettingValue>> {
    const values = new Map<string, SettingValue>();
    for (const [key, text] of await backing.getAll()) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  /** Re-reads every value from storage into memory. */
  async reload(): Promise<void> {
    this.values = await SettingsStore.readAll(this.backing);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  /** Memory holds the value before this returns; the promise settles when it is persisted. */
  set(key: string, value: SettingValue): Promise<void> {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      return Promise.reject(new Error(`Setting "${key}" must be a finite number, got ${value}`));
    }
    const stored = Array.isArray(value) ? Object.freeze([...value]) : value;
    this.values.set(key, stored);
    return persist(() => this.backing.set(key, JSON.stringify(stored)));
  }

  /** Memory loses the key before this returns; the promise settles when storage has lost it too. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return persist(() => this.backing.remove(key));
  }
}
