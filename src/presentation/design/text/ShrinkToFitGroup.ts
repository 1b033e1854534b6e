/** A member of a group: whatever identifies one shown text, with the call that redraws it. */
export type GroupMember = { readonly rebuild: () => void };

/** Texts that share one font size: the smallest any of them needs. */
export class ShrinkToFitGroup {
  private readonly sizes = new Map<GroupMember, number>();
  private current = Number.POSITIVE_INFINITY;
  private notified = false;

  /** The size every member draws at; unbounded while no member has reported one. */
  get currentSize(): number {
    return this.current;
  }

  register(member: GroupMember): void {
    if (!this.sizes.has(member)) this.sizes.set(member, Number.POSITIVE_INFINITY);
  }

  update(member: GroupMember, size: number): void {
    const before = this.current;
    if (size <= this.current) {
      this.current = size;
      this.sizes.set(member, size);
    } else if (this.sizes.get(member) === this.current) {
      // The smallest member grew: the group may grow with it.
      this.sizes.set(member, size);
      this.current = Math.min(...this.sizes.values());
    } else {
      this.sizes.set(member, size);
    }
    if (this.current !== before) {
      this.notified = false;
      queueMicrotask(() => this.notify());
    }
  }

  remove(member: GroupMember): void {
    if (!this.sizes.has(member)) return;
    this.update(member, Number.POSITIVE_INFINITY);
    this.sizes.delete(member);
  }

  private notify(): void {
    if (this.notified) return;
    this.notified = true;
    for (const member of this.sizes.keys()) member.rebuild();
  }
}
