import type { Observable, Subscription } from 'rxjs';
import { RefreshTimer } from './RefreshTimer';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The root of every holder: its stream subscriptions and its one periodic-refresh slot. */
export abstract class SubscriptionHolder {
  /** Every subscription the holder opened on a use-case stream, in the order of registration. */
  readonly subscriptions: Subscription[] = [];
  /** The running periodic refresh, if any. */
  refreshTimer: RefreshTimer | null = null;
  /** Holders that refresh periodically set their period (see `RefreshPeriods`). */
  protected readonly refreshPeriodMs: number | null = null;
  /** Set once disposal starts: no timer may start after it. */
  protected disposed = false;

  /** Where failures that were caught go: crash reporting, as non-fatal. */
  protected abstract reportNonFatal(error: unknown): void;

  /** The one replaceable subscription (a load that a newer one supersedes). */
  private held: Subscription | null = null;

  /** Registers a subscription for disposal; one added once disposal has begun is cancelled at once. */
  addSubscription(subscription: Subscription): void {
    // A load that resolves after its screen has gone must not go on watching.
    if (this.disposed) {
      subscription.unsubscribe();
      return;
    }
    this.subscriptions.push(subscription);
  }

  /** Cancels the subscription in the slot and keeps the new one there, registered for disposal. */
  holdSubscription(subscription: Subscription): void {
    this.releaseHeldSubscription();
    this.held = subscription;
    this.addSubscription(subscription);
  }

  /** Cancels the subscription in the slot and leaves the slot empty. */
  releaseHeldSubscription(): void {
    const held = this.held;
    if (held === null) return;
    this.held = null;
    this.dropSubscription(held);
  }

  /** Cancels a registered subscription and takes it off the list: a cancelled load need not wait for disposal there. */
  protected dropSubscription(subscription: Subscription): void {
    subscription.unsubscribe();
    const index = this.subscriptions.indexOf(subscription);
    if (index >= 0) this.subscriptions.splice(index, 1);
  }

  /** Cancels every registered subscription in order; a failing one stops the rest. The list is kept. */
  async cancelSubscriptions(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  /**
   * Listens to a stream without registering the subscription (for slots the holder replaces itself).
   * Errors of the stream and of the handlers are reported and stop there; the last state stays.
   */
  protected observe<T>(
    stream: Observable<T>,
    onValue: (value: T) => unknown,
    onError?: (error: unknown) => unknown,
  ): Subscription {
    return stream.subscribe({
      next: (value) => this.guard(() => onValue(value)),
      error: (error: unknown) => {
        this.reportNonFatal(error);
        if (onError) this.guard(() => onError(error));
      },
    });
  }

  /** Listens to a stream only for what its loading stores, which another read of the holder joins on. */
  protected storing(stream: Observable<unknown>): Subscription {
    return this.observe(stream, () => undefined);
  }

  /** `observe`, with the subscription registered for disposal. */
  protected listen<T>(stream: Observable<T>, onValue: (value: T) => unknown, onError?: (error: unknown) => unknown): Subscription {
    const subscription = this.observe(stream, onValue, onError);
    this.addSubscription(subscription);
    return subscription;
  }

  /** Runs a handler; a throw or a rejection is reported and goes no further. */
  protected guard(run: () => unknown): void {
    try {
      const result = run();
      if (isPromiseLike(result)) result.then(undefined, (error: unknown) => this.reportNonFatal(error));
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  /** Replaces the running refresh by a new one with the holder's period; does nothing once disposal has begun. */
  startPeriodicRefresh(callback: (timer: RefreshTimer) => unknown): void {
    this.stopPeriodicRefresh();
    if (this.disposed) return;
    const period = this.refreshPeriodMs;
    if (period === null) throw new Error(`${this.constructor.name} has no periodic refresh period`);
    this.refreshTimer = new RefreshTimer(period, (timer) => this.guard(() => callback(timer)));
  }

  stopPeriodicRefresh(): void {
    this.refreshTimer?.cancel();
    this.refreshTimer = null;
  }
}
