import axios, {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProxyConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { installedHttpOverrides, type ProxyHttpOverrides } from '../../core/proxy/proxy';
import type { HttpMetricFactory } from './httpMetrics';
import { HttpMetricInterceptor } from './HttpMetricInterceptor';
import { decodeJsonBody, JsonDecodingInterceptor } from './JsonDecodingInterceptor';

/** Sent with every request of the backend and identity clients, in this order. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-XSS-Protection': '1; mode=block',
  'Strict-Transport-Security': 'max-age=31536000',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'",
  'X-Permitted-Cross-Domain-Policies': 'none',
  'X-Frame-Options': 'deny',
  'cache-control': 'no-cache, no-store, must-revalidate',
  'Keep-Alive': 'timeout=10, max=1000',
};

// Browsers refuse to let a page set these (and log an error for each request that tries).
const BROWSER_FORBIDDEN_HEADERS = new Set(['keep-alive', 'connection']);

/** The default headers a client may send where it runs: in a browser, without the ones pages cannot set. */
export function sendableHeaders(
  headers: Readonly<Record<string, string>>,
  inBrowser: boolean = typeof document !== 'undefined',
): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !inBrowser || !BROWSER_FORBIDDEN_HEADERS.has(name.toLowerCase())));
}

export const CONNECT_TIMEOUT_MS = 10_000;
/** No request stays open longer than this without receiving any of its answer; a body still arriving keeps it open. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** A larger answer is given up as malformed rather than read whole. */
export const MAX_RESPONSE_BYTES = 20 * 1024 * 1024;
/** Code of the client error for an answer over the size limit. */
export const RESPONSE_TOO_LARGE_ERROR = 'ERR_RESPONSE_TOO_LARGE';

export type HttpClientOptions = {
  /** Where the performance interceptor files its metrics. */
  readonly metrics: HttpMetricFactory;
  /** How long to wait for the backend to start answering; 10 s unless a test says otherwise. */
  readonly connectTimeoutMs?: number;
  /** How long a request may go without receiving any of its answer; 10 s unless a test says otherwise. */
  readonly requestTimeoutMs?: number;
  /** The largest answer body read; 20 MB unless a test says otherwise. */
  readonly maxResponseBytes?: number;
};

export type RequestLimits = { readonly connectMs: number; readonly requestMs: number; readonly maxBytes: number };

/**
 * Wraps the platform's adapter with the request's limits: a time-out until the answer starts to arrive, one for
 * any silence of the request (restarted by each part of the body), and a size limit on the body. Passing either
 * time-out aborts the request (its socket closes) and fails as a time-out; an answer over the size limit is
 * aborted and fails as a malformed answer. Callers that must answer in time keep their own limit.
 */
export function requestLimitsAdapter({ connectMs, requestMs, maxBytes }: RequestLimits): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const platformAdapter = getAdapter(axios.defaults.adapter, config);
    const controller = new AbortController();
    const outer = config.signal;
    const forward = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', forward);
    let timedOut: number | null = null;
    let tooLarge = false;
    let settled = false;
    const expire = (limitMs: number) => () => {
      timedOut = limitMs;
      controller.abort();
    };
    const connectTimer = setTimeout(expire(connectMs), connectMs);
    let requestTimer = setTimeout(expire(requestMs), requestMs);
    const onProgress = config.onDownloadProgress;
    const maxContentLength = config.maxContentLength;
    // The config object stays the same, so interceptors find it again on the response and the error;
    // its own signal and listener come back afterwards, so axios does not take our abort for the caller's.
    config.signal = controller.signal;
    // Node's adapter counts the bytes itself; the browser's and the phone's report them as progress.
    config.maxContentLength = maxBytes;
    config.onDownloadProgress = (event) => {
      clearTimeout(connectTimer);
      // A slow answer that keeps arriving is not a lost connection; background refreshes have no time limit.
      clearTimeout(requestTimer);
      // Progress can be reported after the request has settled; no timer is left behind for it.
      if (!settled) requestTimer = setTimeout(expire(requestMs), requestMs);
      if (event.loaded > maxBytes || (event.total ?? 0) > maxBytes) {
        tooLarge = true;
        controller.abort();
      }
      onProgress?.(event);
    };
    try {
      return await platformAdapter(config);
    } catch (error) {
      if (tooLarge || (isAxiosError(error) && error.message.startsWith('maxContentLength'))) {
        throw new AxiosError(`The response body is larger than ${maxBytes} bytes`, RESPONSE_TOO_LARGE_ERROR, config);
      }
      if (timedOut === null) throw error;
      throw new AxiosError(`Connection timed out after ${timedOut} ms`, AxiosError.ETIMEDOUT, config);
    } finally {
      settled = true;
      clearTimeout(connectTimer);
      clearTimeout(requestTimer);
      outer?.removeEventListener?.('abort', forward);
      config.signal = outer;
      config.onDownloadProgress = onProgress;
      config.maxContentLength = maxContentLength;
    }
  };
}

