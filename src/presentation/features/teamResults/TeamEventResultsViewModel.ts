/*
 * Loads one team's results at one event and turns them into page states. A load event subscribes
 * to five streams at once; teamEventResultsValue reduces their latest values to loaded fields or
 * null, and apply or fail emits the matching state. The rosters are watched beside them only to be
 * stored, not to be shown. Taps do not navigate here: they leave an effect on the loaded state.
 */
import { catchError, combineLatest, of, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import type { TeamRoundResultsDomain } from '../../../domain/models/collections/TeamRoundResultsDomain';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamMatchesDomain } from '../../../domain/models/matchplay/TeamMatchesDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { TeamEventResultsAnalytics } from '../../../services/analytics/trackers/TeamEventResultsAnalytics';
import { LoadFailedEffect, StateHolder, type StateHolderEvent } from '../../state';
import { OpenPlayerEventResultsEffect } from '../standings/seasonEffects';
import { LoadTeamEventResults, OpenTeamPlayerResult, ViewFullLeaderboard } from './teamEventResultsEvents';
import type { RosterSource } from '../../state/RosterSource';
import {
  OpenTeamLeaderboardEffect,
  TeamEventResultsError,
  TeamEventResultsLoaded,
  TeamEventResultsLoading,
  type TeamEventResultsFields,
  type TeamEventResultsState,
} from './teamEventResultsStates';

export const PLAYER_LEADERBOARDS_FETCHED_KEY = 'last_fetched_key_player_leaderboards_tournament_';

/** What the team event results read. */
export type TeamEventResultsSources = {
  /**
   * The first three sources wrap their values in a UseCaseResult, so a failure can arrive as an
   * ordinary value as well as a stream error. The championship results and the fetch time can only
   * fail as stream errors, which is why load treats the two groups differently.
   */
  readonly tournament: { call(tournamentId: string, season: number): Observable<UseCaseResult<TournamentDomain | null>> };
  readonly teamResults: { call(tournamentId: string, season: number, teamId: string): Observable<UseCaseResult<TeamRoundResultsDomain | null>> };
  readonly seasonResults: { call(season: number, teamId: string): Observable<UseCaseResult<readonly PlayerTournamentResultDomain[]>> };
  readonly championshipResults: { call(tournamentId: string, teamId: string): Observable<TeamMatchesDomain | null> };
  readonly lastFetched: { call(key: string, id: string): Observable<Date | null> };
  readonly rosters: RosterSource;
  /** The app's selected season. */
  readonly appSeason: () => number;
};

/** The combined value of one round of the streams: loaded fields, or nothing usable. */
export function teamEventResultsValue(
  request: { readonly tournamentId: string },
  tournament: TournamentDomain | null,
  teamResults: TeamRoundResultsDomain | null,
  season: readonly PlayerTournamentResultDomain[],
  championship: TeamMatchesDomain | null,
  updatedAt: Date | null,
): TeamEventResultsFields | null {
  // The season list is searched for this event's entry. A championship page can load without one,
  // so the field may be null in the loaded state.
  const teamEventEntry = season.find((entry) => entry.result.id === request.tournamentId) ?? null;
  if (tournament === null || teamResults === null) return null;
  // Each kind of event has its own required part: a championship needs its matches, any other
  // event needs the team's season entry. A championship whose matches stream failed therefore ends
  // here as null, although quiet swallowed the error.
  if (tournament.isTeamChampionshipsEvent ? championship === null : teamEventEntry === null) return null;
  const live = tournament.status === TournamentStatus.tournamentStatusLive;
  // The update time is kept only while the event is live; for any other status it is null even if
  // one was fetched.
  return { tournament, teamResults, teamEventEntry, championshipResults: championship, updatedAt: live ? updatedAt : null };
}

/** One team's results at one event, player by player. */
export class TeamEventResultsViewModel extends StateHolder<TeamEventResultsState, StateHolderEvent, TeamEventResultsAnalytics> {
  protected override readonly loadedStates = [TeamEventResultsLoaded];

  constructor(
    analytics: TeamEventResultsAnalytics,
    private readonly sources: TeamEventResultsSources,
  ) {
    super(analytics);
  }

  get initialState(): TeamEventResultsState {
    return new TeamEventResultsLoading();
  }

  /**
   * Nothing is logged while the page is loading or in error, since the tournament and team to
   * report exist only in the loaded fields.
   */
  override onContentVisible(): void {
    const state = this.currentState;
    if (state instanceof TeamEventResultsLoaded) this.analytics.logTeamEventResultsView(state.fields.tournament, state.fields.teamResults.team);
  }

