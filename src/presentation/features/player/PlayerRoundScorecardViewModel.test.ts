/*
 * Drives the round scorecard view model through its events and checks the states, effects,
 * analytics and source calls that follow; the last block checks the match hole rules on their own.
 * Each test builds a fixture whose sources are subjects or fixed answers, adds events, moves a
 * fake clock and reads the current state. The clock matters because the live refresh runs on a
 * minute timer and its handlers finish on promises. Disposals are collected as fixtures are built
 * and run after each test, before real timers return.
 */
import { BehaviorSubject, of, Subject } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { MatchHoleResult, matchHoleResults } from '../../../domain/models/matchplay/matchHoleResults';
import { TeamMatchesDomain } from '../../../domain/models/matchplay/TeamMatchesDomain';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { PlayerRoundsView } from '../../../domain/usecases/scorecardUseCases';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PlayerPerformanceAnalytics } from '../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { fakeTeam, fakeTournament } from '../../../test/useCaseKit';
import { LoadFailedEffect } from '../../state';
import { LoadRoundScorecard, RoundScorecardPaused, RoundScorecardResumed, RoundShotTracingTileTapped, SelectScorecardRound, type RoundScorecardLoadFields } from './PlayerRoundScorecardEvents';
import { PlayerRoundScorecardErrorState, PlayerRoundScorecardLoadedState, PlayerRoundScorecardMatchLoadedState, type PlayerRoundScorecardState } from './PlayerRoundScorecardState';
import { PlayerRoundScorecardViewModel } from './PlayerRoundScorecardViewModel';
import { fakeMatch, fakeScorecardCourse, matchHole, roundOf } from './roundScorecardFixtures';
import { matchHoleRows } from './roundScorecardRules';
import { OpenShotTracingEffect } from './ScorecardEffects';

/**
 * The single present for these tests, handed to the view model and to the fake timers alike. Dates
 * such as 1 June 2024 lie in the past against it.
 */
const now = new Date('2024-06-08T12:00:00Z');

/**
 * Builds a score answer with one map entry per round, in the order given. A round listed in
 * withoutCard keeps its key but has undefined as its value, which is how a round without a
 * scorecard arrives.
 */
function view(rounds: readonly number[], withoutCard: readonly number[] = []): PlayerRoundsView {
  return {
    scorecard: new Map(rounds.map((r) => [r, withoutCard.includes(r) ? undefined : roundOf(r, ['-1', '0'])])),
    performances: [],
    currentHoles: [],
  };
}

type FixtureOptions = {
  course?: CourseDomain | null;
  scores?: UseCaseResult<PlayerRoundsView>;
  /**
   * Matches of round 1 and round 2 by position; a missing one is delivered as null.
   */
  pair?: ReturnType<typeof fakeMatch>[];
  /**
   * Gives a tournament id its own score stream, so a test can decide when, or whether, that load
   * is answered. Other ids use the shared stream.
   */
  scoresByTournament?: Record<string, Subject<UseCaseResult<PlayerRoundsView>>>;
  /**
   * Left out, the team plays round 1 only; null stands for a bracket that cannot be read. The two
   * must stay distinct.
   */
  summary?: TeamMatchesDomain | null;
  /** Whether each ask made at the event's end stores its answer, in turn; true past the list. */
  lastAsks?: readonly boolean[];
};

/**
 * Wires a view model for player P1 to controllable sources and returns it with the subjects and
 * call logs. Nothing is loaded yet: the test adds the load event itself.
 */
