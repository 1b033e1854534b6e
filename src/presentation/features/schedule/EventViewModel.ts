import type { Observable } from 'rxjs';
import type { EventAnalytics } from '../../../services/analytics/trackers';
import { StateHolder, StateHolderEvent } from '../../state';
import { EventError, EventLoaded, EventLoading, type EventState } from './EventState';
import type { SeasonEventSource } from './scheduleSources';

/** The event page's one event: load it by tournament id. */
export class LoadEvent extends StateHolderEvent {
  static override readonly typeName: string = 'LoadEvent';

  constructor(readonly tournamentId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.tournamentId];
  }
}

/** The event page's holder: one event of the league season, followed live. */
export class EventViewModel extends StateHolder<EventState, LoadEvent, EventAnalytics> {
  protected override readonly loadedStates = [EventLoaded];
  private prefetching = false;

  constructor(
    analytics: EventAnalytics,
    private readonly source: SeasonEventSource,
    private readonly season: () => number,
    /** Downloads the current event's course tiles ahead of a visit without signal; its progress is not shown. */
    private readonly prefetchTiles?: { call(): Observable<unknown> },
  ) {
    super(analytics);
  }

  get initialState(): EventState {
    return new EventLoading();
  }

  onEvent(event: LoadEvent): void {
    this.startPrefetch();
    if (this.currentState instanceof EventError) this.emit(new EventLoading());
    // The older load goes before the new one subscribes; held, so disposal cancels it too.
    this.releaseHeldSubscription();
    this.holdSubscription(
      this.observe(
        this.source.call(this.season(), event.tournamentId),
        (result) => {
          if (result.kind === 'value') {
            this.updateState(EventLoaded, (state) => state.copyWith({ event: result.value }), () => new EventLoaded(result.value));
          } else if (!(this.currentState instanceof EventLoaded)) {
            // A failed refresh keeps the poster shown.
            this.emit(new EventError(result.error));
          }
        },
        (error) => this.emit(new EventError(error)),
      ),
    );
  }

  private startPrefetch(): void {
    if (this.prefetching || this.prefetchTiles === undefined) return;
    this.prefetching = true;
    // Without a course map the download fails at once; that is no fault of this page.
    this.addSubscription(this.prefetchTiles.call().subscribe({ error: () => undefined }));
  }
}
