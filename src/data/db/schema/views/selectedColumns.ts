import { viewColumn, type AnyColumnSpec, type ColumnSpec } from '../../columns';

type Named<Cols extends readonly AnyColumnSpec[], N extends string> = Extract<Cols[number], { readonly name: N }>;

/**
 * The view column of one select item, "S.column" or "S.column AS name": the source column's type and nullability,
 * made nullable for a source joined by LEFT JOIN.
 */
type SelectedSpec<Cols extends readonly AnyColumnSpec[], N extends string, A extends string, ForceNull extends boolean> = ColumnSpec<
  A,
  Named<Cols, N>['type'],
  ForceNull extends true ? true : Named<Cols, N>['nullable']
>;

// Two signatures, so a column selected without "as" keeps its own literal name in the row type.
export function selected<
  const Cols extends readonly AnyColumnSpec[],
  const N extends Cols[number]['name'],
  const ForceNull extends boolean = false,
>(
  source: { readonly name: string; readonly columnSpecs: Cols },
  name: N,
  options?: { readonly nullable?: ForceNull },
): SelectedSpec<Cols, N, N, ForceNull>;
export function selected<
  const Cols extends readonly AnyColumnSpec[],
  const N extends Cols[number]['name'],
  const A extends string,
  const ForceNull extends boolean = false,
>(
  source: { readonly name: string; readonly columnSpecs: Cols },
  name: N,
  options: { readonly as: A; readonly nullable?: ForceNull },
): SelectedSpec<Cols, N, A, ForceNull>;
export function selected(
  source: { readonly name: string; readonly columnSpecs: readonly AnyColumnSpec[] },
  name: string,
  options?: { readonly as?: string; readonly nullable?: boolean },
): AnyColumnSpec {
  const spec = source.columnSpecs.find((c) => c.name === name);
  if (spec === undefined) throw new Error(`${source.name} has no column "${name}"`);
  return viewColumn(options?.as ?? name, spec.type, options?.nullable === true || spec.nullable);
}
