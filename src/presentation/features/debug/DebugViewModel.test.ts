/*
 * Drives the debug page's view model with actions and checks the states it emits, the raw strings
 * left in the key-value store and the calls that reach the fakes. A kit is built first, optionally
 * with stored values, and the load action then brings the holder to its loaded state; a few cases
 * skip the load to test the path without it. Teams and tournaments can be pushed by hand with
 * next, so a test controls the order of arrival. Stored strings are JSON text, which is why a
 * stored id carries its own quotes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TournamentStatus } from '../../../core/enums';
import { AppDatabase } from '../../../data/db/AppDatabase';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import type { LocationPermission } from '../../../platform/location';
import { openSqlDriver } from '../../../platform/sqlite';
import { createTestDatabase } from '../../../test/createTestDatabase';
import { fakeTeam, fakeTournament } from '../../../test/useCaseKit';
import { debugAction } from './DebugAction';
import { debugKit, nodeFiles, type DebugKit } from './debugFixtures';
import { DebugErrorState, type DebugLoadedState } from './DebugState';
import { DebugViewModel, overrideFromText } from './DebugViewModel';

/**
 * The stored values go in before the load, because the load reads them. Awaiting send lets that
 * load finish before the first expectation.
 */
async function loadedKit(stored: Readonly<Record<string, string>> = {}): Promise<DebugKit> {
  const kit = await debugKit(stored);
  await kit.send({ kind: 'load' });
  return kit;
}

describe('DebugViewModel load', () => {
  it('with nothing stored: defaults, no season indices, both seasons, the teams without a selected one', async () => {
    const { loaded } = await loadedKit();
    // The three season indices are null because no season is overridden, not because the app has
    // no season. Tournaments is null because that stream has not delivered yet.
    expect(loaded().fields).toMatchObject({
      forceLocationOn: false,
      databaseEncrypted: false,
      leagueSeasonIndex: null,
      scheduleSeasonIndex: null,
      rosterSeasonIndex: null,
      seasons: [2023, 2024],
      useAlternativeBrowser: false,
      selectedTeamName: null,
      onboardingCompleted: false,
      followedPlayerIds: null,
      forceTeamLeaderboardButton: false,
      forcedPairingsTournamentId: null,
      tournaments: null,
      effects: [],
      navigationRequest: null,
    });
    expect(loaded().teams.map((t) => t.teamName)).toEqual(['Aces', 'Birdies']);
  });

  it('reads what is stored', async () => {
    // Flags are stored as the text true, ids as quoted strings and the players as an array. The
    // team id B becomes the name Birdies only through the teams stream.
    const { loaded } = await loadedKit({
      forceLocation: 'true',
      dbEncrypted: 'true',
      userAlternativeBrowser: 'true',
      supported_team: '"B"',
      forceTournamentForPairingsId: '"T7"',
      forceTeamLeaderboardButton: 'true',
      followed_players: '["p1","p2"]',
      did_complete_onboarding: 'true',
    });
    expect(loaded().fields).toMatchObject({
      forceLocationOn: true,
      databaseEncrypted: true,
      useAlternativeBrowser: true,
      selectedTeamName: 'Birdies',
      forcedPairingsTournamentId: 'T7',
      forceTeamLeaderboardButton: true,
      followedPlayerIds: ['p1', 'p2'],
      onboardingCompleted: true,
    });
  });

  // A success without teams is treated like a failure, so both rows end in the error state.
  it.each([
    ['an empty team list', valueResult<readonly TeamDomain[]>([])],
    ['a failed teams stream', failureResult(new Error('503'))],
  ])('%s shows the error state; teams arriving later bring the controls back', async (_, result) => {
    const kit = await loadedKit();
    kit.teams.next(result);
    expect(kit.holder.currentState).toBeInstanceOf(DebugErrorState);
    // In the error state there is no loaded state to copy, so this result makes the holder build a
    // new one.
    kit.teams.next(valueResult([fakeTeam('A', 'Aces')]));
    expect(kit.loaded().teams).toHaveLength(1);
  });

  it('keeps the state when the tournaments fail, and notes the kind only', async () => {
    const kit = await loadedKit();
    // This result fills the list, and the failure after it must leave that list alone. Only the
    // error's name may reach the log, never its message.
    kit.tournaments.next(valueResult([fakeTournament()]));
    kit.tournaments.next(failureResult(new TypeError('secret body')));
    expect(kit.loaded().tournaments).toHaveLength(1);
    expect(kit.logs).toEqual(['Debug page: tournaments failed (TypeError)']);
  });

  it('asks for the schedule season tournaments with live refresh', async () => {
    const kit = await debugKit();
    // Index 0 is 2023 in the choosable seasons. It is set before the load because the load reads
    // the schedule season when it subscribes.
    kit.appSeason.setScheduleSeason(0);
    await kit.send({ kind: 'load' });
    expect(kit.tournamentCalls).toEqual([2023]);
  });
});

