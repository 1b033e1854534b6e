/*
 * Turns a load request into preview states. The tournament stream leads: a found tournament goes
 * to one of three branches by the request's flags, and the branch reads the boards it needs and
 * maps them to a Step. Steps meet the current state in apply, so keeping the tab and keeping rows
 * after a failed refresh are decided there. An error raised by the stream itself goes around
 * apply, straight to the failed state.
 */
import { EMPTY, map, of, switchMap, type Observable } from 'rxjs';
import { TournamentStatus } from '../../../../core/enums';
import { latestPromotionsRound, type PlayerLeaderboardDomain, type PromotionsLeaderboardDomain, type TeamLeaderboardDomain } from '../../../../domain/models/collections/leaderboardsByRound';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { asResults, combineResults, orFailure } from '../../../../domain/usecases/resultStreams';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../../services/analytics/AnalyticsService';
import { ComponentStateHolder } from '../../../state';
import { latestRoundRows, playerRankRow, promotionsRankRow, teamRankRow, type PlayerRankRow, type TeamRankRow } from '../../briefing/cards/rankRows';
import { LoadLeaderboardPreview, SelectLeaderboardTab, type LeaderboardPreviewEvent } from './LeaderboardPreviewEvents';
import { championshipPlan, promotionsRound, regularRound } from './leaderboardPreviewRules';
import {
  LeaderboardPreviewContent,
  LeaderboardPreviewFailed,
  LeaderboardPreviewLoading,
  TournamentNotFound,
  type LeaderboardPreviewRequest,
  type LeaderboardPreviewState,
} from './LeaderboardPreviewState';

/** The registered use cases the preview reads. */
export type LeaderboardPreviewSources = {
  readonly tournament: { call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<TournamentDomain | null>> };
  /**
   * Unlike the tournament and promotions sources, the team and player boards deliver bare values
   * without a result wrapper; boardResults adds it.
   */
  readonly teamLeaderboard: { call(tournamentId: string, isLive?: boolean): Observable<{ readonly leaderboard: TeamLeaderboardDomain }> };
  readonly playerLeaderboard: { call(tournamentId: string, isLive?: boolean): Observable<PlayerLeaderboardDomain> };
  readonly promotionsLeaderboard: {
    call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<PromotionsLeaderboardDomain>>;
  };
};

const TOP = 5;
const FINALISTS = 4;

/**
 * What a branch reports, kept apart from the states because its effect depends on what is shown:
 * refreshFailed changes nothing while content is on screen.
 */
type Step =
  | { readonly kind: 'notFound' }
  | { readonly kind: 'refreshFailed'; readonly error: unknown }
  | {
      readonly kind: 'content';
      readonly tournament: TournamentDomain;
      readonly teamRows: readonly TeamRankRow[] | null;
      readonly playerRows: readonly PlayerRankRow[] | null;
      readonly round: number | null;
    };

// A board that cannot be loaded ends without a value: as a failure, so the preview does not wait for ever.
const boardResults = <T>(board: Observable<T>): Observable<UseCaseResult<T>> => orFailure(asResults(board));

/**
 * Rows left out become null, not undefined, so that copyWith overwrites older rows instead of
 * keeping them.
 */
const content = (
  tournament: TournamentDomain,
  round: number | null,
  teamRows: readonly TeamRankRow[] | null = null,
  playerRows: readonly PlayerRankRow[] | null = null,
): Step => ({ kind: 'content', tournament, teamRows, playerRows, round });

/** The live tab's leaderboard preview: the leading teams and players, or a team championship's stage or final four. */
export class LeaderboardPreviewHolder extends ComponentStateHolder<LeaderboardPreviewState, LeaderboardPreviewEvent> {
  constructor(
    errors: NonFatalReporter,
    private readonly sources: LeaderboardPreviewSources,
  ) {
    super(errors);
  }

  get initialState(): LeaderboardPreviewState {
    return new LeaderboardPreviewLoading();
  }

  onEvent(event: LeaderboardPreviewEvent): void {
    if (event instanceof LoadLeaderboardPreview) this.load(event.request);
    else if (event instanceof SelectLeaderboardTab) {
      // A tab can be chosen only while content exists; before that the event is dropped, and the
      // later content starts on tab 0.
      this.whenState(LeaderboardPreviewContent, (state) => {
        if (state.selectedTab !== event.index) this.emit(state.copyWith({ selectedTab: event.index }));
      });
    }
  }

