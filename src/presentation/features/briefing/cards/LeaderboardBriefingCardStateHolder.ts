/*
 * Feeds the leaderboard card by joining three streams: the team board, the tournament, and a
 * player board whose source depends on the tournament. Each joined set passes through
 * leaderboardCardState, which builds the ready state, a no-tournament state, or null for a failed
 * tournament. Failures reach the card by three ways, as a stream error, as an Error value from the
 * promotions board or as that null, and all end in the same failed call. Opening is a separate
 * path that records the engagement first and then emits an effect on the ready state.
 */
import { combineLatest, defer, distinctUntilChanged, filter, map, shareReplay, switchMap, throwIfEmpty, type Observable } from 'rxjs';
import { BriefingType, LeaderboardBriefingCardType } from '../../../../core/enums';
import {
  latestPromotionsRound,
  PromotionsLeaderboardDomain,
  type PlayerLeaderboardDomain,
  type TeamLeaderboardDomain,
} from '../../../../domain/models/collections/leaderboardsByRound';
import type { TeamLeaderboardExtrasDomain } from '../../../../domain/models/collections/roundProgress';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { BriefingAnalytics } from '../../../../services/analytics/trackers';
import { BriefingCardHolder } from './BriefingCardHolder';
import {
  LeaderboardCardError,
  LeaderboardCardLoading,
  LeaderboardCardNoTournament,
  LeaderboardCardReady,
  LoadLeaderboardCard,
  OpenLeaderboardCard,
  OpenTournamentEffect,
  type LeaderboardCardEvent,
  type LeaderboardCardState,
} from './LeaderboardCardState';
import { holesPlayedText, latestRoundRows, playerRankRow, progressOfRound, promotionsRankRow, teamRankRow } from './rankRows';
import { orFailure } from '../../../../domain/usecases/resultStreams';

/**
 * The team and player boards give bare values, so they can report a failure only by a stream error
 * or by ending without a value. The promotions board and the tournament can also deliver a failure
 * as a UseCaseResult, which leaves the stream running.
 */
export type LeaderboardCardSources = {
  readonly teams: { call(tournamentId: string, isLive?: boolean): Observable<{ readonly leaderboard: TeamLeaderboardDomain; readonly progress: TeamLeaderboardExtrasDomain }> };
  readonly players: { call(tournamentId: string, isLive?: boolean): Observable<PlayerLeaderboardDomain> };
  readonly promotions: { call(tournamentId: string, season: number, isLive?: boolean): Observable<UseCaseResult<PromotionsLeaderboardDomain>> };
  readonly tournament: { call(tournamentId: string, season: number): Observable<UseCaseResult<TournamentDomain | null>> };
  readonly markEngaged: { call(typeCode: number, briefingId: string): Promise<number> };
  readonly season: { readonly leagueSeason: number };
};

/**
 * The order must match both the combineLatest call in load and the destructuring in
 * leaderboardCardState.
 */
type Combination = readonly [
  { readonly leaderboard: TeamLeaderboardDomain; readonly progress: TeamLeaderboardExtrasDomain },
  UseCaseResult<TournamentDomain | null>,
  PlayerLeaderboardDomain | PromotionsLeaderboardDomain,
];

/** The top four of a tournament's team or individual leaderboard, with its round and holes played. */
export function leaderboardCardState([teams, tournamentResult, players]: Combination): LeaderboardCardState | null {
  // Null means a failure whose error the caller reads from the same tuple; a tournament that is
  // simply absent gets its own state below.
  if (tournamentResult.kind === 'failure') return null;
  const tournament = tournamentResult.value;
  if (tournament === null) return new LeaderboardCardNoTournament();
  const current = tournament.tournamentCurrentRound;
  const progress = progressOfRound(teams.progress, current);
  const promotions = players instanceof PromotionsLeaderboardDomain;
  const playerPick = promotions
    ? latestRoundRows(players.rounds, 4, promotionsRankRow, (rounds) => latestPromotionsRound(rounds, current))
    : latestRoundRows(players.rounds, 4, playerRankRow);
  const teamPick = latestRoundRows(teams.leaderboard.rounds, 4, (entry) => teamRankRow(entry, tournament.tournamentId));
  // A league event's playoff follows its round 3; a promotions playoff settles the round its rows come from.
  const playoffRound = promotions ? (playerPick.round ?? 3) : 3;
  // A current round of 2 is shown as 2. With 101 a league event shows 3, while a promotions event
  // whose rows come from round 4 shows 4. Without a current round the team rows' round is used, on
  // a player card too.
  const round = current !== undefined ? (current > 100 ? playoffRound : current) : teamPick.round;
  const playerRows = playerPick.rows;
  return new LeaderboardCardReady({ tournament, teamRows: teamPick.rows, playerRows, holesPlayed: holesPlayedText(progress), round });
}

/**
 * The promotions board's values; a failure before any value is passed on as its error, for the card's error view
 * (as the player board's failed first fetch gives it), and a later value still replaces it. A failed refresh after
 * a value keeps what is shown.
 */
