import type { CrashRecord, CrashReporter } from './types';

/** Stand-in for the crash-report platform: keeps every report. */
export class RecordingCrashReporter implements CrashReporter {
  readonly errors: CrashRecord[] = [];
  readonly logs: string[] = [];
  readonly keys = new Map<string, string>();

  async recordError(error: unknown, stack: string, options: { reason?: string; fatal?: boolean } = {}): Promise<void> {
    this.errors.push({ error, stack, reason: options.reason, fatal: options.fatal ?? false });
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
  }
}
