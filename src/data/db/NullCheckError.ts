/** A required column of a result row holds no value. */
export class NullCheckError extends Error {
  override readonly name = 'NullCheckError';

  constructor(
    readonly entity: string,
    readonly key: string,
  ) {
    super(`Null check failed: ${entity} needs a value under "${key}"`);
  }
}
