import { distinctUntilChanged, filter, firstValueFrom, take, tap, type Observable, type Subscription } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import type { BannerDomain } from '../../../domain/models/content/BannerDomain';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import type { TeamSelection } from '../../../domain/usecases/GetTeamSelectionUseCase';
import type { BriefingFeedDomain } from '../../../domain/models/content/BriefingFeedDomain';
import type { UseCaseResult, UseCaseValue } from '../../../domain/usecases/UseCaseResult';
import { ButtonNames } from '../../../services/analytics/ScreenAnalytics';
import type { BriefingAnalytics } from '../../../services/analytics/trackers';
import { RefreshPeriods, StateHolder } from '../../state';
import {
  BriefingCardShown,
  BriefingCardTapped,
  FeedPaused,
  FeedReachedTop,
  FeedResumed,
  FeedStarted,
  HeaderLeaderboardTapped,
  HeaderPairingsTapped,
  MapCardTapped,
  NewPostsTapped,
  NextPageRequested,
  type HomeFeedEvent,
} from './BriefingEvents';
import { headerKindOf, leaderboardHeaderCopy, noHeaderCopy, preEventHeaderCopy, sameBriefings } from './briefingHeaderRules';
import type { BriefingSources } from './briefingSources';
import {
  HomeFeedError,
  HomeFeedLoaded,
  HomeFeedLoading,
  OpenHeaderLeaderboard,
  OpenHeaderPairings,
  OpenInteractiveMap,
  type HomeFeedState,
} from './BriefingState';

const MAP_CARD_ITEM = 'Interactive map briefing card';

/** The kind of a failure, the only part of it a log line carries. */
export function failureKind(error: unknown): string {
  if (error instanceof Error) return error.constructor.name === 'Error' ? error.name : error.constructor.name;
  return typeof error;
}

/**
 * The home feed's holder: the personalised feed from its first page on, the banner header, the season's live
 * tournament for the card analytics and the new-posts check every minute while the feed is on screen.
 */
export class BriefingStateHolder extends StateHolder<HomeFeedState, HomeFeedEvent, BriefingAnalytics> {
  protected override readonly loadedStates = [HomeFeedLoaded];
  protected override readonly refreshPeriodMs = RefreshPeriods.BriefingViewModel;
  private personalisation: Subscription | null = null;
  private feed: Subscription | null = null;
  private leaders: { banner: BannerDomain; subscription: Subscription } | null = null;
  private liveTournament: Subscription | null = null;

  constructor(
    analytics: BriefingAnalytics,
    private readonly sources: BriefingSources,
  ) {
    super(analytics);
    this.startNewPostsCheck();
    this.listen(
      sources.newPosts.call(),
      (hasNewPosts) => this.updateLoaded((state) => state.copyWith({ hasNewPosts })),
      (error) => this.logFailure('new posts', error),
    );
  }

  get initialState(): HomeFeedState {
    return new HomeFeedLoading();
  }

  async onEvent(event: HomeFeedEvent): Promise<void> {
    if (event instanceof FeedStarted) this.start();
    else if (event instanceof FeedResumed) this.resume();
    else if (event instanceof FeedPaused) this.stopPeriodicRefresh();
    else if (event instanceof NewPostsTapped || event instanceof FeedReachedTop) await this.refreshNewPosts();
    else if (event instanceof NextPageRequested) await this.requestPage(event.page);
    else if (event instanceof BriefingCardTapped) await this.cardTapped(event.briefing);
    else if (event instanceof BriefingCardShown) await this.cardShown(event.briefing);
    else if (event instanceof MapCardTapped) this.mapTapped(event.tournamentId);
    else if (event instanceof HeaderLeaderboardTapped) this.headerLeaderboardTapped();
    else if (event instanceof HeaderPairingsTapped) this.headerPairingsTapped();
  }

  private get loaded(): HomeFeedLoaded | null {
    const state = this.currentState;
    return state instanceof HomeFeedLoaded ? state : null;
  }

  private updateLoaded(change: (state: HomeFeedLoaded) => HomeFeedLoaded): void {
    const state = this.loaded;
    if (state !== null) this.emit(change(state));
  }

  private logFailure(source: string, error: unknown): void {
    this.sources.logger.error(`home feed: ${source} failed (${failureKind(error)})`);
  }