function fixture(options: FixtureOptions = {}) {
  const locator = new ServiceLocator();
  const recorder = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics: recorder, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // Only undefined selects the default course, since null is a case of its own, the missing
  // course. A BehaviorSubject answers at once on subscribing and lets a test push a newer course
  // later.
  const course = new BehaviorSubject<CourseDomain | null>(options.course === undefined ? fakeScorecardCourse(fakeTournament({ tournamentCurrentRound: 2 })) : options.course);
  const scores = new BehaviorSubject<UseCaseResult<PlayerRoundsView>>(options.scores ?? valueResult(view([1, 2, 3])));
  // Logs both ordinary score calls and the last asks made at the event's end, so the lengths
  // checked below are the sum of the two.
  const scoreCalls: unknown[][] = [];
  const teamSeasons: number[] = [];
  const teamMatchCalls: unknown[][] = [];
  const pair = options.pair ?? [];
  // A copy, because the answers are taken off the front one by one and the option list is
  // readonly.
  const lastAsks = [...(options.lastAsks ?? [])];
  const holder = new PlayerRoundScorecardViewModel(
    locator.get(PlayerPerformanceAnalytics),
    {
      course: { call: () => course },
      scores: {
        call: (...args: unknown[]) => {
          scoreCalls.push(args);
          // The first argument of a score call is the tournament id, which picks the stream;
          // without an entry the shared subject answers.
          return options.scoresByTournament?.[String(args[0])] ?? scores;
        },
        askAgain: (...args: unknown[]) => {
          scoreCalls.push(args);
          // A listed false is kept, as ?? replaces only undefined, so [false, false] fails twice
          // and the third ask stores its answer.
          return Promise.resolve(lastAsks.shift() ?? true);
        },
      },
      matchPair: { call: () => of([pair[0] ?? null, pair[1] ?? null] as const) },
      teamMatches: {
        call: (...args: unknown[]) => {
          teamMatchCalls.push(args);
          // The default bracket has a round 1 and no round 2, which gives the flags false and
          // true.
          return of(options.summary === undefined ? new TeamMatchesDomain({ hasRoundOne: true, hasRoundTwo: false, pairs: [] }) : options.summary);
        },
      },
      // As stored: round 2 not drawn yet.
      countMatches: { call: (_t: string, round: number) => of(round === 2 ? null : 4) },
      seasonTeams: {
        call: (season: number) => {
          teamSeasons.push(season);
          // The same two teams whatever the season, with A in second place, so finding it depends
          // on its id and not on its position.
          return of([fakeTeam('B', 'Team B'), fakeTeam('A', 'Team A', { teamColour: 0xff00aa00 })]);
        },
      },
      now: () => now,
    },
    'P1',
  );
  const seen: PlayerRoundScorecardState[] = [];
  holder.stateStream.subscribe((s) => seen.push(s));
  // Registered here so that a running refresh timer does not outlive its test, even when an
  // expectation fails.
  disposals.push(() => holder.dispose());
  // The loaded function reads the current state anew at each call. Its cast checks nothing at run
  // time, so tests that depend on the class assert it separately.
  return { holder, course, scores, scoreCalls, teamSeasons, teamMatchCalls, recorder, seen, loaded: () => holder.currentState as PlayerRoundScorecardLoadedState };
}

/**
 * Not live unless a test says so, which means no refresh timer starts by default.
 */
const load = (fields: Partial<RoundScorecardLoadFields> = {}) => new LoadRoundScorecard({ tournamentId: 'T1', season: 2024, isLive: false, ...fields });

const disposals: (() => Promise<void>)[] = [];
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(async () => {
  // Starts the disposals without awaiting them, and splice empties the list so the next test
  // begins with none.
  const done = Promise.all(disposals.splice(0).map((d) => d()));
  // Under fake timers a disposal that waits on a timer would never finish by itself, so the clock
  // moves on before the await, and real timers come back only afterwards.
  await jest.advanceTimersByTimeAsync(250);
  await done;
  jest.useRealTimers();
});

