import { safeErrorText } from '../../data/api/apiErrors';
import type { CrashReporter } from '../../platform/crash';
import { bestEffort } from '../../services/analytics/bestEffort';
import type { AppLogger } from '../../core/logging/AppLogger';

/** A start-up step that may fail without stopping the app: the crash report and a log line say which. */
export function reportNonFatal(crashReporter: CrashReporter, logger: AppLogger, step: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  bestEffort(() => crashReporter.recordError(error, stack, { reason: `Start-up: ${step} failed`, fatal: false }));
  logger.error(`Start-up: ${step} failed (${safeErrorText(error)}); going on without it`);
}
