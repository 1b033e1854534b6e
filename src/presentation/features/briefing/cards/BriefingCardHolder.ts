import type { BriefingAnalytics } from '../../../../services/analytics/trackers';
import { StateHolder, type ScreenState, type StateClass, type StateHolderEvent } from '../../../state';

/** A feed card's holder: the feed reports the clicks, so a card sends no screen view of its own. */
export abstract class BriefingCardHolder<S extends ScreenState, E extends StateHolderEvent> extends StateHolder<S, E, BriefingAnalytics> {
  override onContentVisible(): void {}

  /** A failed stream keeps a card that shows something; one that has shown nothing yet shows the error. */
  protected failed(ready: StateClass<S>, error: unknown, errorState: (error: unknown) => S): void {
    if (!(this.currentState instanceof ready)) this.emit(errorState(error));
  }

  /** Marks the card engaged; a failed write is reported and the card still opens. */
  protected async markEngaged(source: { call(typeCode: number, briefingId: string): Promise<number> }, typeCode: number, id: string): Promise<void> {
    try {
      await source.call(typeCode, id);
    } catch (error) {
      this.reportNonFatal(error);
    }
  }
}