  private start(): void {
    // A retry after a failed first page starts again from the loading page.
    if (this.currentState instanceof HomeFeedError) this.emit(new HomeFeedLoading());
    this.personalisation?.unsubscribe();
    const season = this.sources.season.leagueSeason;
    // Only the first selection counts: a later change of team or players does not reload this feed.
    const first = this.sources.personalisation.call(season).pipe(
      tap((result) => {
        if (result.kind !== 'failure') return;
        this.logFailure('personalisation', result.error);
        // Without a selection there is no first page to wait for: the frame shows its error page and retry.
        if (this.loaded === null) this.emit(new HomeFeedError(result.error));
      }),
      filter((result): result is UseCaseValue<TeamSelection> => result.kind === 'value'),
      take(1),
    );
    this.personalisation = this.listen(
      first,
      ({ value }) => this.watchFeed(value.teamId, playerIdsParam(value.playerIds)),
      (error) => this.logFailure('personalisation', error),
    );
  }

  private watchFeed(teamId: string | null, playerIds: string | null): void {
    this.feed?.unsubscribe();
    this.feed = this.listen(
      this.sources.feed.call({ page: 0, teamId, playerIds }).pipe(distinctUntilChanged(samePageResult)),
      (result) => {
        if (result.kind === 'value') this.applyPage(result.value, teamId, playerIds);
        else this.feedFailed(result.error);
      },
      (error) => this.feedFailed(error),
    );
  }

  private feedFailed(error: unknown): void {
    this.logFailure('feed', error);
    // Before the first page the frame shows its error page; afterwards the stored cards stay.
    if (this.loaded === null) this.emit(new HomeFeedError(error));
  }

  private applyPage(page: BriefingFeedDomain, teamId: string | null, playerIds: string | null): void {
    const current = this.loaded;
    const banner = page.banner ?? null;
    const kind = headerKindOf(banner);
    if (current !== null) {
      this.emit(
        current.copyWith({
          // The stored banner is replaced by each fresh one: once it reads none, an earlier event's header is stale.
          ...(banner !== null && kind === 'none' ? noHeaderCopy : {}),
          briefings: sameBriefings(current.briefings, page.briefings) ? current.briefings : page.briefings,
          hasMore: page.hasMoreBriefings,
          page: page.lastFetchedPage,
          banner,
          teamId,
          playerIds,
        }),
      );
    } else {
      this.emit(
        new HomeFeedLoaded({
          briefings: page.briefings,
          hasMore: page.hasMoreBriefings,
          page: page.lastFetchedPage,
          teamId,
          playerIds,
          banner,
        }),
      );
    }
    // An older banner's leaders must not write its header and banner back over this page's.
    if (banner === null || kind !== 'leaderboard') this.stopLeaders();
    if (banner !== null && kind === 'preEvent') this.updateLoaded((state) => state.copyWith(preEventHeaderCopy(banner)));
    else if (banner !== null && kind === 'leaderboard') this.watchLeaders(banner);
    if (current === null) this.watchLiveTournament(banner?.tournamentSeason ?? this.sources.season.leagueSeason);
  }

  private stopLeaders(): void {
    this.leaders?.subscription.unsubscribe();
    this.leaders = null;
  }

  /** One leaders subscription, moved to the newest banner when it changes. */
  private watchLeaders(banner: BannerDomain): void {
    if (this.leaders !== null && this.leaders.banner.equals(banner) && this.leaders.banner.isTeamChampionshipsEvent === banner.isTeamChampionshipsEvent) return;
    this.leaders?.subscription.unsubscribe();
    const season = this.sources.season.leagueSeason;
    const subscription = this.listen(
      this.sources.leaders.call(banner.tournamentId, banner.isPromotionsEvent, banner.tournamentSeason),
      (result) => {
        if (result.kind === 'failure') this.logFailure('leaders', result.error);
        else this.updateLoaded((state) => state.copyWith(leaderboardHeaderCopy(banner, result.value, season)));
      },
      (error) => this.logFailure('leaders', error),
    );
    this.leaders = { banner, subscription };
  }

  private watchLiveTournament(season: number): void {
    this.liveTournament?.unsubscribe();
    this.liveTournament = this.listen(
      this.sources.tournaments.call(season, { includePromotions: true }),
      (result) => {
        if (result.kind === 'failure') {
          this.logFailure('tournaments', result.error);
          return;
        }
        const live = result.value.find(
          (t) => t.status !== TournamentStatus.tournamentStatusOff && t.status !== TournamentStatus.tournamentStatusUnknown,
        );
        this.updateLoaded((state) => state.copyWith({ liveTournament: live ?? null }));
      },
      (error) => this.logFailure('tournaments', error),
    );
  }

