/** Failed sign-ins allowed per login id within the window before it is locked for the rest of the window. */
export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;

/**
 * Counts failed sign-ins per login id (unknown ones too, so the lock says nothing of which exist), as the
 * identity provider's lockout does: while locked, even the right password is refused.
 */
export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => Date) {}

  private recent(loginId: string): number[] {
    const since = this.now().getTime() - SIGN_IN_WINDOW_MS;
    const kept = (this.failures.get(loginId.toLowerCase()) ?? []).filter((time) => time > since);
    if (kept.length > 0) this.failures.set(loginId.toLowerCase(), kept);
    else this.failures.delete(loginId.toLowerCase());
    return kept;
  }

  isLocked(loginId: string): boolean {
    return this.recent(loginId).length >= MAX_FAILED_SIGN_INS;
  }

  recordFailure(loginId: string): void {
    this.failures.set(loginId.toLowerCase(), [...this.recent(loginId), this.now().getTime()]);
  }

  recordSuccess(loginId: string): void {
    this.failures.delete(loginId.toLowerCase());
  }
}
