import type { Observable } from 'rxjs';
import type { SqlParams, SqlRow, SqlValue } from '../../../platform/sqlite';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import { viewColumn, type AnyColumnDecl, type ColumnDecl, type FieldValue } from '../columns';
import { createRowClass, rowFields, type RowClass } from '../DbRow';
import type { Row } from '../EntityDescription';
import { NullCheckError } from '../NullCheckError';
import { playerEntity, teamEntity } from '../schema/teamTables';
import { resolveTables, type RowReader, type SqlExecutor } from '../SqlSession';
import { readTyped, toSqlValue } from '../typedRead';

/**
 * Rows keyed by column name, the first of repeated names winning: "SELECT *" over a join then keeps the left
 * side's value where the right side repeats a name (a LEFT JOIN's NULL would otherwise hide it).
 */
async function selectFirstNamed(db: SqlExecutor, sql: string, params: SqlParams): Promise<SqlRow[]> {
  const { columns, rows } = await db.selectPositional(sql, params);
  return rows.map((values) => {
    const row: Record<string, SqlValue> = {};
    columns.forEach((name, i) => {
      if (!Object.hasOwn(row, name)) row[name] = values[i] ?? null;
    });
    return row;
  });
}

/** A reader of rows as value arrays in the order of `columns`, where a repeated name stands for its first place. */
export type PositionalReaderFor<R> = (columns: readonly string[]) => (values: readonly SqlValue[]) => R;

/** A select read with first-named rows; `readPositional`, when given, reads the value arrays with the same result. */
export type QueryRows<R> = WatchedSelect<R> & { readonly readPositional?: PositionalReaderFor<R> };

/** A select's rows read once; where a join repeats a column name, the name holds its first value. */
export async function selectQueryRows<R>(db: SqlExecutor, query: QueryRows<R>): Promise<R[]> {
  const { readPositional } = query;
  if (readPositional !== undefined) {
    // A wide board reads its row arrays in place, without an object of every column per row.
    const { columns, rows } = await db.selectPositional(query.sql, query.params ?? []);
    const read = readPositional(columns);
    return rows.map((values) => read(values));
  }
  const rows = await selectFirstNamed(db, query.sql, query.params ?? []);
  return rows.map((row) => query.reader(row));
}

