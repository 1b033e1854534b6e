/*
 * Loads one team's record for one season and keeps it current while its sources emit. The load
 * first finds the team in the season's list, then joins event results with season standings, and
 * looks up the championship standings for each such pair. Results become a loaded state or an
 * error state; a failure after the season is shown leaves it in place. Tab taps and page views do
 * not change the state and only go to analytics.
 */
import { combineLatest, concatMap, firstValueFrom, from, of, type Observable } from 'rxjs';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { asResults, orFailure } from '../../../domain/usecases/resultStreams';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { TeamHistoryAnalytics } from '../../../services/analytics/trackers/TeamHistoryAnalytics';
import { notFound, StateHolder, StateHolderEvent } from '../../state';
import { TeamHistoryLoadFailed } from './TeamHistoryEffects';
import { TeamHistoryError, TeamHistoryLoaded, TeamHistoryLoading, type TeamHistoryFields, type TeamHistoryState } from './teamHistoryStates';

/** What a team's past season reads. */
export type TeamHistorySources = {
  readonly teams: { call(season: number): Observable<UseCaseResult<readonly TeamDomain[]>> };
  readonly history: { call(season: number, teamId: string, refresh: boolean): Observable<UseCaseResult<SeasonResultsDomain>> };
  /**
   * Unlike the other sources it has no failure value: it ends without a value when it cannot be
   * loaded, so the load wraps it to get one.
   */
  readonly seasonTeams: { call(season: number): Observable<readonly TeamStandingsEntryDomain[]> };
  /** The championship's final standings; null while undecided. */
  readonly championship: { call(season: number): Observable<UseCaseResult<readonly TeamStandingsEntryDomain[] | null>> };
};

/**
 * The order is a contract: the content shows the results for index 0, and selectTab names the tab
 * by the same index.
 */
export const teamHistoryTabs = ['Results', 'Roster'] as const;

export class LoadTeamHistory extends StateHolderEvent {
  static override readonly typeName: string = 'LoadTeamHistory';
}

export class TeamHistoryTabSelected extends StateHolderEvent {
  static override readonly typeName: string = 'TeamHistoryTabSelected';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

/** The state of one pair of values; null when the team has no row in the season standings. */
export function buildTeamHistoryState(
  season: number,
  team: TeamDomain,
  history: SeasonResultsDomain,
  seasonTeams: readonly TeamStandingsEntryDomain[],
  championship: readonly TeamStandingsEntryDomain[] | null,
): TeamHistoryFields | null {
  // Rows are matched by teamId alone. This row supplies the points, so without it there is no
  // season to show and the result is null.
  const standing = seasonTeams.find((entry) => entry.branding.teamId === team.teamId);
  if (standing === undefined) return null;
  // Optional, unlike the season row: undecided standings or a missing row give a null
  // finalPosition. The roster puts captains first and drops them from the players, so captains C1
  // with players C1 and P2 give C1, P2.
  const final = championship?.find((entry) => entry.branding.teamId === team.teamId);
  return {
    results: history.results,
    upcoming: history.upcoming,
    team,
    teamName: team.teamName,
    finalPosition: final === undefined ? null : final.ordinalRank,
    points: standing.points,
    seasonText: String(season),
    season,
    roster: [...team.captains, ...team.players.filter((p) => !team.captains.some((c) => c.playerId === p.playerId))],
  };
}

/**
 * Carries a failure through the stream as an ordinary value. Thrown instead, it would end the
 * stream, and values arriving later could no longer update the season.
 */
class StreamFailure {
  constructor(readonly error: unknown) {}
}

/** One team's record in one season: points, final position, events and roster. */
export class TeamHistoryViewModel extends StateHolder<TeamHistoryState, StateHolderEvent, TeamHistoryAnalytics> {
  protected override readonly loadedStates = [TeamHistoryLoaded];

  constructor(
    analytics: TeamHistoryAnalytics,
    private readonly sources: TeamHistorySources,
    readonly season: number,
    readonly teamId: string,
  ) {
    super(analytics);
  }

  get initialState(): TeamHistoryState {
    return new TeamHistoryLoading();
  }

  /**
   * Logs a view for a loaded season alone; the loader and the failure view have no team to report.
   */
  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof TeamHistoryLoaded) this.analytics.logTeamHistoryView(state.fields.team, state.fields.seasonText);
  }

  onEvent(event: StateHolderEvent): Promise<void> | void {
    if (event instanceof LoadTeamHistory) return this.load();
    if (event instanceof TeamHistoryTabSelected) this.selectTab(event.index);
  }

  /**
   * Runs in two stages, as the season streams are opened only once the team is known.
   * combineLatest then waits for a first value from both history and standings, and afterwards
   * pairs each new value with the latest of the other.
   */
  private async load(): Promise<void> {
    const { teams, history, seasonTeams, championship } = this.sources;
    // One value is enough, so the team is not followed further. The default keeps an empty stream
    // from rejecting; it counts as a team that was not found.
    const list = await firstValueFrom(teams.call(this.season), { defaultValue: undefined });
    // A page closed while its team was read opens nothing more.
    if (this.disposed) return;
    const team = list?.kind === 'value' ? list.value.find((t) => t.teamId === this.teamId) : undefined;
    if (team === undefined) {
      // A failed list passes on its own error, while a list without the team, or no list at all,
      // is told as not found.
      this.emit(new TeamHistoryError(list?.kind === 'failure' ? { error: list.error } : notFound('No such team in the season')));
      return;
    }
    // The season's teams end without a value when they cannot be loaded: a failure, not a page that never loads.
    const entryResults = orFailure(asResults(seasonTeams.call(this.season)));
    // Each pair is built after the one before it, so an older value never lands after a newer one.
    const built = combineLatest([history.call(this.season, this.teamId, false), entryResults]).pipe(
      concatMap(([results, entries]) => {
        // History is checked first, so when both have failed its error is the one passed on.
        if (results.kind === 'failure') return of(new StreamFailure(results.error));
        if (entries.kind === 'failure') return of(new StreamFailure(entries.error));
        // The championship is read once per pair. If it fails or ends empty, null is passed on and
        // the season is still built, just without a final position.
        return from(
          firstValueFrom(championship.call(this.season), { defaultValue: undefined }).then((final) =>
            buildTeamHistoryState(this.season, team, results.value, entries.value, final?.kind === 'value' ? final.value : null),
          ),
        );
      }),
    );
    this.holdSubscription(
      this.observe(
        built,
        (value) => {
          // Three outcomes share this stream: a failure, null for a team without a season row, and
          // the built fields. The failure must be told apart by its class before null is tested.
          if (value instanceof StreamFailure) this.fail(value.error);
          else this.emit(value === null ? new TeamHistoryError() : new TeamHistoryLoaded(value));
        },
        (error) => this.fail(error),
      ),
    );
  }

  private fail(error: unknown): void {
    // Once shown, the season stays; a later failure is only reported.
    if (this.currentState instanceof TeamHistoryLoaded) this.reportNonFatal(error);
    else this.emit(new TeamHistoryError({ error, effect: new TeamHistoryLoadFailed() }));
  }

  /**
   * Ignored unless a season is loaded, since the log needs its team and season. Index 0 is logged
   * as 'Results' and any other as 'Roster'.
   */
  private selectTab(index: number): void {
    this.whenState(TeamHistoryLoaded, (state) => {
      this.analytics.logHistoryTabClick(index === 0 ? teamHistoryTabs[0] : teamHistoryTabs[1], state.fields.team, state.fields.seasonText);
    });
  }
}
