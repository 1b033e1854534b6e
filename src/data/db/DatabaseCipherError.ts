/** The opened file has no cipher where one is required; nothing was written to it. */
export class DatabaseCipherError extends Error {
  override readonly name = 'DatabaseCipherError';
}