/** Whether two rows of values read from SQLite are the same throughout (a blob never is: it is read anew). */
function sameValues(a: readonly SqlValue[], b: readonly SqlValue[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

// Numbers for the readers, so a key tells two reads apart that differ only in how their rows are read.
const readerNumbers = new WeakMap<object, number>();
let nextReader = 1;
function readerNumber(reader: object | undefined): number {
  if (reader === undefined) return 0;
  let number = readerNumbers.get(reader);
  if (number === undefined) readerNumbers.set(reader, (number = nextReader++));
  return number;
}

/** What makes two watched selects the same read: the text, the parameters and the readers of their rows. */
function queryKey(query: QueryRows<unknown>): string {
  const params = (query.params ?? []).map((value) => (value instanceof Uint8Array ? { blob: [...value] } : value));
  const tables = resolveTables(query.readsFrom).join(',');
  return `${readerNumber(query.reader)}:${readerNumber(query.readPositional)}:${tables}:${JSON.stringify(params)}:${query.sql}`;
}

/**
 * `selectQueryRows`, now and again after each committed write to a table the select reads. Screens that watch the
 * same select at the same time share one read of it.
 */
export function watchQueryRows<R>(db: AppDatabase, query: QueryRows<R>): Observable<WatchResult<R[]>> {
  const { readPositional } = query;
  const key = queryKey(query as QueryRows<unknown>);
  if (readPositional === undefined) return db.watchShared(key, query.readsFrom, (executor) => selectQueryRows(executor, query));
  // A wide board read again mostly finds its rows as they were: a row whose values are those at its place in the
  // last read is that read's row, so what was made of it can be kept too.
  let last: { readonly columns: string; readonly values: readonly SqlValue[][]; readonly rows: readonly R[] } | null = null;
  return db.watchShared(key, query.readsFrom, async (executor) => {
    const { columns, rows: found } = await executor.selectPositional(query.sql, query.params ?? []);
    const read = readPositional(columns);
    const signature = columns.join('\u0000');
    const before = last?.columns === signature ? last : null;
    const rows = found.map((values, i) => {
      const old = before?.values[i];
      return old !== undefined && sameValues(old, values) ? (before?.rows[i] as R) : read(values);
    });
    last = { columns: signature, values: found, rows };
    return rows;
  });
}

/** A row's values in column order, as bound to a positional "VALUES (?1, ?2, ...)". */
export function positionalValues(row: { fieldValues(): readonly FieldValue[] }): SqlValue[] {
  return row.fieldValues().map(toSqlValue);
}

type Named<Cols extends readonly AnyColumnDecl[], N> = Extract<Cols[number], { readonly name: N }>;

/** The named columns of a source in the order named, renamed with a prefix and, for a LEFT JOIN, made nullable. */
export type PickedColumns<Cols extends readonly AnyColumnDecl[], Names extends readonly string[], Prefix extends string, ForceNull extends boolean> = {
  readonly [K in keyof Names]: ColumnDecl<
    `${Prefix}${Names[K] & string}`,
    Named<Cols, Names[K]>['type'],
    ForceNull extends true ? true : Named<Cols, Names[K]>['nullable']
  >;
};

/** The columns of a table or view that a result row keeps, by name, with their types and nullability. */
export function pickColumns<
  const Cols extends readonly AnyColumnDecl[],
  const Names extends readonly Cols[number]['name'][],
  const Prefix extends string,
  const ForceNull extends boolean,
>(
  source: { readonly name: string; readonly columnDecls: Cols },
  names: Names,
  options: { readonly prefix: Prefix; readonly nullable: ForceNull },
): PickedColumns<Cols, Names, Prefix, ForceNull> {
  return names.map((name) => {
    const decl = source.columnDecls.find((c) => c.name === name);
    if (decl === undefined) throw new Error(`${source.name} has no column "${name}"`);
    return viewColumn(`${options.prefix}${name}`, decl.type, options.nullable || decl.nullable);
  }) as unknown as PickedColumns<Cols, Names, Prefix, ForceNull>;
}

/** The row class and reader of a join's result that keeps some of the columns it reads. */
export type JoinedRowType<Kept extends readonly AnyColumnDecl[]> = {
  readonly rowClass: RowClass;
  readonly read: RowReader<Row<Kept>>;
  /** `read` for value arrays in the order of a result's columns, a repeated name standing for its first place. */
  readonly readPositional: PositionalReaderFor<Row<Kept>>;
};

/**
 * A result row of a join, read by column name: the kept columns become its fields; the result's other required
 * columns are read too, so a NULL in any of them fails the row. Nullable columns that are not kept are not read.
 */
export function joinedRow<const Kept extends readonly AnyColumnDecl[]>(decl: {
  readonly className: string;
  readonly kept: Kept;
  /** Every column of the result, in order; a repeated name stands for its first place, as the rows are read. */
  readonly result: readonly AnyColumnDecl[];
}): JoinedRowType<Kept> {
  const firstPlaces = new Map<string, AnyColumnDecl>();
  for (const c of decl.result) if (!firstPlaces.has(c.name)) firstPlaces.set(c.name, c);
  for (const c of decl.kept) {
    const inResult = firstPlaces.get(c.name);
    if (inResult?.type !== c.type) throw new Error(`${decl.className} keeps "${c.name}" as ${c.type}, which its result does not hold`);
  }
  const keptNames = new Set(decl.kept.map((c) => c.name));
  const checked = [...firstPlaces.values()].filter((c) => !c.nullable && !keptNames.has(c.name));
  const rowClass = createRowClass({ className: decl.className, fields: rowFields(decl.kept, 'column') });
  const typed = (c: AnyColumnDecl, raw: SqlValue | undefined): FieldValue => {
    const read = readTyped(c.type, raw, c.name);
    if (read === null && !c.nullable) throw new NullCheckError(decl.className, c.name);
    return read;
  };
  const value = (row: SqlRow, c: AnyColumnDecl): FieldValue => typed(c, row[c.name]);
  const read = (row: SqlRow): Row<Kept> => {
    const values = decl.kept.map((c) => value(row, c));
    checked.forEach((c) => value(row, c));
    return new rowClass(values) as Row<Kept>;
  };
  // The places of the kept and checked columns, worked out once per column list; a column the result lacks reads
  // as absent, as a missing key does.
  const readers = new Map<string, (values: readonly SqlValue[]) => Row<Kept>>();
  const readPositional = (columns: readonly string[]) => {
    const signature = columns.join('\u0000');
    const known = readers.get(signature);
    if (known !== undefined) return known;
    const places = (list: readonly AnyColumnDecl[]) => list.map((c) => columns.indexOf(c.name));
    const keptPlaces = places(decl.kept);
    const checkedPlaces = places(checked);
    const at = (values: readonly SqlValue[], c: AnyColumnDecl, place: number): FieldValue => typed(c, place < 0 ? undefined : values[place]);
    const reader = (values: readonly SqlValue[]): Row<Kept> => {
      const fields: FieldValue[] = new Array<FieldValue>(keptPlaces.length);
      for (let i = 0; i < keptPlaces.length; i++) fields[i] = at(values, decl.kept[i] as AnyColumnDecl, keptPlaces[i] as number);
      for (let i = 0; i < checkedPlaces.length; i++) at(values, checked[i] as AnyColumnDecl, checkedPlaces[i] as number);
      return new rowClass(fields) as Row<Kept>;
    };
    readers.set(signature, reader);
    return reader;
  };
  return { rowClass, read, readPositional };
}

/** Options of `pickColumns` for an inner-joined source, and for a left-joined one. */
export const INNER = { prefix: '', nullable: false } as const;
export const LEFT_JOINED = { prefix: '', nullable: true } as const;

/** The player's own columns that the leaderboard and pairing rows keep. */
export const PLAYER_DETAIL_COLUMNS = pickColumns(
  playerEntity,
  ['player_full_name', 'player_first_name', 'player_last_name', 'player_headshot_front', 'player_headshot_left', 'player_headshot_right', 'player_country'],
  INNER,
);

/** The roster team's columns that the leaderboard and pairing rows keep (bio, hero, strapline and video left out). */
export const ROSTER_TEAM_COLUMNS = pickColumns(
  teamEntity,
  [
    'team_id',
    'team_name',
    'team_colour',
    'team_secondary_colour',
    'team_accent_colour',
    'team_logo_small',
    'team_logo_extra_large',
    'team_logomark',
    'team_logomark_white',
    'team_background',
    'team_logo_small_grey',
    'team_championship_background',
    'team_logo_small_white',
    'team_logo_small_black',
  ],
  LEFT_JOINED,
);
