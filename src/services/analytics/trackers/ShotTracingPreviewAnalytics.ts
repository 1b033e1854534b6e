import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the shot-tracing preview. */
export class ShotTracingPreviewAnalytics extends ScreenAnalytics {}
