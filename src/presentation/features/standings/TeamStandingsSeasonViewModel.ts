/*
 * Builds the state of a team's season page from four streams: the season's teams, the team's
 * results, the standings and the team's statistics. A load event subscribes to them together, and
 * once each has answered they are merged into the loaded state, which later answers update. The
 * results also drive the standings, which are read again when an event changes status. Failures
 * pass through one method that chooses between an error state and a quiet report. Tab and points
 * taps act on a loaded state, and navigation leaves the holder as an effect attached to that
 * state.
 */
import { combineLatest, defaultIfEmpty, distinctUntilChanged, filter, map, shareReplay, skip, startWith, switchMap, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { TeamStandingsSeasonAnalytics } from '../../../services/analytics/trackers/TeamStandingsSeasonAnalytics';
import { LoadFailedEffect, notFound, StateHolder, type StateHolderEvent } from '../../state';
import { hasEnded } from '../schedule/scheduleRules';
import { OpenTeamEventResultsEffect, OpenWatchEffect } from './seasonEffects';
import { LoadTeamSeason, SeasonPointsTapped, SeasonTabSelected, SeasonWatchLiveTapped } from './seasonEvents';
import { TeamStandingsSeasonError, TeamStandingsSeasonLoaded, TeamStandingsSeasonLoading, type TeamStandingsSeasonState } from './seasonStates';

/** What a team's season page reads. */
export type TeamSeasonSources = {
  /**
   * Supplies the team itself, with its colour and logos; a list that lacks the team leads to the
   * not-found error.
   */
  readonly teams: { call(season: number): Observable<UseCaseResult<readonly TeamDomain[]>> };
  /**
   * The refresh flag comes straight from the load event. The answer gives both the events shown
   * and the statuses that decide when the standings are read again.
   */
  readonly results: { call(season: number, teamId: string, refresh: boolean): Observable<UseCaseResult<SeasonResultsDomain>> };
  /**
   * May complete without a value, which the load turns into an empty list for the first read.
   */
  readonly standings: { call(season: number): Observable<UseCaseResult<readonly TeamStandingsEntryDomain[]>> };
  /**
   * This view model asks only whether the list is empty, to set hasStats.
   */
  readonly stats: { call(teamId: string, season: number): Observable<UseCaseResult<readonly StatWithFieldAverageDomain[]>> };
};

/**
 * The points and watchLive labels are sent to analytics as button names, so rewording them also
 * changes what is recorded.
 */
export const seasonButtons = { points: 'Points', watchLive: 'Watch live', showScores: 'Show Scores', exploreAll: 'Explore All Stats' } as const;

/** The entry, replaced by the championship result once the championship has ended; and whether it is final. */
export function teamSeasonEntry(
  entry: TeamStandingsEntryDomain | null,
  results: readonly PlayerTournamentResultDomain[],
): { readonly entry: TeamStandingsEntryDomain | null; readonly final: boolean } {
  // The first championship result is taken, should there be several.
  const championship = results.find((r) => r.result.tournament.isTeamChampionshipsEvent);
  // The entry stays as it is, and not final, while the championship is missing or still to finish.
  // A team without an entry remains without one even after the championship, as there is nothing
  // to copy the other fields from.
  if (entry === null || championship === undefined || !hasEnded(championship.result.tournament)) return { entry, final: false };
  // The championship's score to par, as its results show it: `score` holds the final's strokes.
  const { ordinalRank, rank, rankOrder, toPar } = championship.result;
  // Fields not named here keep their values from the standings. For example, a team standing 5th
  // with 120 points that finished the championship 2nd at -8 is shown as 2nd with -8 as its
  // points, and final.
  return { entry: new TeamStandingsEntryDomain({ ...entry, ordinalRank, rank, rankOrder, points: toPar }), final: true };
}

/** Each result's tournament and status: a change means an event of the season began or ended. */
function eventStatuses(seasonResults: SeasonResultsDomain): string {
  // Joined into one string so that distinctUntilChanged compares the content; a fresh array would
  // count as a change on each answer. Results E1 and E2 give two id:status pairs with a space
  // between them, so an added or reordered result changes the string as well.
  return seasonResults.results.map((r) => `${r.result.tournament.tournamentId}:${TournamentStatus.print(r.result.tournament.status)}`).join(' ');
}

function isConnectionFailure(error: unknown): boolean {
  return error instanceof ConnectionError;
}

/** A team's season: its standing, its events and whether it has statistics. */
export class TeamStandingsSeasonViewModel extends StateHolder<TeamStandingsSeasonState, StateHolderEvent, TeamStandingsSeasonAnalytics> {
  protected override readonly loadedStates = [TeamStandingsSeasonLoaded];

  /**
   * Season and team are fixed for the life of the holder. Load events supply only the refresh
   * flag.
   */
  constructor(
    analytics: TeamStandingsSeasonAnalytics,
    private readonly sources: TeamSeasonSources,
    readonly season: number,
    readonly teamId: string,
  ) {
    super(analytics);
  }

  get initialState(): TeamStandingsSeasonState {
    return new TeamStandingsSeasonLoading();
  }

  /**
   * Records the view with the tab that is open at that moment; before the page has loaded there is
   * no team to report, so nothing is logged.
   */
  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof TeamStandingsSeasonLoaded) this.analytics.logTeamSeasonView(state.fields.team, state.fields.selectedTab);
  }

  onEvent(event: StateHolderEvent): void {
    if (event instanceof LoadTeamSeason) this.load(event.refresh);
    else if (event instanceof SeasonTabSelected) this.selectTab(event.index);
    else if (event instanceof SeasonPointsTapped) this.points(event);
    else if (event instanceof SeasonWatchLiveTapped) this.watchLive(event.eventName);
  }

  /**
   * A load over a page that is already loaded emits no loading state, so the content stays visible
   * while the new answers come in.
   */
  private load(refresh: boolean): void {
    const { teams, results, standings, stats } = this.sources;
    // A retry after an error starts again from the loading page.
    if (this.currentState instanceof TeamStandingsSeasonError) this.emit(new TeamStandingsSeasonLoading());
    const teamList = teams.call(this.season);
    // Two subscribers use this stream: the combined read and the watch on event statuses. Sharing
    // it gives them one underlying subscription, and the replayed value reaches the watch even
    // when the results answered at once, before it subscribed.
    const seasonResults = results.call(this.season, this.teamId, refresh).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    // The standing and the statistics of the page's season, not of the app season. Standings that cannot be loaded
    // end without a value: the page then shows without a standing rather than waiting for one that cannot come.
    const firstRead = standings.call(this.season).pipe(defaultIfEmpty(valueResult<readonly TeamStandingsEntryDomain[]>([])));
    // An event that began or ended may bring points: the standings are asked again, what is shown staying until they answer.
    const eventsChanged = seasonResults.pipe(
      filter((result) => result.kind === 'value'),
      map((result) => eventStatuses(result.value)),
      distinctUntilChanged(),
      skip(1),
    );
    // The null from startWith is index 0 and triggers the first read without waiting for the
    // results. The first status string is skipped, as that read covers it; each later change asks
    // again, and switchMap drops a read still under way. Only the first read has the empty
    // default, so a later one that ends without a value leaves the last standings in use.
    const seasonStandings = eventsChanged.pipe(
      startWith(null),
      switchMap((_, asked) => (asked === 0 ? firstRead : standings.call(this.season))),
    );
    // Nothing is emitted until all four have answered once, which is why a first standings read
    // without a value would hold back the whole page. After that, any single answer runs the
    // callback with the latest of the others.
    const combined = combineLatest([teamList, seasonResults, seasonStandings, stats.call(this.teamId, this.season)]);
    this.holdSubscription(
      this.observe(
        combined,
        ([teamList, seasonResults, entries, statList]) => {
          // The first failure in list order decides the error. A failed answer remains its
          // stream's latest until that stream answers again, so it also counts when another stream
          // emits.
          for (const result of [teamList, seasonResults, entries, statList]) {
            if (result.kind === 'failure') return this.fail(result.error);
          }
          // Narrows the four results for the compiler, and keeps the current state if one of them
          // is neither a failure nor a value.
          if (teamList.kind !== 'value' || seasonResults.kind !== 'value' || entries.kind !== 'value' || statList.kind !== 'value') return;
          this.combine(teamList.value, seasonResults.value, entries.value, statList.value);
        },
        (error) => this.fail(error),
      ),
    );
  }

  private combine(
    teams: readonly TeamDomain[],
    seasonResults: SeasonResultsDomain,
    entries: readonly TeamStandingsEntryDomain[],
    stats: readonly StatWithFieldAverageDomain[],
  ): void {
    const team = teams.find((t) => t.teamId === this.teamId);
    // The list has loaded but does not hold this team, which is a different case from a failed
    // load: the error is a not-found one, and it replaces a page that was already showing.
    if (team === undefined) {
      this.emit(new TeamStandingsSeasonError(notFound('No such team in the season')));
      return;
    }
    // Standings that ended empty, or that lack this team, both become null here.
    const found = entries.find((e) => e.branding.teamId === this.teamId) ?? null;
    const { entry, final } = teamSeasonEntry(found, seasonResults.results);
    // The selected tab is left out of the changes, so new data does not move the reader off the
    // tab they chose. Only a newly created loaded state starts at tab 0.
    const changes = { team, results: seasonResults.results, seasonEvents: seasonResults.upcoming, entry, entryFinal: final, hasStats: stats.length > 0 };
    this.updateState(
      TeamStandingsSeasonLoaded,
      (state) => state.copyWith(changes),
      () => new TeamStandingsSeasonLoaded({ ...changes, selectedTab: 0 }),
    );
  }

  /**
   * A connection error moves to the error state from wherever the holder is, even from a loaded
   * page, and its effect lets the screen navigate. Any other error does so only during loading;
   * with content or an error already showing, it is reported and the state stays.
   */
  private fail(error: unknown): void {
    if (isConnectionFailure(error)) {
      this.emit(new TeamStandingsSeasonError({ error, effect: new LoadFailedEffect() }));
      return;
    }
    // A first load that fails otherwise shows the error page with its retry; once loaded, what is shown stays.
    if (this.currentState instanceof TeamStandingsSeasonLoading) this.emit(new TeamStandingsSeasonError({ error }));
    else this.reportNonFatal(error);
  }

  private selectTab(index: number): void {
    this.whenState(TeamStandingsSeasonLoaded, (state) => {
      this.emit(state.copyWith({ selectedTab: index }));
      // The state in hand was read before the emit and still holds the old tab, so the new index
      // is passed instead.
      this.analytics.logTeamSeasonView(state.fields.team, index);
    });
  }

  private points(event: SeasonPointsTapped): void {
    this.whenState(TeamStandingsSeasonLoaded, (state) => {
      this.analytics.logButtonClick(seasonButtons.points, { event_location: event.eventName, team_id: this.teamId });
      // Navigation is asked for through the state, since the holder has no router. The team is the
      // holder's own, while season and tournament come from the tapped event.
      this.emit(state.copyWith({ effect: new OpenTeamEventResultsEffect(this.teamId, event.season, event.tournamentId) }));
    });
  }

  private watchLive(eventName: string): void {
    this.whenState(TeamStandingsSeasonLoaded, (state) => {
      this.analytics.logButtonClick(seasonButtons.watchLive, { event_location: eventName });
      this.emit(state.copyWith({ effect: new OpenWatchEffect() }));
    });
  }
}
