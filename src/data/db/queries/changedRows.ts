import type { SqlValue } from '../../../platform/sqlite';
import { quoteName, type FieldValue } from '../columns';
import type { SqlExecutor } from '../SqlSession';

/**
 * How a save replaces the stored rows of a table: each written row clears the stored rows of its key, where the
 * key is `keyColumns` and the one id column of `idColumns` that is set (the others NULL). A row with no id set
 * replaces nothing; a row with several set clears more than its own key, so a list holding one is written whole.
 */
export type ReplacedTable = {
  readonly tableName: string;
  readonly rowFields: readonly { readonly column: string }[];
  readonly keyColumns: readonly string[];
  readonly idColumns: readonly string[];
};

/** `table` replaced by `keyColumns` and one of `idColumns`. */
export function replacedTable(
  table: Pick<ReplacedTable, 'tableName' | 'rowFields'>,
  keyColumns: readonly string[],
  idColumns: readonly string[],
): ReplacedTable {
  return { tableName: table.tableName, rowFields: table.rowFields, keyColumns, idColumns };
}

type Row = { readonly tournamentId: string; fieldValues(): readonly FieldValue[] };

const NO_KEY = 0;
const SEVERAL_IDS = 1;
type KeyOf = (values: readonly (FieldValue | SqlValue)[]) => string | typeof NO_KEY | typeof SEVERAL_IDS;

type Plan = { readonly select: string; readonly keyOf: KeyOf };
const plans = new WeakMap<ReplacedTable, Plan>();

/** A key part that no other value's text can run into: texts carry their length, numbers and NULL hold no colon. */
function keyPart(value: FieldValue | SqlValue | undefined): string {
  return typeof value === 'string' ? `${value.length}:${value}` : String(value);
}

function planOf(table: ReplacedTable): Plan {
  let plan = plans.get(table);
  if (plan !== undefined) return plan;
  const columns = table.rowFields.map((f) => f.column);
  const indexOf = (name: string): number => {
    const i = columns.indexOf(name);
    if (i < 0) throw new TypeError(`${table.tableName} has no column "${name}"`);
    return i;
  };
  const keys = table.keyColumns.map(indexOf);
  const ids = table.idColumns.map(indexOf);
  const keyOf: KeyOf = (values) => {
    let which = -1;
    for (let i = 0; i < ids.length; i++) {
      if (values[ids[i] as number] === null) continue;
      if (which >= 0) return SEVERAL_IDS;
      which = i;
    }
    if (ids.length > 0 && which < 0) return NO_KEY;
    let key = which >= 0 ? `${which}|${keyPart(values[ids[which] as number])}` : '';
    for (const k of keys) key += `|${keyPart(values[k])}`;
    return key;
  };
  const select = `SELECT ${columns.map(quoteName).join(', ')} FROM ${quoteName(table.tableName)} WHERE tournament_id = ?1`;
  plan = { select, keyOf };
  plans.set(table, plan);
  return plan;
}

/** Whether a stored row holds exactly a row's fields as a write would store them (a flag as 1 or 0). */
function sameValues(stored: readonly SqlValue[], fields: readonly FieldValue[]): boolean {
  if (stored.length !== fields.length) return false;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i] as FieldValue;
    // Object.is keeps -0 apart from 0: a doubtful pair is written again, never skipped.
    if (!Object.is(stored[i], typeof field === 'boolean' ? (field ? 1 : 0) : field)) return false;
  }
  return true;
}

/**
 * The rows of `rows` a save still has to write to leave what writing all of them leaves: a key's last row, unless
 * the key holds just that row already; every row without a key. Rows of keys the list does not name stay as
 * they are either way. Reads the stored rows of the list's tournaments, inside the save's transaction.
 */
export async function rowsToWrite<R extends Row>(tx: SqlExecutor, table: ReplacedTable, rows: readonly R[]): Promise<readonly R[]> {
  if (rows.length === 0) return rows;
  const { select, keyOf } = planOf(table);
  const last = new Map<string, { row: R; values: readonly FieldValue[] }>();
  const unkeyed: R[] = [];
  for (const row of rows) {
    const values = row.fieldValues();
    const key = keyOf(values);
    if (key === SEVERAL_IDS) return rows;
    if (key === NO_KEY) unkeyed.push(row);
    else {
      last.delete(key);
      last.set(key, { row, values });
    }
  }
  const stored = new Map<string, SqlValue[] | null>();
  for (const tournamentId of new Set(rows.map((r) => r.tournamentId))) {
    const { rows: found } = await tx.selectPositional(select, [tournamentId]);
    for (const values of found) {
      const key = keyOf(values);
      if (key === NO_KEY || key === SEVERAL_IDS || !last.has(key)) continue;
      // Two stored rows under one key: the save must clear them, so the key counts as changed.
      stored.set(key, stored.has(key) ? null : values);
    }
  }
  const changed: R[] = [];
  for (const [key, { row, values }] of last) {
    const before = stored.get(key);
    if (before === undefined || before === null || !sameValues(before, values)) changed.push(row);
  }
  for (const row of unkeyed) changed.push(row);
  return changed;
}