describe('DebugViewModel seasons', () => {
  it('the switch shows all three pickers at 2024 without changing a season; off hides them', async () => {
    const kit = await loadedKit();
    // With 2023 and 2024 to choose from, the switch takes the last index, 2 - 1 = 1, for the three
    // pickers. This is display state only, so the override flag stays false until a picker is
    // used.
    await kit.send({ kind: 'changeAppSeasonSwitch', on: true });
    expect([kit.loaded().leagueSeasonIndex, kit.loaded().scheduleSeasonIndex, kit.loaded().rosterSeasonIndex]).toEqual([1, 1, 1]);
    expect(kit.appSeason.isSeasonOverridden()).toBe(false);
    await kit.send({ kind: 'changeAppSeasonSwitch', on: false });
    expect([kit.loaded().leagueSeasonIndex, kit.loaded().scheduleSeasonIndex, kit.loaded().rosterSeasonIndex]).toEqual([null, null, null]);
  });

  // A row names the action, the state field for the index and the season setting for the year.
  it.each([
    ['leagueSeason', 'leagueSeasonIndex', 'leagueSeason'],
    ['scheduleSeason', 'scheduleSeasonIndex', 'scheduleSeason'],
    ['rosterSeason', 'rosterSeasonIndex', 'rosterSeason'],
  ] as const)('picking 2023 with %s sets the season in memory and its index', async (kind, field, season) => {
    const kit = await loadedKit();
    await kit.send({ kind: 'changeAppSeasonSwitch', on: true });
    await kit.send({ kind, index: 0 });
    expect(kit.loaded()[field]).toBe(0);
    expect(kit.appSeason[season]).toBe(2023);
  });

  it('a later page shows the chosen league season at index 0', async () => {
    const kit = await loadedKit();
    await kit.send({ kind: 'leagueSeason', index: 0 });
    // The second view model shares the first one's sources, reached through a cast because the
    // field is private. Season choices live in those sources and not in the holder, so the new
    // page finds them.
    const again = new DebugViewModel(kit.holder.analytics, (kit.holder as unknown as { sources: ConstructorParameters<typeof DebugViewModel>[1] }).sources);
    await again.onEvent(debugAction({ kind: 'load' }));
    const state = again.currentState as DebugLoadedState;
    // One chosen season is enough to count as overridden, so the three indices are filled: league
    // at 0 for 2023, the two untouched ones at 1 for 2024.
    expect([state.leagueSeasonIndex, state.scheduleSeasonIndex, state.rosterSeasonIndex]).toEqual([0, 1, 1]);
  });
});

