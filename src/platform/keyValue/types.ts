/** The device's key-value settings store: texts under text keys. */
export interface KeyValueStore {
  getAll(): Promise<ReadonlyMap<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
