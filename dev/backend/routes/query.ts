import { badRequest, type BackendRequest, type BackendResponse, type RouteHandler } from '../http';

/** How one query parameter is read; `parse` gives the value or the problem with it. */
export type ParamKind<T> = { readonly describe: string; readonly parse: (raw: string) => T | undefined };

export type Param<T> = { readonly kind: ParamKind<T>; readonly required: boolean };

/** Ids of the backend: letters, digits, "-" and "_", at most 64 of them. */
export const id: ParamKind<string> = {
  describe: 'an id (letters, digits, "-" or "_")',
  parse: (raw) => (/^[A-Za-z0-9_-]{1,64}$/.test(raw) ? raw : undefined),
};

export const wholeNumber: ParamKind<number> = {
  describe: 'a whole number',
  parse: (raw) => (/^\d{1,9}$/.test(raw) ? Number(raw) : undefined),
};

/** A whole number that may be negative: the app's own ids, such as -1 for "no team". */
export const integer: ParamKind<number> = {
  describe: 'an integer',
  parse: (raw) => (/^-?\d{1,9}$/.test(raw) ? Number(raw) : undefined),
};

export const truth: ParamKind<boolean> = {
  describe: 'true or false',
  parse: (raw) => (raw === 'true' ? true : raw === 'false' ? false : undefined),
};

export const idList: ParamKind<string[]> = {
  describe: 'ids separated by commas',
  parse: (raw) => {
    const ids = raw.split(',');
    return ids.length <= 100 && ids.every((part) => id.parse(part) !== undefined) ? ids : undefined;
  },
};

export function required<T>(kind: ParamKind<T>): Param<T> {
  return { kind, required: true };
}

export function optional<T>(kind: ParamKind<T>): Param<T | null> {
  return { kind, required: false };
}

export type QueryShape = Readonly<Record<string, Param<unknown>>>;
export type QueryValues<S extends QueryShape> = { readonly [K in keyof S]: S[K] extends Param<infer T> ? T : never };

/** Reads the query against its declared keys: exact names, each at most once, nothing unknown. */
export function readQuery<S extends QueryShape>(query: URLSearchParams, decl: S): QueryValues<S> | string {
  const known = Object.keys(decl);
  const expected = known.length ? `expected ${known.map((k) => `"${k}"`).join(', ')}` : 'this path takes none';
  for (const key of new Set(query.keys())) {
    if (!Object.prototype.hasOwnProperty.call(decl, key)) return `Unknown query parameter "${key}": ${expected}`;
    if (query.getAll(key).length > 1) return `Query parameter "${key}" is given more than once`;
  }
  const values: Record<string, unknown> = {};
  for (const key of known) {
    const param = decl[key] as Param<unknown>;
    const raw = query.get(key);
    if (raw === null) {
      if (param.required) return `Missing query parameter "${key}"`;
      values[key] = null;
      continue;
    }
    const value = param.kind.parse(raw);
    if (value === undefined) return `Query parameter "${key}" must be ${param.kind.describe}`;
    values[key] = value;
  }
  return values as QueryValues<S>;
}

/** A GET handler whose query is read first; a bad query is answered with 400 and why. */
export function withQuery<S extends QueryShape>(
  decl: S,
  answer: (values: QueryValues<S>, request: BackendRequest) => BackendResponse,
): RouteHandler {
  return (request) => {
    const values = readQuery(request.query, decl);
    return typeof values === 'string' ? badRequest(values) : answer(values, request);
  };
}
