/*
 * Turns each analytics call into an entry tagged by `kind` and passes it, with the shared `calls`
 * array and the limit, to `addKept`. `events` reads that same array back, so it sees only what is
 * still kept there.
 */
import { addKept } from '../records/keptRecords';
import type { AnalyticsCall, AnalyticsParameters, AnalyticsRecorder } from './types';

/** Stand-in for the analytics platform: keeps the calls (the newest `limit`) so tests can read them back. */
export class RecordingAnalytics implements AnalyticsRecorder {
  readonly calls: AnalyticsCall[] = [];

  constructor(private readonly limit = Number.POSITIVE_INFINITY) {}

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    addKept(this.calls, { kind: 'event', name, parameters }, this.limit);
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    addKept(this.calls, { kind: 'screenView', screenName, screenClass }, this.limit);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    addKept(this.calls, { kind: 'userProperty', name, value }, this.limit);
  }

  async setUserId(id: string | null): Promise<void> {
    addKept(this.calls, { kind: 'userId', id }, this.limit);
  }

  /**
   * Without a name every kept event is returned; a given name must match exactly. Returning a
   * one-element or empty array lets `flatMap` filter and narrow the union to events in one pass.
   */
  events(name?: string): { name: string; parameters: AnalyticsParameters }[] {
    return this.calls.flatMap((c) => (c.kind === 'event' && (name === undefined || c.name === name) ? [c] : []));
  }
}
