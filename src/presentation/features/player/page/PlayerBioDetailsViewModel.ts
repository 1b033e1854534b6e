/*
 * Turns requests for a biography entry into loading, content and error states. A LoadPlayerBio
 * event reaches onEvent, which numbers the load, cancels the stream followed before, waits one
 * microtask and then subscribes, unless a later load has taken over. The counter and the current
 * subscription are the shared state that keeps overlapping loads from both being followed.
 */
import type { Observable, Subscription } from 'rxjs';
import type { PlayerBioSectionDomain } from '../../../../domain/models/collections/PlayerBioSectionDomain';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { PlayerBioDetailsAnalytics } from '../../../../services/analytics/trackers/PlayerBioDetailsAnalytics';
import { ScreenState, type ScreenStateBase, type ScreenStateCopyArgs, StateHolder, StateHolderEvent } from '../../../state';

export abstract class PlayerBioDetailsState extends ScreenState {
  static override readonly typeName: string = 'PlayerBioDetailsState';
}
export class PlayerBioDetailsLoading extends PlayerBioDetailsState {
  static override readonly typeName: string = 'PlayerBioDetailsLoading';
}
export class PlayerBioDetailsError extends PlayerBioDetailsState {
  static override readonly typeName: string = 'PlayerBioDetailsError';
}
export class PlayerBioDetailsContent extends PlayerBioDetailsState {
  static override readonly typeName: string = 'PlayerBioDetailsContent';
  constructor(
    readonly bio: PlayerBioSectionDomain,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }
  override get properties(): readonly unknown[] {
    return [...super.properties, this.bio];
  }
  /**
   * Only the base part changes in a copy; the entry is passed on as the same object.
   */
  copyWith(args: ScreenStateCopyArgs): PlayerBioDetailsContent {
    return new PlayerBioDetailsContent(this.bio, this.copyBase(args));
  }
}

/** Loads one biography entry by its item id. */
export class LoadPlayerBio extends StateHolderEvent {
  static override readonly typeName: string = 'LoadPlayerBio';
  constructor(readonly itemId: string) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.itemId];
  }
}

/**
 * A source may succeed with null, meaning a value without an entry, so success alone is not enough
 * to show content.
 */
export type PlayerBioSource = { call(itemId: string): Observable<UseCaseResult<PlayerBioSectionDomain | null>> };

/** One biography entry; a newer load replaces the older one only after the older is cancelled. */
export class PlayerBioDetailsViewModel extends StateHolder<PlayerBioDetailsState, StateHolderEvent, PlayerBioDetailsAnalytics> {
  protected override readonly loadedStates = [PlayerBioDetailsContent];
  private current: Subscription | null = null;
  private loads = 0;

  constructor(
    analytics: PlayerBioDetailsAnalytics,
    private readonly bio: PlayerBioSource,
  ) {
    super(analytics);
  }

  get initialState(): PlayerBioDetailsState {
    return new PlayerBioDetailsLoading();
  }

  async onEvent(event: StateHolderEvent): Promise<void> {
    if (!(event instanceof LoadPlayerBio)) return;
    // Counted before the check for an empty id, so such a load also outdates one still waiting
    // below.
    const load = ++this.loads;
    // No entry to ask for: the error page at once.
    if (event.itemId.trim() === '') return this.emit(new PlayerBioDetailsError());
    // Asked for before the old stream is let go: if this call throws, the earlier subscription
    // stays in place.
    const stream = this.bio.call(event.itemId);
    const previous = this.current;
    // Cleared before the wait, so a load arriving meanwhile does not find a subscription that is
    // already cancelled.
    this.current = null;
    previous?.unsubscribe();
    // Gives other loads a chance to be counted. If loads for "a" and "b" both get here before the
    // wait ends, they are numbers 1 and 2; "a" resumes, sees 1 against 2 and stops, and "b" alone
    // subscribes.
    await Promise.resolve();
    // A load sent meanwhile is the one to follow: this one's stream would stay open beside it.
    if (load !== this.loads) return;
    // A load sent after a retry shows the loading page again.
    if (this.currentState instanceof PlayerBioDetailsError) this.emit(new PlayerBioDetailsLoading());
    // A value with an entry becomes content. A null value and a failure both become the error
    // state, but the null one carries no error, while a failure passes its own along.
    const subscription = this.observe(
      stream,
      (result) => this.emit(result.kind === 'value' && result.value !== null ? new PlayerBioDetailsContent(result.value) : new PlayerBioDetailsError({ error: result.kind === 'failure' ? result.error : null })),
      (error) => this.emit(new PlayerBioDetailsError({ error })),
    );
    // Kept here so the next load can cancel it, and handed to the base class as well.
    this.current = subscription;
    this.addSubscription(subscription);
  }
}