// axios's own parser would either pass broken JSON on as text or quote it in its error message.
function strictJson(this: InternalAxiosRequestConfig, data: unknown, _headers?: unknown, status?: number): unknown {
  if (this.responseType !== 'json' || typeof data !== 'string' || data === '') return data;
  // A refused answer's body (often an error page) is no answer to read: left as text when it is not JSON, so the
  // status error stands instead of a decoding error that has lost the status.
  if (status !== undefined && !(this.validateStatus ?? isSuccess)(status)) return jsonOrText(data);
  return decodeJsonBody(data, this);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function jsonOrText(data: string): unknown {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

// Text clients keep the body as text whatever a request asks for; an interceptor decodes it.
function keepText(data: unknown): unknown {
  return data;
}

/**
 * The device proxy that the dev and uat flavours install at start-up, for every client made after it; none
 * otherwise. The browser and the phone's fetch adapter leave proxying to the system.
 */
function proxyOf(overrides: ProxyHttpOverrides | null): AxiosProxyConfig | false {
  if (overrides === null) return false;
  const port = Number.parseInt(overrides.port, 10);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) return false;
  return { protocol: 'http', host: overrides.host, port };
}

function createClient(
  headers: Readonly<Record<string, string>>,
  responseType: 'json' | 'text',
  options: HttpClientOptions,
): AxiosInstance {
  const client = create({
    baseURL: '',
    headers: { ...headers },
    responseType,
    transformResponse: [responseType === 'json' ? strictJson : keepText],
    timeout: 0,
    adapter: requestLimitsAdapter({
      connectMs: options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      requestMs: options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
      maxBytes: options.maxResponseBytes ?? MAX_RESPONSE_BYTES,
    }),
    proxy: proxyOf(installedHttpOverrides()),
  });
  new HttpMetricInterceptor(options.metrics).install(client);
  return client;
}

/** The backend's client: security headers, JSON answers, the performance interceptor. */
export function createMainHttpClient(options: HttpClientOptions): AxiosInstance {
  return createClient(sendableHeaders(SECURITY_HEADERS), 'json', options);
}

/** The account-lookup client: only its one header, whose value comes from configuration; pages may not set it, so browsers go without. */
export function createAccountLookupHttpClient(
  headerValue: string,
  options: HttpClientOptions,
  inBrowser: boolean = typeof document !== 'undefined',
): AxiosInstance {
  return createClient(inBrowser ? {} : { 'Access-Control-Request-Headers': headerValue }, 'json', options);
}

/** The identity provider's client: security headers, text answers decoded as JSON after the metric. */
export function createIdentityHttpClient(options: HttpClientOptions): AxiosInstance {
  const client = createClient(sendableHeaders(SECURITY_HEADERS), 'text', options);
  new JsonDecodingInterceptor().install(client);
  return client;
}

export { identityBaseAddress } from '../../core/config/config';