describe('DebugViewModel clock override', () => {
  // The second row shows the zone being applied before the cut: 12:34 minus 9 h 30 min is 03:04
  // UTC, and the 56.789 seconds are dropped.
  it.each([
    ['2024-06-07T12:34:56Z', '2024-06-07T12:34:00.000Z'],
    ['2024-06-07T12:34:56.789+09:30', '2024-06-07T03:04:00.000Z'],
    ['2024-12-31T23:59Z', '2024-12-31T23:59:00.000Z'],
  ])('"%s" stores %s (UTC parts, seconds dropped)', async (text, stored) => {
    const kit = await loadedKit();
    await kit.send({ kind: 'setOverrideTime', text });
    expect(JSON.parse(kit.backing.values.get('overrideTime') ?? 'null')).toBe(stored);
    // The moment of setting is stored beside the override, here the kit's noon, so that the clock
    // can run on from it.
    expect(JSON.parse(kit.backing.values.get('offsetTime') ?? 'null')).toBe('2024-06-01T12:00:00.000Z');
    // Setting the time writes the store only; the state field is filled by a load or by the
    // switch.
    expect(kit.loaded().overrideTime).toBeNull();
  });

  // The first two have no time separator and do not form a date; the third has month 13. Each
  // gives a null moment, which removes the stored override instead of keeping the old one.
  it.each(['', 'tomorrow', '2024-13-45T99:00Z'])('an unparsable text "%s" removes the override', async (text) => {
    const kit = await loadedKit({ overrideTime: '"2024-06-07T12:34:00.000Z"', offsetTime: '"2024-06-01T12:00:00.000Z"' });
    await kit.send({ kind: 'setOverrideTime', text });
    expect(kit.backing.values.has('overrideTime')).toBe(false);
  });

  it('a stored override shows on first load, running on from when it was set', async () => {
    // The override was set at 11:00 and the kit's clock says 12:00, so one hour has passed and
    // 12:34 is shown as 13:34.
    const kit = await loadedKit({ overrideTime: '"2027-01-20T12:34:00.000Z"', offsetTime: '"2024-06-01T11:00:00.000Z"' });
    expect(kit.loaded().overrideTime?.toISOString()).toBe('2027-01-20T13:34:00.000Z');
  });

  it('the switch on shows the app time; off removes the override', async () => {
    const kit = await loadedKit({ overrideTime: '"2024-06-07T12:34:00.000Z"', offsetTime: '"2024-06-01T12:00:00.000Z"' });
    // On shows what the clock returns, noon in this kit, and not the stored moment. Off both
    // removes the stored override and clears the field.
    await kit.send({ kind: 'overrideTimeSwitch', on: true });
    expect(kit.loaded().overrideTime?.toISOString()).toBe('2024-06-01T12:00:00.000Z');
    await kit.send({ kind: 'overrideTimeSwitch', on: false });
    expect(kit.loaded().overrideTime).toBeNull();
    expect(kit.backing.values.has('overrideTime')).toBe(false);
  });

  it('overrideFromText ignores the zone the tests run in', () => {
    expect(overrideFromText('2024-06-07T12:34:56Z')?.toISOString()).toBe('2024-06-07T12:34:00.000Z');
  });

  // The first two rows meet at one instant: 18:04 minus 5:30 and 04:34 plus 8:00 both give 12:34.
  // The daylight-saving row would shift if the text were read as local time in a zone that skips
  // that hour. The date alone ends in -07, which must not be taken for a zone.
  it.each([
    ['a zone of its own is applied', '2024-06-07T18:04:56+05:30', '2024-06-07T12:34:00.000Z'],
    ['an offset without a colon too', '2024-06-07T04:34-0800', '2024-06-07T12:34:00.000Z'],
    ['a time without a zone is a UTC time', '2024-06-07T12:34:56', '2024-06-07T12:34:00.000Z'],
    ['with a blank for the T as well', ' 2024-06-07 12:34 ', '2024-06-07T12:34:00.000Z'],
    ['the hour a daylight-saving change skips on the device still exists in UTC', '2024-10-06T02:30', '2024-10-06T02:30:00.000Z'],
    ['a date alone is its UTC midnight', '2024-06-07', '2024-06-07T00:00:00.000Z'],
    ['text that is not a time gives none', 'soon', null],
  ])('overrideFromText: %s', (_label, text, expected) => {
    // For an unparsable text the optional call gives undefined, and the fallback turns it into the
    // null that the table expects.
    expect(overrideFromText(text)?.toISOString() ?? null).toBe(expected);
  });
});

