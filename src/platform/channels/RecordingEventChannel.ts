/*
 * Feeds emitted values through one shared subject to the current subscribers and counts them.
 * Nothing is replayed: a value emitted before a subscription is lost to it.
 */
import { Observable, Subject } from 'rxjs';
import type { ChannelValue, NativeEventChannel } from './types';

/** Stand-in for a native event stream: tests push events with `emit`. */
export class RecordingEventChannel implements NativeEventChannel {
  private readonly subject = new Subject<ChannelValue>();
  private listenerCount = 0;

  constructor(readonly name: string) {}

  events(): Observable<ChannelValue> {
    return new Observable<ChannelValue>((subscriber) => {
      this.listenerCount += 1;
      const subscription = this.subject.subscribe(subscriber);
      // Teardown runs once per subscription, so unsubscribing twice cannot lower the count twice.
      return () => {
        this.listenerCount -= 1;
        subscription.unsubscribe();
      };
    });
  }

  emit(value: ChannelValue): void {
    this.subject.next(value);
  }

  get listeners(): number {
    return this.listenerCount;
  }
}
