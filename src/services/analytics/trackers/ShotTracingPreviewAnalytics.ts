import { ScreenAnalytics, type EventExtras } from '../ScreenAnalytics';

export const SHOT_TRACING_LOAD_FAIL = 'shot_tracing_load_fail';

/** Analytics of the shot-tracing preview. */
export class ShotTracingPreviewAnalytics extends ScreenAnalytics {
  /** "shot_tracing_load_fail" with "event_name" first, then the hole's text parameters. */
  logShotTracingLoadFail(extras: EventExtras): void {
    this.logEvent(SHOT_TRACING_LOAD_FAIL, SHOT_TRACING_LOAD_FAIL, 'event_name', false, extras);
  }
}
