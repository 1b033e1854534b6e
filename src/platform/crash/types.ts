/**
 * Pairs the shape of one crash report with the asynchronous interface that takes errors, log lines
 * and custom keys.
 */
export type CrashRecord = {
  readonly error: unknown;
  readonly stack: string;
  readonly reason?: string;
  readonly fatal: boolean;
};

/** The crash-report platform. */
export interface CrashReporter {
  recordError(error: unknown, stack: string, options?: { reason?: string; fatal?: boolean }): Promise<void>;
  log(message: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}
