import { catchError, combineLatest, distinctUntilChanged, first, map, of, shareReplay, switchMap, type Observable } from 'rxjs';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import { AnalyticsEvent } from '../../../domain/models/analytics/AnalyticsEvent';
import { TextParameter } from '../../../domain/models/analytics/AnalyticsParameter';
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { CountMatchplayMatchesUseCase } from '../../../domain/usecases/CountMatchplayMatchesUseCase';
import type { GetCourseUseCase } from '../../../domain/usecases/GetCourseUseCase';
import type { GetMatchplayPairUseCase } from '../../../domain/usecases/GetMatchplayPairUseCase';
import type { GetPlayerScorecardUseCase } from '../../../domain/usecases/GetPlayerScorecardUseCase';
import type { GetTeamMatchesUseCase } from '../../../domain/usecases/GetTeamMatchesUseCase';
import type { PlayerRoundsView } from '../../../domain/usecases/scorecardUseCases';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { PlayerPerformanceAnalytics } from '../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { tournamentAnalyticsParameters } from '../../../services/analytics/analyticsParameters';
import { LoadFailedEffect, RefreshPeriods, StateHolder } from '../../state';
import {
  LoadRoundScorecard,
  RoundScorecardPaused,
  RoundScorecardResumed,
  RoundShotTracingOpened,
  RoundShotTracingTileTapped,
  SelectScorecardRound,
  type PlayerRoundScorecardEvent,
  type RoundScorecardLoadFields,
} from './PlayerRoundScorecardEvents';
import {
  PlayerRoundScorecardErrorState,
  PlayerRoundScorecardLoadedState,
  PlayerRoundScorecardLoadingState,
  PlayerRoundScorecardMatchLoadedState,
  type PlayerRoundScorecardMatchFields,
  type PlayerRoundScorecardState,
} from './PlayerRoundScorecardState';
import { initialRoundIndex, matchHoleRows, matchOfRoundIndex, orderedRoundScorecards, playerIdsText } from './roundScorecardRules';
import { OpenShotTracingEffect } from './ScorecardEffects';
import { holeInPlay } from './scorecardRows';
import { isOver } from '../leaderboard/leaderboardRules';

/** What the holder reads, as registered. */
export type PlayerRoundScorecardSources = {
  readonly course: Pick<GetCourseUseCase, 'call'>;
  readonly scores: Pick<GetPlayerScorecardUseCase, 'call' | 'askAgain'>;
  readonly matchPair: Pick<GetMatchplayPairUseCase, 'call'>;
  /** The teams of the event's season, which a past season's team is only found among; none when they cannot be read. */
  readonly seasonTeams: { call(season: number): Observable<readonly TeamDomain[]> };
  /** The player's team's bracket, which says whether the team plays each match-play round. */
  readonly teamMatches: Pick<GetTeamMatchesUseCase, 'call'>;
  /** Whether a round is drawn at all: null or none while nothing of it is stored. */
  readonly countMatches: Pick<CountMatchplayMatchesUseCase, 'call'>;
  readonly now: () => Date;
};

/** The "button_click" location of the round tabs. */
export const playerPerformanceLocation = 'Player Performance';

class StreamFailed {
  constructor(readonly error: unknown) {}
}

type Combined = readonly [CourseDomain | null, UseCaseResult<PlayerRoundsView>, PlayerRoundScorecardMatchFields | null];

/**
 * One player's rounds of one event with a selectable round; for a team event also his team's match of each
 * match-play day. Registered as "PlayerPerformanceHoleStateHolder", created per player id.
 */
export class PlayerRoundScorecardViewModel extends StateHolder<PlayerRoundScorecardState, PlayerRoundScorecardEvent, PlayerPerformanceAnalytics> {
  protected override readonly refreshPeriodMs = RefreshPeriods.PlayerPerformanceViewModel;
  // Without it a handled shot-tracing effect would ride along on the next round selection and open again.
  protected override readonly loadedStates = [PlayerRoundScorecardLoadedState];
  private loadFields: RoundScorecardLoadFields | null = null;
  /** Counts the loads, pauses and resumes; a resume that a later one overtook starts no timer. */
  private timerSteps = 0;
  /**
   * The event is over (a playoff decided, the last round official): once seen, the refresh asks one last time, as
   * the scores it holds may be older than the news, and then stops; a last ask that stored nothing is made again.
   */
  private ended: 'no' | 'seen' | 'asked' = 'no';

  constructor(
    analytics: PlayerPerformanceAnalytics,
    private readonly sources: PlayerRoundScorecardSources,
    readonly playerId: string,
  ) {
    super(analytics);
  }

  get initialState(): PlayerRoundScorecardState {
    return new PlayerRoundScorecardLoadingState();
  }

