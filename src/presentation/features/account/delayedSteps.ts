/** Timed steps of an account holder, by slot: a newer step in a slot replaces the pending one; all end on disposal. */
export class DelayedSteps {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();
  private ended = false;

  constructor(private readonly guard: (run: () => unknown) => void) {}

  after(slot: string, ms: number, run: () => unknown): void {
    this.cancel(slot);
    // A request that answers after disposal must not start a step nobody cancels.
    if (this.ended) return;
    const handle = setTimeout(() => {
      this.pending.delete(slot);
      this.guard(run);
    }, ms);
    this.pending.set(slot, handle);
  }

  cancel(slot: string): void {
    const handle = this.pending.get(slot);
    if (handle !== undefined) clearTimeout(handle);
    this.pending.delete(slot);
  }

  cancelAll(): void {
    for (const handle of this.pending.values()) clearTimeout(handle);
    this.pending.clear();
  }

  /** Cancels every pending step and refuses later ones: the holder is being disposed. */
  end(): void {
    this.ended = true;
    this.cancelAll();
  }
}
