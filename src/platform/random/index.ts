/** Cryptographically secure random bytes from Web Crypto (browsers and Node 20). */
export function secureRandomBytes(count: number): Uint8Array {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (!crypto?.getRandomValues) throw new Error('No secure random source');
  return crypto.getRandomValues(new Uint8Array(count));
}