  async onEvent(event: PlayerRoundScorecardEvent): Promise<void> {
    if (event instanceof LoadRoundScorecard) this.load(event.fields);
    else if (event instanceof SelectScorecardRound) this.selectRound(event.index, event.buttonName);
    else if (event instanceof RoundScorecardResumed) await this.resume(event.isLive);
    else if (event instanceof RoundScorecardPaused) this.pause();
    else if (event instanceof RoundShotTracingOpened) this.logShotTracingOpened(event.hole, event.isShotTracingAvailable);
    else if (event instanceof RoundShotTracingTileTapped) this.openShotTracingTile(event.hole, event.holeOrder);
  }

  private load(fields: RoundScorecardLoadFields): void {
    this.timerSteps++;
    this.stopPeriodicRefresh();
    this.loadFields = fields;
    this.ended = 'no';
    this.emit(new PlayerRoundScorecardLoadingState());
    const course = this.sources.course.call(fields.season, fields.tournamentId).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    const matches = course.pipe(
      map((c) => c?.tournament.isTeamChampionshipsEvent ?? false),
      distinctUntilChanged(),
      switchMap((isTeamEvent) => (isTeamEvent ? this.teamMatches(fields) : of(null))),
    );
    const combined: Observable<Combined> = combineLatest([course, this.scoreStream(fields), matches]);
    this.holdSubscription(
      this.observe(
        combined.pipe(
          map((value): Combined | StreamFailed => value),
          catchError((error: unknown) => of(new StreamFailed(error))),
        ),
        (value) => this.onCombined(value, fields),
      ),
    );
    if (fields.isLive) this.startPeriodicRefresh(() => this.tick());
  }

  /** One beat of the live refresh: the last once the event is seen to be over and an ask after it has stored. */
  private async tick(): Promise<unknown> {
    if (this.ended !== 'seen') return this.refreshScores();
    const step = this.timerSteps;
    const stored = await this.askLast();
    // Loaded again, paused or resumed meanwhile: the timer is theirs to decide.
    if (stored && step === this.timerSteps) this.pause();
    return stored;
  }

  /** The ask after the end: true, and nothing more to ask, once its answer is stored; a failed one is made again. */
  private async askLast(): Promise<boolean> {
    const fields = this.loadFields;
    if (fields === null) return false;
    const stored = await this.sources.scores.askAgain(fields.tournamentId, this.playerId, fields.isPromotionsEvent ?? false).catch(() => false);
    if (stored && this.loadFields === fields && this.ended === 'seen') this.ended = 'asked';
    return stored;
  }

  private scoreStream(fields: RoundScorecardLoadFields): Observable<UseCaseResult<PlayerRoundsView>> {
    return this.sources.scores.call(fields.tournamentId, this.playerId, fields.isLive, fields.isPromotionsEvent ?? false);
  }

  private teamMatches(fields: RoundScorecardLoadFields): Observable<PlayerRoundScorecardMatchFields> {
    const { tournamentId, season, isLive, teamId } = fields;
    return combineLatest([
      this.sources.matchPair.call(tournamentId, this.playerId),
      teamId === undefined ? of(null) : this.sources.teamMatches.call(tournamentId, teamId),
      this.sources.countMatches.call(tournamentId, 1, isLive),
      this.sources.countMatches.call(tournamentId, 2, isLive),
      this.sources.seasonTeams.call(season),
    ]).pipe(
      map(([pair, summary, count1, count2, teams]) => ({
        round1Match: pair?.[0] ?? undefined,
        round2Match: pair?.[1] ?? undefined,
        // Without the team's bracket nothing is known of its rounds: neither flag.
        round1WithoutMatches: summary !== null && !summary.hasRoundOne,
        round2WithoutMatches: summary !== null && !summary.hasRoundTwo,
        round1Drawn: (count1 ?? 0) > 0,
        round2Drawn: (count2 ?? 0) > 0,
        team: teamId === undefined ? undefined : teams.find((team) => team.teamId === teamId),
      })),
    );
  }

  private onCombined(value: Combined | StreamFailed, fields: RoundScorecardLoadFields): void {
    if (value instanceof StreamFailed) {
      this.reportNonFatal(value.error);
      this.emit(new PlayerRoundScorecardErrorState({ effect: new LoadFailedEffect() }));
      return;
    }
    const [course, scores, matches] = value;
    if (scores.kind === 'failure') {
      this.emit(new PlayerRoundScorecardErrorState({ effect: new LoadFailedEffect() }));
      return;
    }
    if (course === null) {
      this.emit(new PlayerRoundScorecardErrorState());
      return;
    }
    if (this.ended === 'no' && isOver(course.tournament)) this.ended = 'seen';
    const rounds = orderedRoundScorecards(scores.value.scorecard);
    const numbers = rounds.map((round) => round.round);
    const previous = this.currentState;
    // A refresh keeps the round the fan is looking at.
    const kept = previous instanceof PlayerRoundScorecardLoadedState ? numbers.indexOf(previous.selectedRound) : -1;
    const index = kept >= 0 ? kept : initialRoundIndex(numbers, course.tournament, this.sources.now(), fields.requestedRound);
    const loaded = {
      selectedRoundIndex: index,
      selectedRound: numbers[index] ?? 1,
      course,
      rounds,
      roundPerformances: scores.value.performances,
      currentHoles: scores.value.currentHoles,
    };
    this.emit(matches === null ? new PlayerRoundScorecardLoadedState(loaded) : new PlayerRoundScorecardMatchLoadedState(loaded, matches));
  }

