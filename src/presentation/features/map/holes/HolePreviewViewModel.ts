/*
 * Turns a tap on the explore button into a logged click and a one-off effect carrying the hole
 * number. The screen listens for that effect and does the navigation, so nothing here knows about
 * routes.
 */
import type { HolePreviewAnalytics } from '../../../../services/analytics/trackers/HolePreviewAnalytics';
import { ScreenEffect, ScreenState, StateHolder, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';
import { holeCardTexts } from './holeCardRules';

/**
 * Also emitted by the holes list, so both screens react to the same effect type.
 */
export class ExploreHoleEffect extends ScreenEffect {
  static override readonly typeName: string = 'ExploreHoleEffect';

  constructor(readonly holeNumber: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.holeNumber];
  }
}

/** The hole preview's one state: nothing of its own but the explore effect. */
export class HolePreviewState extends ScreenState {
  static override readonly typeName: string = 'HolePreviewState';

  constructor(base: ScreenStateBase = {}) {
    super(base);
  }

  /**
   * Keeps the class while the base fields are copied; this is how an effect is attached to the
   * current state.
   */
  copyWith(args: ScreenStateCopyArgs): HolePreviewState {
    return new HolePreviewState(this.copyBase(args));
  }
}

export class ExploreHole extends StateHolderEvent {}

/** The card over the map after a tap on a hole marker. */
export class HolePreviewViewModel extends StateHolder<HolePreviewState, ExploreHole, HolePreviewAnalytics> {
  protected override readonly loadedStates = [HolePreviewState];

  constructor(
    readonly holeNumber: number,
    analytics: HolePreviewAnalytics,
  ) {
    super(analytics);
  }

  get initialState(): HolePreviewState {
    return new HolePreviewState();
  }

  override onContentVisible(): void {
    this.analytics.logHolePreviewView();
  }

  /**
   * Takes no argument because there is a single event type without data: the hole is the one given
   * at construction.
   */
  onEvent(): void {
    this.analytics.logButtonClick(holeCardTexts.explore, { hole_id: String(this.holeNumber) });
    this.emit(this.currentState.copyWith({ effect: new ExploreHoleEffect(this.holeNumber) }));
  }
}
