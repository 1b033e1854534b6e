import { checkLink } from './safeLink';

/** A route that cannot be built from its location or extra object; the message never holds a value. */
export class RouteParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParamError';
  }
}

/** What a route reads its parameters from. */
export type ParamInput = {
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** The season the app shows when nobody gives one. */
  readonly selectedSeason: number;
  /** Whether plain-http addresses may be opened (the local backend of the dev flavour). */
  readonly allowHttpLinks: boolean;
};

export type ParamSource = 'query' | 'extra';

/** One parameter of a route: where it comes from, its kind, and how it is read (throws `RouteParamError`). */
export type ParamDecl<T> = {
  readonly kind: string;
  readonly source: ParamSource;
  /** The query names it reads, given the key it is declared under. */
  queryNames(key: string): readonly string[];
  read(input: ParamInput, key: string): T;
  /** Names what the page shows (an id) while its absence reads only as the empty text. */
  readonly identifies?: boolean;
};

export type ParamDecls = Readonly<Record<string, ParamDecl<unknown>>>;

/** The values a set of parameter declarations reads. */
export type ParamValues<P extends ParamDecls> = { readonly [K in keyof P]: P[K] extends ParamDecl<infer T> ? T : never };

export type Guard<T> = (value: unknown) => value is T;

/** A map of the extra object: a plain object keyed by text (not an array, not an app object). */
export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const isText: Guard<string> = (v): v is string => typeof v === 'string';
export const isBool: Guard<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isInteger: Guard<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
export const isIntegerList: Guard<readonly number[]> = (v): v is readonly number[] =>
  Array.isArray(v) && v.every((item) => isInteger(item));
/** Any value that is there: app objects whose own module checks them further. */
export const isPresent: Guard<NonNullable<unknown>> = (v): v is NonNullable<unknown> => v !== null && v !== undefined;

