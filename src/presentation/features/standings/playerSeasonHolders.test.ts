/*
 * Drives the two state holders behind a player's season through failed, repeated and late answers,
 * and checks the state each ends in. The sources are stubs: some answer as soon as they are
 * subscribed to, others are subjects that answer when the test pushes a value. The states can
 * therefore be read straight after each step, without waiting.
 */
import { BehaviorSubject, EMPTY, of, Subject, type Observable } from 'rxjs';
import { ConnectionError, isNotFound, UnknownError } from '../../../data/api/apiErrors';
import { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseFailure, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { PlayerStandingsSeasonAnalytics } from '../../../services/analytics/trackers/PlayerStandingsSeasonAnalytics';
import { analyticsRecorder, fakePlayer } from '../../../test/useCaseKit';
import { LoadFailedEffect } from '../../state';
import { PlayerSeasonResultsStateHolder } from './PlayerSeasonResultsStateHolder';
import { PlayerStandingsSeasonViewModel } from './PlayerStandingsSeasonViewModel';
import { playerEntry, seasonEvent, seasonResult } from './seasonFixtures';
import { LoadPlayerSeasonResults } from './seasonEvents';
import { PlayerSeasonResultsError, PlayerSeasonResultsLoaded, PlayerSeasonResultsLoading, PlayerStandingsSeasonError, PlayerStandingsSeasonLoaded } from './seasonStates';

type R<T> = UseCaseResult<T>;
type Entries = readonly StandingsEntryDomain[];

/**
 * Makes a real tracker over a recording service, so the holders can log as usual during a test.
 */
const analytics = () => {
  const { service, tracker } = analyticsRecorder();
  return new PlayerStandingsSeasonAnalytics(service, tracker.performanceService, 'PlayerStandingsSeasonViewModel', 'player_season_overview');
};
/**
 * A schedule without events but with progress of 3 out of 8; the cast lets a plain object stand in
 * for the progress model.
 */
const schedule = valueResult(new SeasonScheduleDomain({ upcoming: [], past: [], progress: { played: 3, total: 8 } as never }));
const season = valueResult(new SeasonResultsDomain({ results: [seasonResult(seasonEvent('E1'))], upcoming: [] }));

describe('PlayerSeasonResultsStateHolder failures', () => {
  // Offline with nothing stored each read fails, but only some say it was the connection.
  it.each([
    ['results without a reason, standings ending empty, the schedule for want of a connection', EMPTY, failureResult(new ConnectionError())],
    ['results without a reason, the standings for want of a connection', of(failureResult(new ConnectionError())), schedule],
  ] as const)('%s give the connection error', (_, standings, scheduleAnswer) => {
    // The results fail in both rows with an error that gives no reason, while the connection error
    // comes from another read: the schedule in the first row, the standings in the second. In the
    // first row the standings also complete without a value, so the holder must reach its error
    // without one.
    const holder = new PlayerSeasonResultsStateHolder(
      analytics(),
      {
        results: { call: () => of(failureResult(new UnknownError(null))) },
        standings: { call: () => standings as Observable<R<Entries>> },
        schedule: { call: () => of(scheduleAnswer as R<SeasonScheduleDomain>) },
      },
      'P1',
    );
    holder.add(new LoadPlayerSeasonResults(2024, 'P1'));
    expect(holder.currentState).toBeInstanceOf(PlayerSeasonResultsError);
    // The connection error has to win over the unknown one from the results, whichever read it
    // came from.
    expect(holder.currentState.error).toBeInstanceOf(ConnectionError);
  });

  it("the error page's reload starts from the loader and then shows the season", () => {
    // One subject for each load: the counter gives the first load answers[0] and the second
    // answers[1], so a late value for one cannot be mistaken for the other.
    const answers = [new Subject<R<SeasonResultsDomain>>(), new Subject<R<SeasonResultsDomain>>()];
    let call = 0;
    const holder = new PlayerSeasonResultsStateHolder(
      analytics(),
      { results: { call: () => answers[call++] as Subject<R<SeasonResultsDomain>> }, standings: { call: () => of(valueResult([playerEntry('P1')])) }, schedule: { call: () => of(schedule) } },
      'P1',
    );
    holder.add(new LoadPlayerSeasonResults(2024, 'P1'));
    // Only the results fail here; the standings and the schedule answer at once with values.
    answers[0]?.next(failureResult(new ConnectionError()));
    expect(holder.currentState).toBeInstanceOf(PlayerSeasonResultsError);
    holder.add(new LoadPlayerSeasonResults(2024, 'P1'));
    // The second subject has not answered yet, so the loading state can only come from the reload
    // itself.
    expect(holder.currentState).toBeInstanceOf(PlayerSeasonResultsLoading);
    answers[1]?.next(season);
    expect(holder.currentState).toBeInstanceOf(PlayerSeasonResultsLoaded);
  });
});

describe('PlayerStandingsSeasonViewModel failures', () => {
  // Builds the view model with player and statistics streams that the test controls. The stubs
  // pick the newest subject at the moment they are called, while the standings and the schedule
  // answer at once.
  function setUp() {
    const players = [new Subject<PlayerWithBrandingDomain | null | UseCaseFailure>()];
    const stats = [new Subject<R<readonly StatWithFieldAverageDomain[]>>()];
    const holder = new PlayerStandingsSeasonViewModel(
      analytics(),
      {
        player: { call: () => players[players.length - 1] as Subject<PlayerWithBrandingDomain | null | UseCaseFailure> },
        standings: { call: () => new BehaviorSubject(valueResult<Entries>([playerEntry('P1')])) },
        stats: { call: () => stats[stats.length - 1] as Subject<R<readonly StatWithFieldAverageDomain[]>> },
        schedule: { call: () => of(schedule) },
      },
      2024,
      'P1',
    );
    // The new subjects must be in the lists before reload is called. In the other order the holder
    // would subscribe to the old ones, and values pushed after the retry would never reach it.
    const retry = () => {
      players.push(new Subject());
      stats.push(new Subject());
      holder.reload();
    };
    const last = <T>(list: readonly T[]) => list[list.length - 1] as T;
    // player and stats are functions and not values, so that after a retry they return the new
    // subjects.
    return { holder, player: () => last(players), stats: () => last(stats), retry };
  }

  it('a player who could not be loaded is a failure of the data, its error kept for the frame', () => {
    const k = setUp();
    // The statistics have not answered at this point: the player's failure alone is enough to
    // leave the loading state.
    k.player().next(failureResult(new ConnectionError()));
    expect(k.holder.currentState).toBeInstanceOf(PlayerStandingsSeasonError);
    expect(k.holder.currentState.error).toBeInstanceOf(ConnectionError);
    expect(k.holder.currentState.effect).toBeInstanceOf(LoadFailedEffect);
  });

  // Both rows end in the same error state and differ in what it carries. A null player gives a
  // not-found error and no effect, while a failure keeps its connection error and brings the
  // effect that tells the screen the load failed.
  it.each([
    ['a player the season does not have', null, true, null],
    ['a player who could not be loaded', failureResult(new ConnectionError()), false, LoadFailedEffect],
  ] as const)('%s: the error form, not found only when he is not there', (_, value, missing, effect) => {
    const k = setUp();
    k.player().next(value);
    const state = k.holder.currentState;
    expect(state).toBeInstanceOf(PlayerStandingsSeasonError);
    expect(isNotFound(state.error)).toBe(missing);
    // The row without an effect needs its own check, because toBeInstanceOf expects a class and
    // cannot take null.
    if (effect === null) expect(state.effect).toBeNull();
    else expect(state.effect).toBeInstanceOf(effect);
  });

  it('the retry after failed statistics reads them again and shows the page', () => {
    const k = setUp();
    k.player().next(fakePlayer('P1'));
    // The player is already known here, so this shows that failed statistics alone keep a first
    // load from showing the page.
    k.stats().next(failureResult(new ConnectionError()));
    expect(k.holder.currentState).toBeInstanceOf(PlayerStandingsSeasonError);
    k.retry();
    // Both subjects are new after the retry, so the player has to answer again as well as the
    // statistics.
    k.player().next(fakePlayer('P1'));
    // One bare object will do, as the test looks only at hasStats and not at the content of the
    // list.
    k.stats().next(valueResult([{} as StatWithFieldAverageDomain]));
    const state = k.holder.currentState;
    // If the state is not the loaded one, the expression gives the state itself, so a failing test
    // prints what the holder ended in instead of a type error.
    expect(state instanceof PlayerStandingsSeasonLoaded ? [state.fields.hasStats, state.fields.entry?.ordinalRank] : state).toEqual([true, '4th']);
  });

  it('statistics that fail once known leave the page on screen', () => {
    const k = setUp();
    k.player().next(fakePlayer('P1'));
    // An empty list is a valid answer: the page loads, and the failure that follows reaches a page
    // already on screen.
    k.stats().next(valueResult([]));
    // An unknown error and not a connection error, pushed into the same stream without a reload
    // between them.
    k.stats().next(failureResult(new UnknownError('bad row')));
    expect(k.holder.currentState).toBeInstanceOf(PlayerStandingsSeasonLoaded);
  });
});
