import type { AnyColumnDecl } from './columns';
import { EntityDescription, type SchemaEntity } from './EntityDescription';

/** How a view is declared in the catalogue. */
export type ViewDecl<Cols extends readonly AnyColumnDecl[]> = {
  readonly name: string;
  /** The whole statement, verbatim: "CREATE VIEW <name> AS SELECT ...". */
  readonly statement: string;
  /** One declaration per result column, in the statement's result order. */
  readonly columns: Cols;
  /** The statement's sources in the order they follow FROM and JOIN (tables and views). */
  readonly sources: readonly SchemaEntity[];
};

/** A view's row class: the final "s" dropped, or "Data" appended. */
export function viewRowClassName(viewName: string): string {
  return viewName.endsWith('s') ? viewName.slice(0, -1) : `${viewName}Data`;
}

/** Tables in first-appearance order, each view replaced at its place by its own read tables. */
export function readTablesOf(sources: readonly SchemaEntity[]): string[] {
  const tables: string[] = [];
  for (const source of sources) for (const t of source.readTables) if (!tables.includes(t)) tables.push(t);
  return tables;
}

/** One view of the schema: its statement, columns, read tables and row class. */
export class ViewDescription<Cols extends readonly AnyColumnDecl[]> extends EntityDescription<Cols> {
  readonly kind = 'view' as const;
  readonly viewName: string;
  readonly createViewStatement: { readonly sqlite: string };
  readonly readTables: readonly string[];
  readonly dependsOn: readonly string[];

  constructor(decl: ViewDecl<Cols>) {
    const head = `CREATE VIEW ${decl.name} AS SELECT `;
    if (!decl.statement.startsWith(head)) throw new Error(`${decl.name}: its statement must begin "${head}"`);
    super(decl.name, viewRowClassName(decl.name), decl.columns, decl.name, 'column');
    this.viewName = decl.name;
    this.createViewStatement = Object.freeze({ sqlite: decl.statement });
    this.readTables = Object.freeze(readTablesOf(decl.sources));
    this.dependsOn = Object.freeze([...new Set(decl.sources.map((s) => s.name))]);
  }

  get createStatement(): string {
    return this.createViewStatement.sqlite;
  }
}

/** Declares one view of the schema. */
export function defineView<const Cols extends readonly AnyColumnDecl[]>(decl: ViewDecl<Cols>): ViewDescription<Cols> {
  return new ViewDescription(decl);
}
