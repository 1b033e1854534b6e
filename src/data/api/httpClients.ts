import axios, { AxiosError, create, getAdapter, type AxiosAdapter, type AxiosInstance, type AxiosProxyConfig, type InternalAxiosRequestConfig } from 'axios';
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

export type HttpClientOptions = {
  /** Where the performance interceptor files its metrics. */
  readonly metrics: HttpMetricFactory;
  /** How long to wait for the backend to start answering; 10 s unless a test says otherwise. */
  readonly connectTimeoutMs?: number;
};

/**
 * Wraps the platform's adapter with a time-out that ends once the answer starts to arrive, the nearest
 * axios gets to a connect time-out; a slow body after that is not cut off.
 */
export function connectTimeoutAdapter(limitMs: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const platformAdapter = getAdapter(axios.defaults.adapter, config);
    const controller = new AbortController();
    const outer = config.signal;
    const forward = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', forward);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    const onProgress = config.onDownloadProgress;
    // The config object stays the same, so interceptors find it again on the response and the error;
    // its own signal and listener come back afterwards, so axios does not take our abort for the caller's.
    config.signal = controller.signal;
    config.onDownloadProgress = (event) => {
      clearTimeout(timer);
      onProgress?.(event);
    };
    try {
      return await platformAdapter(config);
    } catch (error) {
      if (!timedOut) throw error;
      throw new AxiosError(`Connection timed out after ${limitMs} ms`, AxiosError.ETIMEDOUT, config);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forward);
      config.signal = outer;
      config.onDownloadProgress = onProgress;
    }
  };
}

// axios's own parser would either pass broken JSON on as text or quote it in its error message.
function strictJson(this: InternalAxiosRequestConfig, data: unknown): unknown {
  if (this.responseType !== 'json' || typeof data !== 'string' || data === '') return data;
  return decodeJsonBody(data, this);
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
    adapter: connectTimeoutAdapter(options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS),
    proxy: proxyOf(installedHttpOverrides()),
  });
  new HttpMetricInterceptor(options.metrics).install(client);
  return client;
}

/** The backend's client: security headers, JSON answers, the performance interceptor. */
export function createMainHttpClient(options: HttpClientOptions): AxiosInstance {
  return createClient(sendableHeaders(SECURITY_HEADERS), 'json', options);
}

/** The account-lookup client: only its one header, whose value comes from configuration. */
export function createAccountLookupHttpClient(headerValue: string, options: HttpClientOptions): AxiosInstance {
  return createClient({ 'Access-Control-Request-Headers': headerValue }, 'json', options);
}

/** The identity provider's client: security headers, text answers decoded as JSON after the metric. */
export function createIdentityHttpClient(options: HttpClientOptions): AxiosInstance {
  const client = createClient(sendableHeaders(SECURITY_HEADERS), 'text', options);
  new JsonDecodingInterceptor().install(client);
  return client;
}

/** The identity provider's accounts service on its domain ("us1.example.com"). */
export function identityBaseAddress(domain: string): string {
  return `https://accounts.${domain}`;
}
