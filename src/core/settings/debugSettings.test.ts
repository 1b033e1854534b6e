/*
 * Exercises the debug settings, their use cases, the season override and the page actions over
 * real stores, with only the key-value backing held in memory. `setUp` builds the chain from
 * backing to debug store, so a test can plant raw JSON texts, act, and then look at what was
 * persisted. Some calls are not awaited: memory shows their result at once, while `settle` gives
 * storage time to follow. Flavour and current time are passed in, which keeps results independent
 * of the build and the real clock.
 */
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { AppLogger } from '../logging/AppLogger';
import { AppClock } from '../clock/AppClock';
import { TimeOverrideReader } from '../clock/TimeOverrideReader';
import type { Flavour } from '../config/config';
import { AppSeasonOverride } from './AppSeasonOverride';
import { DebugPreferenceActions, type DebugPreferenceFields } from './DebugPreferenceActions';
import { DebugSettingsStore } from './DebugSettingsStore';
import { SettingsStore } from './SettingsStore';
import {
  ClearForcedPairingsTournamentUseCase,
  ClearForcedTournamentStatusUseCase,
  GetForcedLocationOffsetUseCase,
  GetForcedPairingsTournamentUseCase,
  GetForcedTeamLeaderboardButtonUseCase,
  GetForcedTournamentStatusUseCase,
  SetForcedPairingsTournamentUseCase,
  SetForcedTeamLeaderboardButtonUseCase,
  SetForcedTournamentStatusUseCase,
  SetTimeOverrideUseCase,
} from './usecases';

/**
 * Initial values must be JSON texts, so strings and dates need inner quotes. The logger is
 * injected and collects errors, which leaves the process-wide logger out of these tests.
 */
