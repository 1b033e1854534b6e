/*
 * Follows the season overview as a live stream and turns it, with the user's taps, into schedule
 * states. LoadSchedule subscribes to the source, and each value passes through apply, which
 * creates the first ScheduleLoaded or copies the current one. Tab choices and effects update that
 * same state, so values and taps can arrive in either order. Navigation is only requested here, as
 * an effect on the state.
 */
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { ScheduleAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { ExploreFormat, LoadSchedule, OpenSeasonSchedule, SelectScheduleTab, type ScheduleEvent } from './ScheduleEvents';
import { COMPLETED_TAB, initialScheduleTab } from './scheduleRules';
import type { ScheduleSources } from './scheduleSources';
import {
  OpenFormatPageEffect,
  OpenSeasonSchedulePageEffect,
  ScheduleError,
  ScheduleLoaded,
  ScheduleLoading,
  type ScheduleEffect,
  type ScheduleState,
} from './ScheduleState';
import { scheduleTexts } from './scheduleTexts';

/** The schedule's holder: the season overview, followed live; the user's tab survives every later value. */
export class ScheduleViewModel extends StateHolder<ScheduleState, ScheduleEvent, ScheduleAnalytics> {
  protected override readonly loadedStates = [ScheduleLoaded];

  constructor(
    analytics: ScheduleAnalytics,
    private readonly sources: ScheduleSources,
  ) {
    super(analytics);
  }

  get initialState(): ScheduleState {
    return new ScheduleLoading();
  }

  onEvent(event: ScheduleEvent): void {
    if (event instanceof LoadSchedule) this.load();
    else if (event instanceof SelectScheduleTab) this.selectTab(event.index);
    else if (event instanceof ExploreFormat) {
      this.analytics.logButtonClick(scheduleTexts.exploreFormat);
      this.setEffect(new OpenFormatPageEffect(event.config));
    } else if (event instanceof OpenSeasonSchedule) this.setEffect(new OpenSeasonSchedulePageEffect());
  }

  isAlertBannerDismissed(text: string): boolean {
    return this.sources.alertBanner.isDismissed(text);
  }

  dismissAlertBanner(text: string): void {
    this.sources.alertBanner.dismiss(text);
  }

  /**
   * Loading and error states have no tab, so nothing is logged for them.
   */
  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof ScheduleLoaded) this.analytics.logTabScreenView(state.selectedTab);
  }

  /**
   * Loading is emitted before subscribing, for two reasons: a source that answers at once would
   * otherwise have its value overwritten, and a failure of this load must not find a
   * ScheduleLoaded and be taken for a failed refresh.
   */
  private load(): void {
    this.emit(new ScheduleLoading());
    // The older load goes before the new one subscribes; held, so disposal cancels it too.
    this.releaseHeldSubscription();
    this.holdSubscription(
      this.observe(
        this.sources.schedule.call(this.sources.season()),
        (result) => {
          if (result.kind === 'value') this.apply(result.value);
          // A failed refresh leaves what is shown; only a first failure becomes the error page.
          else if (!(this.currentState instanceof ScheduleLoaded)) this.emit(new ScheduleError(result.error));
        },
        (error) => this.emit(new ScheduleError(error)),
      ),
    );
  }

  /**
   * The fields leave out selectedTab on purpose: copyWith then keeps the current tab, and firstTab
   * runs only when there is no loaded state to copy.
   */
  private apply(overview: SeasonScheduleDomain): void {
    const fields = {
      seasonProgress: overview.progress,
      pastEvents: overview.past,
      upcomingEvents: overview.upcoming,
      featuredEvent: overview.current ?? null,
    };
    this.updateState(
      ScheduleLoaded,
      (state) => state.copyWith(fields),
      () => new ScheduleLoaded({ ...fields, selectedTab: this.firstTab(overview) }),
    );
  }

  /** The tab chosen before, while it can still be shown; else the rule of the first value. */
  private firstTab(overview: SeasonScheduleDomain): number {
    // The tab memory is optional; without it, or with nothing stored, the derived tab is used.
    // With no upcoming events the memory is passed over too. A remembered Completed tab counts
    // only if there are past events: two upcoming and none past give the derived tab, two upcoming
    // and one past give Completed.
    const remembered = this.sources.tabMemory?.get() ?? null;
    const derived = initialScheduleTab(overview.upcoming);
    if (remembered === null || overview.upcoming.length === 0) return derived;
    return remembered === COMPLETED_TAB && overview.past.length === 0 ? derived : remembered;
  }

  /**
   * Stores the choice as well as showing it, so that a ScheduleLoaded created after a reload can
   * start on the same tab.
   */
  private selectTab(index: number): void {
    this.sources.tabMemory?.set(index);
    this.updateState(
      ScheduleLoaded,
      (state) => state.copyWith({ selectedTab: index }),
      () => new ScheduleLoaded({ selectedTab: index }),
    );
  }

  /**
   * Before any value has arrived there is no state to carry the effect, so a loaded one is made
   * with tab 0 and null lists.
   */
  private setEffect(effect: ScheduleEffect): void {
    this.updateState(
      ScheduleLoaded,
      (state) => state.copyWith({ effect }),
      () => new ScheduleLoaded({ selectedTab: 0 }, { effect }),
    );
  }
}
