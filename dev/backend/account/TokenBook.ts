import { newToken, tokenDigest } from './secrets';

type Entry = { readonly uid: string; readonly expiresAt: number };

/** Short-lived tokens of one kind, each bound to an account and kept only by digest. */
export class TokenBook {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => Date) {}

  issue(uid: string, lifetimeMs: number): string {
    const token = newToken();
    this.entries.set(tokenDigest(token), { uid, expiresAt: this.now().getTime() + lifetimeMs });
    return token;
  }

  /** The account a live token belongs to; an expired token is forgotten. */
  find(token: string): string | null {
    const key = tokenDigest(token);
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (entry.expiresAt <= this.now().getTime()) {
      this.entries.delete(key);
      return null;
    }
    return entry.uid;
  }

  /** Like `find`, but the token can be used only once. */
  take(token: string): string | null {
    const uid = this.find(token);
    if (uid !== null) this.entries.delete(tokenDigest(token));
    return uid;
  }

  revoke(token: string): void {
    this.entries.delete(tokenDigest(token));
  }

  revokeAll(uid: string): void {
    for (const [key, entry] of this.entries) if (entry.uid === uid) this.entries.delete(key);
  }
}
