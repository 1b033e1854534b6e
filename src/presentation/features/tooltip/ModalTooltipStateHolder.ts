/*
 * Keeps the selected tab of an open tooltip and logs a view for each tab shown. There is nothing
 * to fetch, so the first state is already a loaded one, and a tap leads from `onEvent` through a
 * new state to `onContentVisible`.
 */
import type { TooltipType } from '../../../core/enums';
import type { ModalTooltipAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { ModalTooltipLoadedState, TooltipTabSelected, type ModalTooltipState } from './ModalTooltipState';
import { tooltipPage } from './tooltipPages';

/** The tooltip's holder: loaded from its settings at once; a tab tap changes the tab and the view it logs. */
export class ModalTooltipStateHolder extends StateHolder<ModalTooltipState, TooltipTabSelected, ModalTooltipAnalytics> {
  protected override readonly loadedStates = [ModalTooltipLoadedState];

  constructor(
    analytics: ModalTooltipAnalytics,
    private readonly kind: TooltipType,
    private readonly initialTab: number,
    private readonly detail: string,
  ) {
    super(analytics);
  }

  get initialState(): ModalTooltipState {
    return new ModalTooltipLoadedState(this.kind, this.initialTab, this.detail);
  }

  onEvent(event: TooltipTabSelected): void {
    this.whenState(ModalTooltipLoadedState, (state) => {
      // Tapping the tab already open must not count as another view.
      if (state.selectedTab === event.index) return;
      this.emit(state.copyWith({ selectedTab: event.index }));
      // Comes after `emit`, as the logging reads the tab from the current state.
      this.onContentVisible();
    });
  }

  override onContentVisible(): void {
    // The flag is true on tab 1, the points table; a tooltip without a page logs an empty key.
    this.whenState(ModalTooltipLoadedState, (state) =>
      this.analytics.logTooltipView(state.kind, state.selectedTab === 1, tooltipPage(state.kind, state.detail)?.key ?? ''),
    );
  }
}