describe('PlayerRoundScorecardViewModel', () => {
  // The last value of each row is the expected index. The fixture lists rounds 1, 2 and 3, so a
  // live event in round 2 opens at index 1, while an event that is over, or whose current round 4
  // is not listed, opens at index 2. A requested index of 7 is ignored and gives the current round
  // again.
  it.each([
    ['live, current round listed', { tournamentCurrentRound: 2 }, undefined, 1],
    ['over by status', { tournamentCurrentRound: 2, status: TournamentStatus.tournamentStatusEventEnd }, undefined, 2],
    ['over by date', { tournamentCurrentRound: 2, tournamentEndDate: '2024-06-01T00:00:00Z' }, undefined, 2],
    ['current round not listed', { tournamentCurrentRound: 4 }, undefined, 2],
    ['requested index', { tournamentCurrentRound: 2 }, 0, 0],
    ['requested index beyond the list', { tournamentCurrentRound: 2 }, 7, 1],
    ['team event asks by number', { tournamentCurrentRound: 2, isTeamChampionshipsEvent: true }, 2, 2],
    ['team event asks for an absent round', { tournamentCurrentRound: 1, isTeamChampionshipsEvent: true }, -1, 0],
  ] as const)('opens on the right round: %s', async (_name, tournament, requestedRound, index) => {
    const { holder, loaded } = fixture({ course: fakeScorecardCourse(fakeTournament(tournament)) });
    holder.add(load({ requestedRound }));
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded().selectedRoundIndex).toBe(index);
    // Holds because the listed rounds are 1, 2 and 3 without gaps; with other round numbers the
    // index would not give the number.
    expect(loaded().selectedRound).toBe(index + 1);
  });

  it('lists a round without a scorecard with no holes, in round order', async () => {
    // The map is filled in the order 2, 101, 1 and round 2 has no card, so the ascending list
    // expected below has to come from the view model, not from the source.
    const { holder, loaded } = fixture({ scores: valueResult(view([2, 101, 1], [2])) });
    holder.add(load());
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded().rounds.map((r) => [r.round, r.holeScores.length, r.playerId])).toEqual([
      [1, 18, 'P1'],
      [2, 0, ''],
      [101, 18, 'P1'],
    ]);
  });

  // Both end in the error state, but only the failed load carries an effect; a missing course is
  // shown without one.
  it.each([
    ['a failed score load', { scores: failureResult(new Error('offline')) }, true],
    ['no course', { course: null }, false],
  ] as const)('shows the error state for %s', async (_name, options, withEffect) => {
    const { holder } = fixture(options);
    holder.add(load());
    await jest.advanceTimersByTimeAsync(0);
    const state = holder.currentState;
    expect(state).toBeInstanceOf(PlayerRoundScorecardErrorState);
    expect(state.effect instanceof LoadFailedEffect).toBe(withEffect);
  });

  it('turns an erroring stream into the error state', async () => {
    const { holder, course } = fixture();
    holder.add(load());
    await jest.advanceTimersByTimeAsync(0);
    // The course breaks after a successful load. The view model turns the error into a value of
    // the stream, so the new state is there at once and no clock step is needed before the checks.
    course.error(new Error('broken'));
    expect(holder.currentState).toBeInstanceOf(PlayerRoundScorecardErrorState);
    expect(holder.currentState.effect).toBeInstanceOf(LoadFailedEffect);
  });

  it('selects a round, logs the tap, and keeps the choice through a refresh', async () => {
    const { holder, scores, recorder, loaded } = fixture();
    holder.add(load());
    await jest.advanceTimersByTimeAsync(0);
    // The page opened on round 2, so choosing index 0 is a real change; otherwise the check after
    // the refresh could pass by default.
    holder.add(new SelectScorecardRound(0, 'Round 1'));
    expect(loaded().selectedRound).toBe(1);
    expect(recorder.events('button_click').map((e) => [e.parameters['button_name'], e.parameters['event_location']])).toEqual([['Round 1', 'Player Performance']]);
    // A refresh with a fourth round. The selection is looked up by round number, so round 1 stays
    // chosen although the list has grown.
    scores.next(valueResult(view([1, 2, 3, 4])));
    expect(loaded().selectedRound).toBe(1);
    expect(loaded().rounds).toHaveLength(4);
  });

  // Both loads are pending when the answers come, and the older one answers last with four rounds.
  // The state must keep the newer answer's two.
  it('a newer load cancels the older one', async () => {
    const older = new Subject<UseCaseResult<PlayerRoundsView>>();
    const newer = new Subject<UseCaseResult<PlayerRoundsView>>();
    const { holder, loaded } = fixture({ scoresByTournament: { T1: older, T2: newer } });
    holder.add(load());
    holder.add(load({ tournamentId: 'T2' }));
    newer.next(valueResult(view([1, 2])));
    older.next(valueResult(view([1, 2, 3, 4])));
    await jest.advanceTimersByTimeAsync(0);
    // Shows that the first stream was really unsubscribed, not just that its late answer was
    // ignored.
    expect(older.observed).toBe(false);
    expect(loaded().rounds).toHaveLength(2);
  });

  // The count of score calls is followed throughout: 1 for the load, 2 after a minute, still 2
  // while paused, 3 at the resume, 4 a minute later, and 5 for the final load, which is not live.
  it('refreshes every minute while live; pause stops it, resume refreshes at once and restarts it', async () => {
    const { holder, scoreCalls } = fixture();
    holder.add(load({ isLive: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(scoreCalls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(scoreCalls).toHaveLength(2);
    holder.add(new RoundScorecardPaused());
    await jest.advanceTimersByTimeAsync(120_000);
    expect(scoreCalls).toHaveLength(2);
    holder.add(new RoundScorecardResumed('T1', true));
    // No time passes here, only pending promises run, so the third call comes from the resume
    // itself and not from a timer beat.
    await jest.advanceTimersByTimeAsync(0);
    expect(scoreCalls).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(scoreCalls).toHaveLength(4);
    // A load without the live flag cancels the timer.
    holder.add(load({ isLive: false }));
    await jest.advanceTimersByTimeAsync(180_000);
    // The fifth call is the load's own; three further minutes add none.
    expect(scoreCalls).toHaveLength(5);
    expect(holder.refreshTimer).toBeNull();
  });

  // A playoff keeps an event live past its last round; once it is decided the page has nothing more to ask.
  it.each([
    ['its status turns to event end', { status: TournamentStatus.tournamentStatusEventEnd }],
    ['it is off with its end date past', { status: TournamentStatus.tournamentStatusOff, tournamentEndDate: '2024-05-31T18:00:00Z' }],
  ] as const)('asks once more and stops its minute refresh once the event is over: %s', async (_name, over) => {
    const { holder, course, scoreCalls } = fixture();
    holder.add(load({ isLive: true }));
    // One beat has passed, so the count stands at 2: the load and one refresh.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(scoreCalls).toHaveLength(2);
    // Heard before the scores of the deciding hole came: those are asked for once more.
    course.next(fakeScorecardCourse(fakeTournament({ tournamentCurrentRound: 4, ...over })));
    // Time for three beats, yet the count rises by one only: the first beat makes the last ask,
    // which stores its answer and stops the timer.
    await jest.advanceTimersByTimeAsync(180_000);
    expect(scoreCalls).toHaveLength(3);
    expect(holder.refreshTimer).toBeNull();
    // Coming back to the page asks nothing either.
    holder.add(new RoundScorecardResumed('T1', true));
    await jest.advanceTimersByTimeAsync(120_000);
    expect(scoreCalls).toHaveLength(3);
  });

  // Two asks fail and the third stores, so with the load's own call the count ends at 4. Both rows
  // must arrive at the same numbers, whether the page was open or away when the event ended.
  it.each([
    ['heard while open', false],
    ['heard while away, asked on the return', true],
  ] as const)('a last ask at the end that fails is made again each minute until one stores: %s', async (_name, away) => {
    const { holder, course, scoreCalls } = fixture({ lastAsks: [false, false] });
    holder.add(load({ isLive: true }));
    await jest.advanceTimersByTimeAsync(0);
    // A pause stops the timer but keeps the subscription, so the end of the event is still noticed
    // while away.
    if (away) holder.add(new RoundScorecardPaused());
    course.next(fakeScorecardCourse(fakeTournament({ tournamentCurrentRound: 4, status: TournamentStatus.tournamentStatusEventEnd })));
    if (away) holder.add(new RoundScorecardResumed('T1', true));
    // The paused page asks as soon as it resumes, so only promises need to run; the open page
    // waits for its next beat, a full minute later.
    await jest.advanceTimersByTimeAsync(away ? 0 : 60_000);
    expect(scoreCalls).toHaveLength(2);
    // The deciding hole is still to come: the page keeps asking.
    expect(holder.refreshTimer).not.toBeNull();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(scoreCalls).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(scoreCalls).toHaveLength(4);
    // The third ask stored its answer, so the timer is gone, and the later resume finds nothing
    // left to ask.
    expect(holder.refreshTimer).toBeNull();
    await jest.advanceTimersByTimeAsync(180_000);
    holder.add(new RoundScorecardResumed('T1', true));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(scoreCalls).toHaveLength(4);
  });

  // The last ask succeeds at the resume, so the count is 2, the load and that ask, and the resume
  // ends before it would start a timer.
  it('a page away while the event ended asks once on its return, and starts no timer', async () => {
    const { holder, course, scoreCalls } = fixture();
    holder.add(load({ isLive: true }));
    await jest.advanceTimersByTimeAsync(0);
    holder.add(new RoundScorecardPaused());
    course.next(fakeScorecardCourse(fakeTournament({ tournamentCurrentRound: 4, status: TournamentStatus.tournamentStatusEventEnd })));
    holder.add(new RoundScorecardResumed('T1', true));
    await jest.advanceTimersByTimeAsync(180_000);
    expect(scoreCalls).toHaveLength(2);
    expect(holder.refreshTimer).toBeNull();
  });

  // Each row is something that overtakes a resume still waiting for its scores. Both advance the
  // step counter, so the resume finds its own step outdated when the answer comes.
  it.each<[string, (holder: PlayerRoundScorecardViewModel) => void]>([
    ['a pause', (holder) => holder.add(new RoundScorecardPaused())],
    ['a load without the live flag', (holder) => holder.add(load({ isLive: false }))],
  ])('a resume whose refresh answers after %s starts no timer', async (_name, overtake) => {
    // A plain subject holds back its answer until next is called, which keeps the resume pending
    // while the other event is handled. The shared BehaviorSubject would answer at once and leave
    // no gap.
    const answers = new Subject<UseCaseResult<PlayerRoundsView>>();
    const { holder, scoreCalls } = fixture({ scoresByTournament: { T1: answers } });
    holder.add(load({ isLive: true }));
    holder.add(new RoundScorecardResumed('T1', true));
    await jest.advanceTimersByTimeAsync(0);
    overtake(holder);
    answers.next(valueResult(view([1, 2])));
    await jest.advanceTimersByTimeAsync(0);
    expect(holder.refreshTimer).toBeNull();
    // Taken as a baseline because the two rows differ here: the second load makes a score call of
    // its own, the pause makes none.
    const calls = scoreCalls.length;
    await jest.advanceTimersByTimeAsync(180_000);
    expect(scoreCalls).toHaveLength(calls);
  });

  it.each([
    ['the team of a past season is read among that season\'s teams', 'A', 2023, 'Team A'],
    ['no team without a team id', undefined, 2023, undefined],
    ['no team for an id the season lacks', 'Z', 2024, undefined],
  ])('%s', async (_label, teamId, season, name) => {
    const { holder, loaded, teamSeasons } = fixture({
      course: fakeScorecardCourse(fakeTournament({ tournamentCurrentRound: 1, isTeamChampionshipsEvent: true })),
      pair: [fakeMatch([matchHole('1', 4)], [matchHole('1', 5)])],
    });
    holder.add(load({ teamId, season }));
    await jest.advanceTimersByTimeAsync(0);
    // A null team also reads as undefined through the optional chaining, which is what the last
    // two rows expect.
    expect((loaded() as PlayerRoundScorecardMatchLoadedState).team?.teamName).toBe(name);
    // The season's teams are asked for once with the season of the load, even when no team id was
    // given.
    expect(teamSeasons).toEqual([season]);
  });

  const bracket = (hasRoundOne: boolean, hasRoundTwo: boolean) => new TeamMatchesDomain({ hasRoundOne, hasRoundTwo, pairs: [] });
  // The expected pair says for rounds 1 and 2 whether the team has no match. An unreadable bracket
  // gives false for both, as claiming a missing match would need the bracket.
  it.each([
    ['a team whose first head-to-head is in round 2', bracket(false, true), [true, false]],
    ['a team in both rounds', bracket(true, true), [false, false]],
    ['a team in no round yet', bracket(false, false), [true, true]],
    ['a team whose bracket cannot be read', null, [false, false]],
  ])('the round flags follow the team\'s bracket: %s', async (_label, summary, flags) => {
    const { holder, loaded } = fixture({ course: fakeScorecardCourse(fakeTournament({ tournamentCurrentRound: 1, isTeamChampionshipsEvent: true })), summary });
    holder.add(load({ teamId: 'A' }));
    await jest.advanceTimersByTimeAsync(0);
    const state = loaded() as PlayerRoundScorecardMatchLoadedState;
    expect([state.round1WithoutMatches, state.round2WithoutMatches]).toEqual(flags);
  });

  it('a team event adds the match days, and round 3 has no match', async () => {
    // Two holes: the first goes to side 1 with 4 against 5, the second is level at 4. Only these
    // two holes can be stepped through in shot tracing.
    const match = fakeMatch([matchHole('1', 4, true), matchHole('2', 4)], [matchHole('1', 5), matchHole('2', 4)]);
    const { holder, loaded, recorder, teamMatchCalls } = fixture({
      course: fakeScorecardCourse(fakeTournament({ tournamentCurrentRound: 1, isTeamChampionshipsEvent: true })),
      pair: [match],
    });
    holder.add(load({ teamId: 'A' }));
    await jest.advanceTimersByTimeAsync(0);
    const state = loaded() as PlayerRoundScorecardMatchLoadedState;
    expect(state).toBeInstanceOf(PlayerRoundScorecardMatchLoadedState);
    // Round 2 has neither a match nor a place in the team's bracket, so its match is null and its
    // flag true.
    expect([state.round1Match, state.round2Match, state.round1WithoutMatches, state.round2WithoutMatches, state.team?.teamId]).toEqual([match, null, false, true, 'A']);
    // The flags are the team's own; whether a round is drawn at all comes from the stored rounds.
    expect([teamMatchCalls, state.round1Drawn, state.round2Drawn]).toEqual([[['T1', 'A']], true, false]);
    expect(state.team?.teamName).toBe('Team A');
    // The page is on round 1, which has a match, so the tracing covers both sides, each with its
    // own colour, and only the holes the match has reached.
    holder.add(new RoundShotTracingTileTapped(2, 2));
    const effect = holder.currentState.effect as OpenShotTracingEffect;
    expect(effect.holes).toEqual([1, 2]);
    expect(effect.params.playerGroups.map((g) => [g.playerIds, g.colour])).toEqual([
      [['P1'], 0xff112233],
      [['P9'], 0xffeeddcc],
    ]);
    // Takes the last click. Its ids run through both sides of the match, P1 first and then P9.
    expect(recorder.events('button_click').at(-1)?.parameters).toMatchObject({ button_name: 'Shot tracing tile', round: '1', hole_id: '2', player_ids: '[P1, P9]' });
    // Index 2 lies past the two match-play rounds, so no match applies: the tracing falls back to
    // all 18 holes of the course and to P1 alone, in the colour of his team A.
    holder.add(new SelectScorecardRound(2, 'Round 3'));
    holder.add(new RoundShotTracingTileTapped(5, 5));
    const third = holder.currentState.effect as OpenShotTracingEffect;
    expect(third.holes).toHaveLength(18);
    expect(third.params.playerGroups.map((g) => [g.playerIds, g.colour])).toEqual([[['P1'], 0xff00aa00]]);
  });

  it('a handled shot-tracing effect is cleared and does not come back with the next round', async () => {
    const { holder } = fixture();
    holder.add(load());
    await jest.advanceTimersByTimeAsync(0);
    holder.add(new RoundShotTracingTileTapped(3, 3));
    expect(holder.currentState.effect).toBeInstanceOf(OpenShotTracingEffect);
    // Stands for the screen having handled the effect. The next selection copies the state, so an
    // effect left in it would be delivered a second time.
    holder.clearEffect();
    expect(holder.currentState.effect).toBeNull();
    holder.add(new SelectScorecardRound(0, 'Round 1'));
    expect(holder.currentState.effect).toBeNull();
  });
});

describe('matchHoleResults and matchHoleRows', () => {
  // Results run hole by hole over the two sides. In the second row hole 4 has a score on one side
  // only and counts as in progress, while hole 5 has none and adds no result. Two unplayed holes
  // together give a single result, not two, and no holes give an empty list.
  it.each([
    ['nothing played: one not-played-yet result', [matchHole('1'), matchHole('2')], [matchHole('1'), matchHole('2')], [MatchHoleResult.notPlayedYet]],
    [
      'won, lost, halved, in play, then unplayed holes skipped',
      [matchHole('1', 3, true), matchHole('2', 5), matchHole('3', 4), matchHole('4', 4), matchHole('5')],
      [matchHole('1', 4), matchHole('2', 4, true), matchHole('3', 4), matchHole('4'), matchHole('5')],
      [MatchHoleResult.team1, MatchHoleResult.team2, MatchHoleResult.draw, MatchHoleResult.inProgress],
    ],
    ['no holes', [], [], []],
  ])('%s', (_name, side1, side2, expected) => {
    expect(matchHoleResults(side1, side2)).toEqual(expected);
  });

  it('makes rows only for holes of the course, as far as the results go', () => {
    // Hole 99 is scored on both sides but is not on the course, and hole 3 has no scores, so of
    // the three holes only hole 1 becomes a row.
    const match = fakeMatch([matchHole('1', 4, true), matchHole('99', 4), matchHole('3')], [matchHole('1', 5), matchHole('99', 4), matchHole('3')]);
    expect(matchHoleRows(match, fakeScorecardCourse()).map((r) => [r.holeNumber, r.result, r.side1Score, r.side2Score, r.par])).toEqual([[1, MatchHoleResult.team1, 4, 5, '5']]);
    // A match without holes gives no rows, not even one for an unplayed hole.
    expect(matchHoleRows(fakeMatch([], []), fakeScorecardCourse())).toEqual([]);
  });
});
