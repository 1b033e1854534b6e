import type { ScreenAnalytics } from '../../services/analytics/ScreenAnalytics';
import type { ScreenMessage } from './ScreenMessage';
import type { CopiesScreenState, ScreenState } from './ScreenState';
import type { StateHolderEvent } from './StateHolderEvent';
import { ValueStateHolder, type StateClass } from './ValueStateHolder';

/**
 * The holder of a whole screen: state family S, event family E, tracker A.
 * A subclass gives `initialState` and `onEvent`, and lists in `loadedStates` the variants whose effect and messages
 * the screen clears.
 */
export abstract class StateHolder<
  S extends ScreenState,
  E extends StateHolderEvent,
  A extends ScreenAnalytics = ScreenAnalytics,
> extends ValueStateHolder<S, E> {
  /** The loaded variants that `clearEffect`, `showMessage` and `dismissMessage` copy; other states are left alone. */
  protected readonly loadedStates: readonly StateClass<S & CopiesScreenState<S>>[] = [];

  constructor(readonly analytics: A) {
    super();
  }

  /** The screen's start-up trace runs from the first state until the first screen view. */
  protected override onStateSubjectCreated(): void {
    this.analytics.startStartupTrace();
  }

  /** A later visit of the screen logs its once-only values again. */
  protected override onDispose(): void {
    this.analytics.resetLoggedOnce();
  }

  protected reportNonFatal(error: unknown): void {
    this.analytics.analyticsService.reportNonFatal(error);
  }

  /** The screen-view hook, run each time the content becomes fully visible; screens with extras override it. */
  onContentVisible(): void {
    this.analytics.logScreenView();
  }

  /** Emits the current loaded state without its effect; the binding calls it once it has acted on the effect. */
  clearEffect(): void {
    this.copyLoaded((state) => state.copyWith({ effect: null }));
  }

  /** Queues a message behind the pending ones. */
  showMessage(message: ScreenMessage): void {
    this.copyLoaded((state) => state.copyWith({ messages: [...state.messages, message] }));
  }

  /** Drops every queued message with the shown message's id, keeping the order of the rest. */
  dismissMessage(message: ScreenMessage): void {
    this.copyLoaded((state) => state.copyWith({ messages: state.messages.filter((m) => m.id !== message.id) }));
  }

  private copyLoaded(copy: (state: S & CopiesScreenState<S>) => S): void {
    const state = this.currentState;
    for (const type of this.loadedStates) {
      if (state instanceof type) {
        this.emit(copy(state));
        return;
      }
    }
  }
}
