import { bestEffort } from './bestEffort';
import type { PerformanceRecorder, PerformanceTrace } from '../../platform/performance';

/** A started trace; only its first stop reaches the platform. */
export class TraceHandle {
  private stopped = false;

  constructor(private readonly trace: PerformanceTrace) {}

  get name(): string {
    return this.trace.name;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    bestEffort(() => this.trace.stop());
  }
}

/** Starts named performance traces; nothing waits for the platform. */
export class PerformanceService {
  constructor(private readonly recorder: PerformanceRecorder) {}

  startTrace(name: string): TraceHandle {
    const trace = this.recorder.newTrace(name);
    bestEffort(() => trace.start());
    return new TraceHandle(trace);
  }

  stopStartupTrace(trace: TraceHandle): void {
    trace.stop();
  }
}
