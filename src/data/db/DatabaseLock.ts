/**
 * Reads share the database; a write or a transaction has it alone. Reads waiting for a write go ahead of writes
 * waiting with them, and a read that comes while others run joins them: a screen's independent reads are then
 * in flight together (the browser's worker runs them in turn without waiting for the page between them), and
 * none of them can see a transaction's rows before its commit.
 */
export class DatabaseLock {
  private readers = 0;
  private writing = false;
  private readonly waitingReads: (() => void)[] = [];
  private readonly waitingWrites: (() => void)[] = [];
  private readonly waitingAhead: (() => void)[] = [];

  /**
   * Runs `work` holding the lock, shared with other reads when `read`. An `ahead` write waits behind the reads and
   * other `ahead` writes already waiting, but before every other waiting write.
   */
  async run<T>(work: () => Promise<T>, read: boolean, ahead = false): Promise<T> {
    await this.acquire(read, ahead);
    try {
      return await work();
    } finally {
      this.release(read);
    }
  }

  private acquire(read: boolean, ahead: boolean): Promise<void> {
    if (read ? !this.writing : !this.writing && this.readers === 0) {
      this.take(read);
      return Promise.resolve();
    }
    return new Promise((resolve) => (read ? this.waitingReads : ahead ? this.waitingAhead : this.waitingWrites).push(resolve));
  }

  private take(read: boolean): void {
    if (read) this.readers++;
    else this.writing = true;
  }

  // The lock passes to its next holders here, so no one coming later can take it in between.
  private release(read: boolean): void {
    if (read) this.readers--;
    else this.writing = false;
    if (this.writing || this.readers > 0) return;
    if (this.waitingReads.length > 0) {
      const reads = this.waitingReads.splice(0);
      this.readers += reads.length;
      reads.forEach((resolve) => resolve());
      return;
    }
    const write = this.waitingAhead.shift() ?? this.waitingWrites.shift();
    if (write === undefined) return;
    this.writing = true;
    write();
  }
}
