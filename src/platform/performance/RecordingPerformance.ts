/*
 * Each trace is a plain record in `traces`, and the handle given to the caller writes its times,
 * attributes and metrics into that same record. A reader of `traces` therefore sees later changes
 * without asking again.
 */
import { addKept } from '../records/keptRecords';
import type { PerformanceRecorder, PerformanceTrace } from './types';

export type TraceRecord = {
  readonly name: string;
  /**
   * Null until `start` runs; a second `start` overwrites the time.
   */
  startedAt: number | null;
  stoppedAt: number | null;
  readonly attributes: Map<string, string>;
  readonly metrics: Map<string, number>;
};

/** Stand-in for performance monitoring: keeps the traces (the newest `limit`) with their start and stop times. */
export class RecordingPerformance implements PerformanceRecorder {
  readonly traces: TraceRecord[] = [];

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly limit = Number.POSITIVE_INFINITY,
  ) {}

  newTrace(name: string): PerformanceTrace {
    const record: TraceRecord = { name, startedAt: null, stoppedAt: null, attributes: new Map(), metrics: new Map() };
    // With a limit of 3, a fourth trace pushes out the first, whose handle still works but writes
    // to a record no longer listed.
    addKept(this.traces, record, this.limit);
    return {
      name,
      start: async () => void (record.startedAt = this.now()),
      stop: async () => void (record.stoppedAt = this.now()),
      putAttribute: (k, v) => void record.attributes.set(k, v),
      putMetric: (k, v) => void record.metrics.set(k, v),
    };
  }
}
