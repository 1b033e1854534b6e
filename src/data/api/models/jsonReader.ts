/** Any value JSON can carry. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

/** A JSON object, as `toJson` writes it (keys in the model's order). */
export type JsonObject = { readonly [key: string]: JsonValue };

/** Why a reading failed. */
export const JsonReadFailure = {
  /** A required key is absent or null. */
  missing: 'missing',
  /** A value is of another JSON kind than the key accepts. */
  wrongType: 'wrongType',
  /** The body text is not JSON at all. */
  notJson: 'notJson',
} as const;
export type JsonReadFailure = (typeof JsonReadFailure)[keyof typeof JsonReadFailure];

/**
 * The one failure of every model reader: names the model, the key and where it sits in the answer.
 * The text never carries the offending value, so it is safe to log.
 */
export class JsonReadError extends TypeError {
  override readonly name = 'JsonReadError';
  private fullPath: string;

  constructor(
    readonly modelName: string,
    /** The key of `modelName` that failed; null when the whole value is at fault. */
    readonly key: string | null,
    path: string,
    readonly failure: JsonReadFailure,
    readonly problem: string,
  ) {
    super(messageOf(modelName, key, problem, path));
    this.fullPath = path;
    // Keeps instanceof working where classes extending built-ins are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** Where the value sits, from the answer's model: "TournamentStatusResponse.tournaments[2].pairingAvailable". */
  get path(): string {
    return this.fullPath;
  }

  /**
   * Puts the place of the enclosing value in front of the path as the failure leaves it: readers build no path
   * while they succeed, which is nearly always.
   */
  within(prefix: string): this {
    if (prefix !== '') {
      this.fullPath = prefix + this.fullPath;
      this.message = messageOf(this.modelName, this.key, this.problem, this.fullPath);
    }
    return this;
  }
}

function messageOf(modelName: string, key: string | null, problem: string, path: string): string {
  return key === null ? `${modelName}: ${problem} (at ${path})` : `${modelName} key "${key}": ${problem} (at ${path})`;
}

/** Where a value is read: the model, its key, and its path within the value that holds it (".key", or "" for an item). */
export type ReadPlace = { readonly modelName: string; readonly key: string | null; readonly path: string };

/** How one kind of JSON value is read (when present and not null) and written. */
export type JsonKind<T> = {
  readonly label: string;
  readonly read: (value: unknown, place: ReadPlace) => T;
  readonly write: (value: T) => JsonValue;
};

/** One key of a model: its kind and what absence and null mean for it. */
export type JsonField<T> = {
  readonly read: (value: unknown, place: ReadPlace) => T;
  readonly write: (value: T) => JsonValue;
};

/** A model's reader and writer; the value type is `JsonModelValue<typeof Model>`. */
export type JsonModel<T> = {
  readonly modelName: string;
  /** Reads a decoded JSON object; throws `JsonReadError` on any mismatch, never returns a partial model. */
  readonly fromJson: (json: unknown) => T;
  /** Writes every key in the model's order, null values as JSON null. */
  readonly toJson: (value: T) => JsonObject;
  /** Reads an object that sits at `path` within the value holding it; a failure inside gets `path` in front of its own. */
  readonly readAt: (json: unknown, path: string) => T;
};

/** The reading side of a model, whatever its value type. */
export type JsonReader<T> = Pick<JsonModel<T>, 'modelName' | 'fromJson'>;

export type JsonModelValue<M> = M extends JsonModel<infer T> ? T : never;

/** A model, or a thunk for a model that refers to itself. */
export type ModelRef<T> = JsonModel<T> | (() => JsonModel<T>);

type AnyField = { readonly read: (value: unknown, place: ReadPlace) => unknown; readonly write: (value: never) => JsonValue };
type FieldSet = { readonly [key: string]: AnyField };
type ValueOfFields<F extends FieldSet> = { readonly [K in keyof F]: ReturnType<F[K]['read']> };

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function failAt(place: ReadPlace, failure: JsonReadFailure, problem: string): JsonReadError {
  return new JsonReadError(place.modelName, place.key, place.path, failure, problem);
}

function wrongType(place: ReadPlace, label: string, value: unknown): JsonReadError {
  return failAt(place, JsonReadFailure.wrongType, `expected ${label}, got ${describe(value)}`);
}

/** True for a JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownValue(object: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function resolve<T>(ref: ModelRef<T>): JsonModel<T> {
  return typeof ref === 'function' ? ref() : ref;
}

function itemPlace(place: ReadPlace): ReadPlace {
  return { ...place, path: '' };
}

/** Reads every item of a list; a failure gets the item's place in front of its path. */
function readItems<T>(items: readonly unknown[], place: ReadPlace, read: (item: unknown, place: ReadPlace) => T): readonly T[] {
  const inItem = itemPlace(place);
  const out = new Array<T>(items.length);
  let index = 0;
  try {
    for (; index < items.length; index++) out[index] = read(items[index], inItem);
  } catch (error) {
    if (error instanceof JsonReadError) error.within(`${place.path}[${index}]`);
    throw error;
  }
  return Object.freeze(out);
}

const NUL = '\u0000';

export const text: JsonKind<string> = {
  label: 'a text',
  read: (value, place) => {
    if (typeof value !== 'string') throw wrongType(place, 'a text', value);
    // The browser's and the iPhone's SQLite end a text at a NUL where Node's keeps it whole: without the NULs, which
    // draw nothing, a stored text reads back the same everywhere.
    return value.includes(NUL) ? value.replaceAll(NUL, '') : value;
  },
  write: (value) => value,
};

export const integer: JsonKind<number> = {
  label: 'an integer',
  // Any JSON number is taken; a fraction is cut towards zero, as a 64-bit integer field would keep it.
  read: (value, place) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(place, 'an integer', value);
    return Math.trunc(value) + 0;
  },
  write: (value) => value,
};

