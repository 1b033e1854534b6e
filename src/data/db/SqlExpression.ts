const token = Symbol('SqlExpression');

/** SQL text standing for a value, such as a column of the alias "excluded"; only the table layer makes them. */
export class SqlExpression {
  private constructor(
    readonly sql: string,
    guard: symbol,
  ) {
    if (guard !== token) throw new TypeError('SQL expressions come from column references only');
  }

  /** A column reference: effective name and column name, both quoted. */
  static columnRef(quotedTable: string, quotedColumn: string): SqlExpression {
    return new SqlExpression(`${quotedTable}.${quotedColumn}`, token);
  }

  toString(): string {
    return this.sql;
  }
}
