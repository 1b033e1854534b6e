/** One named performance trace. */
export interface PerformanceTrace {
  readonly name: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
}

/** The performance-monitoring platform. */
export interface PerformanceRecorder {
  newTrace(name: string): PerformanceTrace;
}
