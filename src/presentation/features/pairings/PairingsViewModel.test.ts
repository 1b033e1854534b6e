/*
 * Checks the groupings screen at two levels: buildPairingsLoaded as a plain function from inputs
 * to state, and PairingsViewModel driven by events over fake sources. The view model tests run on
 * fake timers, since its inputs open only after a start delay; each sends StartPairings, moves the
 * clock on and then pushes values through the fakes' subjects. The fakes also count how often an
 * input was opened and how many listeners it has now, which shows when an input is switched, kept
 * or never opened.
 */
import { EMPTY, throwError } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import { WallClockDate } from '../../../domain/models/WallClockDate';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PairingsAnalytics } from '../../../services/analytics/trackers/PairingsAnalytics';
import { buildPairingsLoaded, type PairingsInputs } from './buildPairingsLoaded';
import { event, fakePairingsSources, golfer, group, nameGroup, round, teamOf, TODAY } from './pairingsFixtures';
import { ReloadPairings, StartPairings } from './PairingsEvents';
import type { PairingsScreenSources } from './pairingsSources';
import { PairingsLoaded, PairingsLoading, PairingsUnavailable } from './PairingsState';
import { PAIRINGS_START_DELAY_MS, PairingsViewModel } from './PairingsViewModel';

const red = teamOf('R', 'Red Kites', 0xffcc0000);
const blue = teamOf('B', 'Blue Jays', 0xff0033cc);
const regular = event(2, { tournamentName: 'Harbour Open' });
/**
 * The start falls in December 2023 while the season is 2024, so a test can tell the start year
 * from the season.
 */
const promotions = event(4, { tournamentName: 'Qualifier', isPromotionsEvent: true, tournamentStartDate: '2023-12-01T10:00:00Z', tournamentSeason: 2024 });

/**
 * The offset matters: the info line is expected to show 8:30 on 9 June as written here, not the
 * time converted to another zone.
 */
const g1 = group('g1', [[golfer('p1', 'Ann Reed', red)], [golfer('p2', 'Bea Lake', blue)]], { start: '2024-06-09T08:30:00+01:00', isFeatured: true });
const g2 = group('g2', [[golfer('p3', 'Cal Moss', red)]], { hole: 10 });
/**
 * Round 2 comes last and so is the one shown; a result of 1 would mean the wrong end of the list
 * was read.
 */
const rounds = [round(1, [group('r1', [[golfer('p1', 'Ann Reed', red)]])]), round(2, [g1, g2])];

function analytics() {
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return locator.get(PairingsAnalytics);
}

/**
 * Registers the holder's disposal as it is created, so a test that fails halfway still has its
 * subscriptions and timer cleared.
 */
function holderFor(sources: PairingsScreenSources) {
  const holder = new PairingsViewModel(analytics(), sources, 2024, 'T1');
  disposeAll.push(() => holder.dispose());
  return holder;
}

/**
 * Narrows the state for the assertions; when it is another state, the error names its class
 * instead of failing later on an undefined field.
 */