function query<T>(
  kind: string,
  read: (text: string | undefined, key: string, input: ParamInput) => T,
  identifies = false,
): ParamDecl<T> {
  return {
    kind,
    source: 'query',
    queryNames: (key) => [key],
    read: (input, key) => {
      const value = input.query[key];
      // The browser's database reads a text only up to a NUL: "1002%00x" would find player 1002.
      if (value?.includes('\u0000') === true) throw new RouteParamError(`${key} holds a NUL character`);
      return read(value, key, input);
    },
    identifies,
  };
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

function integerOf(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function requiredMessage(key: string): string {
  return `${key} parameter is required`;
}

/** Query text; absent gives the empty text. */
export const text = (): ParamDecl<string> => query('text', (t) => t ?? '', true);

/** Query text that may be absent (then none). */
export const optionalText = (): ParamDecl<string | undefined> => query('optional text', (t) => t);

/** Query text that must be present: "<name> parameter is required". */
export const requiredText = (): ParamDecl<string> =>
  query('required text', (t, key) => {
    if (t === undefined) throw new RouteParamError(requiredMessage(key));
    return t;
  });

function strictIntegerOf(text: string | undefined, key: string): number {
  const value = integerOf(text);
  if (value === undefined) throw new RouteParamError(`${key} is not an integer`);
  return value;
}

/** A decimal integer that must be present. */
export const strictInt = (): ParamDecl<number> => query('strict integer', strictIntegerOf);

/** A hole number: a decimal integer of at least 1 that must be present. */
export const holeNumber = (): ParamDecl<number> =>
  query('hole number', (t, key) => {
    const value = strictIntegerOf(t, key);
    // No course has a hole below the first: the page would name hole "-1" with the course's totals.
    if (value < 1) throw new RouteParamError(`${key} is not a hole number`);
    return value;
  });

/** A decimal integer; absent or not a number gives the default. */
export const lenientInt = (fallback: number): ParamDecl<number> => query('lenient integer', (t) => integerOf(t) ?? fallback);

/** A decimal integer; absent or not a number gives the season the app shows. */
export const seasonInt = (): ParamDecl<number> =>
  query('lenient integer', (t, _key, input) => integerOf(t) ?? input.selectedSeason);

/** True exactly when the text is "true". */
export const plainFlag = (): ParamDecl<boolean> => query('plain flag', (t) => t === 'true');

/** "true" and "false" as they say; anything else or absence is false (reads like a plain flag). */
export const tolerantFlag = (): ParamDecl<boolean> => query('tolerant flag', (t) => t === 'true');

/** "true" or "false" only; absence and any other text fail ("Invalid boolean"). */
export const strictFlag = (): ParamDecl<boolean> =>
  query('strict flag', (t, key) => {
    if (t === undefined) throw new RouteParamError(requiredMessage(key));
    if (t === 'true') return true;
    if (t === 'false') return false;
    throw new RouteParamError('Invalid boolean');
  });

/** True exactly when the text equals `when` (for instance "team"). */
export const textFlag = (when: string): ParamDecl<boolean> => query('text flag', (t) => t === when);

/** Ids written as one text joined with ","; absent gives the empty list. */
export const idList = (): ParamDecl<readonly string[]> =>
  query('list of ids', (t) => (t === undefined || t === '' ? [] : t.split(',')));

/** The user's position on the course, as the map screens carry it. */
export type UserPosition = { readonly latitude: number; readonly longitude: number; readonly accuracy: number };

const POSITION_FIELDS = ['latitude', 'longitude', 'accuracy'] as const;

/**
 * The fan's position, the extra entry under its key (personal data, so never in a URL): all three numbers give
 * a position, any of them absent gives none, one that is there but no finite number fails ("Invalid double").
 */
export const position = (): ParamDecl<UserPosition | undefined> =>
  extraDecl('position', (extra, key) => {
    const entry = readEntry(extra, key, isPlainMap, 'optional');
    if (entry === undefined) return undefined;
    if (POSITION_FIELDS.some((field) => entry[field] === undefined || entry[field] === null)) return undefined;
    const [latitude, longitude, accuracy] = POSITION_FIELDS.map((field) => {
      const value = entry[field];
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new RouteParamError('Invalid double');
      return value;
    });
    return { latitude, longitude, accuracy };
  });

/** An integer, or null for none (a screen that knows no current hole says so). */
export const isIntegerOrNull: Guard<number | null> = (v): v is number | null => v === null || isInteger(v);

/** How an entry of the extra object must be there. */
export type Presence =
  /** The extra object must be a map holding the entry. */
  | 'required'
  /** Required only when the extra object is a map. */
  | 'requiredInMap'
  /** Read only when the extra object is a map holding the key. */
  | 'optional';

function extraDecl<T>(kind: string, read: (extra: unknown, key: string, input: ParamInput) => T): ParamDecl<T> {
  return { kind, source: 'extra', queryNames: () => [], read: (input, key) => read(input.extra, key, input) };
}

function readEntry<T>(extra: unknown, key: string, guard: Guard<T>, presence: Presence): T | undefined {
  const isMap = isPlainMap(extra);
  if (!isMap || !(key in extra)) {
    if (presence === 'required' || (presence === 'requiredInMap' && isMap)) {
      throw new RouteParamError(requiredMessage(key));
    }
    return undefined;
  }
  const value = extra[key];
  if (!guard(value)) throw new RouteParamError(`${key} has the wrong type`);
  return value;
}

/** An entry of the extra object; an entry of the wrong type fails the route. */
export function extraEntry<T>(guard: Guard<T>, presence: 'required'): ParamDecl<T>;
export function extraEntry<T>(guard: Guard<T>, presence: 'optional' | 'requiredInMap'): ParamDecl<T | undefined>;
export function extraEntry<T>(guard: Guard<T>, presence: Presence): ParamDecl<T | undefined> {
  return extraDecl(`extra entry (${presence})`, (extra, key) => readEntry(extra, key, guard, presence));
}

/** An optional entry of the extra object with a default. */
export const extraWithDefault = <T>(guard: Guard<T>, fallback: T): ParamDecl<T> =>
  extraDecl('extra entry (default)', (extra, key) => readEntry(extra, key, guard, 'optional') ?? fallback);

const seasonOfExtra = (extra: unknown, key: string, input: ParamInput): number =>
  readEntry(extra, key, isInteger, 'optional') ?? input.selectedSeason;

/** An optional integer entry defaulting to the season the app shows. */
export const extraSeason = (): ParamDecl<number> => extraDecl('extra entry (season)', seasonOfExtra);

/**
 * The season of the query when there is one (it must be a whole number), else the extra entry, else the season
 * the app shows: links of a past season carry it only in the URL.
 */
export const querySeason = (): ParamDecl<number> =>
  query('season (query, then extra)', (t, key, input) =>
    t === undefined ? seasonOfExtra(input.extra, key, input) : strictIntegerOf(t, key),
  );

/** An optional text entry that must be one of `members`; absent or any other text gives the default. */
export const extraOneOf = <M extends string>(members: readonly M[], fallback: M): ParamDecl<M> =>
  extraDecl('extra entry (one of)', (extra, key) => {
    const value = readEntry(extra, key, isText, 'optional');
    return members.find((m) => m === value) ?? fallback;
  });

/** The whole extra object when it is of the type; otherwise none, or a failure when required. */
export function extraObject<T>(guard: Guard<T>, presence: 'required'): ParamDecl<T>;
export function extraObject<T>(guard: Guard<T>, presence: 'optional'): ParamDecl<T | undefined>;
export function extraObject<T>(guard: Guard<T>, presence: 'required' | 'optional'): ParamDecl<T | undefined> {
  return extraDecl(`extra object (${presence})`, (extra, key) => {
    if (guard(extra)) return extra;
    if (presence === 'required') throw new RouteParamError(requiredMessage(key));
    return undefined;
  });
}

/**
 * An address the route opens, from the extra object (addresses may carry tokens, so never from the URL).
 * It must be there: a browser location loaded from outside has none and opens the error route;
 * an address the link check refuses fails the route too.
 */
export const safeUrl = (): ParamDecl<string> =>
  extraDecl('safe link', (extra, key, input) => {
    const link = checkLink(readEntry(extra, key, isText, 'required') ?? '', { allowHttp: input.allowHttpLinks });
    if (link.kind !== 'web') throw new RouteParamError(`${key} is not a link the app opens`);
    return link.url;
  });

/** Reads every parameter of a route; the first failure ends the reading. */
export function readParams<P extends ParamDecls>(decls: P, input: ParamInput): ParamValues<P> {
  const values: Record<string, unknown> = {};
  for (const [key, decl] of Object.entries(decls)) values[key] = decl.read(input, key);
  return values as ParamValues<P>;
}

/** The query names of the parameters that name what a page shows (see `identifies`). */
export function identifyingQueryNamesOf(decls: ParamDecls): readonly string[] {
  return Object.entries(decls).flatMap(([key, decl]) => (decl.identifies === true ? decl.queryNames(key) : []));
}

/** The query names a set of parameter declarations reads (a parent page keeps only these of its child's query). */
export function queryNamesOf(decls: ParamDecls): readonly string[] {
  return Object.entries(decls).flatMap(([key, decl]) => decl.queryNames(key));
}