describe('DebugViewModel forced statuses and pairings', () => {
  it('forcing twice appends the id twice and stores the code; reset clears both and reloads the tournaments', async () => {
    const kit = await loadedKit();
    // Two statuses are forced for one tournament: the id list grows with each call, while the key
    // of T1 keeps just the latest code, 3 for post play.
    await kit.send({ kind: 'forceTournamentStatus', tournamentId: 'T1', status: TournamentStatus.tournamentStatusLive });
    await kit.send({ kind: 'forceTournamentStatus', tournamentId: 'T1', status: TournamentStatus.tournamentStatusPostPlay });
    expect(JSON.parse(kit.backing.values.get('forceTournamentStatus') ?? 'null')).toEqual(['T1', 'T1']);
    expect(kit.backing.values.get('tournamentKey/T1')).toBe('3');
    await kit.send({ kind: 'resetForcedStatuses' });
    expect(JSON.parse(kit.backing.values.get('forceTournamentStatus') ?? 'null')).toEqual([]);
    expect(kit.backing.values.has('tournamentKey/T1')).toBe(false);
    // One call comes from the load, the other from the reset, which asks for the tournaments again
    // once the forced statuses are gone.
    expect(kit.tournamentCalls).toHaveLength(2);
  });

  it('reset with nothing forced stores the empty list and reloads', async () => {
    const kit = await loadedKit();
    await kit.send({ kind: 'resetForcedStatuses' });
    // Clearing writes an empty list rather than removing the key, even when there was no list
    // before.
    expect(kit.backing.values.get('forceTournamentStatus')).toBe('[]');
    expect(kit.tournamentCalls).toHaveLength(2);
  });

  // The state takes over either text, but the empty one is not written. The first row therefore
  // shows an empty field while the key stays absent.
  it.each([
    ['', false, ''],
    ['T9', true, 'T9'],
  ])('set pairings "%s": stored %s, shown "%s"', async (text, stored, shown) => {
    const kit = await loadedKit();
    await kit.send({ kind: 'setForcedPairings', text });
    expect(kit.backing.values.has('forceTournamentForPairingsId')).toBe(stored);
    expect(kit.loaded().forcedPairingsTournamentId).toBe(shown);
  });

  it('reset pairings removes the stored id', async () => {
    const kit = await loadedKit({ forceTournamentForPairingsId: '"T7"' });
    await kit.send({ kind: 'resetForcedPairings' });
    expect(kit.backing.values.has('forceTournamentForPairingsId')).toBe(false);
    expect(kit.loaded().forcedPairingsTournamentId).toBeNull();
  });

  it('the team leaderboard button is stored and read back', async () => {
    const kit = await loadedKit();
    // The state value is read back after the write, so a write that did not arrive would show here
    // as well.
    await kit.send({ kind: 'forceTeamLeaderboardButton', on: true });
    expect(kit.loaded().forceTeamLeaderboardButton).toBe(true);
    expect(kit.backing.values.get('forceTeamLeaderboardButton')).toBe('true');
  });
});

