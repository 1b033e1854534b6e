import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** Code of the client error for an answer whose body is not JSON. */
export const JSON_DECODING_ERROR = 'ERR_JSON_DECODING';

/**
 * Decodes a text body as JSON. A failure is the client's error with the decoding error as cause and a fixed
 * message: the parser's own message quotes the body, which must not reach a log.
 */
export function decodeJsonBody(
  data: unknown,
  config: InternalAxiosRequestConfig,
  response?: AxiosResponse,
): unknown {
  const fail = (message: string, cause?: unknown) => {
    const error = new AxiosError(message, JSON_DECODING_ERROR, config, response?.request, response);
    if (cause instanceof Error) error.cause = cause;
    return error;
  };
  if (typeof data !== 'string') throw fail('The response body is not text');
  try {
    return JSON.parse(data) as unknown;
  } catch (cause) {
    throw fail('The response body is not valid JSON', cause);
  }
}

/** A response hook that replaces the text body by its decoded JSON value and passes the response on. */
export class JsonDecodingInterceptor {
  install(client: AxiosInstance): void {
    client.interceptors.response.use(this.onResponse);
  }

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    response.data = decodeJsonBody(response.data, response.config, response);
    return response;
  };
}