  onEvent(event: StateHolderEvent): void {
    if (event instanceof LoadTeamEventResults) this.load(event);
    else if (event instanceof ViewFullLeaderboard) this.viewFullLeaderboard(event.tournament);
    else if (event instanceof OpenTeamPlayerResult) this.openPlayerResult(event.playerId);
  }

  // The side streams only add to the page: a failure there is reported and reads as "nothing".
  private quiet<T>(stream: Observable<T>): Observable<T | null> {
    // Without this catch, an error in one side stream would end the whole combineLatest. The
    // replacement null is that stream's last value, so it also displaces a value that arrived
    // earlier, while the other streams go on updating.
    return stream.pipe(
      catchError((error: unknown) => {
        this.reportNonFatal(error);
        return of(null);
      }),
    );
  }

  private load(request: LoadTeamEventResults): void {
    const { tournament, teamResults, seasonResults, championshipResults, lastFetched, rosters, appSeason } = this.sources;
    // combineLatest emits first when all five streams have emitted, then again on each new value.
    // The team results are asked for with the app's season, read at this moment; the tournament
    // and season results use the season of the request.
    const combined = combineLatest([
      tournament.call(request.tournamentId, request.season),
      teamResults.call(request.tournamentId, appSeason(), request.teamId),
      seasonResults.call(request.season, request.teamId),
      this.quiet(championshipResults.call(request.tournamentId, request.teamId)),
      this.quiet(lastFetched.call(PLAYER_LEADERBOARDS_FETCHED_KEY, request.tournamentId)),
    ]);
    const shown = this.observe(
      combined,
      ([event, team, season, championship, updatedAt]) => {
        // Failures are checked before anything else, so one failed result decides the outcome even
        // while another is still pending.
        for (const result of [event, team, season]) {
          if (result.kind === 'failure') return this.fail(result.error);
        }
        // A result that is neither failure nor value leaves the current state alone. The check
        // also narrows the three types for the call below.
        if (event.kind !== 'value' || team.kind !== 'value' || season.kind !== 'value') return;
        this.apply(teamEventResultsValue(request, event.value, team.value, season.value, championship, updatedAt));
      },
      (error) => this.fail(error),
    );
    // The players' lines are joined to the event season's rosters, which a link opened cold to a past event has not
    // stored: watching that season's teams stores them. Should they fail, the cards stay as they are.
    shown.add(this.storing(rosters.call(request.season)));
    // The roster watch was added to the same subscription, so holding this one covers both and
    // they end together.
    this.holdSubscription(shown);
  }

  private apply(fields: TeamEventResultsFields | null): void {
    // Null means the streams answered but a required part is absent. Unlike fail, this replaces a
    // page that is already loaded.
    if (fields === null) {
      this.emit(new TeamEventResultsError());
      return;
    }
    // A tap's pending effect survives data updates.
    this.updateState(
      TeamEventResultsLoaded,
      (state) => state.copyWith(fields),
      () => new TeamEventResultsLoaded(fields),
    );
  }

  private fail(error: unknown): void {
    // Results on screen stay; the frame's connection banner tells of the failure.
    if (this.currentState instanceof TeamEventResultsLoaded) {
      this.reportNonFatal(error);
      return;
    }
    // Reached only when no results are on screen, so the error state takes the page and carries
    // the failure as an effect too.
    this.emit(new TeamEventResultsError({ error, effect: new LoadFailedEffect() }));
  }

  private viewFullLeaderboard(tournament: TournamentDomain): void {
    this.whenState(TeamEventResultsLoaded, (state) => {
      this.analytics.logFullLeaderboardClick(tournament);
      this.emit(state.copyWith({ effect: new OpenTeamLeaderboardEffect(tournament.tournamentSeason, tournament.tournamentId, tournament.isTeamChampionshipsEvent) }));
    });
  }

  private openPlayerResult(playerId: string): void {
    this.whenState(TeamEventResultsLoaded, (state) => {
      // The tap brings only the player id; the event's id and its two kind flags come from the
      // tournament on screen.
      const { tournament } = state.fields;
      this.emit(
        state.copyWith({
          effect: new OpenPlayerEventResultsEffect(playerId, tournament.tournamentId, tournament.isPromotionsEvent, tournament.isTeamChampionshipsEvent),
        }),
      );
    });
  }
}