describe('DebugViewModel location', () => {
  const position = { latitude: -34.9, longitude: 138.6, accuracy: 5 };
  // The columns are permission, position, whether the location ends up forced, and the message.
  // The position decides the switch and the permission decides the message, so whileInUse without
  // a position turns the switch off silently.
  it.each<[LocationPermission, typeof position | null, boolean, string | null]>([
    ['denied', null, false, 'Location permission was denied'],
    ['deniedForever', null, false, 'Location permission was denied forever'],
    ['unableToDetermine', null, false, 'Unable to determine location permission'],
    ['whileInUse', null, false, null],
    ['whileInUse', position, true, null],
    ['always', position, true, null],
  ])('%s with position %j: force location %s, message %s', async (permission, where, on, message) => {
    const kit = await loadedKit();
    await kit.send({ kind: 'forceLocationSwitch', on: true });
    // The switch asks the page for a location through an effect, and its id is the first one the
    // kit hands out.
    expect(kit.loaded().effects).toEqual([{ kind: 'locationRequest', id: 'id-1' }]);
    // The request is taken off as the page would do it, or it would still stand in the effects
    // checked below.
    kit.holder.effectHandled(kit.loaded().effects[0]);
    await kit.send({ kind: 'locationResult', permission, position: where });
    expect(kit.loaded().forceLocationOn).toBe(on);
    expect(kit.loaded().effects.map((e) => (e.kind === 'message' ? e.message : e.kind))).toEqual(message === null ? [] : [message]);
    // A result without a position writes nothing, so the keys are missing instead of holding
    // false.
    expect(kit.backing.values.get('forceLocation')).toBe(on ? 'true' : undefined);
    expect(kit.backing.values.get('forceLocationLat')).toBe(on ? '-34.9' : undefined);
  });

  it('switching off stores the flag off and keeps the coordinates', async () => {
    const kit = await loadedKit({ forceLocation: 'true', forceLocationLat: '1.5', forceLocationLng: '2.5' });
    // Off sets the flag to false but leaves 1.5 and 2.5 where they are.
    await kit.send({ kind: 'forceLocationSwitch', on: false });
    expect([kit.backing.values.get('forceLocation'), kit.backing.values.get('forceLocationLat'), kit.backing.values.get('forceLocationLng')]).toEqual(['false', '1.5', '2.5']);
  });

  it('a location result outside the loaded state does nothing', async () => {
    // No load is sent, so the holder is still in its loading state and must return before it
    // stores the granted position.
    const kit = await debugKit();
    await kit.send({ kind: 'locationResult', permission: 'always', position });
    expect(kit.backing.values.has('forceLocation')).toBe(false);
  });
});

describe('DebugViewModel teams, onboarding, followed players and navigation', () => {
  it('selecting a team stores it and names it; clearing removes it', async () => {
    const kit = await loadedKit();
    // The action itself only stores the id. The name comes back through the teams stream, so this
    // covers the way from the store to the state too.
    await kit.send({ kind: 'selectTeam', teamId: 'A' });
    expect(kit.backing.values.get('supported_team')).toBe('"A"');
    expect(kit.loaded().selectedTeamName).toBe('Aces');
    await kit.send({ kind: 'clearSelectedTeam' });
    expect(kit.backing.values.has('supported_team')).toBe(false);
    expect(kit.loaded().selectedTeamName).toBeNull();
  });

  it('clears the onboarding flag and the followed players', async () => {
    const kit = await loadedKit({ did_complete_onboarding: 'true', followed_players: '["p1"]' });
    // Both actions work on stored values, and the state follows through the subscriptions. The
    // onboarding flag is written as false, not removed.
    await kit.send({ kind: 'clearOnboardingCompleted' });
    await kit.send({ kind: 'clearFollowedPlayers' });
    expect([kit.loaded().onboardingCompleted, kit.loaded().followedPlayerIds]).toEqual([false, null]);
    expect(kit.backing.values.get('did_complete_onboarding')).toBe('false');
  });

  it.each([
    ['openFeatureToggles', 'featureToggles'],
    ['openComponentGallery', 'componentGallery'],
    ['openContentSample', 'contentSample'],
    ['openMap', 'map'],
  ] as const)('%s asks for %s, a new request each time', async (kind, target) => {
    const kit = await loadedKit();
    await kit.send({ kind });
    const first = kit.loaded().navigationRequest;
    // The same target is asked for again: only a different id lets the page tell this request from
    // the one before.
    await kit.send({ kind });
    expect(kit.loaded().navigationRequest?.target).toBe(target);
    expect(kit.loaded().navigationRequest?.id).not.toBe(first?.id);
  });

  it('ends the provider session and stores the browser choice', async () => {
    const kit = await loadedKit();
    await kit.send({ kind: 'endProviderSession' });
    await kit.send({ kind: 'useAlternativeBrowser', on: true });
    expect(kit.logouts).toHaveLength(1);
    expect([kit.loaded().useAlternativeBrowser, kit.backing.values.get('userAlternativeBrowser')]).toEqual([true, 'true']);
  });
});

