/** What the next answers of a path should do instead of answering normally. */
export type FailureMode =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'delay'; readonly delayMs: number }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'drop' };

export type FailureRule = { readonly path: string; remaining: number; readonly mode: FailureMode };

/** Failure injection: the next `count` answers of `path` ("*" for every path) fail as asked. */
export class FailureInjector {
  private readonly rules: FailureRule[] = [];

  add(path: string, count: number, mode: FailureMode): void {
    this.rules.push({ path, remaining: count, mode });
  }

  clear(): void {
    this.rules.length = 0;
  }

  /** Takes one failure for this path, if any is pending. */
  take(path: string): FailureMode | null {
    const rule = this.rules.find((r) => r.remaining > 0 && (r.path === '*' || r.path.toLowerCase() === path.toLowerCase()));
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining === 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule.mode;
  }
}

/** Reads a control request's body into a failure rule, or explains what is wrong. */
export function parseFailureRequest(body: unknown): { path: string; count: number; mode: FailureMode } | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  const path = b.path;
  if (typeof path !== 'string' || !(path === '*' || path.startsWith('/'))) return 'path must be "*" or start with "/"';
  const count = b.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return 'count must be a positive integer';
  switch (b.mode) {
    case 'status': {
      const status = b.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        return 'status must be an integer from 400 to 599';
      }
      return { path, count, mode: { kind: 'status', status } };
    }
    case 'delay': {
      const delayMs = b.delayMs ?? 11_000;
      if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) return 'delayMs must be from 0 to 120000';
      return { path, count, mode: { kind: 'delay', delayMs } };
    }
    case 'malformed':
      return { path, count, mode: { kind: 'malformed' } };
    case 'drop':
      return { path, count, mode: { kind: 'drop' } };
    default:
      return 'mode must be one of status, delay, malformed, drop';
  }
}