  private load(request: LeaderboardPreviewRequest): void {
    // Going back to loading also forgets the chosen tab. A new request for the same tournament
    // keeps both content and tab, so the block does not vanish while it reloads.
    const shown = this.currentState;
    // Another event's rows must not stand under this one.
    if (shown instanceof LeaderboardPreviewContent && shown.tournament.tournamentId !== request.tournamentId) this.emit(new LeaderboardPreviewLoading());
    // Each tournament value replaces the leaderboard subscriptions of the one before.
    const steps = this.sources.tournament.call(request.tournamentId, request.season).pipe(
      switchMap((result): Observable<Step> => {
        // The checks run in this order because a value must exist and be non-null before a branch
        // can use it. If both flags were set, the championship branch would win.
        if (result.kind !== 'value') return of({ kind: 'refreshFailed', error: result.error });
        const tournament = result.value;
        if (tournament === null) return of({ kind: 'notFound' });
        if (request.isTeamChampionship) return this.championship(tournament, request.bracketShown);
        if (request.isPromotions) return this.promotions(tournament, request.season);
        return this.regular(tournament);
      }),
    );
    this.holdSubscription(
      this.observe(
        steps,
        (step) => this.apply(step, request.tournamentId),
        (error) => this.emit(new LeaderboardPreviewFailed(error)),
      ),
    );
  }

  private championship(tournament: TournamentDomain, bracketShown: boolean): Observable<Step> {
    const plan = championshipPlan(tournament, bracketShown);
    // No step at all: the state stays as it is, and a later tournament value is still handled
    // because only the inner stream has ended.
    if (plan.kind === 'unchanged') return EMPTY;
    if (plan.kind === 'stage') return of(content(tournament, plan.round));
    const id = tournament.tournamentId;
    return boardResults(this.sources.teamLeaderboard.call(id, isLive(tournament))).pipe(
      map((result): Step => {
        if (result.kind !== 'value') return { kind: 'refreshFailed', error: result.error };
        // With no team rows yet the content still carries the round, and previewLayout then
        // chooses the stage card.
        return content(tournament, plan.round, latestRoundRows(result.value.leaderboard.rounds, FINALISTS, (e) => teamRankRow(e, id)).rows);
      }),
    );
  }

  private promotions(tournament: TournamentDomain, season: number): Observable<Step> {
    return this.sources.promotionsLeaderboard.call(tournament.tournamentId, season, isLive(tournament)).pipe(
      map((result): Step => {
        if (result.kind !== 'value') return { kind: 'refreshFailed', error: result.error };
        // The last argument decides which round's rows are read: a current round 4 with rows only
        // for 1 to 3 reads round 3.
        const latest = latestRoundRows(result.value.rounds, TOP, promotionsRankRow, (rounds) => latestPromotionsRound(rounds, tournament.tournamentCurrentRound));
        // The label may differ from the round of the rows: in that example it stays 4, while a
        // current round of 101 takes the rows' round.
        return content(tournament, promotionsRound(latest.round, tournament.tournamentCurrentRound), null, latest.rows);
      }),
    );
  }

  private regular(tournament: TournamentDomain): Observable<Step> {
    const id = tournament.tournamentId;
    const live = isLive(tournament);
    // Both boards must deliver before the first content, and one failed board makes the whole step
    // a failure. Wrapping each in boardResults is what keeps a board that ends empty from blocking
    // the other.
    return combineResults([boardResults(this.sources.teamLeaderboard.call(id, live)), boardResults(this.sources.playerLeaderboard.call(id, live))] as const).pipe(
      map((result): Step => {
        if (result.kind !== 'value') return { kind: 'refreshFailed', error: result.error };
        const [team, player] = result.value;
        const teams = latestRoundRows(team.leaderboard.rounds, TOP, (e) => teamRankRow(e, id));
        const players = latestRoundRows(player.rounds, TOP, playerRankRow);
        return content(tournament, regularRound(tournament.tournamentCurrentRound, teams.round), teams.rows, players.rows);
      }),
    );
  }

  private apply(step: Step, tournamentId: string): void {
    const current = this.currentState;
    // Not found replaces even rows that are shown, unlike a failed refresh.
    if (step.kind === 'notFound') {
      this.emit(new TournamentNotFound(tournamentId));
      return;
    }
    if (step.kind === 'refreshFailed') {
      // A failed refresh keeps what is shown; with nothing shown yet the block stays empty.
      if (!(current instanceof LeaderboardPreviewContent)) this.emit(new LeaderboardPreviewFailed(step.error));
      return;
    }
    // selectedTab is absent here, so copyWith keeps the chosen tab across new rows and rounds.
    const fields = { tournament: step.tournament, teamRows: step.teamRows, playerRows: step.playerRows, round: step.round };
    const next = current instanceof LeaderboardPreviewContent ? current.copyWith(fields) : new LeaderboardPreviewContent(fields);
    // A live refresh with the same rows draws nothing again.
    this.emitChanged(next);
  }
}

function isLive(tournament: TournamentDomain): boolean {
  return tournament.status === TournamentStatus.tournamentStatusLive;
}