export const real: JsonKind<number> = {
  label: 'a number',
  read: (value, place) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(place, 'a number', value);
    return value;
  },
  write: (value) => value,
};

export const truth: JsonKind<boolean> = {
  label: 'a truth value',
  read: (value, place) => {
    if (typeof value !== 'boolean') throw wrongType(place, 'a truth value', value);
    return value;
  },
  write: (value) => value,
};

export const textList: JsonKind<readonly string[]> = {
  label: 'a list of texts',
  read: (value, place) => {
    if (!Array.isArray(value)) throw wrongType(place, 'a list of texts', value);
    return readItems(value, place, text.read);
  },
  write: (value) => [...value],
};

/** A text restricted to a fixed table of values (an enumeration's wire texts). */
export function textOf<T extends string>(label: string, values: readonly T[]): JsonKind<T> {
  const allowed: ReadonlySet<string> = new Set(values);
  const isMember = (value: unknown): value is T => typeof value === 'string' && allowed.has(value);
  return {
    label,
    read: (value, place) => {
      if (!isMember(value)) throw wrongType(place, label, value);
      return value;
    },
    write: (value) => value,
  };
}

export function objectOf<T>(ref: ModelRef<T>): JsonKind<T> {
  return {
    get label() {
      return `an object (${resolve(ref).modelName})`;
    },
    read: (value, place) => {
      const model = resolve(ref);
      if (!isJsonObject(value)) throw wrongType(place, `an object (${model.modelName})`, value);
      return model.readAt(value, place.path);
    },
    write: (value) => resolve(ref).toJson(value),
  };
}

export function listOf<T>(ref: ModelRef<T>): JsonKind<readonly T[]> {
  const item = objectOf(ref);
  return {
    get label() {
      return `a list of ${resolve(ref).modelName}`;
    },
    read: (value, place) => {
      const model = resolve(ref);
      if (!Array.isArray(value)) throw wrongType(place, `a list of ${model.modelName}`, value);
      return readItems(value, place, item.read);
    },
    write: (value) => value.map((entry) => resolve(ref).toJson(entry)),
  };
}

/** Absent or null reads as null. */
export function optional<T>(kind: JsonKind<T>): JsonField<T | null> {
  return {
    read: (value, place) => (value === undefined || value === null ? null : kind.read(value, place)),
    write: (value) => (value === null ? null : kind.write(value)),
  };
}

/** Absent or null fails the reading. */
export function required<T>(kind: JsonKind<T>): JsonField<T> {
  return {
    read: (value, place) => {
      if (value === undefined || value === null) {
        const got = value === null ? 'null' : 'nothing';
        throw failAt(place, JsonReadFailure.missing, `expected ${kind.label}, got ${got} (the key is required)`);
      }
      return kind.read(value, place);
    },
    write: kind.write,
  };
}