  private startNewPostsCheck(): void {
    this.startPeriodicRefresh(() => this.checkNewPosts());
  }

  private checkNewPosts(): void {
    const state = this.loaded;
    if (state === null) return;
    // Not awaited: the stored flag comes back through the new-posts stream.
    this.sources.checkNewPosts.call(state.teamId, state.playerIds).catch((error: unknown) => this.logFailure('new-posts check', error));
  }

  private resume(): void {
    this.checkNewPosts();
    this.startNewPostsCheck();
  }

  private async refreshNewPosts(): Promise<void> {
    const state = this.loaded;
    if (state === null || !state.hasNewPosts) return;
    await this.sources.clearNewPosts.call();
    const now = this.loaded ?? state;
    // The forced load writes the stored feed; the feed subscription brings the new page.
    await this.firstResult(this.sources.feed.call({ page: 0, teamId: now.teamId, playerIds: now.playerIds, forceRefresh: true }), 'refresh');
  }

  private async requestPage(page: number): Promise<void> {
    const state = this.loaded;
    if (state === null) return;
    const result = await this.firstResult(this.sources.feed.call({ page, teamId: state.teamId, playerIds: state.playerIds }), 'page');
    // The pager waits for new data: a failed request must still reach it, so the next approach asks again. So must
    // a page the store dropped (it landed after a new first page): its answer is the stored feed, without it.
    const dropped = result?.kind === 'value' && result.value.lastFetchedPage < page;
    if (result?.kind === 'failure' || dropped) this.updateLoaded((s) => s.copyWith({ failedPageRequests: s.failedPageRequests + 1 }));
  }

  /** The first answer of a load the holder does not follow; the existing feed subscription brings the rows. */
  private async firstResult<T>(load: Observable<UseCaseResult<T>>, what: string): Promise<UseCaseResult<T> | undefined> {
    try {
      const result = await firstValueFrom(load, { defaultValue: undefined });
      if (result?.kind === 'failure') this.logFailure(what, result.error);
      return result;
    } catch (error) {
      this.logFailure(what, error);
      return { kind: 'failure', error };
    }
  }

  private async cardTapped(briefing: BriefingDomain): Promise<void> {
    if (this.loaded === null) return;
    const kind = await this.sources.loyaltyCard.call({ rotate: false });
    const state = this.loaded;
    if (state === null) return;
    this.analytics.logCardTap(briefing, state.liveTournament?.tournamentName ?? null, kind);
  }

  private async cardShown(briefing: BriefingDomain): Promise<void> {
    if (this.loaded === null) return;
    const kind = await this.sources.loyaltyCard.call({ rotate: false });
    const state = this.loaded;
    if (state === null) return;
    this.analytics.logCardShown(briefing, state.liveTournament?.tournamentName ?? null, kind);
  }

  private mapTapped(tournamentId: string): void {
    this.analytics.logItemClick(MAP_CARD_ITEM, { tournament_id: tournamentId });
    this.updateLoaded((state) => state.copyWith({ effect: new OpenInteractiveMap(tournamentId) }));
  }

  private headerLeaderboardTapped(): void {
    this.analytics.logButtonClick(ButtonNames.leaderboardCardFromHeader);
    const banner = this.loaded?.banner;
    if (!banner) return;
    const effect = new OpenHeaderLeaderboard(banner.tournamentSeason, banner.tournamentId, 0, banner.isTeamChampionshipsEvent, banner.isPromotionsEvent);
    this.updateLoaded((state) => state.copyWith({ effect }));
  }

  private headerPairingsTapped(): void {
    this.analytics.logButtonClick(ButtonNames.pairingsCardFromHeader);
    const banner = this.loaded?.banner;
    if (!banner) return;
    this.updateLoaded((state) => state.copyWith({ effect: new OpenHeaderPairings(banner.tournamentSeason, banner.tournamentId) }));
  }
}

/** The followed players as the feed's filter: none when nothing is followed, as the backend takes no empty list. */
function playerIdsParam(playerIds: readonly string[] | null): string | null {
  return playerIds === null || playerIds.length === 0 ? null : playerIds.join(',');
}

// Consecutive equal pages are dropped; failures always pass.
function samePageResult(a: UseCaseResult<BriefingFeedDomain>, b: UseCaseResult<BriefingFeedDomain>): boolean {
  return a.kind === 'value' && b.kind === 'value' && a.value.equals(b.value);
}
