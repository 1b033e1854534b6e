/** Where one parameter stands in a statement, and the number of the value it binds (1-based). */
export type ParameterSpan = { readonly from: number; readonly to: number; readonly number: number };

/**
 * The parameters of a statement ("?" and "?N"), outside quoted names, texts and comments, with the value each
 * binds as SQLite numbers them (a plain "?" takes the number after the largest so far); null when it has
 * named parameters (":a", "@a", "$a").
 */
export function parameterSpans(sql: string): ParameterSpan[] | null {
  const spans: ParameterSpan[] = [];
  let largest = 0;
  let i = 0;
  const skipTo = (end: string) => {
    const at = sql.indexOf(end, i + 1);
    i = at < 0 ? sql.length : at + end.length;
  };
  while (i < sql.length) {
    const c = sql[i];
    // A doubled quote inside quoted text reads as the end of one quoted run and the start of the next.
    if (c === "'" || c === '"' || c === '`') skipTo(c as string);
    else if (c === '[') skipTo(']');
    else if (c === '-' && sql[i + 1] === '-') skipTo('\n');
    else if (c === '/' && sql[i + 1] === '*') skipTo('*/');
    else if (c === ':' || c === '@' || c === '$') return null;
    else if (c === '?') {
      let end = i + 1;
      while (end < sql.length && (sql[end] as string) >= '0' && (sql[end] as string) <= '9') end++;
      const number = end === i + 1 ? largest + 1 : Number(sql.slice(i + 1, end));
      largest = Math.max(largest, number);
      spans.push({ from: i, to: end, number });
      i = end;
    } else i++;
  }
  return spans;
}

/** The statement with each parameter written as `replace` gives it. */
export function rewriteParameters(sql: string, spans: readonly ParameterSpan[], replace: (span: ParameterSpan) => string): string {
  let out = '';
  let from = 0;
  for (const span of spans) {
    out += sql.slice(from, span.from) + replace(span);
    from = span.to;
  }
  return out + sql.slice(from);
}

/**
 * The statement with each numbered parameter written as a plain "?", when that binds the same values: binding by
 * number from an object costs more than many an insert itself. That holds when "?1" to "?n" each stand once, in
 * that order, and no other kind of parameter does; null when not.
 */
export function plainPlaceholders(sql: string): { readonly sql: string; readonly count: number } | null {
  const spans = parameterSpans(sql);
  if (spans === null) return null;
  for (let i = 0; i < spans.length; i++) {
    const span = spans[i] as ParameterSpan;
    if (span.to - span.from < 2 || span.number !== i + 1) return null;
  }
  return { sql: rewriteParameters(sql, spans, () => '?'), count: spans.length };
}
