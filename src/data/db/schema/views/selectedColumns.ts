import { viewColumn, type AnyColumnDecl, type ColumnDecl } from '../../columns';

type Named<Cols extends readonly AnyColumnDecl[], N extends string> = Extract<Cols[number], { readonly name: N }>;

/**
 * The view column of one select item, "S.column" or "S.column AS name": the source column's type and nullability,
 * made nullable for a source joined by LEFT JOIN.
 */
type SelectedDecl<Cols extends readonly AnyColumnDecl[], N extends string, A extends string, ForceNull extends boolean> = ColumnDecl<
  A,
  Named<Cols, N>['type'],
  ForceNull extends true ? true : Named<Cols, N>['nullable']
>;

// Two signatures, so a column selected without "as" keeps its own literal name in the row type.
export function selected<
  const Cols extends readonly AnyColumnDecl[],
  const N extends Cols[number]['name'],
  const ForceNull extends boolean = false,
>(
  source: { readonly name: string; readonly columnDecls: Cols },
  name: N,
  options?: { readonly nullable?: ForceNull },
): SelectedDecl<Cols, N, N, ForceNull>;
export function selected<
  const Cols extends readonly AnyColumnDecl[],
  const N extends Cols[number]['name'],
  const A extends string,
  const ForceNull extends boolean = false,
>(
  source: { readonly name: string; readonly columnDecls: Cols },
  name: N,
  options: { readonly as: A; readonly nullable?: ForceNull },
): SelectedDecl<Cols, N, A, ForceNull>;
export function selected(
  source: { readonly name: string; readonly columnDecls: readonly AnyColumnDecl[] },
  name: string,
  options?: { readonly as?: string; readonly nullable?: boolean },
): AnyColumnDecl {
  const decl = source.columnDecls.find((c) => c.name === name);
  if (decl === undefined) throw new Error(`${source.name} has no column "${name}"`);
  return viewColumn(options?.as ?? name, decl.type, options?.nullable === true || decl.nullable);
}