/** Absent or null reads as `fallback`. */
export function withDefault<T>(kind: JsonKind<T>, fallback: T): JsonField<T> {
  return {
    read: (value, place) => (value === undefined || value === null ? fallback : kind.read(value, place)),
    write: kind.write,
  };
}

/** Declares a model by its keys, in the order `toJson` writes them; unknown keys are ignored when reading. */
export function jsonModel<F extends FieldSet>(modelName: string, fields: F): JsonModel<ValueOfFields<F>> {
  // Widened once here so reading and writing can walk the keys generically.
  const entries = Object.entries(fields) as [string, JsonField<unknown>][];

  // One place per key, made once: a failure's path is put together only as it leaves the readers.
  const places: readonly ReadPlace[] = entries.map(([key]) => ({ modelName, key, path: `.${key}` }));

  const readAt = (json: unknown, path: string): ValueOfFields<F> => {
    if (!isJsonObject(json)) {
      throw new JsonReadError(modelName, null, path, JsonReadFailure.wrongType, `expected an object, got ${describe(json)}`);
    }
    const value: Record<string, unknown> = {};
    try {
      for (let i = 0; i < entries.length; i++) {
        const [key, field] = entries[i] as [string, JsonField<unknown>];
        value[key] = field.read(ownValue(json, key), places[i] as ReadPlace);
      }
    } catch (error) {
      if (error instanceof JsonReadError) error.within(path);
      throw error;
    }
    return Object.freeze(value) as ValueOfFields<F>;
  };

  const toJson = (value: ValueOfFields<F>): JsonObject => {
    const record: Readonly<Record<string, unknown>> = value;
    const json: Record<string, JsonValue> = {};
    for (const [key, field] of entries) json[key] = field.write(record[key]);
    return json;
  };

  return { modelName, fromJson: (json) => readAt(json, modelName), toJson, readAt };
}

/** A model that is only ever written (a request body, a navigation payload). */
export type JsonWriter<T> = Pick<JsonModel<T>, 'modelName' | 'toJson'>;

export function writeOnly<T>(model: JsonModel<T>): JsonWriter<T> {
  return { modelName: model.modelName, toJson: model.toJson };
}

/** Decodes JSON text; malformed text fails as `notJson` under the given model name. */
export function decodeJsonText(text: string, modelName: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the body, which must not reach logs.
    throw new JsonReadError(modelName, null, modelName, JsonReadFailure.notJson, 'the body is not valid JSON');
  }
}

/** Reads a raw body text into a model; fails with `JsonReadError` for malformed JSON or a mismatching shape. */
export function parseJsonBody<T>(model: JsonReader<T>, body: string): T {
  return model.fromJson(decodeJsonText(body, model.modelName));
}

/**
 * A JSON object's text taken apart at the list under one of its keys: where the list opens and closes, and where
 * each object in it starts and ends (the index of its closing brace).
 */
type ListLayout = { readonly open: number; readonly close: number; readonly starts: readonly number[]; readonly ends: readonly number[] };

/** The texts of the objects in the list under a top-level key of a JSON object, and the text around the list. */
type SplitList = { readonly head: string; readonly items: readonly string[]; readonly tail: string };

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

