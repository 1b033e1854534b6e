/*
 * Checks the scorecard use cases as streams: when they start loading, when they emit, and how a
 * failed load reaches the caller. Small builders imitate the two repository answers, a fresh
 * stream or a failure, and the tests feed them in directly or through mocked sources. Where the
 * number of results matters, the stream is collected until it completes, so an extra or absent
 * emission fails the test. The failure paths differ by use case: some give a failure value, while
 * hole scores that cannot be loaded give a null value.
 */
import { firstValueFrom, lastValueFrom, of, Subject, toArray, type Observable } from 'rxjs';
import { CourseHoleDomain } from '../models/course/CourseHoleDomain';
import { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import { PlayerHoleScoreDomain, type PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import { RoundScorecardDomain, type ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { getHoleScoresByRound, getPlayerRoundsView, watchScorecardRounds } from './scorecardUseCases';
import { playerNamed, tournamentInRound } from './scorecardTestFixtures';
import { failureResult, valueResult, type RepositoryLoad } from './UseCaseResult';

const fresh = <T>(value: Observable<T>): RepositoryLoad<T> => ({ kind: 'fresh', value });
/**
 * Typed with never so that one failed load fits any expected value type; the error sits behind a
 * function, as the load type requires.
 */
const failed = (error: unknown): RepositoryLoad<never> => ({ kind: 'failure', errorOrUnknown: () => error });

/**
 * One score on hole 1 is enough for a round to count as having scores when no hole is asked for.
 */
const cardWithRounds = (...rounds: number[]): ScorecardsByRoundDomain =>
  new Map(
    rounds.map((round) => [
      round,
      new RoundScorecardDomain({
        playerId: 'P1',
        round,
        isTeamPlayoff: false,
        holeScores: [new HoleScoreDomain({ hole: new CourseHoleDomain({ holeNumber: 1, holePar: '4', holeYardage: '400' }), playerHoleScore: '4', playerHolePar: '0' })],
      }),
    ]),
  );

describe('watchScorecardRounds', () => {
  it('offers the rounds again whenever the scorecards or the team rounds change', async () => {
    const cards = new Subject<ScorecardsByRoundDomain[]>();
    const team = new Subject<readonly number[] | null>();
    const seen: unknown[] = [];
    watchScorecardRounds(fresh(cards), tournamentInRound(0), team).subscribe((result) =>
      seen.push(result.kind === 'value' ? result.value.rounds.map((r) => r.round) : result),
    );
    // The scorecards are wrapped in a promise, so their subject is subscribed to only a microtask
    // later. A Subject does not replay, so without this wait the first list would be lost.
    await Promise.resolve();
    cards.next([cardWithRounds(1)]);
    team.next(null);
    team.next([1, 2, 3]);
    cards.next([cardWithRounds(1, 201)]);
    // Four emissions give three results, because nothing can be combined until both sides have
    // emitted. With no current round nothing is cut off, and 201 sorts between 2 (key 200) and 3
    // (key 300).
    expect(seen).toEqual([[1], [1, 2, 3], [1, 2, 201, 3]]);
  });

  it('turns a failed load into one failure value', async () => {
    const error = new Error('no scores');
    // Collecting with toArray resolves only on completion, so this also checks that the stream
    // ends after the failure.
    const results = await lastValueFrom(watchScorecardRounds(failed(error), tournamentInRound(2), of(null)).pipe(toArray()));
    expect(results).toEqual([{ kind: 'failure', error }]);
  });
});

describe('getPlayerRoundsView', () => {
  it('starts the load at the call and passes a failure on as a value, not as a stream error', async () => {
    const watchPlayerScorecard = jest.fn(() => Promise.resolve(failed(new Error('offline'))));
    const stream = getPlayerRoundsView({ watchPlayerScorecard }, 'T1', 'P1', true, false);
    // Asserted before anyone subscribes, which proves the load starts with the call itself. The
    // source takes its arguments in another order than the use case: flags first, then player,
    // then tournament.
    expect(watchPlayerScorecard).toHaveBeenCalledWith(true, false, 'P1', 'T1');
    expect(await firstValueFrom(stream)).toEqual({ kind: 'failure', error: new Error('offline') });
  });
});

describe('getHoleScoresByRound', () => {
  // Round 1 is stored with the worse score first and rounds 2 and 3 are empty, so both the sorting
  // and the dropping of empty rounds have something to change.
  const scores: PlayerHoleScoresByRoundDomain = new Map([
    [1, [new PlayerHoleScoreDomain({ player: playerNamed('P2', 'Bo'), playerHoleScore: '5', playerHolePar: '1' }), new PlayerHoleScoreDomain({ player: playerNamed('P1', 'Al'), playerHoleScore: '3', playerHolePar: '-1' })]],
    [2, []],
    [3, []],
  ]);
  type Stored = 'stored' | 'not stored' | 'unreadable';
  const contextWith = (stored: Stored, result: RepositoryLoad<PlayerHoleScoresByRoundDomain>) => {
    const watchHoleScores = jest.fn(() => Promise.resolve(result));
    const tournaments = {
      stored: valueResult(tournamentInRound(1, { isPromotionsEvent: true })),
      'not stored': valueResult(null),
      unreadable: failureResult(new Error('unreadable')),
    } as const;
    const context = { source: { watchHoleScores }, tournament: () => of(tournaments[stored]), season: () => 2024 };
    return { context, watchHoleScores };
  };
  // The use case gives a promise of a stream, so it is awaited first and the stream is then
  // collected to its end.
  const all = async (context: ReturnType<typeof contextWith>['context']) => lastValueFrom((await getHoleScoresByRound(context, 'T1', false, 7)).pipe(toArray()));

  it("sorts the hole's scores, asking with the tournament's promotions flag", async () => {
    const { context, watchHoleScores } = contextWith('stored', fresh(of(scores)));
    const [result] = await all(context);
    const sorted = result?.kind === 'value' ? result.value : null;
    expect([...(sorted?.keys() ?? [])]).toEqual([1]);
    expect(sorted?.get(1)?.map((s) => s.playerHoleScore)).toEqual(['3', '5']);
    // The third argument, true, can only come from the stored tournament's flag, and 2024 from the
    // context's season; the caller passes neither.
    expect(watchHoleScores).toHaveBeenCalledWith(7, false, true, 2024, 'T1');
  });

  it('gives one null when the scores cannot be loaded', async () => {
    // The load's error is not passed on here: the result is a value holding null, not a failure.
    expect(await all(contextWith('stored', failed(null)).context)).toEqual([valueResult(null)]);
  });

  it.each<Stored>(['not stored', 'unreadable'])('fails, and watches no scores, when the tournament is %s', async (stored) => {
    const { context, watchHoleScores } = contextWith(stored, fresh(of(scores)));
    expect((await all(context)).map((r) => r.kind)).toEqual(['failure']);
    // The promotions flag is an argument of the scores request, so the tournament has to be read
    // first and the request must not go out without it.
    expect(watchHoleScores).not.toHaveBeenCalled();
  });
});
