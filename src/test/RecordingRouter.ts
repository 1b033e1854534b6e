/*
 * Stands in for the app's router in tests: navigation requests are appended to `calls` in order
 * and nothing moves. Tests steer the answers by setting `pushResult` and `canPopAnswer`
 * beforehand. The location stays empty and listeners are never told, unless a subclass overrides
 * those methods, as `MovingRouter` does.
 */
import type { Router } from '../presentation/navigation/Router';

/** One navigation a recording router was asked for. */
export type RecordedNavigation = {
  readonly op: 'go' | 'push' | 'replace' | 'pop' | 'popAll';
  readonly location?: string;
  readonly extra?: unknown;
};

/** A router that only records what it is asked; `pushResult` is what every push resolves with. */
export class RecordingRouter implements Router {
  readonly calls: RecordedNavigation[] = [];
  pushResult: unknown = undefined;
  canPopAnswer = true;

  go(location: string, extra?: unknown): void {
    // The `extra` key is left out when undefined, so even a strict comparison with an entry of
    // just `op` and `location` holds.
    this.calls.push(extra === undefined ? { op: 'go', location } : { op: 'go', location, extra });
  }

  push(location: string, extra?: unknown, isResult?: (v: unknown) => boolean): Promise<never> {
    this.calls.push(extra === undefined ? { op: 'push', location } : { op: 'push', location, extra });
    // A `pushResult` that the guard rejects resolves as undefined: 5 against a string check gives
    // undefined, while without a guard 5 comes through.
    const result = isResult === undefined || isResult(this.pushResult) ? this.pushResult : undefined;
    return Promise.resolve(result as never);
  }

  replace(location: string, extra?: unknown): Promise<never> {
    this.calls.push(extra === undefined ? { op: 'replace', location } : { op: 'replace', location, extra });
    return Promise.resolve(undefined as never);
  }

  pop(result?: unknown): void {
    this.calls.push(result === undefined ? { op: 'pop' } : { op: 'pop', extra: result });
  }

  popAll(): void {
    this.calls.push({ op: 'popAll' });
  }

  canPop(): boolean {
    return this.canPopAnswer;
  }

  currentLocation(): string {
    return '';
  }

  subscribe(): () => void {
    return () => undefined;
  }
}
