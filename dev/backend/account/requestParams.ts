import type { BackendRequest } from '../http';
import type { Params } from './accountParams';

function contentType(request: BackendRequest): string {
  const header = request.headers['content-type'];
  return typeof header === 'string' ? header : '';
}

function parseJsonObject(body: string): Params | null {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Params) : null;
  } catch {
    return null;
  }
}

/** Text fields of a multipart/form-data body; files are not expected and are skipped. */
function parseMultipart(body: string, header: string): Params | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(header)?.[1];
  if (!boundary) return null;
  const fields: Record<string, string> = {};
  for (const part of body.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined || /filename=/i.test(head)) continue;
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/**
 * Reads a call's parameters from a JSON object body, an urlencoded form or a multipart form
 * (the provider's REST clients send forms); null when the body cannot be read or its type is none of these.
 */
export function readRequestParams(request: BackendRequest): Params | null {
  const type = contentType(request);
  const kind = type.toLowerCase();
  if (request.body.trim() === '') return {};
  if (kind.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(request.body));
  // The boundary is case-sensitive, so it is read from the header as sent.
  if (kind.startsWith('multipart/form-data')) return parseMultipart(request.body, type);
  // Only a declared JSON body is read as JSON: a page elsewhere can post text/plain without asking first.
  if (/^application\/([\w.+-]+\+)?json\b/.test(kind)) return parseJsonObject(request.body);
  return null;
}

/** The bearer token of the Authorization header, if any. */
export function bearerToken(request: BackendRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}
