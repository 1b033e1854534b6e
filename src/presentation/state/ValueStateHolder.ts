import { BehaviorSubject, type Observable } from 'rxjs';
import { valuesEqual } from '../../domain/models/ValueObject';
import { SubscriptionHolder } from './SubscriptionHolder';

/** A state class to test the current state against; abstract family classes work too. */
export type StateClass<T> = abstract new (...args: never[]) => T;

/** How long disposal lets the state stream drain. */
export const drainTimeoutMs = 200;

/** The state machinery both holder kinds share: a value subject of immutable states and the disposal sequence. */
export abstract class ValueStateHolder<S extends object, E> extends SubscriptionHolder {
  private subject: BehaviorSubject<S> | null = null;
  private closed = false;
  private disposal: Promise<void> | null = null;

  /** The state before any data: as a rule the family's loading variant. */
  abstract get initialState(): S;

  /** The single entry of the screen's events: one case per event class, nothing for any other. */
  abstract onEvent(event: E): Promise<void> | void;

  /** Fire-and-forget form of `onEvent` for the screen; the result comes back through the state stream. */
  add(event: E): void {
    this.guard(() => this.onEvent(event));
  }

  /** Created on first use, seeded with `initialState`. */
  protected get stateSubject(): BehaviorSubject<S> {
    if (this.subject === null) {
      this.onStateSubjectCreated();
      this.subject = new BehaviorSubject(Object.freeze(this.initialState));
    }
    return this.subject;
  }

  /** Runs once, just before the state subject is created. */
  protected onStateSubjectCreated(): void {}

  /** Runs first in disposal. */
  protected onDispose(): void {}

  get currentState(): S {
    return this.stateSubject.getValue();
  }

  /** A new listener gets the latest state first, then every later one. */
  get stateStream(): Observable<S> {
    return this.stateSubject.asObservable();
  }

  /** Adds the state, frozen, unless the holder is closed; equal states are not de-duplicated. */
  emit(state: S): void {
    if (this.closed) return;
    this.stateSubject.next(Object.freeze(state));
  }

  /**
   * Emits the state unless it equals the current one by value: a source read again with nothing shown changed
   * (another data set's save) gives no new state, which would start the frame's wait before drawing over again.
   */
  emitChanged(state: S): void {
    if (!valuesEqual(this.currentState, state)) this.emit(state);
  }

  /** Calls `run` with the current state when it is of the given class. */
  whenState<T extends S>(type: StateClass<T>, run: (state: T) => void): void {
    const state = this.currentState;
    if (state instanceof type) run(state);
  }

  /** Emits `change` of the current state when it is of the given class, else `fallback()`; returns what it emitted. */
  updateState<T extends S>(type: StateClass<T>, change: (state: T) => S, fallback: () => S): S {
    const state = this.currentState;
    const next = state instanceof type ? change(state) : fallback();
    this.emit(next);
    return next;
  }

  /** Stops the timer, cancels the subscriptions, drains the stream for at most 200 ms and closes it. Runs once. */
  dispose(): Promise<void> {
    this.disposal ??= this.disposeBase();
    return this.disposal;
  }

  private async disposeBase(): Promise<void> {
    this.disposed = true;
    // No timer may outlive its holder, whatever the subclass does.
    this.stopPeriodicRefresh();
    this.onDispose();
    await this.cancelSubscriptions();
    const subject = this.subject;
    if (subject !== null) await this.drain(subject);
    this.close();
  }

  private drain(subject: BehaviorSubject<S>): Promise<void> {
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const finish = () => {
        if (timer !== null) clearTimeout(timer);
        resolve();
      };
      const listener = subject.subscribe({
        complete: finish,
        error: (error: unknown) => {
          if (timer !== null) clearTimeout(timer);
          this.close();
          reject(error);
        },
      });
      if (listener.closed) return;
      // Running out of time is the normal end: the subject only completes when it is closed.
      timer = setTimeout(() => {
        listener.unsubscribe();
        resolve();
      }, drainTimeoutMs);
    });
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject?.complete();
  }
}
