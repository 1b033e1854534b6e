export type { CrashRecord, CrashReporter } from './types';
export { RecordingCrashReporter } from './RecordingCrashReporter';
