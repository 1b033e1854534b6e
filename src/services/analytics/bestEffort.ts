/** Runs a platform call without waiting; a failing platform never reaches the caller. */
export function bestEffort(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // The platform threw before it gave a promise: analytics stays best effort.
  }
}
