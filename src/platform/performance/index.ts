export type { PerformanceRecorder, PerformanceTrace } from './types';
export { RecordingPerformance, type TraceRecord } from './RecordingPerformance';
