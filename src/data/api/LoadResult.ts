import { UnknownError, safeErrorText } from './apiErrors';

/** A value is available; test for this before `LoadFailure`. */
export abstract class LoadedValue<T> {
  constructor(readonly value: T) {}
}

/** Stored data was served; a refetch may be running in the background. */
export class CachedValue<T> extends LoadedValue<T> {
  // Tells the two apart for the compiler too: they are otherwise the same shape.
  readonly kind = 'cached';
}

/** The data was fetched and saved just now. */
export class FreshValue<T> extends LoadedValue<T> {
  readonly kind = 'fresh';
}

/** Nothing usable: the blocking fetch failed or timed out. */
export class LoadFailure {
  readonly kind = 'failure';

  constructor(
    readonly message: string | null = null,
    readonly error: unknown = null,
  ) {}

  /** A failure for something a step threw; its message is the error's safe text form. */
  static of(thrown: unknown): LoadFailure {
    return new LoadFailure(safeErrorText(thrown), thrown);
  }

  /** The error to show: the failure's own, or an `UnknownError` with its message. */
  errorOrUnknown(): unknown {
    return this.error ?? new UnknownError(this.message);
  }
}

/** What a repository hands its use cases. */
export type LoadResult<T> = CachedValue<T> | FreshValue<T> | LoadFailure;
