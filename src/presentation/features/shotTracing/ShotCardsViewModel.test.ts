/*
 * Drives the view model with hand-made shot streams and checks the states, the keys it asks for
 * and the errors it reports. The fake use case records each key and answers through an RxJS
 * subject. Because subjects deliver synchronously, a state can be read straight after an event is
 * added, with no waiting. Timer behaviour runs on Jest's fake clock.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { ShotPlayerCardDomain } from '../../../domain/models/course/ShotPlayerCardDomain';
import { ShotWithPlayerDomain } from '../../../domain/models/course/ShotWithPlayerDomain';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { ShotWithPlayerKey } from '../../../domain/usecases/GetShotTracingPlayUseCase';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { LoadShotCards, ShotCardsErrorState, ShotCardsLoadedState, ShotCardsLoadingState, ShotCardsViewModel } from './ShotCardsViewModel';
import { fakeParams, fakeShot, groupA, groupB } from './shotTracingFixtures';

/**
 * Both names equal the id, so an expected list of full names reads as a list of player ids.
 */
const player = (id: string) =>
  new ShotPlayerCardDomain({ playerFullName: id, playerLastName: id, playerId: id, playerHeadshotFront: '', score: '1', teamColour: 0xffffffff });

/**
 * Builds a holder around a fake that answers at once. The returned arrays and map are the ones the
 * fake writes to, so a test sees later calls in them too.
 */
function setUp() {
  const keys: ShotWithPlayerKey[] = [];
  const streams = new Map<string, Subject<UseCaseResult<ShotWithPlayerDomain>>>();
  const errors: unknown[] = [];
  const holder = new ShotCardsViewModel(
    {
      call: (key) => {
        keys.push(key);
        // A BehaviorSubject replays its value on subscribe, so every player has answered by the
        // time add returns. The answer echoes the stroke number and player id of the key.
        const stream = new BehaviorSubject<UseCaseResult<ShotWithPlayerDomain>>(valueResult(new ShotWithPlayerDomain({ shot: fakeShot(key.strokeNumber, { playerId: key.playerId }), player: player(key.playerId) })));
        // Kept by player id so that a test can push into or fail a stream later; a reload replaces
        // the player's entry.
        streams.set(key.playerId, stream);
        return stream;
      },
    },
    { reportNonFatal: (error) => errors.push(error) },
  );
  return { holder, keys, streams, errors };
}

// Runs after a failed test as well, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ShotCardsViewModel', () => {
  it('asks for shot 1 by default and gives one page per group in group order, players in order', () => {
    const t = setUp();
    t.holder.add(new LoadShotCards(fakeParams([groupB, groupA]), undefined, false));
    const state = t.holder.currentState as ShotCardsLoadedState;
    // Group B comes first in the params, so P2 and P3 are asked for before P1; neither groups nor
    // players are sorted.
    expect(t.keys.map((k) => [k.playerId, k.strokeNumber])).toEqual([['P2', 1], ['P3', 1], ['P1', 1]]);
    expect(state.pages.map((p) => [p.shotNumber, p.entries.map((e) => e.fullName)])).toEqual([[1, ['P2', 'P3']], [1, ['P1']]]);
  });

  it.each([
    ['the event season it was opened with', 2023],
    ['no season, for the app season', undefined],
  ])('asks for the shots with %s', (_name, season) => {
    const t = setUp();
    t.holder.add(new LoadShotCards(new ShotTracingParams({ ...fakeParams([groupB]), season }), 1, false));
    // One key for each of group B's two players, both carrying the season unchanged, undefined
    // included.
    expect(t.keys.map((k) => k.season)).toEqual([season, season]);
  });

  it('waits for every player before the first page', () => {
    // A plain Subject holds no value, so P3 stays unanswered until next is called while P2 answers
    // at once.
    const pending = new Subject<UseCaseResult<ShotWithPlayerDomain>>();
    const holder = new ShotCardsViewModel({ call: (key) => (key.playerId === 'P3' ? pending : new BehaviorSubject(valueResult(new ShotWithPlayerDomain({ player: player(key.playerId) })))) }, { reportNonFatal: () => undefined });
    holder.add(new LoadShotCards(fakeParams([groupB]), 4, false));
    expect(holder.currentState).toBeInstanceOf(ShotCardsLoadingState);
    pending.next(valueResult(new ShotWithPlayerDomain({ player: player('P3') })));
    expect((holder.currentState as ShotCardsLoadedState).pages[0]?.shotNumber).toBe(4);
  });

  it('turns a stream error into the empty panel and a non-fatal report, never an uncaught error', () => {
    const t = setUp();
    t.holder.add(new LoadShotCards(fakeParams([groupA]), 2, false));
    // The page has already loaded here, so this covers an error arriving after a good value.
    t.streams.get('P1')!.error(new Error('db closed'));
    expect(t.holder.currentState).toBeInstanceOf(ShotCardsErrorState);
    expect(t.errors).toHaveLength(1);
  });

  it('reloads every minute only while in progress; a later load without the flag stops the timer', () => {
    jest.useFakeTimers();
    const t = setUp();
    t.holder.add(new LoadShotCards(fakeParams([groupA]), 1, true));
    jest.advanceTimersByTime(120_000);
    // The first load asks once and two elapsed minutes ask twice more: 1 + 2 = 3 keys for the one
    // player.
    expect(t.keys).toHaveLength(3);
    t.holder.add(new LoadShotCards(fakeParams([groupA]), 1, false));
    jest.advanceTimersByTime(180_000);
    // Only the explicit second load adds a key. A timer still running would have added three more
    // over the 180 seconds.
    expect(t.keys).toHaveLength(4);
    void t.holder.dispose();
  });
});
