import type { FieldValue, SchemaColumnType } from './columns';

const INTEGER_TEXT = /^[+-]?\d+$/;

function describe(value: unknown): string {
  return value instanceof Uint8Array ? 'a byte string' : `${typeof value} ${JSON.stringify(value)}`;
}

function cannotRead(key: string, type: SchemaColumnType, value: unknown): TypeError {
  return new TypeError(`Cannot read "${key}" as ${type}: it holds ${describe(value)}`);
}

/** Converts one raw SQL value to a column type; an absent value stays absent. */
export function readTyped(type: SchemaColumnType, value: unknown, key: string): FieldValue {
  if (value === null || value === undefined) return null;
  switch (type) {
    case 'bool':
      if (typeof value === 'number' || typeof value === 'boolean') return value !== 0 && value !== false;
      if (typeof value === 'string') return true;
      throw cannotRead(key, type, value);
    case 'int':
      if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
      if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number.parseInt(value, 10);
      if (typeof value === 'boolean') return value ? 1 : 0;
      throw cannotRead(key, type, value);
    case 'double':
      if (typeof value === 'number') return value;
      throw cannotRead(key, type, value);
    case 'string':
      if (typeof value === 'string') return value;
      if (typeof value === 'number') return String(value);
      throw cannotRead(key, type, value);
  }
}

/** The SQL value a field is bound as: booleans as 1 and 0. */
export function toSqlValue(value: FieldValue): string | number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}
