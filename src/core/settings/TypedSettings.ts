import { parseISO } from 'date-fns/parseISO';
import { AppLogger } from '../logging/AppLogger';
import type { SettingKey, SettingKind, SettingKindValue } from './settingKeys';
import type { SettingsStore } from './SettingsStore';

/** Typed reads and writes over the shared settings store; the base of the app's stores. */
export class TypedSettings {
  private readonly reportedBadDates = new Set<string>();

  constructor(
    readonly settings: SettingsStore,
    readonly logger: () => AppLogger = () => AppLogger.instance,
  ) {}

  read<K extends SettingKind>(key: SettingKey<K>): SettingKindValue[K] | undefined {
    const { settings } = this;
    const name = key.name;
    switch (key.kind) {
      case 'text':
        return settings.getString(name) as SettingKindValue[K] | undefined;
      case 'bool':
        return settings.getBool(name) as SettingKindValue[K] | undefined;
      case 'int':
        return settings.getInt(name) as SettingKindValue[K] | undefined;
      case 'double':
        return settings.getDouble(name) as SettingKindValue[K] | undefined;
      case 'textList':
        return settings.getStringList(name) as SettingKindValue[K] | undefined;
      case 'dateTime':
        return this.readDateTime(name) as SettingKindValue[K] | undefined;
    }
    return undefined;
  }

  /** A text setting decoded as JSON; undefined when absent, and when broken (logged). */
  readJson(key: SettingKey<'text'>): unknown {
    const text = this.read(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      this.logger().error(`Setting "${key.name}" holds no valid JSON; treated as absent`);
      return undefined;
    }
  }

  write<K extends SettingKind>(key: SettingKey<K>, value: SettingKindValue[K]): Promise<void> {
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) return Promise.reject(new Error(`Setting "${key.name}" got an invalid date`));
      return this.settings.set(key.name, value.toISOString());
    }
    return this.settings.set(key.name, value);
  }

  remove(key: SettingKey<SettingKind>): Promise<void> {
    return this.settings.remove(key.name);
  }

  /** A write nobody waits for: memory has the value at once; a storage failure is logged, not thrown. */
  writeLater<K extends SettingKind>(key: SettingKey<K>, value: SettingKindValue[K]): void {
    this.logFailure(this.write(key, value), key.name);
  }

  /** A removal nobody waits for, like `writeLater`. */
  removeLater(key: SettingKey<SettingKind>): void {
    this.logFailure(this.remove(key), key.name);
  }

  private logFailure(write: Promise<void>, name: string): void {
    write.catch((error: unknown) => this.logger().error(`Saving setting "${name}" failed: ${String(error)}`));
  }

  // A broken stored date-time counts as absent, so one bad debug value cannot break every time comparison.
  private readDateTime(name: string): Date | undefined {
    const text = this.settings.getString(name);
    if (text === undefined) return undefined;
    const date = parseISO(text);
    if (!Number.isNaN(date.getTime())) return date;
    const report = `${name}=${text}`;
    if (!this.reportedBadDates.has(report)) {
      this.reportedBadDates.add(report);
      this.logger().error(`Setting "${name}" holds no valid date-time: "${text}"; treated as absent`);
    }
    return undefined;
  }
}
