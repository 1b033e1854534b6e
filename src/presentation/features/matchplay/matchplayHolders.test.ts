/*
 * Drives both match-play holders with events and hand-made streams, then reads the resulting
 * state, the recorded analytics and the reported errors. The sources are plain objects with a call
 * function, mostly backed by subjects, so a test decides when a match, a course or a tournament
 * arrives. The match-ups tests run on fake timers because that holder waits before it subscribes;
 * the scorecard tests read the state without moving a clock. The last group puts the real use
 * cases over a small repository, which makes its answers asynchronous.
 */
import { BehaviorSubject, Observable, of, ReplaySubject, Subject, throwError } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError, isNotFound, UnknownError } from '../../../data/api/apiErrors';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { PlayerMatchUps } from '../../../domain/usecases/GetMatchplayBracketUseCase';
import { GetMatchplayHeadToHeadUseCase } from '../../../domain/usecases/GetMatchplayHeadToHeadUseCase';
import { GetMatchplayMatchUseCase } from '../../../domain/usecases/GetMatchplayMatchUseCase';
import { failureResult, valueResult, type RepositoryLoad, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { MatchplayScorecardAnalytics, PlayerMatchUpsAnalytics } from '../../../services/analytics/trackers';
import { LoadMatchplayScorecard, LoadMatchUps, MatchRowToggled, MatchTileTapped, SelectMatch } from './matchplayEvents';
import { BLUE, championship, course, headToHead, match, RED } from './matchplayFixtures';
import { MatchplayScorecardInitial, MatchplayScorecardLoaded, MatchplayScorecardUnavailable } from './MatchplayScorecardState';
import { OpenShotTracingEffect } from '../player/ScorecardEffects';
import { MatchplayScorecardViewModel } from './MatchplayScorecardViewModel';
import { OpenMatchEffect, PlayerMatchUpsEmpty, PlayerMatchUpsInitial, PlayerMatchUpsLoaded } from './PlayerMatchUpsState';
import { MATCH_UPS_SUBSCRIBE_DELAY_MS, PlayerMatchUpsViewModel } from './PlayerMatchUpsViewModel';

/**
 * Resets the locator on each call and registers new recorders, so events and errors recorded in
 * one test do not show up in another. The performance recorder gets a clock that stays at 0.
 */
function trackers() {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  registerScreenAnalytics(locator, { analytics, crashReporter: crash, performance: new RecordingPerformance(() => 0) });
  return { analytics, crash, matchUps: locator.get(PlayerMatchUpsAnalytics), scorecard: locator.get(MatchplayScorecardAnalytics) };
}

/** A stream that counts who listens. */
function counted<T>(subject: Observable<T>) {
  // The count goes up inside the subscribe function, so it tells when a listener arrives and not
  // when the source is asked for its stream. Returning the inner subscription lets an unsubscribe
  // reach the subject.
  const counter = { subscribed: 0, stream: new Observable<T>((subscriber) => {
    counter.subscribed += 1;
    return subject.subscribe(subscriber);
  }) };
  return counter;
}

describe('PlayerMatchUpsViewModel', () => {
  // The holder's delay is a timer, so these tests move the clock by hand; real timers come back
  // afterwards so that the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The null in the middle stands for a missing match, and the first test checks that it keeps its
  // place in the list.
  const singles = [match({ number: '11', pattern: 'w' }), null, match({ number: '13' })];
  const ups: PlayerMatchUps = [headToHead('1', '0'), singles, match({ number: '3', players: 2 })];

  // An absent `ups` means the default data and an explicit null means no head-to-head, hence the
  // comparison with undefined: `??` would turn that null back into the default. A `matchUps`
  // result replaces the whole first value, so `ups` is then ignored.
  function setUp(options: { ups?: PlayerMatchUps | null; matchUps?: UseCaseResult<PlayerMatchUps | null>; tournament?: UseCaseResult<TournamentDomain | null> } = {}) {
    const t = trackers();
    const matchUps = new BehaviorSubject<UseCaseResult<PlayerMatchUps | null>>(options.matchUps ?? valueResult(options.ups === undefined ? ups : options.ups));
    const tournament = new BehaviorSubject<UseCaseResult<TournamentDomain | null>>(options.tournament ?? valueResult(championship()));
    const calls: unknown[][] = [];
    const counter = counted(matchUps);
    // Arguments are recorded when the holder asks for the stream, which happens at the load
    // itself, while the counter moves after the delay. The cancelling test relies on that
    // difference.
    const holder = new PlayerMatchUpsViewModel(t.matchUps, {
      matchUps: { call: (...args) => (calls.push(args), counter.stream) },
      tournament: { call: () => tournament },
    });
    return { ...t, holder, matchUps, tournament, calls, counter };
  }

  it('subscribes 200 ms after the load and then shows the head-to-head', () => {
    const { holder, counter, calls } = setUp();
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H1'));
    // Stops at 199 ms, where nobody may have subscribed yet, so that the single millisecond below
    // brings the subscription and the loaded state.
    jest.advanceTimersByTime(MATCH_UPS_SUBSCRIBE_DELAY_MS - 1);
    expect(holder.currentState).toBeInstanceOf(PlayerMatchUpsInitial);
    expect(counter.subscribed).toBe(0);
    jest.advanceTimersByTime(1);
    const state = holder.currentState as PlayerMatchUpsLoaded;
    expect(state).toBeInstanceOf(PlayerMatchUpsLoaded);
    expect([state.singles.length, state.singles[1], state.foursome?.matchNumber]).toEqual([3, null, '3']);
    // The season is missing from this call because the holder passes it to the tournament source
    // alone.
    expect(calls).toEqual([['T1', 1, 'H1']]);
  });

  // Two distinct errors show which one reaches the state. When both streams fail, the
  // head-to-head's error is expected, as its stream comes first in the combination.
  const offline = new ConnectionError('offline');
  const badBody = new SyntaxError('Unexpected token');
  // The empty state carries a failure's error, so the frame can choose the offline page for a lost connection.
  it.each([
    ['no head-to-head', { ups: null }, null],
    ['no tournament', { tournament: valueResult(null) }, null],
    ['the tournament failing', { tournament: failureResult(offline) }, offline],
    ['the head-to-head failing offline', { matchUps: failureResult(offline) }, offline],
    ['the head-to-head failing on a bad answer', { matchUps: failureResult(badBody) }, badBody],
    ['both failing', { matchUps: failureResult(offline), tournament: failureResult(badBody) }, offline],
  ])('gives the empty state for %s', (_, options, error) => {
    const { holder } = setUp(options);
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H1'));
    jest.advanceTimersByTime(MATCH_UPS_SUBSCRIBE_DELAY_MS);
    expect(holder.currentState).toEqual(new PlayerMatchUpsEmpty(error));
  });

  // Here the stream itself breaks instead of delivering a failure result, so the mapping of
  // results is skipped and the holder's error callback has to build the empty state.
  it('turns a stream error into the empty state', () => {
    const t = trackers();
    const holder = new PlayerMatchUpsViewModel(t.matchUps, {
      matchUps: { call: () => throwError(() => new Error('broken')) },
      tournament: { call: () => new BehaviorSubject(valueResult(championship())) },
    });
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H1'));
    jest.advanceTimersByTime(MATCH_UPS_SUBSCRIBE_DELAY_MS);
    expect(holder.currentState).toEqual(new PlayerMatchUpsEmpty(new Error('broken')));
  });

  it('cancels a load whose delay has not run when a newer one comes, and stops at close', async () => {
    const { holder, counter, calls } = setUp();
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H1'));
    jest.advanceTimersByTime(100);
    // The first load would subscribe at 200 ms, but this one replaces it at 100 ms and subscribes
    // at 300 ms, which is where the next advance ends. Both loads ask the source for a stream, yet
    // just one subscription is counted.
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H2'));
    jest.advanceTimersByTime(MATCH_UPS_SUBSCRIBE_DELAY_MS);
    expect(calls.map((c) => c[2])).toEqual(['H1', 'H2']);
    expect(counter.subscribed).toBe(1);
    // Leaves a third load waiting when the holder is disposed. The clock then runs 1000 ms, well
    // past the 200 ms delay, and the count has to stay at 1.
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H3'));
    const closed = holder.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    await closed;
    expect(counter.subscribed).toBe(1);
  });

  it('keeps the pending effect through a live update, and moves between loaded and empty with the data', () => {
    const { holder, matchUps } = setUp();
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H1'));
    jest.advanceTimersByTime(MATCH_UPS_SUBSCRIBE_DELAY_MS);
    holder.add(new SelectMatch('13', '3'));
    // The update arrives while the tap's effect is still waiting. It raises the score and drops
    // the foursome, so the check below covers a replaced field, a cleared field and the kept
    // effect in one state.
    matchUps.next(valueResult([headToHead('2', '0'), singles, null]));
    const state = holder.currentState as PlayerMatchUpsLoaded;
    expect([state.headToHead.team1Score, state.foursome, state.effect]).toEqual(['2', null, new OpenMatchEffect('13', '3')]);
    holder.clearEffect();
    expect(holder.currentState.effect).toBeNull();
    // Missing data takes a loaded screen back to empty, but the subscription goes on, so the next
    // value loads it again without another event.
    matchUps.next(valueResult(null));
    expect(holder.currentState).toBeInstanceOf(PlayerMatchUpsEmpty);
    matchUps.next(valueResult(ups));
    expect(holder.currentState).toBeInstanceOf(PlayerMatchUpsLoaded);
  });

  it('sends the item click with both numbers when a card is chosen, and nothing before the load', () => {
    const { holder, analytics } = setUp();
    // Sent while the state is still the initial one: the holder ignores it, so no click is
    // recorded.
    holder.add(new SelectMatch('11', '1'));
    expect(analytics.events()).toEqual([]);
    holder.add(new LoadMatchUps(2024, 'T1', 1, 'H1'));
    jest.advanceTimersByTime(MATCH_UPS_SUBSCRIBE_DELAY_MS);
    holder.add(new SelectMatch('11', '1'));
    expect(analytics.events('item_click').map((e) => e.parameters)).toEqual([
      { item_type: 'Player Matchup Details', match_number: '11', match_number_to_show: '1', event_location: 'Player Matchups' },
    ]);
  });
});

describe('MatchplayScorecardViewModel', () => {
  // The course comes from a plain Subject and so arrives when a test pushes it, while the match is
  // there from the start unless `pending` is set. The default tournaments put T0 before T1, so
  // taking the first entry instead of searching by id would fail the tests.
  function setUp(options: { tournaments?: TournamentDomain[]; match?: MatchDomain | null; course?: CourseDomain | null; pending?: boolean } = {}) {
    const t = trackers();
    // The pattern gives three played holes, won, lost and halved by the first side, and fifteen
    // without a score. A null match is a real option, so only undefined selects this default.
    const first = valueResult(options.match === undefined ? match({ number: '12', pattern: 'wlh' + '-'.repeat(15) }) : options.match);
    // Pending: the singles have given nothing yet.
    const singles: Subject<UseCaseResult<MatchDomain | null>> = options.pending ? new ReplaySubject(1) : new BehaviorSubject<UseCaseResult<MatchDomain | null>>(first);
    const foursome = new BehaviorSubject<UseCaseResult<MatchDomain | null>>(valueResult(match({ number: '3', players: 2, pattern: 'w' })));
    const courseValues = new Subject<CourseDomain | null>();
    const tournaments = new BehaviorSubject<UseCaseResult<TournamentDomain[]>>(valueResult(options.tournaments ?? [championship({ tournamentId: 'T0' }), championship()]));
    // Keeps one line of text for each request to the match and course sources, in order, so a test
    // can check which source was chosen and with what arguments.
    const asked: string[] = [];
    const holder = new MatchplayScorecardViewModel(t.scorecard, {
      singles: { call: (...args) => (asked.push(`singles ${args.join(' ')}`), singles) },
      foursome: { call: (...args) => (asked.push(`foursome ${args.join(' ')}`), foursome) },
      course: { call: (...args) => (asked.push(`course ${args.join(' ')}`), courseValues) },
      tournaments: { call: () => tournaments },
    });
    // The match number comes second, ahead of the ids, because most tests change just the round
    // and the number.
    const load = (round = 1, matchNumber?: string, tournamentId = 'T1', headToHeadId = 'H1') =>
      holder.add(new LoadMatchplayScorecard(2024, tournamentId, round, headToHeadId, matchNumber));
    return { ...t, holder, singles, foursome, courseValues, tournaments, asked, load };
  }

  // The sources here would deliver a match at once, so the unavailable state has to come from the
  // request values and not from missing data.
  it.each([
    ['round 0', 0, 'T1', 'H1'],
    ['no tournament id', 1, '', 'H1'],
    ['no head-to-head id', 1, 'T1', ''],
  ])('is unavailable with %s', (_, round, tournamentId, headToHeadId) => {
    const { holder, load } = setUp();
    load(round, '1', tournamentId, headToHeadId);
    expect(holder.currentState).toBeInstanceOf(MatchplayScorecardUnavailable);
  });

  // The singles source receives the match number as a fourth argument, and the foursome source
  // gets none. The full comparison below also fixes the order, match first and course second, and
  // rules out a request to both match sources.
  it.each([
    ['3', 'foursome T1 1 H1'],
    ['', 'foursome T1 1 H1'],
    [undefined, 'foursome T1 1 H1'],
    ['1', 'singles T1 1 H1 1'],
    ['2', 'singles T1 1 H1 2'],
  ])('match number %p loads %s', (number, expected) => {
    const { asked, load } = setUp();
    load(1, number);
    expect(asked).toEqual([expected, 'course 2024 T1']);
  });

  it('keeps the match when the course arrives and the course when the match changes', () => {
    const { holder, load, courseValues, singles } = setUp();
    load(1, '2');
    const first = holder.currentState as MatchplayScorecardLoaded;
    // The number is '12' although '2' was requested, because the source returns its fixture
    // whatever it is asked. The course is null since nothing has been pushed yet.
    expect([first.match?.matchNumber, first.course, first.tournament?.tournamentId, first.round]).toEqual(['12', null, 'T1', 1]);
    const c = course();
    courseValues.next(c);
    // This pattern makes 3 holes where the first match had 18, so the length tells the new match
    // from the old one.
    singles.next(valueResult(match({ number: '12', pattern: 'www' })));
    const state = holder.currentState as MatchplayScorecardLoaded;
    expect([state.course, state.match?.team1.holeScores.length]).toEqual([c, 3]);
  });

  // The reverse order of the test above: the course is there at subscription and the match comes
  // later. Neither arrival may wipe out the other, and the round has to survive both.
  it('takes a course that comes first, then the match', () => {
    const t = trackers();
    const courseValues = new BehaviorSubject<CourseDomain | null>(course());
    const matchValues = new Subject<UseCaseResult<MatchDomain | null>>();
    const holder = new MatchplayScorecardViewModel(t.scorecard, {
      singles: { call: () => matchValues },
      foursome: { call: () => matchValues },
      course: { call: () => courseValues },
      tournaments: { call: () => new BehaviorSubject(valueResult([championship()])) },
    });
    holder.add(new LoadMatchplayScorecard(2024, 'T1', 2, 'H1', '1'));
    expect((holder.currentState as MatchplayScorecardLoaded).course).not.toBeNull();
    matchValues.next(valueResult(match()));
    const state = holder.currentState as MatchplayScorecardLoaded;
    expect([state.course !== null, state.match !== null, state.round]).toEqual([true, true, 2]);
  });

  // Months count from 0 in a JavaScript Date, so 7 is August. The fixture's texts have no time
  // zone and are read as local time, which these expected dates are too.
  it.each([
    [1, new Date(2024, 7, 1, 13, 5)],
    [2, new Date(2024, 7, 2, 9, 0)],
    [3, new Date(2024, 7, 3, 9, 30)],
  ])('round %i takes its day’s tee time', (round, expected) => {
    const { holder, load } = setUp();
    load(round, '1');
    expect((holder.currentState as MatchplayScorecardLoaded).teeTime).toEqual(expected);
  });

  // Two ways to have no tee time: a day-one text that is no date, and an empty tournament list,
  // where the tournament is null as well. The screen still loads in both cases.
  it('has no tee time for a text that does not parse, nor without the tournament', () => {
    const bad = setUp({ tournaments: [championship({ day1TeeTime: 'soon' })] });
    bad.load(1, '1');
    expect((bad.holder.currentState as MatchplayScorecardLoaded).teeTime).toBeNull();
    const none = setUp({ tournaments: [] });
    none.load(1, '1');
    const state = none.holder.currentState as MatchplayScorecardLoaded;
    expect([state.teeTime, state.tournament]).toEqual([null, null]);
  });

  // Both match sources break, so the outcome does not hang on which of them the match number
  // selects.
  it('turns a failing match stream into the unavailable state', () => {
    const t = trackers();
    const holder = new MatchplayScorecardViewModel(t.scorecard, {
      singles: { call: () => throwError(() => new Error('broken')) },
      foursome: { call: () => throwError(() => new Error('broken')) },
      course: { call: () => new Subject<CourseDomain | null>() },
      tournaments: { call: () => new BehaviorSubject(valueResult([championship()])) },
    });
    holder.add(new LoadMatchplayScorecard(2024, 'T1', 1, 'H1', '1'));
    expect(holder.currentState).toBeInstanceOf(MatchplayScorecardUnavailable);
  });

  // Only a head-to-head that loaded without the match is "not found"; a fetch that failed keeps its own error.
  it.each([
    ['offline', failureResult(new ConnectionError('Network Error')), false],
    ['a time-out', failureResult(new ConnectionError('timeout of 10000ms exceeded')), false],
    ['a server error', failureResult(new UnknownError('Request failed with status code 500')), false],
    ['an answer that does not parse', failureResult(new SyntaxError('Unexpected token < in JSON')), false],
    ['a loaded head-to-head without the match', valueResult(null), true],
  ] as const)('a first match value from %s is unavailable, not found only when missing', (_, result, notFound) => {
    const { holder, load, singles, courseValues } = setUp();
    // Replaces the default match before the load, so the holder's first value is this result. The
    // course pushed afterwards must not turn the unavailable state into a loaded one.
    singles.next(result);
    load(1, '2');
    courseValues.next(course());
    const state = holder.currentState;
    expect(state).toBeInstanceOf(MatchplayScorecardUnavailable);
    expect(isNotFound(state.error)).toBe(notFound);
    if (result.kind === 'failure') expect(state.error).toBe(result.error);
  });

  // The same failure has two outcomes. With no match shown yet it becomes the page's error and
  // nothing is reported; with match '12' already on screen the match stays and the crash reporter
  // receives the error once.
  it.each([
    ['only the course is shown', true, MatchplayScorecardUnavailable, 0],
    ['the match is shown', false, MatchplayScorecardLoaded, 1],
  ] as const)('a failure once %s: its page, or the match stays and the failure is reported', (_, pending, type, reported) => {
    const { holder, load, singles, courseValues, crash } = setUp({ pending });
    load(1, '2');
    courseValues.next(course());
    const error = new ConnectionError('Network Error');
    singles.next(failureResult(error));
    expect(holder.currentState).toBeInstanceOf(type);
    if (type === MatchplayScorecardUnavailable) expect(holder.currentState.error).toBe(error);
    else expect((holder.currentState as MatchplayScorecardLoaded).match?.matchNumber).toBe('12');
    expect(crash.errors.map((e) => e.error)).toEqual(reported === 0 ? [] : [error]);
  });

  // The closing toggle goes first, so an event sent for it would make the list one longer than
  // expected. The parameters are texts, and the player ids come from the fixture's names in lower
  // case.
  it('sends "shot_tracing_open" only for a row that opens', () => {
    const { holder, load, analytics } = setUp();
    load(1, '2');
    holder.add(new MatchRowToggled(2, false));
    holder.add(new MatchRowToggled(2, true));
    expect(analytics.events().map((e) => [e.name, e.parameters])).toEqual([
      [
        'shot_tracing_open',
        expect.objectContaining({ event_name: 'shot_tracing_open', tournament_id: 'T1', round: '1', hole_id: '2', player_ids: '[ann, bea]' }),
      ],
    ]);
  });

  it('opens shot tracing from a tile with every row’s hole, then reports the tile', () => {
    const { holder, load, analytics, courseValues } = setUp();
    load(1, '2');
    courseValues.next(course());
    holder.add(new MatchTileTapped(2, 2));
    const effect = holder.currentState.effect as OpenShotTracingEffect;
    expect(effect).toBeInstanceOf(OpenShotTracingEffect);
    // The three holes are those with a score in the default pattern 'wlh'; the fifteen unplayed
    // ones are left out although the course has them.
    expect([effect.holes, effect.currentHole]).toEqual([[1, 2, 3], null]);
    const { tournamentId, roundNumber, holeNumber, holeOrder, playerGroups } = effect.params;
    // Each side becomes a player group of its own with its team colour, so the first side's player
    // is paired with RED and the second side's with BLUE.
    expect([tournamentId, roundNumber, holeNumber, holeOrder, playerGroups.map((g) => [g.playerIds, g.colour])]).toEqual(['T1', 1, 2, 2, [[['ann'], RED], [['bea'], BLUE]]]);
    expect(analytics.events('button_click').map((e) => e.parameters)).toEqual([
      expect.objectContaining({ button_name: 'Shot tracing tile', tournament_id: 'T1', round: '1', hole_id: '2', hole_order: '2', player_ids: '[ann, bea]' }),
    ]);
    holder.clearEffect();
    expect(holder.currentState.effect).toBeNull();
  });

  it('does nothing for a tile without the tournament, and leaves the tournament out of the row event', () => {
    const { holder, load, analytics } = setUp({ tournaments: [] });
    load(1, '2');
    holder.add(new MatchTileTapped(2, 2));
    expect(holder.currentState.effect).toBeNull();
    holder.add(new MatchRowToggled(2, true));
    const [opened] = analytics.events('shot_tracing_open');
    // Comparing the exact list of keys shows that the tournament id is left out altogether. A key
    // present with an undefined value would fail here, which a check of the values alone could
    // miss.
    expect(Object.keys(opened?.parameters ?? {})).toEqual(['event_name', 'round', 'hole_id', 'player_ids']);
    expect(analytics.events('button_click')).toEqual([]);
  });

  it('starts from the initial state and replaces the old match stream on a new load', () => {
    const { holder, load, singles, foursome } = setUp();
    expect(holder.currentState).toBeInstanceOf(MatchplayScorecardInitial);
    load(1, '2');
    load(1, '3');
    // This goes to the stream of the first load, which the second load has replaced, so match '99'
    // must not appear. The foursome update further down shows that the new stream is still live.
    singles.next(valueResult(match({ number: '99' })));
    expect((holder.currentState as MatchplayScorecardLoaded).match?.matchNumber).toBe('3');
    foursome.next(valueResult(match({ number: '3', players: 2, pattern: 'ww' })));
    expect((holder.currentState as MatchplayScorecardLoaded).match?.team1.holeScores.length).toBe(2);
  });
});

describe('MatchplayScorecardViewModel without a match to name', () => {
  it('stays unavailable when the course arrives, and a valid reload loads again', () => {
    const holder = new MatchplayScorecardViewModel(trackers().scorecard, {
      singles: { call: () => new BehaviorSubject(valueResult<MatchDomain | null>(match())) },
      foursome: { call: () => new BehaviorSubject(valueResult<MatchDomain | null>(match())) },
      course: { call: () => new BehaviorSubject<CourseDomain | null>(course()) },
      tournaments: { call: () => new BehaviorSubject(valueResult([championship()])) },
    });
    // Round 0 makes the request invalid although every source has a value ready, the course
    // included. The second load differs just in its round and has to bring both match and course,
    // so the first refusal must not block it.
    holder.add(new LoadMatchplayScorecard(2024, 'T1', 0, 'H1', '1'));
    expect(holder.currentState).toBeInstanceOf(MatchplayScorecardUnavailable);
    holder.add(new LoadMatchplayScorecard(2024, 'T1', 1, 'H1', '1'));
    const state = holder.currentState as MatchplayScorecardLoaded;
    expect([state.match !== null, state.course !== null]).toEqual([true, true]);
  });
});

describe('MatchplayScorecardViewModel with a match number the head-to-head lacks', () => {
  it('is unavailable, and shows the match with the course once it is there', () => {
    // Null is a loaded answer without the match, not a failure. The match is pushed later on the
    // same stream, so the holder has to stay subscribed while unavailable and still have the
    // course at hand.
    const matches = new BehaviorSubject<UseCaseResult<MatchDomain | null>>(valueResult(null));
    const holder = new MatchplayScorecardViewModel(trackers().scorecard, {
      singles: { call: () => matches },
      foursome: { call: () => matches },
      course: { call: () => new BehaviorSubject<CourseDomain | null>(course()) },
      tournaments: { call: () => new BehaviorSubject(valueResult([championship()])) },
    });
    holder.add(new LoadMatchplayScorecard(2024, 'T1', 1, 'H1', '9'));
    expect(holder.currentState).toBeInstanceOf(MatchplayScorecardUnavailable);
    matches.next(valueResult(match({ number: '9' })));
    const state = holder.currentState as MatchplayScorecardLoaded;
    expect([state.match?.matchNumber, state.course !== null]).toEqual(['9', true]);
  });
});

describe('MatchplayScorecardViewModel over the match use cases', () => {
  const offline = new ConnectionError('Network Error');
  // The two answers differ in kind: a load that failed with an error, and a load that succeeded
  // but holds no match. The use cases must keep them apart, since just the second counts as not
  // found.
  const failed: RepositoryLoad<MatchDomain | null> = { kind: 'failure', errorOrUnknown: () => offline };
  const missing: RepositoryLoad<MatchDomain | null> = { kind: 'fresh', value: of(null) };

  it.each([
    ['singles', '2', 'failed', failed, false],
    ['foursome', '3', 'failed', failed, false],
    ['singles', '2', 'missing', missing, true],
    ['foursome', '3', 'missing', missing, true],
  ] as const)('the %s (match number %s) of a %s load: not found only when the match is missing', async (_, matchNumber, _load, answer, notFound) => {
    const season = { leagueSeason: 2024 };
    // Both methods give the same answer, so the match number alone decides which use case is
    // exercised.
    const repository = { watchSinglesMatch: async () => answer, watchFoursomeMatch: async () => answer };
    const holder = new MatchplayScorecardViewModel(trackers().scorecard, {
      singles: new GetMatchplayMatchUseCase(repository, season),
      foursome: new GetMatchplayHeadToHeadUseCase(repository, season),
      course: { call: () => of(course()) },
      tournaments: { call: () => of(valueResult([championship()])) },
    });
    holder.add(new LoadMatchplayScorecard(2024, 'T1', 1, 'H1', matchNumber));
    // The repository's functions are async, so the state does not change during the event itself.
    // These two awaits let the queued promise work run before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    const state = holder.currentState;
    expect(state).toBeInstanceOf(MatchplayScorecardUnavailable);
    expect(isNotFound(state.error)).toBe(notFound);
    if (!notFound) expect(state.error).toBe(offline);
  });
});
