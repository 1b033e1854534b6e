import type { SqlValue } from '../../platform/sqlite';
import { quoteName } from './columns';
import type { CompanionValue } from './DbCompanion';
import { SqlExpression } from './SqlExpression';
import { toSqlValue } from './typedRead';

/** "?2, ?3, ?4" for start 2 and count 3; an empty text for count 0. */
export function expandPlaceholders(start: number, count: number): string {
  if (!Number.isInteger(start) || start < 1 || !Number.isInteger(count) || count < 0) {
    throw new RangeError(`Cannot number ${count} placeholders from ${start}`);
  }
  return Array.from({ length: count }, (_, i) => `?${start + i}`).join(', ');
}

/** How a typed insert meets a row with the same key. */
export const InsertMode = {
  insert: 'INSERT',
  insertOrReplace: 'INSERT OR REPLACE',
} as const;
export type InsertMode = (typeof InsertMode)[keyof typeof InsertMode];

export type Statement = { readonly sql: string; readonly params: SqlValue[] };

/** Binds plain values as numbered parameters; expressions are written in place. */
function valueSql(value: CompanionValue, params: SqlValue[]): string {
  if (value instanceof SqlExpression) return value.sql;
  params.push(toSqlValue(value));
  return `?${params.length}`;
}

// The texts of inserts with plain values, by mode, table and columns: a save writes thousands of rows of a few.
const plainInserts = new Map<string, string>();
const MAX_PLAIN_INSERTS = 512;

export function insertStatement(table: string, values: ReadonlyMap<string, CompanionValue>, mode: InsertMode): Statement {
  const params: SqlValue[] = [];
  if (values.size === 0) return { sql: `${mode} INTO ${quoteName(table)} DEFAULT VALUES`, params };
  let key = `${mode}\u0000${table}`;
  for (const [name, value] of values) {
    if (value instanceof SqlExpression) return insertWithExpressions(table, values, mode);
    key += `\u0000${name}`;
    params.push(toSqlValue(value));
  }
  let sql = plainInserts.get(key);
  if (sql === undefined) {
    const names = [...values.keys()].map(quoteName).join(', ');
    sql = `${mode} INTO ${quoteName(table)} (${names}) VALUES (${expandPlaceholders(1, values.size)})`;
    if (plainInserts.size >= MAX_PLAIN_INSERTS) plainInserts.clear();
    plainInserts.set(key, sql);
  }
  return { sql, params };
}

function insertWithExpressions(table: string, values: ReadonlyMap<string, CompanionValue>, mode: InsertMode): Statement {
  const params: SqlValue[] = [];
  const names = [...values.keys()].map(quoteName).join(', ');
  const placeholders = [...values.values()].map((v) => valueSql(v, params)).join(', ');
  return { sql: `${mode} INTO ${quoteName(table)} (${names}) VALUES (${placeholders})`, params };
}

/** An insert that, on a conflict over `target`, updates the update companion's given columns. */
export function upsertStatement(
  table: string,
  values: ReadonlyMap<string, CompanionValue>,
  target: readonly string[],
  updates: ReadonlyMap<string, CompanionValue>,
): Statement {
  const insert = insertStatement(table, values, InsertMode.insert);
  const params = [...insert.params];
  const conflict = ` ON CONFLICT(${target.map(quoteName).join(', ')})`;
  if (updates.size === 0) return { sql: `${insert.sql}${conflict} DO NOTHING`, params };
  const set = [...updates].map(([name, value]) => `${quoteName(name)} = ${valueSql(value, params)}`).join(', ');
  return { sql: `${insert.sql}${conflict} DO UPDATE SET ${set}`, params };
}
