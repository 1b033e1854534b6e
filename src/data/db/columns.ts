/** The column type words of the table layer, in their fixed order. */
export const ColumnType = {
  bool: 'bool',
  string: 'string',
  bigInt: 'bigInt',
  int: 'int',
  dateTime: 'dateTime',
  blob: 'blob',
  double: 'double',
  any: 'any',
} as const;
export type ColumnType = (typeof ColumnType)[keyof typeof ColumnType];

/** The four words the schema uses; the others have no column. */
export type SchemaColumnType = typeof ColumnType.bool | typeof ColumnType.string | typeof ColumnType.int | typeof ColumnType.double;

/** The value a row field of a column type holds (integers are JS numbers). */
export type ValueOfType<T extends SchemaColumnType> = T extends 'string' ? string : T extends 'bool' ? boolean : number;

/** A plain field value of any column. */
export type FieldValue = string | number | boolean | null;

const SQL_TYPES: Readonly<Record<SchemaColumnType, string>> = {
  bool: 'INTEGER',
  string: 'TEXT',
  int: 'INTEGER',
  double: 'REAL',
};

export function sqlTypeOf(type: SchemaColumnType): string {
  return SQL_TYPES[type];
}

/** One column as declared, before it belongs to a table or view object. */
export type ColumnDecl<N extends string = string, T extends SchemaColumnType = SchemaColumnType, Null extends boolean = boolean> = {
  readonly name: N;
  readonly type: T;
  readonly nullable: Null;
  /** SQL written after the type, verbatim; null for columns declared without a text (map tables, views). */
  readonly constraintText: string | null;
  /** The default expression; a column with one may be left out on insert. */
  readonly defaultSql: string | null;
  /** One more SQL text written after a blank, only for columns without a constraint text. */
  readonly builtInConstraint: string | null;
};

export type AnyColumnDecl = ColumnDecl<string, SchemaColumnType, boolean>;

/** A column declaration of a table or view object: the column plus its owner's effective name. */
export type ColumnDeclaration = AnyColumnDecl & {
  readonly tableName: string;
};

type NullableFromText<C extends string> = C extends `NOT NULL${string}` ? false : true;

const DEFAULT_IN_TEXT = /\bDEFAULT\s+('(?:[^']|'')*'|\S+)/i;

/** A column of a table declared with constraint texts: nullability and default come from the text. */
export function column<const N extends string, const T extends SchemaColumnType, const C extends string>(
  name: N,
  type: T,
  constraintText: C,
): ColumnDecl<N, T, NullableFromText<C>> {
  const nullable = !constraintText.startsWith('NOT NULL');
  return {
    name,
    type,
    nullable: nullable as NullableFromText<C>,
    constraintText,
    defaultSql: DEFAULT_IN_TEXT.exec(constraintText)?.[1] ?? null,
    builtInConstraint: null,
  };
}

/** The check every boolean column declared without a text carries. */
export function booleanCheck(name: string): string {
  return `CHECK (${quoteName(name)} IN (0, 1))`;
}

/**
 * A column of a map table (declared without texts): NULL/NOT NULL from the flag, booleans default to false and
 * carry their 0/1 check; `references` is the target, as in "interactive_maps_table (tournament_id)".
 */
export function mapColumn<const N extends string, const T extends SchemaColumnType, const Null extends boolean>(
  name: N,
  type: T,
  options: { readonly nullable: Null; readonly references?: string },
): ColumnDecl<N, T, Null> {
  const isBool = type === ColumnType.bool;
  const extra = [options.references === undefined ? undefined : `REFERENCES ${options.references}`, isBool ? booleanCheck(name) : undefined].filter((t) => t !== undefined);
  return {
    name,
    type,
    nullable: options.nullable,
    constraintText: null,
    defaultSql: isBool ? '0' : null,
    builtInConstraint: extra.length > 0 ? extra.join(' ') : null,
  };
}

/** A view column: type and nullability only (a boolean carries its check text). */
export function viewColumn<const N extends string, const T extends SchemaColumnType, const Null extends boolean>(
  name: N,
  type: T,
  nullable: Null,
): ColumnDecl<N, T, Null> {
  return {
    name,
    type,
    nullable,
    constraintText: null,
    defaultSql: null,
    builtInConstraint: type === ColumnType.bool ? booleanCheck(name) : null,
  };
}

/** View columns taken from all columns of a source ("T.*"). */
export type ViewColumnsOf<Cols extends readonly AnyColumnDecl[], ForceNull extends boolean = false> = {
  readonly [K in keyof Cols]: ColumnDecl<Cols[K]['name'], Cols[K]['type'], ForceNull extends true ? true : Cols[K]['nullable']>;
};

/** The columns a view gets from all columns of a source; `nullable` for a source joined by LEFT JOIN. */
export function viewColumnsOf<const Cols extends readonly AnyColumnDecl[], const ForceNull extends boolean = false>(
  source: { readonly columnDecls: Cols },
  options?: { readonly nullable: ForceNull },
): ViewColumnsOf<Cols, ForceNull> {
  const forced = options?.nullable === true;
  return source.columnDecls.map((c) => viewColumn(c.name, c.type, forced || c.nullable)) as unknown as ViewColumnsOf<Cols, ForceNull>;
}

/** The same columns, every one nullable (the optional form of a column block). */
export function asNullable<const Cols extends readonly AnyColumnDecl[]>(columns: Cols): ViewColumnsOf<Cols, true> {
  return columns.map((c) => ({ ...c, nullable: true })) as unknown as ViewColumnsOf<Cols, true>;
}

export function quoteName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** One column's definition in a CREATE TABLE statement. */
export function columnDefinition(c: AnyColumnDecl): string {
  const head = `${quoteName(c.name)} ${sqlTypeOf(c.type)}`;
  if (c.constraintText !== null) return c.constraintText === '' ? head : `${head} ${c.constraintText}`;
  let sql = head + (c.nullable ? ' NULL' : ' NOT NULL');
  if (c.defaultSql !== null) sql += ` DEFAULT ${c.defaultSql}`;
  if (c.builtInConstraint !== null) sql += ` ${c.builtInConstraint}`;
  return sql;
}

/** `team_logo_small` gives `teamLogoSmall`, `day_1_tee_time` gives `day1TeeTime`; camel-case names stay. */
export function camelCase(name: string): string {
  // Run for every column of each table and view a start declares: one pass, and a name without "_" as it is.
  if (!name.includes('_')) return name;
  let out = '';
  let upper = false;
  for (const char of name) {
    if (char === '_') upper = true;
    else {
      out += upper ? char.toUpperCase() : char;
      upper = false;
    }
  }
  return out;
}

/** The type-level twin of `camelCase`. */
export type CamelCase<S extends string> = S extends `${infer H}_${infer R}` ? `${H}${Capitalize<CamelCase<R>>}` : S;
