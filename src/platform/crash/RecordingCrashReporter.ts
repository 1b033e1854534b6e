/*
 * Keeps crash reports, log lines and custom keys in memory, in public collections that can be read
 * back directly. Reports and log lines pass through `addKept` with the shared `limit`; keys sit in
 * a map that has no such bound.
 */
import { addKept } from '../records/keptRecords';
import type { CrashRecord, CrashReporter } from './types';

/** Stand-in for the crash-report platform: keeps the reports and log lines (the newest `limit` of each). */
export class RecordingCrashReporter implements CrashReporter {
  readonly errors: CrashRecord[] = [];
  readonly logs: string[] = [];
  readonly keys = new Map<string, string>();

  constructor(private readonly limit = Number.POSITIVE_INFINITY) {}

  async recordError(error: unknown, stack: string, options: { reason?: string; fatal?: boolean } = {}): Promise<void> {
    // An omitted `fatal` is stored as false, while an omitted `reason` stays undefined.
    addKept(this.errors, { error, stack, reason: options.reason, fatal: options.fatal ?? false }, this.limit);
  }

  async log(message: string): Promise<void> {
    addKept(this.logs, message, this.limit);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    // Setting a key again replaces its earlier value.
    this.keys.set(key, value);
  }
}