function isBlank(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/** After `i`, the first place that is no blank. */
function skipBlanks(text: string, i: number): number {
  while (i < text.length && isBlank(text.charCodeAt(i))) i++;
  return i;
}

const NESTED_MARK = /["{}[\]]/g;

/** The place of the quote that ends the JSON text opening at `start`, or -1. */
function closingQuote(text: string, start: number): number {
  let end = start;
  for (;;) {
    end = text.indexOf('"', end + 1);
    if (end < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return end;
  }
}

/** The place of the brace that closes the object opening at `start`, or -1; only texts and brackets are looked at. */
function objectEnd(text: string, start: number): number {
  const end = valueEnd(text, start);
  return end >= 0 && text.charCodeAt(end) === CLOSE_BRACE ? end : -1;
}

/**
 * The objects of the list opening at `open`, separated by single commas, up to its closing bracket; `known` gives
 * the end of an object starting at a place when it is known already (else -1), so its text is not looked at.
 */
function scanList(text: string, open: number, known: (start: number) => number): ListLayout | null {
  const starts: number[] = [];
  const ends: number[] = [];
  let i = skipBlanks(text, open + 1);
  if (text.charCodeAt(i) !== CLOSE_BRACKET) {
    for (;;) {
      if (text.charCodeAt(i) !== OPEN_BRACE) return null;
      const end = known(i) >= 0 ? known(i) : objectEnd(text, i);
      if (end < 0) return null;
      starts.push(i);
      ends.push(end);
      i = skipBlanks(text, end + 1);
      const c = text.charCodeAt(i);
      if (c === CLOSE_BRACKET) break;
      if (c !== COMMA) return null;
      i = skipBlanks(text, i + 1);
    }
  }
  return { open, close: i, starts, ends };
}

/** Where the list under `key` of the JSON object `text` opens, from the object's own keys; -1 when it has none. */
function listOpening(text: string, key: string): number {
  const quotedKey = JSON.stringify(key);
  let i = skipBlanks(text, 0);
  if (text.charCodeAt(i) !== OPEN_BRACE) return -1;
  for (i = skipBlanks(text, i + 1); i < text.length; ) {
    if (text.charCodeAt(i) !== QUOTE) return -1;
    const keyEnd = closingQuote(text, i);
    if (keyEnd < 0) return -1;
    const name = text.slice(i, keyEnd + 1);
    i = skipBlanks(text, keyEnd + 1);
    if (text.charCodeAt(i) !== COLON) return -1;
    i = skipBlanks(text, i + 1);
    if (name === quotedKey) return text.charCodeAt(i) === OPEN_BRACKET ? i : -1;
    // Another key's value: a text, an object or list, or a plain value up to the next comma.
    const c = text.charCodeAt(i);
    if (c === QUOTE) i = closingQuote(text, i);
    else if (c === OPEN_BRACE || c === OPEN_BRACKET) i = valueEnd(text, i);
    else while (i < text.length && text.charCodeAt(i + 1) !== COMMA && text.charCodeAt(i + 1) !== CLOSE_BRACE) i++;
    if (i < 0) return -1;
    i = skipBlanks(text, i + 1);
    if (text.charCodeAt(i) !== COMMA) return -1;
    i = skipBlanks(text, i + 1);
  }
  return -1;
}

/** The place that closes the object or list opening at `start`, or -1. */
function valueEnd(text: string, start: number): number {
  let depth = 0;
  NESTED_MARK.lastIndex = start;
  for (;;) {
    const mark = NESTED_MARK.exec(text);
    if (mark === null) return -1;
    const c = text.charCodeAt(mark.index);
    if (c === QUOTE) {
      const end = closingQuote(text, mark.index);
      if (end < 0) return -1;
      NESTED_MARK.lastIndex = end + 1;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) depth += 1;
    else if ((depth -= 1) === 0) return mark.index;
  }
}

/** The layout of the list under `key` of the JSON object `text`, every object looked at; null when it has none. */
function listLayout(text: string, key: string): ListLayout | null {
  const open = listOpening(text, key);
  return open < 0 ? null : scanList(text, open, () => -1);
}

/** The text before and after the list, when the key does not come again after it (else null). */
function around(text: string, layout: ListLayout, key: string): { head: string; tail: string } | null {
  const tail = text.slice(layout.close + 1);
  return tail.includes(JSON.stringify(key)) ? null : { head: text.slice(0, layout.open), tail };
}

function itemTexts(text: string, layout: ListLayout): string[] {
  return layout.starts.map((start, i) => text.slice(start, (layout.ends[i] as number) + 1));
}

/**
 * Splits `text`, a JSON object, at the list under its key `key`: the text of each object in that list, and the
 * text before and after the list. Null when the text is not so made (no such key, or the key again after the
 * list, a list holding other than objects, text that is not JSON), so the caller reads the whole body instead.
 */
export function splitListOf(text: string, key: string): SplitList | null {
  const layout = listLayout(text, key);
  const rest = layout === null ? null : around(text, layout, key);
  return layout === null || rest === null ? null : { ...rest, items: itemTexts(text, layout) };
}

/** The length of the text `a` and `b` start with. */
function commonPrefix(a: string, b: string): number {
  let low = 0;
  let high = Math.min(a.length, b.length);
  // Compared a block at a time by the engine's own string equality.
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (a.slice(low, middle) === b.slice(low, middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The length of the text `a` and `b` end with, not reaching into the first `prefix` of either. */
function commonSuffix(a: string, b: string, prefix: number): number {
  let low = 0;
  let high = Math.min(a.length, b.length) - prefix;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (a.slice(a.length - middle, a.length - low) === b.slice(b.length - middle, b.length - low)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * `text` laid out as `splitListOf` lays it out, from the layout of `before`, the last body: where both are the same
 * text before and after a change (the first `prefix` and last `suffix` characters), the objects there are not
 * looked at again. Null when the change is not within
 * the list's objects or the text is not so made.
 */
function layoutAfter(before: { readonly text: string; readonly layout: ListLayout }, text: string, prefix: number, suffix: number): ListLayout | null {
  const old = before.layout;
  // The key, the opening and closing of the list and what follows must be outside the change.
  if (prefix <= old.open || suffix < before.text.length - old.close) return null;
  const shift = text.length - before.text.length;
  const unchangedFrom = before.text.length - suffix;
  const ends = new Map<number, number>();
  old.starts.forEach((start, i) => {
    const end = old.ends[i] as number;
    if (end < prefix) ends.set(start, end);
    else if (start >= unchangedFrom) ends.set(start + shift, end + shift);
  });
  return scanList(text, old.open, (start) => ends.get(start) ?? -1);
}

/** How a reader takes apart a body whose list of objects mostly repeats the last body's: the list's key and its items' model. */
export type RepeatedList = { readonly key: string; readonly item: JsonReader<unknown> };

/**
 * Reads body texts into a model, keeping the last text and its value: the same text again gives that value
 * without reading it twice, so a live answer that did not change costs one comparison. Given a `list`, a changed
 * body's objects in that list whose text is the one at the same place in the last body keep the value read from
 * it then; only the others and the rest of the body are read (any doubt, and the whole body is read as usual).
 * Safe to share because the readers freeze every object and list they give.
 */
export class LastBodyReader<T> {
  private last: { readonly text: string; readonly value: T } | null = null;
  private lastItems: {
    readonly text: string;
    readonly layout: ListLayout;
    readonly texts: readonly string[];
    readonly values: readonly unknown[];
  } | null = null;

  constructor(
    readonly model: JsonReader<T>,
    private readonly list: RepeatedList | null = null,
  ) {}

  /** The body's value; `decode` turns new text into JSON (malformed text fails as `parseJsonBody` does by default). */
  read(text: string, decode: (text: string) => unknown = (body) => decodeJsonText(body, this.model.modelName)): T {
    if (this.last !== null && this.last.text === text) return this.last.value;
    const value = this.readByItems(text) ?? this.model.fromJson(decode(text));
    this.last = { text, value };
    return value;
  }

  /** The value read item by item, keeping the last body's values of unchanged items; null when that cannot be done. */
  private readByItems(text: string): T | null {
    const { list, last } = this;
    if (list === null || last === null) return null;
    const prefix = commonPrefix(last.text, text);
    const suffix = commonSuffix(last.text, text, prefix);
    // A change over most of the body is read whole, which is quicker than taking it apart.
    if (prefix + suffix < text.length / 2) return null;
    const before = this.itemsOf(last.text, last.value, list.key);
    if (before === null) return null;
    const layout = layoutAfter(before, text, prefix, suffix);
    const parts = layout === null ? null : around(text, layout, list.key);
    if (layout === null || parts === null) return null;
    try {
      const texts = itemTexts(text, layout);
      const values = texts.map((item, i) =>
        before.texts[i] === item ? before.values[i] : list.item.fromJson(JSON.parse(item) as unknown),
      );
      const rest = this.model.fromJson(JSON.parse(`${parts.head}[]${parts.tail}`) as unknown) as Record<string, unknown>;
      if (!Array.isArray(rest[list.key]) || (rest[list.key] as unknown[]).length !== 0) return null;
      this.lastItems = { text, layout, texts, values };
      return Object.freeze({ ...rest, [list.key]: Object.freeze(values) }) as T;
    } catch {
      // The whole body read as usual gives the error, with its place.
      return null;
    }
  }

  /** The last body's objects and their values, laid out when first needed (a body read whole is not). */
  private itemsOf(text: string, value: T, key: string): NonNullable<LastBodyReader<T>['lastItems']> | null {
    if (this.lastItems?.text === text) return this.lastItems;
    this.lastItems = null;
    const layout = listLayout(text, key);
    const values = (value as Record<string, unknown>)[key];
    if (layout === null || !Array.isArray(values) || values.length !== layout.starts.length) return null;
    this.lastItems = { text, layout, texts: itemTexts(text, layout), values };
    return this.lastItems;
  }
}
