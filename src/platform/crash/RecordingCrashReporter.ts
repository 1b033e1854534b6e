import { keptRecords, type KeptRecords } from '../records/keptRecords';
import type { CrashRecord, CrashReporter } from './types';

/** Stand-in for the crash-report platform: keeps the reports and log lines (the newest `limit` of each). */
export class RecordingCrashReporter implements CrashReporter {
  private readonly errorRecords: KeptRecords<CrashRecord>;
  private readonly logRecords: KeptRecords<string>;
  readonly errors: CrashRecord[];
  readonly logs: string[];
  readonly keys = new Map<string, string>();

  constructor(limit?: number) {
    this.errorRecords = keptRecords<CrashRecord>(limit);
    this.logRecords = keptRecords<string>(limit);
    this.errors = this.errorRecords.list;
    this.logs = this.logRecords.list;
  }

  async recordError(error: unknown, stack: string, options: { reason?: string; fatal?: boolean } = {}): Promise<void> {
    this.errorRecords.add({ error, stack, reason: options.reason, fatal: options.fatal ?? false });
  }

  async log(message: string): Promise<void> {
    this.logRecords.add(message);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
  }
}