function promotionsRows(board: Observable<UseCaseResult<PromotionsLeaderboardDomain>>): Observable<PromotionsLeaderboardDomain | Error> {
  // Defer gives each subscription its own flag, so a new subscriber can again be told of a failure
  // before its first value.
  return defer(() => {
    let shown = false;
    return board.pipe(
      filter((result) => result.kind === 'value' || !shown),
      map((result) => {
        // The error is returned as a value, not thrown, because a throw would end the stream and
        // no later value could replace it. Anything that is not an Error is wrapped, since load
        // recognises the failure by instanceof Error.
        if (result.kind !== 'value') return result.error instanceof Error ? result.error : new Error(String(result.error));
        shown = true;
        return result.value;
      }),
    );
  });
}

export class LeaderboardBriefingCardStateHolder extends BriefingCardHolder<LeaderboardCardState, LeaderboardCardEvent> {
  constructor(
    analytics: BriefingAnalytics,
    private readonly sources: LeaderboardCardSources,
  ) {
    super(analytics);
  }

  get initialState(): LeaderboardCardState {
    return new LeaderboardCardLoading();
  }

  async onEvent(event: LeaderboardCardEvent): Promise<void> {
    if (event instanceof LoadLeaderboardCard) this.load(event.tournamentId);
    else if (event instanceof OpenLeaderboardCard) await this.open(event);
  }

  /**
   * Builds one joined stream and hands its subscription to holdSubscription. The player board
   * follows the event: a failed or missing tournament, or one that is no promotions event, maps to
   * null and selects the league's player board. Repeated equal seasons are dropped, so null, null,
   * 2030 starts two boards, not three, and switchMap leaves the first when the second starts.
   */
  private load(tournamentId: string): void {
    const { teams, players, promotions, tournament, season } = this.sources;
    // A board that ends before any value (a failed first fetch) is a failure.
    const ended = () => new Error('No leaderboard could be loaded');
    // Both playerBoard and the combineLatest below subscribe to this stream. Sharing keeps that to
    // one subscription to the source, and the replayed value serves whichever of them subscribes
    // later.
    const event = orFailure(tournament.call(tournamentId, season.leagueSeason)).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    // A promotions event's entrants are mostly not league players, so its rows come from its own board.
    const playerBoard = event.pipe(
      map((result) => (result.kind === 'value' && result.value?.isPromotionsEvent === true ? result.value.tournamentSeason : null)),
      distinctUntilChanged(),
      switchMap((promotionsSeason): Observable<PlayerLeaderboardDomain | PromotionsLeaderboardDomain | Error> =>
        promotionsSeason === null
          ? players.call(tournamentId, false)
          : promotionsRows(promotions.call(tournamentId, promotionsSeason)),
      ),
      throwIfEmpty(ended),
    );
    // Nothing comes out until all three have given a value. An input that ended empty would make
    // combineLatest complete silently and leave the card loading, which is why the boards throw
    // when empty.
    const stream = combineLatest([teams.call(tournamentId, false).pipe(throwIfEmpty(ended)), event, playerBoard]);
    this.holdSubscription(
      this.observe(
        stream,
        ([teamBoard, tournamentResult, playerBoard]) => {
          if (playerBoard instanceof Error) return this.failed(LeaderboardCardReady, playerBoard, (e) => new LeaderboardCardError(e));
          // Rebuilt after the Error check so that its type has no Error left and fits Combination.
          const combination = [teamBoard, tournamentResult, playerBoard] as const;
          const next = leaderboardCardState(combination);
          // The null comes only from a failed tournament, so the other branch of this choice just
          // satisfies the type checker.
          if (next === null) return this.failed(LeaderboardCardReady, combination[1].kind === 'failure' ? combination[1].error : null, (e) => new LeaderboardCardError(e));
          const current = this.currentState;
          // A refresh of a board with nothing shown changed draws nothing again.
          this.emitChanged(next instanceof LeaderboardCardReady && current instanceof LeaderboardCardReady ? current.copyWith({ fields: next.fields }) : next);
        },
        (error) => this.failed(LeaderboardCardReady, error, (e) => new LeaderboardCardError(e)),
      ),
    );
  }

  /**
   * The engagement call is awaited before the effect is emitted, so onOpen runs after it. The
   * effect travels on a copy of the ready state, which leaves the rows on screen as they are.
   */
  private async open({ tournament, type }: OpenLeaderboardCard): Promise<void> {
    const briefingType = type === LeaderboardBriefingCardType.teamLeaderboard ? BriefingType.teamLeaderboard : BriefingType.playerLeaderboard;
    await this.markEngaged(this.sources.markEngaged, BriefingType.info(briefingType).code, tournament.tournamentId);
    this.whenState(LeaderboardCardReady, (state) => this.emit(state.copyWith({ effect: new OpenTournamentEffect(tournament) })));
  }
}
