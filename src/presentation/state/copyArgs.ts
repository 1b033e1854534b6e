/** The default of every copy argument: keep the old value. Distinct from null, which clears a nullable field. */
export const keepSentinel: unique symbol = Symbol('keepSentinel');
export type KeepSentinel = typeof keepSentinel;

/** A copy argument: a new value, the sentinel or absent (keep), or null (clears a nullable field, keeps any other). */
export type CopyArg<T> = T | KeepSentinel | null | undefined;

/** For a field that is never null: the sentinel, absent and null all keep the old value. */
export function keep<T>(arg: CopyArg<T>, old: T): T {
  return arg === keepSentinel || arg === null || arg === undefined ? old : arg;
}

/** For a nullable field: the sentinel and absent keep the old value, null clears it. */
export function keepOrClear<T>(arg: CopyArg<T>, old: T | null): T | null {
  return arg === keepSentinel || arg === undefined ? old : arg;
}
