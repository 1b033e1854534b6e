export type { AnalyticsCall, AnalyticsParameters, AnalyticsRecorder, AnalyticsValue } from './types';
export { RecordingAnalytics } from './RecordingAnalytics';
