import { viewColumn, type AnyColumnSpec, type ColumnSpec } from '../../columns';

type Named<Cols extends readonly AnyColumnSpec[], N extends string> = Extract<Cols[number], { readonly name: N }>;

/**
 * The view column of one select item, "S.column" or "S.column AS name": the source column's type and nullability,
 * made nullable for a source joined by LEFT JOIN.
 */
export function selected<
  const Cols extends readonly AnyColumnSpec[],
  const N extends Cols[number]['name'],
  const A extends string = N,
  const ForceNull extends boolean = false,
>(
  source: { readonly name: string; readonly columnSpecs: Cols },
  name: N,
  options?: { readonly as?: A; readonly nullable?: ForceNull },
): ColumnSpec<A, Named<Cols, N>['type'], ForceNull extends true ? true : Named<Cols, N>['nullable']> {
  const spec = source.columnSpecs.find((c) => c.name === name);
  if (spec === undefined) throw new Error(`${source.name} has no column "${name}"`);
  const column = viewColumn(options?.as ?? name, spec.type, options?.nullable === true || spec.nullable);
  return column as ColumnSpec<A, Named<Cols, N>['type'], ForceNull extends true ? true : Named<Cols, N>['nullable']>;
}
