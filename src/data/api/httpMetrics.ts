import type { PerformanceRecorder } from '../../platform/performance';

/** The HTTP methods the performance platform measures. */
export const HttpMetricMethod = {
  POST: 'POST',
  GET: 'GET',
  DELETE: 'DELETE',
  PUT: 'PUT',
  PATCH: 'PATCH',
  OPTIONS: 'OPTIONS',
} as const;
export type HttpMetricMethod = (typeof HttpMetricMethod)[keyof typeof HttpMetricMethod];

/** One measured request. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
}

export interface HttpMetricFactory {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

// The recorder has traces only, so each request is kept as a trace named after its method and address.
/** HTTP metrics recorded as traces of the performance recorder. */
export function httpMetricsOnRecorder(recorder: PerformanceRecorder): HttpMetricFactory {
  return {
    newHttpMetric(url, method) {
      const trace = recorder.newTrace(`${method} ${url}`);
      trace.putAttribute('url', url);
      trace.putAttribute('http_method', method);
      let stopped = false;
      return {
        start: () => trace.start(),
        async stop() {
          if (stopped) return;
          stopped = true;
          await trace.stop();
        },
        setRequestPayloadSize: (bytes) => trace.putMetric('request_payload_size', bytes),
        setResponsePayloadSize: (bytes) => trace.putMetric('response_payload_size', bytes),
        setResponseContentType: (contentType) => trace.putAttribute('response_content_type', contentType),
        setHttpResponseCode: (code) => trace.putMetric('http_response_code', code),
      };
    },
  };
}
