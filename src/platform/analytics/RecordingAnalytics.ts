import type { AnalyticsCall, AnalyticsParameters, AnalyticsRecorder } from './types';

/** Stand-in for the analytics platform: keeps every call so tests can read them back. */
export class RecordingAnalytics implements AnalyticsRecorder {
  readonly calls: AnalyticsCall[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.calls.push({ kind: 'event', name, parameters });
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    this.calls.push({ kind: 'screenView', screenName, screenClass });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.push({ kind: 'userProperty', name, value });
  }

  async setUserId(id: string | null): Promise<void> {
    this.calls.push({ kind: 'userId', id });
  }

  events(name?: string): { name: string; parameters: AnalyticsParameters }[] {
    return this.calls.flatMap((c) => (c.kind === 'event' && (name === undefined || c.name === name) ? [c] : []));
  }
}
