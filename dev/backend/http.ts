/*
 * Gives route handlers a plain request and response to work with, apart from Node's own objects. A
 * handler returns a status and body, usually through the small JSON builders, and one function
 * writes that to the socket.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the route handlers see it. */
export type BackendRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
};

export type BackendResponse = {
  readonly status: number;
  readonly body: string | Buffer;
  readonly contentType?: string;
  /** More headers of this answer (a clip's range, for one). */
  readonly headers?: Readonly<Record<string, string>>;
};

export type RouteHandler = (request: BackendRequest) => BackendResponse | Promise<BackendResponse>;

export function json(value: unknown, status = 200): BackendResponse {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

export function notFound(message = 'Not found'): BackendResponse {
  return json({ message }, 404);
}

export function badRequest(message: string): BackendResponse {
  return json({ message }, 400);
}

/**
 * The last two headers win over same-named ones from the route or the caller. The length is
 * counted in bytes, since "é" is one character but two bytes and a short count would cut the body.
 */
export function send(res: ServerResponse, response: BackendResponse, extraHeaders: Record<string, string>): void {
  res.writeHead(response.status, {
    ...extraHeaders,
    ...response.headers,
    'Content-Type': response.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(response.body),
  });
  res.end(response.body);
}
