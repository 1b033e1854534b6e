/*
 * Turns a news card's events into its state. Created and tapped events both store the event's
 * briefing; a tap also attaches the effect that asks for the article.
 */
import { BriefingCardHolder } from './BriefingCardHolder';
import {
  MediaCardWaiting,
  NewsCardState,
  NewsCardTapped,
  OpenArticleEffect,
  type NewsCardEvent,
} from './MediaCardState';

/** A news card: its briefing, and the article to open once tapped. */
export class NewsBriefingCardStateHolder extends BriefingCardHolder<NewsCardState | MediaCardWaiting, NewsCardEvent> {
  protected override readonly loadedStates = [NewsCardState];

  get initialState(): NewsCardState | MediaCardWaiting {
    return new MediaCardWaiting();
  }

  onEvent(event: NewsCardEvent): void {
    const effect = event instanceof NewsCardTapped ? new OpenArticleEffect(event.briefing) : undefined;
    // Both callbacks take the briefing and the effect from the event itself.
    this.updateState(NewsCardState, (state) => state.copyWith({ briefing: event.briefing, effect }), () => new NewsCardState(event.briefing, { effect }));
  }
}
