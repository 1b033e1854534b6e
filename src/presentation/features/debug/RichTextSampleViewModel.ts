/*
 * Holds the content sample page's state, going from the empty initial state to a loaded one as
 * soon as an event arrives.
 */
import type { RichTextSampleProvider } from '../../../domain/usecases/RichTextSampleProvider';
import type { RichTextSampleAnalytics } from '../../../services/analytics/trackers/RichTextSampleAnalytics';
import { StateHolder } from '../../state';
import { ContentSampleLoaded, RichTextSampleInitial, type LoadContentSample, type RichTextSampleState } from './RichTextSampleState';

/** The content sample page's holder: the built-in sample document. */
export class RichTextSampleViewModel extends StateHolder<RichTextSampleState, LoadContentSample, RichTextSampleAnalytics> {
  constructor(
    analytics: RichTextSampleAnalytics,
    private readonly sample: Pick<RichTextSampleProvider, 'call'>,
  ) {
    super(analytics);
  }

  get initialState(): RichTextSampleState {
    return new RichTextSampleInitial();
  }

  /**
   * Ignores the event argument, since LoadContentSample is the only event type and carries no
   * data. The work is synchronous, and each event emits a new loaded state.
   */
  onEvent(): void {
    this.emit(new ContentSampleLoaded(this.sample.call()));
  }
}
