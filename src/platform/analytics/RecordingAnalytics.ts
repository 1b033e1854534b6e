import { keptRecords, type KeptRecords } from '../records/keptRecords';
import type { AnalyticsCall, AnalyticsParameters, AnalyticsRecorder } from './types';

/** Stand-in for the analytics platform: keeps the calls (the newest `limit`) so tests can read them back. */
export class RecordingAnalytics implements AnalyticsRecorder {
  private readonly records: KeptRecords<AnalyticsCall>;
  readonly calls: AnalyticsCall[];

  constructor(limit?: number) {
    this.records = keptRecords<AnalyticsCall>(limit);
    this.calls = this.records.list;
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.records.add({ kind: 'event', name, parameters });
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    this.records.add({ kind: 'screenView', screenName, screenClass });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.records.add({ kind: 'userProperty', name, value });
  }

  async setUserId(id: string | null): Promise<void> {
    this.records.add({ kind: 'userId', id });
  }

  events(name?: string): { name: string; parameters: AnalyticsParameters }[] {
    return this.calls.flatMap((c) => (c.kind === 'event' && (name === undefined || c.name === name) ? [c] : []));
  }
}