describe('DebugViewModel database', () => {
  // Two hex digits repeated 32 times give 64 digits, a key of 32 bytes.
  const key = 'ab'.repeat(32);
  let directory: string;
  beforeEach(() => {
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'debug-export-'));
  });
  // The removal is recursive, as the export test leaves a database and its copy inside.
  afterEach(() => fs.rmSync(directory, { recursive: true, force: true }));

  it('a second export replaces the first; the copy keeps the key', async () => {
    // A real encrypted file is needed here, because the copy is made by a SQLite statement whose
    // result is opened again below.
    const driver = await openSqlDriver({ path: path.join(directory, 'app.sqlite'), hexKey: key });
    const database = new AppDatabase(driver);
    await database.execute('CREATE TABLE Note (text TEXT)');
    const docs = path.join(directory, 'docs');
    fs.mkdirSync(docs);
    const kit = await debugKit({}, { database, files: nodeFiles(docs) });
    await kit.send({ kind: 'load' });
    await database.run('INSERT INTO Note VALUES (?)', ['first']);
    await kit.send({ kind: 'exportDatabase' });
    // This row tells the two exports apart: had the first copy stayed in place, the last query
    // would find only one row.
    await database.run('INSERT INTO Note VALUES (?)', ['second']);
    await kit.send({ kind: 'exportDatabase' });
    const copyPath = path.join(docs, 'db.sqlite');
    // Nothing handles the effects in this test, so the messages pile up, one for each export.
    expect(kit.loaded().effects.map((e) => (e.kind === 'message' ? e.message : ''))).toEqual(['Database copied to db.sqlite', 'Database copied to db.sqlite']);

    // Without the key the copy is unreadable.
    await expect(openSqlDriver({ path: copyPath }).then((plain) => plain.select('SELECT * FROM Note'))).rejects.toThrow();
    // With the source's key the copy opens and has both rows, so the encryption was carried over
    // and the old file replaced.
    const keyed = await openSqlDriver({ path: copyPath, hexKey: key });
    expect(await keyed.select('SELECT text FROM Note ORDER BY rowid')).toEqual([{ text: 'first' }, { text: 'second' }]);
    await keyed.close();
    await database.close();
  });

  it('without a documents directory (the browser) the toast says it needs the phone', async () => {
    // The empty directory string makes the export return before it looks for an earlier copy or
    // runs a statement, so the other two functions only complete the type.
    const kit = await debugKit({}, { files: { documentsDirectory: async () => '', exists: async () => false, deleteFile: async () => undefined } });
    await kit.send({ kind: 'load' });
    await kit.send({ kind: 'exportDatabase' });
    expect(kit.loaded().effects).toEqual([{ kind: 'message', id: 'id-1', message: 'Exporting the database needs the phone' }]);
  });

  it('clear last fetched empties the freshness table', async () => {
    const database = await createTestDatabase();
    const kit = await debugKit({}, { database });
    await database.run("INSERT INTO LastFetchedEntity (id, dateString) VALUES ('k', '2024-01-01')");
    // No load comes first: this action goes straight to its use case and does not need the loaded
    // state.
    await kit.send({ kind: 'clearLastFetched' });
    expect(await database.select('SELECT * FROM LastFetchedEntity')).toEqual([]);
  });
});