function loaded(holder: PairingsViewModel): PairingsLoaded {
  const state = holder.currentState;
  if (!(state instanceof PairingsLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/**
 * Moves the clock by exactly the start delay, after which the inputs are open and the fakes'
 * current values have been combined.
 */
async function started(holder: PairingsViewModel) {
  holder.add(new StartPairings());
  await jest.advanceTimersByTimeAsync(PAIRINGS_START_DELAY_MS);
}

const disposeAll: (() => Promise<void>)[] = [];
beforeEach(() => jest.useFakeTimers());
// The disposals are started but not awaited until the fake clock has moved, because one that waits
// on a timer would otherwise never finish. Real timers return only after that. Emptying the list
// with splice keeps a holder from being disposed again after the next test.
afterEach(async () => {
  const disposals = Promise.all(disposeAll.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(200);
  await disposals;
  jest.useRealTimers();
});

describe('buildPairingsLoaded', () => {
  // A regular event with two rounds and no supported team or course; each case overrides only the
  // inputs it is about.
  const inputs = (change: Partial<PairingsInputs>): PairingsInputs => ({
    tournament: regular,
    rounds,
    isPromotions: false,
    supportedTeamId: null,
    course: null,
    appSeason: 2024,
    routeSeason: 2024,
    now: TODAY,
    ...change,
  });

  // The last entry of the list is taken: with rounds 1, 2 and 3 the result is round 3, whose first
  // group is g2. An empty list gives null for both rather than an error.
  it.each([
    ['one round', [round(1, [g2])], 1, 'g2'],
    ['three rounds: the last', [round(1, [g1]), round(2, [g1]), round(3, [g2, g1])], 3, 'g2'],
    ['none', [], null, null],
  ] as const)('shows %s', (_, list, expectedRound, firstGroup) => {
    const state = buildPairingsLoaded(inputs({ rounds: list }));
    expect([state.round, state.roundPairings?.groups[0]?.groupId ?? null, state.promotionRoundPairings]).toEqual([expectedRound, firstGroup, null]);
  });

  // Months count from zero in WallClockDate.of, so 5 is June. Without a first group, whether the
  // round or its groups are missing, the date falls back to the given now.
  it.each([
    ['the first group tees off', [round(2, [g1, g2])], WallClockDate.of([2024, 5, 9, 8, 30, 0, 0])],
    ['no round', [], TODAY],
    ['a round without groups', [round(3, [])], TODAY],
  ] as const)('dates the info line by %s', (_, list, date) => {
    expect(buildPairingsLoaded(inputs({ rounds: list })).date).toEqual(date);
  });

  // The promotions event gives 2023 from its start date although its season is 2024. A null
  // tournament still builds a state, with an empty name and the year 2024.
  it.each([
    ['a regular event', regular, false, 'Harbour Open', false, 2024],
    ['a promotions event: the start year', promotions, true, 'Qualifier', false, 2023],
    ['a team championship', event(1, { isTeamChampionshipsEvent: true }), false, 'Harbour Open', true, 2024],
    ['an unknown tournament', null, false, '', false, 2024],
  ] as const)('takes the tournament fields of %s', (_, tournament, isPromotions, name, championship, year) => {
    const state = buildPairingsLoaded(inputs({ tournament, isPromotions }));
    expect([state.isPromotions, state.tournamentName, state.isTeamChampionshipsEvent, state.startYear]).toEqual([isPromotions, name, championship, year]);
  });

  it('puts a promotions round under its own field', () => {
    const state = buildPairingsLoaded(inputs({ tournament: promotions, isPromotions: true, rounds: [round(4, [nameGroup('n1', ['Ola Nord'])])] }));
    expect([state.roundPairings, state.promotionRoundPairings?.round, state.shownRound?.round]).toEqual([null, 4, 4]);
  });
});

describe('PairingsViewModel', () => {
  // Stops one millisecond short of the delay, at 199 ms, to show that nothing has opened yet, then
  // takes the last one.
  it('opens its inputs 200 ms after the start, then shows the latest round with the course and supported team', async () => {
    const { fakes, sources } = fakePairingsSources(regular, rounds, { supportedTeam: 'R' });
    const holder = holderFor(sources);
    holder.add(new StartPairings());
    await jest.advanceTimersByTimeAsync(PAIRINGS_START_DELAY_MS - 1);
    expect([holder.currentState, fakes.tournament.opened]).toEqual([new PairingsLoading(), 0]);
    await jest.advanceTimersByTimeAsync(1);
    const state = loaded(holder);
    expect([state.round, state.userTeamId, state.tournamentWithCourse?.courseName, state.season]).toEqual([2, 'R', 'Harbour Links', 2024]);
  });

  // Built without holderFor because the test disposes the holder itself. The clock then runs well
  // past the 200 ms delay, so a start timer left running would show up as an opened input.
  it('opens nothing when it is closed before the start delay has passed', async () => {
    const { fakes, sources } = fakePairingsSources(regular, rounds);
    const holder = new PairingsViewModel(analytics(), sources, 2024, 'T1');
    holder.add(new StartPairings());
    await jest.advanceTimersByTimeAsync(50);
    const disposal = holder.dispose();
    await jest.advanceTimersByTimeAsync(1_000);
    await disposal;
    expect([fakes.tournament.opened, fakes.pairings.opened]).toEqual([0, 0]);
  });

  // No timer is advanced after the change: the combination emits synchronously when any input
  // does. A null team clears the highlight.
  it('re-highlights at once when the supported team changes', async () => {
    const { fakes, sources } = fakePairingsSources(regular, rounds, { supportedTeam: 'R' });
    const holder = holderFor(sources);
    await started(holder);
    fakes.supportedTeam.subject.next('B');
    expect(loaded(holder).userTeamId).toBe('B');
    fakes.supportedTeam.subject.next(null);
    expect(loaded(holder).userTeamId).toBeNull();
  });

  it('shows no groups for an announced event with no rounds yet', async () => {
    const { sources } = fakePairingsSources(regular, []);
    const holder = holderFor(sources);
    await started(holder);
    expect([loaded(holder).round, loaded(holder).shownRound]).toEqual([null, null]);
  });

  // EMPTY completes without a value, unlike the empty list of the previous test, which is a value
  // and means that no rounds are announced.
  it('gives the error page for a failed fetch with nothing stored, rather than groups not announced', async () => {
    const { sources } = fakePairingsSources(regular, []);
    const holder = holderFor({ ...sources, pairings: { call: () => EMPTY } });
    await started(holder);
    expect(holder.currentState).toBeInstanceOf(PairingsUnavailable);
  });

  it('reads the promotions input for a promotions event and switches input when the kind changes', async () => {
    const { fakes, sources } = fakePairingsSources(promotions, rounds, { promotionRounds: [round(4, [nameGroup('n1', ['Ola Nord'])])] });
    const holder = holderFor(sources);
    await started(holder);
    // Only the input for the event's kind is opened, so the regular pairings stay at zero.
    expect([loaded(holder).isPromotions, loaded(holder).round, fakes.pairings.opened, fakes.promotionPairings.listeners]).toEqual([true, 4, 0, 1]);

    // The change of kind drops the promotions listener and opens the regular input, and the round
    // goes from 4 to 2.
    fakes.tournament.subject.next(valueResult(regular));
    expect([loaded(holder).isPromotions, loaded(holder).round, fakes.promotionPairings.listeners, fakes.pairings.listeners]).toEqual([false, 2, 0, 1]);
    // A live update of the same kind keeps the running input.
    fakes.tournament.subject.next(valueResult(event(3, { tournamentName: 'Harbour Open' })));
    // Still opened once: a second opening here would mean each tournament update restarts the
    // pairings.
    expect([fakes.pairings.opened, loaded(holder).round]).toEqual([1, 2]);
  });

  it('gives the error page when the tournament cannot be loaded, and keeps shown groups when a later refresh fails', async () => {
    const { fakes, sources } = fakePairingsSources(regular, rounds);
    // Pushed before the holder starts, so the failure is what the tournament input holds when it
    // opens.
    fakes.tournament.subject.next(failureResult(new ConnectionError('offline')));
    const holder = holderFor(sources);
    await started(holder);
    expect(holder.currentState).toBeInstanceOf(PairingsUnavailable);
    expect(holder.currentState.error).toBeInstanceOf(ConnectionError);

    // A failure result is an ordinary value of the stream, not its end, so the next good value
    // replaces the error page without a reload.
    fakes.tournament.subject.next(valueResult(regular));
    expect(loaded(holder).round).toBe(2);
    // Once groups are shown, the same failure leaves them in place.
    fakes.tournament.subject.next(failureResult(new ConnectionError('offline')));
    expect(loaded(holder).round).toBe(2);
  });

  it('turns a stream error into the error page, and the reload opens the inputs again', async () => {
    const { fakes, sources } = fakePairingsSources(regular, rounds);
    let calls = 0;
    // Only the first call breaks; later ones reach the fake, so the reload has to call the source
    // again to recover.
    const holder = holderFor({
      ...sources,
      tournament: { call: (...args) => (++calls === 1 ? throwError(() => new Error('broken')) : sources.tournament.call(...args)) },
    });
    await started(holder);
    expect(holder.currentState).toBeInstanceOf(PairingsUnavailable);
    holder.add(new ReloadPairings());
    // The reload does not wait for the start delay, so the groups are there at once. One listener
    // is expected although the combination and the failure watch both read the tournament, as they
    // share one subscription.
    expect([loaded(holder).round, fakes.tournament.listeners]).toEqual([2, 1]);
  });
});
