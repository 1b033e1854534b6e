import type { LinkSentAnalytics } from '../../../../services/analytics/trackers/LinkSentAnalytics';
import { StateHolder, type StateHolderEvent } from '../../../state';
import { LinkSentState } from './linkSentStates';

/** The link-sent page never changes: it shows the address it was opened with. */
export class LinkSentViewModel extends StateHolder<LinkSentState, StateHolderEvent, LinkSentAnalytics> {
  constructor(
    analytics: LinkSentAnalytics,
    private readonly email: string,
  ) {
    super(analytics);
  }

  get initialState(): LinkSentState {
    return new LinkSentState(this.email);
  }

  onEvent(): void {}
}
