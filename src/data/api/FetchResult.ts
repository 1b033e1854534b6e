import { isAxiosError } from 'axios';
import { ValueObject } from '../../domain/models/ValueObject';
import { ConnectionError, UnknownError, isConnectionProblem } from './apiErrors';

/** A backend call that gave its decoded value. */
export class FetchSuccess<T> extends ValueObject {
  static override readonly typeName: string = 'FetchSuccess';

  constructor(readonly value: T) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.value];
  }
}

/** A backend call that failed; `error` is a `ConnectionError`, an `UnknownError` or what the call threw. */
export class FetchFailure extends ValueObject {
  static override readonly typeName: string = 'FetchFailure';

  constructor(
    readonly message: string | null = null,
    readonly error: unknown = null,
  ) {
    super();
  }

  /** Equal failures have the same error kind (the app's own kinds by name, anything else by identity) and message. */
  get properties(): readonly unknown[] {
    const kind = this.error instanceof ConnectionError || this.error instanceof UnknownError ? this.error.name : this.error;
    return [kind, this.message];
  }
}

/** The outcome of one backend call, as a value. */
export type FetchResult<T> = FetchSuccess<T> | FetchFailure;

function textOf(thrown: unknown): string {
  return thrown instanceof Error ? thrown.toString() : String(thrown);
}

/** Runs one backend call; never throws: every failure comes back as a `FetchFailure`. */
export async function fetchResult<T>(call: () => Promise<T>): Promise<FetchResult<T>> {
  try {
    return new FetchSuccess(await call());
  } catch (thrown) {
    if (isAxiosError(thrown)) {
      const message = thrown.message === '' ? null : thrown.message;
      const kind = isConnectionProblem(thrown)
        ? new ConnectionError(message, thrown)
        : new UnknownError(message, thrown);
      return new FetchFailure(message, kind);
    }
    return new FetchFailure(textOf(thrown), thrown);
  }
}
