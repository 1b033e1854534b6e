import { isAxiosError, type AxiosError } from 'axios';
import type { Connectivity } from '../../platform/connectivity';
import { requestAddress, splitAddress } from './addresses';

/** How an HTTP-client failure came about. */
export const HttpErrorKind = {
  connectionTimeout: 'connectionTimeout',
  cancel: 'cancel',
  connectionError: 'connectionError',
  badResponse: 'badResponse',
  unknown: 'unknown',
} as const;
export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind];

// Codes Node and the platforms give to failures of the socket itself.
const SOCKET_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTCONN',
  'EPIPE',
  'ETIMEDOUT',
  'EADDRNOTAVAIL',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
  'ERR_SOCKET_CLOSED',
]);
const TLS_CODE = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|EPROTO$)/;
const HTTP_PROTOCOL_CODE = /^(HPE_|ERR_HTTP2_|ERR_INVALID_HTTP_)/;
/** Name the map-tile cache gives to its tile-loading failures. */
export const TILE_LOADING_ERROR_NAME = 'TileLoadingError';

// The app's own error kinds share one text form and constructor.
abstract class ApiErrorKind extends Error {
  /** The HTTP client's error, or whatever else caused this one. */
  override readonly cause: unknown;

  /** An absent message reads as "null", as in the text form. */
  constructor(name: string, message?: string | null, cause?: unknown) {
    super(message ?? 'null');
    this.name = name;
    this.cause = cause ?? null;
    // Keeps instanceof working where classes extending built-ins are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    const head = `${this.name}: ${this.message}`;
    return this.cause === null ? head : `${head}\nError: ${safeErrorText(this.cause)}`;
  }
}

/** The request could not reach the backend or its answer never came. */
export class ConnectionError extends ApiErrorKind {
  constructor(message?: string | null, cause?: unknown) {
    super('ConnectionError', message, cause);
  }
}

/** Every other failure of a backend call. */
export class UnknownError extends ApiErrorKind {
  constructor(message?: string | null, cause?: unknown) {
    super('UnknownError', message, cause);
  }
}

/** What was asked for does not exist (an answer of 404, a tournament the season lacks); printed as an `UnknownError`. */
export class NotFoundError extends UnknownError {}

/** A failure that reloading will not mend: the thing asked for is not there. */
export function isNotFound(error: unknown): boolean {
  if (error instanceof NotFoundError) return true;
  return error instanceof UnknownError && isAxiosError(error.cause) && error.cause.response?.status === 404;
}

function codeOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || !('code' in value)) return null;
  return typeof value.code === 'string' ? value.code : null;
}

function typeNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const name = value instanceof Error ? value.name : '';
  return `${name} ${value.constructor?.name ?? ''}`;
}

/** Sorts an HTTP-client error into the kinds the error rules are written in. */
export function httpErrorKind(error: AxiosError): HttpErrorKind {
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return HttpErrorKind.cancel;
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') return HttpErrorKind.connectionTimeout;
  if (code === 'ERR_NETWORK' || SOCKET_CODES.has(code)) return HttpErrorKind.connectionError;
  if ((code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') && error.response) return HttpErrorKind.badResponse;
  return HttpErrorKind.unknown;
}

/** True for causes that mean the network itself failed: sockets, TLS, the HTTP protocol, tiles. */
export function isNetworkFailure(cause: unknown): boolean {
  if (cause instanceof ConnectionError) return true;
  const code = codeOf(cause);
  if (code !== null && TLS_CODE.test(code)) return true;
  if (code !== null && SOCKET_CODES.has(code)) return true;
  if (code !== null && HTTP_PROTOCOL_CODE.test(code)) return true;
  const typeName = typeNameOf(cause);
  return typeName.includes(TILE_LOADING_ERROR_NAME) || typeName.includes('ClientException');
}

/** Decides whether an HTTP-client error becomes a `ConnectionError`. */
export function isConnectionProblem(error: AxiosError): boolean {
  const kind = httpErrorKind(error);
  if (kind === HttpErrorKind.connectionTimeout || kind === HttpErrorKind.cancel) return true;
  if (kind === HttpErrorKind.connectionError) return true;
  return error.cause !== undefined && error.cause !== null && isNetworkFailure(error.cause);
}

function requestPath(error: AxiosError): string {
  const address = requestAddress(error.config ?? {});
  const parts = splitAddress(address);
  return parts ? parts.path || '/' : (address.split(/[?#]/)[0] ?? '');
}

/**
 * One line for logs: kind, status, method and path of an HTTP-client error.
 * Headers, bodies and query values are left out on purpose: identity calls carry keys and passwords.
 */
export function describeHttpError(error: AxiosError): string {
  const status = error.response?.status;
  const method = (error.config?.method ?? 'GET').toUpperCase();
  return ['AxiosError', httpErrorKind(error), status === undefined ? null : String(status), method, requestPath(error)]
    .filter((part) => part !== null)
    .join(' ');
}

/** The text form of an error that is safe for logs and crash reports. */
export function safeErrorText(error: unknown): string {
  if (isAxiosError(error)) return describeHttpError(error);
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Which error page a failure asks for. */
export const FailurePage = {
  offline: 'offline',
  connectionError: 'connectionError',
  /** The thing asked for does not exist. */
  notFound: 'notFound',
  other: 'other',
} as const;
export type FailurePage = (typeof FailurePage)[keyof typeof FailurePage];

/** Only a `ConnectionError` makes the device's connectivity worth asking about. */
export async function failurePage(error: unknown, connectivity: Connectivity): Promise<FailurePage> {
  if (!(error instanceof ConnectionError)) return isNotFound(error) ? FailurePage.notFound : FailurePage.other;
  try {
    const state = await connectivity.check();
    return state.isConnected ? FailurePage.connectionError : FailurePage.offline;
  } catch {
    // Without an answer we cannot claim the device is offline.
    return FailurePage.connectionError;
  }
}