  /** Asks for the scores again; the running load shows what the refresh stores, and a failed one changes nothing. */
  private refreshScores(): Promise<unknown> {
    const fields = this.loadFields;
    if (fields === null) return Promise.resolve();
    return new Promise((resolve) => {
      this.scoreStream(fields).pipe(first()).subscribe({ next: resolve, error: resolve, complete: () => resolve(null) });
    });
  }

  private async resume(isLive: boolean): Promise<void> {
    if (!isLive || this.loadFields === null || this.ended === 'asked') return;
    const step = ++this.timerSteps;
    const stored = this.ended === 'seen' ? await this.askLast() : (await this.refreshScores(), false);
    // Paused or loaded again while the refresh ran: the timer is theirs to decide.
    if (step !== this.timerSteps || stored) return;
    this.startPeriodicRefresh(() => this.tick());
  }

  private pause(): void {
    this.timerSteps++;
    this.stopPeriodicRefresh();
  }

  private selectRound(index: number, buttonName: string): void {
    this.analytics.logButtonClick(buttonName, { event_location: playerPerformanceLocation });
    this.whenState(PlayerRoundScorecardLoadedState, (state) => {
      const round = state.rounds[index];
      if (round === undefined) return;
      this.emit(state.copyWith({ selectedRoundIndex: index, selectedRound: round.round }));
    });
  }

  private selectedMatch(state: PlayerRoundScorecardLoadedState) {
    if (!(state instanceof PlayerRoundScorecardMatchLoadedState)) return null;
    return matchOfRoundIndex(state.selectedRoundIndex, state.round1Match, state.round2Match);
  }

  private openShotTracingTile(hole: number, holeOrder: number | undefined): void {
    this.whenState(PlayerRoundScorecardLoadedState, (state) => {
      const match = this.selectedMatch(state);
      const team = state instanceof PlayerRoundScorecardMatchLoadedState ? state.team : null;
      const holes = match !== null ? matchHoleRows(match, state.course).map((row) => row.holeNumber) : [...state.course.holes.keys()].sort((a, b) => a - b);
      const groups =
        match !== null
          ? [match.team1, match.team2].map(
              (side) => new PlayerGroup({ playerIds: side.players.map((p) => p.playerId), colour: side.branding.teamColour }),
            )
          : [new PlayerGroup({ playerIds: [this.playerId], colour: team?.teamColour })];
      const progress = state.currentHoles.find((p) => p.round === state.selectedRound);
      const current = holeInPlay(progress);
      const params = new ShotTracingParams({
        tournamentId: state.course.tournament.tournamentId,
        roundNumber: state.selectedRound,
        holeNumber: hole,
        holeOrder,
        playerGroups: groups,
        season: this.loadFields?.season,
      });
      this.emit(state.copyWith({ effect: new OpenShotTracingEffect(params, current, holes) }));
      this.sendShotTracingEvent('button_click', [new TextParameter('button_name', 'Shot tracing tile')], state, hole, groups);
    });
  }

  private logShotTracingOpened(hole: number, isShotTracingAvailable: boolean): void {
    if (!isShotTracingAvailable) return;
    this.whenState(PlayerRoundScorecardLoadedState, (state) => {
      const match = this.selectedMatch(state);
      const sides = match === null ? [] : [match.team1, match.team2];
      const groups = sides.map((side) => new PlayerGroup({ playerIds: side.players.map((p) => p.playerId) }));
      this.sendShotTracingEvent('shot_tracing_open', [new TextParameter('event_name', 'shot_tracing_open')], state, hole, groups);
    });
  }

  private sendShotTracingEvent(
    name: string,
    first: readonly TextParameter[],
    state: PlayerRoundScorecardLoadedState,
    hole: number,
    groups: readonly PlayerGroup[],
  ): void {
    const ids = groups.length > 0 ? groups.flatMap((group) => group.playerIds) : [this.playerId];
    this.analytics.analyticsService.sendAnalyticsEvent(
      new AnalyticsEvent(name, [
        ...first,
        ...tournamentAnalyticsParameters(state.course.tournament),
        new TextParameter('round', String(state.selectedRound)),
        new TextParameter('hole_id', String(hole)),
        new TextParameter('player_ids', playerIdsText(ids)),
      ]),
    );
  }
}
