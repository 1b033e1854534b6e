import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isAbsoluteAddress, joinAddress } from './addresses';
import { decodeJsonBody } from './JsonDecodingInterceptor';
import type { JsonObject, LastBodyReader } from './models/jsonReader';

/** What an endpoint method expects back, for the response type. */
export const ExpectedResult = {
  /** Any value: the response type is left as it is. */
  any: 'any',
  text: 'text',
  /** A JSON map: every endpoint of this app. */
  json: 'json',
} as const;
export type ExpectedResult = (typeof ExpectedResult)[keyof typeof ExpectedResult];

/** The request options with the response type the expected result needs. */
export function setResponseType(options: AxiosRequestConfig, expected: ExpectedResult): AxiosRequestConfig {
  const current = options.responseType;
  if (expected === ExpectedResult.any || current === 'arraybuffer' || current === 'blob' || current === 'stream') {
    return options;
  }
  return { ...options, responseType: expected === ExpectedResult.text ? 'text' : 'json' };
}

export type QueryValue = string | number | boolean | null | undefined;

/** One endpoint call: method, path and what it sends. */
export type ApiRequest = {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  /** Absent values are left out of the query. */
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** A JSON body. */
  readonly body?: JsonObject;
  /** A form body, sent as "application/x-www-form-urlencoded". */
  readonly form?: Readonly<Record<string, string>>;
};

/** An answer that came without a body. */
export class EmptyResponseError extends Error {
  override readonly name = 'EmptyResponseError';

  constructor(method: string, path: string) {
    super(`No data in the answer to ${method} ${path}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The API object's base address when absolute, else resolved against the client's; the client's when it has none. */
export function combineBaseAddresses(clientBase: string, apiBase: string): string {
  if (apiBase === '') return clientBase;
  if (isAbsoluteAddress(apiBase) || clientBase === '') return apiBase;
  return joinAddress(clientBase, apiBase);
}

function definedQuery(query: Readonly<Record<string, QueryValue>> | undefined): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query ?? {})) if (value !== null && value !== undefined) kept[key] = value;
  return kept;
}

/** An API object: one HTTP client and its own base address; each endpoint method is one `send`. */
export class HttpApi {
  constructor(
    protected readonly client: AxiosInstance,
    readonly baseAddress: string,
  ) {}

  /** Sends one request and reads its answer's data, which must be present, with the endpoint's reader. */
  protected async send<T>(
    request: ApiRequest,
    read: (data: unknown, response: AxiosResponse) => T | Promise<T>,
    expected: ExpectedResult = ExpectedResult.json,
  ): Promise<T> {
    const form = request.form ? new URLSearchParams(request.form) : undefined;
    const options = setResponseType(
      {
        method: request.method,
        url: request.path,
        baseURL: combineBaseAddresses(this.client.defaults.baseURL ?? '', this.baseAddress),
        params: definedQuery(request.query),
        data: form ?? request.body,
        headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
      },
      expected,
    );
    const response = await this.client.request<unknown>(options);
    const data = response.data;
    if (data === undefined || data === null || data === '') throw new EmptyResponseError(request.method, request.path);
    return read(data, response);
  }

  /**
   * `send` for an answer asked again and again (a live board): the body is taken as text, and the text of the last
   * answer gives the value read from it then. Malformed JSON fails as the JSON client's own decoding does.
   */
  protected sendRemembered<T>(request: ApiRequest, bodies: LastBodyReader<T>): Promise<T> {
    return this.send(
      request,
      (data, response) =>
        typeof data === 'string' ? bodies.read(data, (text) => decodeJsonBody(text, response.config, response)) : bodies.model.fromJson(data),
      ExpectedResult.text,
    );
  }
}
