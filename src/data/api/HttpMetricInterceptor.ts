import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { requestAddress, splitAddress } from './addresses';
import { HttpMetricMethod, type HttpMetric, type HttpMetricFactory } from './httpMetrics';

/** The address a metric is filed under: scheme, "://", host and path; no port, query or fragment. */
export function httpMetricUrl(address: string): string | null {
  const parts = splitAddress(address);
  return parts ? `${parts.scheme}://${parts.host}${parts.path}` : null;
}

/** The platform's method for a request's method text; other methods are not measured. */
export function httpMetricMethod(method: string | undefined): HttpMetricMethod | null {
  const upper = (method ?? 'get').toUpperCase();
  return upper in HttpMetricMethod ? HttpMetricMethod[upper as keyof typeof HttpMetricMethod] : null;
}

function bodyText(data: unknown): string | null {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof URLSearchParams) return data.toString();
  if (data instanceof ArrayBuffer) return null;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

function headersText(headers: unknown): string | null {
  if (headers === undefined || headers === null) return '';
  // AxiosHeaders print as "name: value" lines; plain objects fall back to JSON.
  const text = typeof headers.toString === 'function' ? headers.toString() : null;
  if (text !== null && text !== '[object Object]') return text;
  return bodyText(headers);
}

function sizeOf(headers: unknown, data: unknown): number | null {
  const head = headersText(headers);
  const body = bodyText(data);
  return head === null || body === null ? null : head.length + body.length;
}

/** Request payload size: the headers as text plus the body as text. */
export function requestPayloadSize(config: InternalAxiosRequestConfig): number | null {
  return sizeOf(config.headers, config.data);
}

/** Response payload size: "content-length" when it is 1 or more, else the headers and body as text. */
export function responsePayloadSize(response: AxiosResponse): number | null {
  const header: unknown = response.headers?.['content-length'];
  const first = Array.isArray(header) ? header[0] : header;
  const text = first === undefined || first === null ? '-1' : String(first).trim();
  if (!/^-?\d+$/.test(text)) return null;
  const length = Number.parseInt(text, 10);
  return length >= 1 ? length : sizeOf(response.headers, response.data);
}

/**
 * Measures every request as an HTTP metric: opened on the way out, filled and stopped on its response or error
 * (time-outs and cancels too). Measuring never changes, blocks or fails a request.
 */
export class HttpMetricInterceptor {
  // Keyed by the request's config object, which axios hands unchanged to the response and the error.
  private readonly open = new Map<object, HttpMetric>();

  constructor(
    private readonly metrics: HttpMetricFactory,
    private readonly requestSize: (config: InternalAxiosRequestConfig) => number | null = requestPayloadSize,
    private readonly responseSize: (response: AxiosResponse) => number | null = responsePayloadSize,
  ) {}

  /** Adds the hooks to a client; install it before any other response interceptor. */
  install(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      const method = httpMetricMethod(config.method);
      const url = httpMetricUrl(requestAddress(config));
      if (method === null || url === null) return config;
      const metric = this.metrics.newHttpMetric(url, method);
      this.open.set(config, metric);
      await metric.start();
      const size = this.requestSize(config);
      if (size !== null) metric.setRequestPayloadSize(size);
    } catch {
      this.open.delete(config);
    }
    return config;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.finish(response.config, response);
    return response;
  };

  readonly onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.config) await this.finish(error.config, error.response);
    throw error;
  };

  private async finish(config: object, response: AxiosResponse | undefined): Promise<void> {
    const metric = this.open.get(config);
    this.open.delete(config);
    if (!metric) return;
    try {
      if (response) {
        const size = this.responseSize(response);
        if (size !== null) metric.setResponsePayloadSize(size);
        const contentType: unknown = response.headers?.['content-type'];
        if (typeof contentType === 'string') metric.setResponseContentType(contentType);
        if (typeof response.status === 'number') metric.setHttpResponseCode(response.status);
      }
    } catch {
      // A metric that cannot be filled is still stopped below.
    }
    try {
      await metric.stop();
    } catch {
      // Best effort: the request goes on whatever the platform says.
    }
  }
}