async function setUp(initial: Record<string, string> = {}) {
  const backing = new MemoryKeyValueStore(initial);
  const errors: string[] = [];
  const logger = new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined });
  const debug = new DebugSettingsStore(await SettingsStore.open(backing), () => logger);
  return { backing, debug, errors, logger };
}
/**
 * Resolves in a later event-loop turn, after the promise callbacks already queued have run, so
 * that unawaited writes can finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('forced tournament status', () => {
  it('sets, reads and clears, also with an id listed twice', async () => {
    const { backing, debug } = await setUp();
    const get = new GetForcedTournamentStatusUseCase(debug, 'dev');
    const set = new SetForcedTournamentStatusUseCase(debug);
    set.call('t1', 2);
    set.call('t1', 3);
    // The value 9 must read as the unknown status, not as null, which is the answer for an id with
    // nothing forced, such as t3.
    set.call('t2', 9);
    expect([get.call('t1'), get.call('t2'), get.call('t3')]).toEqual([
      'tournamentStatusPostPlay',
      'tournamentStatusUnknown',
      null,
    ]);
    // The list gains an entry with each call, even for the same id, so clearing has to cope with
    // t1 appearing twice.
    expect(debug.read({ name: 'forceTournamentStatus', kind: 'textList' })).toEqual(['t1', 't1', 't2']);
    await new ClearForcedTournamentStatusUseCase(debug).call();
    await settle();
    expect([get.call('t1'), get.call('t2')]).toEqual([null, null]);
    // Clearing leaves an empty list under its key, and no other key may remain in storage.
    expect(Object.fromEntries(backing.values)).toEqual({ forceTournamentStatus: '[]' });
  });

  it.each<[Flavour, boolean]>([
    ['dev', true],
    ['uat', true],
    ['appium', true],
    ['prod', false],
  ])('in the %s flavour applies debug overrides: %s', async (flavour, applies) => {
    // Plants the stored overrides together, so that the flavour alone decides whether they count.
    const { debug } = await setUp({
      'tournamentKey/t1': '2',
      forceLocation: 'true',
      forceLocationLat: '1.5',
      forceLocationLng: '2',
      overrideTime: '"2023-06-30T12:00:00.000Z"',
      offsetTime: '"2024-05-01T09:00:00.000Z"',
    });
    const season = new AppSeasonOverride(flavour);
    // Index 0 picks 2023; index 1 would pick the default 2024 and not count as an override.
    season.setLeagueSeason(0);
    // Each entry is null when its override is ignored; `|| null` brings the season's boolean into
    // the same form.
    const results = [
      new GetForcedTournamentStatusUseCase(debug, flavour).call('t1'),
      new GetForcedLocationOffsetUseCase(debug, flavour).forcedLocation(),
      new TimeOverrideReader(debug, flavour).read(),
      season.isSeasonOverridden() || null,
    ];
    expect(results.every((r) => (applies ? r !== null : r === null))).toBe(true);
  });
});

describe('forced location', () => {
  // The offset is the real position minus the forced one: 50 - 51.5 = -1.5 for latitude and 1 -
  // (-0.5) = 1.5 for longitude.
  it.each([
    ['on with both coordinates', { forceLocation: 'true', forceLocationLat: '51.5', forceLocationLng: '-0.5' }, { latitude: -1.5, longitude: 1.5 }],
    ['on with only a latitude', { forceLocation: 'true', forceLocationLat: '51.5' }, null],
    ['off with coordinates', { forceLocation: 'false', forceLocationLat: '51.5', forceLocationLng: '-0.5' }, null],
    ['never set', {}, null],
  ])('%s', async (_case, initial, offset) => {
    const { debug } = await setUp(initial);
    expect(new GetForcedLocationOffsetUseCase(debug, 'dev').call({ latitude: 50, longitude: 1 })).toEqual(offset);
  });

  it('switching off keeps the coordinates', async () => {
    const { debug } = await setUp();
    const useCase = new GetForcedLocationOffsetUseCase(debug, 'dev');
    await debug.storeForcedLocation({ latitude: 10, longitude: 20 });
    expect(useCase.forcedLocation()).toEqual({ latitude: 10, longitude: 20 });
    await debug.storeForcedLocation(null);
    // Reading the key directly shows that 10 is still stored, although the use case no longer
    // reports a location.
    expect([useCase.forcedLocation(), debug.read({ name: 'forceLocationLat', kind: 'double' })]).toEqual([null, 10]);
  });
});

describe('other debug settings', () => {
  it('keeps the pairings tournament and the team leaderboard button', async () => {
    const { debug } = await setUp();
    const pairings = new GetForcedPairingsTournamentUseCase(debug);
    const button = new GetForcedTeamLeaderboardButtonUseCase(debug);
    expect([pairings.call(), button.call(), debug.readAlternativeBrowser(), debug.isDbEncrypted()]).toEqual([null, false, false, false]);
    // Neither this call nor the next is awaited; the reads after them rely on memory being updated
    // at once.
    new SetForcedPairingsTournamentUseCase(debug).call('t9');
    new SetForcedTeamLeaderboardButtonUseCase(debug).call(true);
    expect([pairings.call(), button.call()]).toEqual(['t9', true]);
    new ClearForcedPairingsTournamentUseCase(debug).call();
    expect(pairings.call()).toBeNull();
  });

  it('writes the offset before the override and removes only the override', async () => {
    const { backing, debug } = await setUp();
    const order: string[] = [];
    const set = backing.set.bind(backing);
    // Notes each key as its write starts and then passes it on to the real method, which was bound
    // beforehand because the spy replaces it.
    jest.spyOn(backing, 'set').mockImplementation((k, v) => (order.push(k), set(k, v)));
    const useCase = new SetTimeOverrideUseCase(debug, () => new Date('2024-05-01T09:00:00Z'));
    await useCase.call(new Date('2023-06-30T12:00:00Z'));
    expect(order).toEqual(['offsetTime', 'overrideTime']);
    await useCase.call(null);
    expect([...backing.values.keys()]).toEqual(['offsetTime']);
  });

  it('reload picks up values written elsewhere', async () => {
    const { backing, debug } = await setUp();
    // Reaches storage only; the store keeps answering from its loaded values until `reload`.
    backing.values.set('dbEncrypted', 'true');
    await debug.reload();
    expect(debug.isDbEncrypted()).toBe(true);
  });
});

describe('AppSeasonOverride', () => {
  // Choices apply in order to one instance. Index 1 is the default season, so it is not an
  // override, and it also undoes an earlier 0; 2 and -1 lie outside the two seasons and leave 2023
  // in place.
  it.each([
    [[], 2024, false],
    [[1], 2024, false],
    [[0], 2023, true],
    [[0, 2], 2023, true],
    [[0, -1], 2023, true],
    [[0, 1], 2024, false],
  ])('league choices %j give %i, overridden %s', (choices, season, overridden) => {
    const override = new AppSeasonOverride('dev');
    for (const index of choices) override.setLeagueSeason(index);
    // The schedule and roster seasons must stay at 2024 whatever is chosen for the league.
    expect([override.leagueSeason, override.scheduleSeason, override.rosterSeason, override.isSeasonOverridden()]).toEqual([
      season,
      2024,
      2024,
      overridden,
    ]);
  });
});

describe('DebugPreferenceActions', () => {
  const realNow = new Date('2024-05-01T09:00:00Z');

  // Reader, clock and use case share one fixed real time, so emitted dates can be compared
  // exactly.
  async function page(loaded: boolean, initial: Record<string, string> = {}) {
    const { backing, debug } = await setUp(initial);
    const clock = new AppClock(new TimeOverrideReader(debug, 'dev', () => realNow), () => realNow);
    const actions = new DebugPreferenceActions(debug, new SetTimeOverrideUseCase(debug, () => realNow), clock);
    const emitted: Partial<DebugPreferenceFields>[] = [];
    const host = { isLoaded: () => loaded, emitLoadedChange: (c: Partial<DebugPreferenceFields>) => void emitted.push(c) };
    return { actions, host, emitted, backing, clock };
  }

  it('stores the alternative browser only from the loaded state', async () => {
    const notLoaded = await page(false);
    await notLoaded.actions.onAlternativeBrowserChanged(notLoaded.host, true);
    expect([notLoaded.emitted, notLoaded.backing.values.size]).toEqual([[], 0]);

    const loaded = await page(true);
    await loaded.actions.onAlternativeBrowserChanged(loaded.host, true);
    expect([loaded.emitted, loaded.backing.values.get('userAlternativeBrowser')]).toEqual([[{ alternativeBrowser: true }], 'true']);
  });

  // The overridden clock keeps running: 09:00 is 30 minutes after the stored offset time of 08:30,
  // so 12:00 is shown as 12:30.
  const stored = { overrideTime: '"2023-06-30T12:00:00.000Z"', offsetTime: '"2024-05-01T08:30:00.000Z"' };
  // Columns are loaded, on, stored texts, emitted changes and remaining keys. Switching off
  // removes the override even when the page is not loaded, but emits only when it is; switching on
  // writes nothing.
  it.each([
    ['off, not loaded', false, false, stored, [], ['offsetTime']],
    ['off, loaded', true, false, stored, [{ overrideTime: null }], ['offsetTime']],
    ['on, no override', true, true, {}, [{ overrideTime: realNow }], []],
    ['on, override stored', true, true, stored, [{ overrideTime: new Date('2023-06-30T12:30:00Z') }], ['overrideTime', 'offsetTime']],
  ])('time override switched %s', async (_case, loaded, on, initial, emitted, keys) => {
    const p = await page(loaded, initial);
    await p.actions.onTimeOverrideSwitched(p.host, on);
    // The action returns without waiting for the removal, so the keys can be checked only after
    // this.
    await settle();
    expect(p.emitted).toEqual(emitted);
    expect([...p.backing.values.keys()]).toEqual(keys);
  });
});
