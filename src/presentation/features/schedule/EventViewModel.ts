import type { Subscription } from 'rxjs';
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
  private slot: Subscription | null = null;

  constructor(
    analytics: EventAnalytics,
    private readonly source: SeasonEventSource,
    private readonly season: () => number,
  ) {
    super(analytics);
  }

  get initialState(): EventState {
    return new EventLoading();
  }

  onEvent(event: LoadEvent): void {
    if (this.currentState instanceof EventError) this.emit(new EventLoading());
    this.slot?.unsubscribe();
    this.slot = this.observe(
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
    );
  }
}
