/** A location split into its path and its query (decoded texts, in the order they were written). */
export type ParsedLocation = {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
};

/** A query value as callers hand it over; every value is written as its text form. */
export type LocationValue = string | number | boolean | null | undefined;

// Form encoding: like encodeURIComponent, but a space is "+" and !'()* are escaped too.
function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function decodeFormComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function valueText(value: LocationValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** Removes a trailing "/" (the root path "/" stays) and gives "/" for an empty path. */
export function normalizePath(path: string): string {
  if (path === '' || path === '/') return '/';
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.replace(/\/+$/, '') || '/';
}

/** The form-encoded query text (no "?"), the entries in the order given. */
export function encodeQuery(entries: readonly (readonly [string, LocationValue])[]): string {
  return entries.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(valueText(value))}`).join('&');
}

/**
 * The location text: the path, then "?" and the form-encoded query when there are parameters.
 * An absent value is written as "null", as a later reading will see it.
 */
export function buildLocation(path: string, params: Readonly<Record<string, LocationValue>> = {}): string {
  const query = encodeQuery(Object.entries(params));
  return query === '' ? path : `${path}?${query}`;
}

/** Splits a location text; a malformed percent escape gives null (the location matches nothing). */
export function parseLocation(location: string): ParsedLocation | null {
  const withoutHash = location.split('#')[0] ?? '';
  const mark = withoutHash.indexOf('?');
  const rawPath = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const rawQuery = mark < 0 ? '' : withoutHash.slice(mark + 1);
  try {
    const query: Record<string, string> = {};
    for (const part of rawQuery.split('&')) {
      if (part === '') continue;
      const equals = part.indexOf('=');
      const key = decodeFormComponent(equals < 0 ? part : part.slice(0, equals));
      query[key] = equals < 0 ? '' : decodeFormComponent(part.slice(equals + 1));
    }
    return { path: normalizePath(decodeURIComponent(rawPath)), query };
  } catch {
    return null;
  }
}

/**
 * The location text the navigation helpers build: as `buildLocation`, but an absent value is left out,
 * so the reading route sees it absent rather than the text "null".
 */
export function locationOf(path: string, params: Readonly<Record<string, LocationValue>> = {}): string {
  const present = Object.entries(params).filter((entry): entry is [string, string | number | boolean] => entry[1] != null);
  return buildLocation(path, Object.fromEntries(present));
}
