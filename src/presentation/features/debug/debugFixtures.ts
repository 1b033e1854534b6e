/*
 * Builds a DebugViewModel ready for tests. Real use cases work on settings kept in memory, while
 * logout, log and the season requests are recorded in arrays that the test can read. A test awaits
 * debugKit, drives the holder through send, and checks the result with loaded, the stores or the
 * recorded calls.
 */
import fs from 'node:fs';
import { BehaviorSubject, Subject } from 'rxjs';
import { TimeOverrideReader } from '../../../core/clock/TimeOverrideReader';
import { AppLogger } from '../../../core/logging/AppLogger';
import { AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import { DebugSettingsStore } from '../../../core/settings/DebugSettingsStore';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { UserSettingsStore } from '../../../core/settings/UserSettingsStore';
import {
  ClearFollowedPlayersUseCase,
  ClearForcedPairingsTournamentUseCase,
  ClearForcedTournamentStatusUseCase,
  ClearSupportedTeamUseCase,
  GetFollowedPlayersUseCase,
  GetForcedPairingsTournamentUseCase,
  GetForcedTeamLeaderboardButtonUseCase,
  GetOnboardingCompletedUseCase,
  GetSupportedTeamUseCase,
  ResetOnboardingUseCase,
  SetForcedPairingsTournamentUseCase,
  SetForcedTeamLeaderboardButtonUseCase,
  SetForcedTournamentStatusUseCase,
  SetSupportedTeamUseCase,
  SetTimeOverrideUseCase,
} from '../../../core/settings/usecases';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ClearLastFetchedUseCase } from '../../../domain/usecases/ClearLastFetchedUseCase';
import { GetSupportedTeamDetailsUseCase } from '../../../domain/usecases/GetSupportedTeamDetailsUseCase';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { MemoryKeyValueStore } from '../../../platform/keyValue';
import { DebugAnalytics } from '../../../services/analytics/trackers/DebugAnalytics';
import { analyticsRecorder, FakeClock, fakeTeam } from '../../../test/useCaseKit';
import { debugAction, type DebugActionData } from './DebugAction';
import type { DebugSources, ExportFiles } from './debugSources';
import { DebugLoadedState, type DebugState } from './DebugState';
import { DebugViewModel } from './DebugViewModel';

// A debug page holder over real settings stores; the streams and the database are the test's.

const quiet = new AppLogger('dev', { error: () => undefined, debug: () => undefined });

/** Files in a plain directory of the test's. */
export function nodeFiles(directory: string): ExportFiles {
  // Works on the real disk. As unlink does, deleteFile rejects when the file is missing, so a
  // caller unsure of the file has to ask exists first.
  return {
    documentsDirectory: async () => directory,
    exists: async (file) => fs.existsSync(file),
    deleteFile: (file) => fs.promises.unlink(file),
  };
}

/**
 * Derived from what debugKit returns, so a member added there appears here by itself.
 */
export type DebugKit = Awaited<ReturnType<typeof debugKit>>;

/**
 * Used when a test passes no files: each file counts as absent and deleting does nothing, so the
 * disk is not touched.
 */
const noFiles: ExportFiles = { documentsDirectory: async () => '', exists: async () => false, deleteFile: async () => undefined };
const noDatabase: DebugSources['database'] = { run: async () => ({ changes: 0 }) };

/**
 * The stored entries are in place before the settings open, so a test can begin with saved values.
 * With no arguments the kit has empty storage, no files and a database that reports zero changes.
 */
export async function debugKit(stored: Readonly<Record<string, string>> = {}, options: { database?: DebugSources['database']; files?: ExportFiles } = {}) {
  const backing = new MemoryKeyValueStore(stored);
  const settings = await SettingsStore.open(backing);
  // Both stores get the same settings object, and through it the same backing.
  const debug = new DebugSettingsStore(settings, () => quiet);
  const user = new UserSettingsStore(settings, () => quiet);
  // A BehaviorSubject replays its latest value, so a subscriber receives teams A and B at once
  // without any step by the test.
  const teams = new BehaviorSubject<UseCaseResult<readonly TeamDomain[]>>(valueResult([fakeTeam('A', 'Aces'), fakeTeam('B', 'Birdies')]));
  // A plain Subject replays nothing: the test must call next after the holder has subscribed, or
  // the value is lost.
  const tournaments = new Subject<UseCaseResult<TournamentDomain[]>>();
  const tournamentCalls: number[] = [];
  // The time override use case and reader below are given this same instant, so change all three
  // together.
  const clock = new FakeClock('2024-06-01T12:00:00Z');
  const appSeason = new AppSeasonOverride('dev');
  // Gains one entry for each logout, so its length is the number of calls.
  const logouts: number[] = [];
  const logout = async () => {
    logouts.push(1);
  };
  const logs: string[] = [];
  // Gives predictable ids: the first is id-1, because the count rises before it is read, and each
  // kit starts afresh.
  let ids = 0;
  const database = options.database ?? noDatabase;
  const analytics = new DebugAnalytics(analyticsRecorder().service, analyticsRecorder().tracker.performanceService, 'DebugViewModel', 'debug');
  const holder = new DebugViewModel(analytics, {
    supportedTeamDetails: new GetSupportedTeamDetailsUseCase({ call: () => teams }, new GetSupportedTeamUseCase(user)),
    clearSupportedTeam: new ClearSupportedTeamUseCase(user),
    setSupportedTeam: new SetSupportedTeamUseCase(user),
    resetOnboarding: new ResetOnboardingUseCase(user),
    onboardingCompleted: new GetOnboardingCompletedUseCase(user),
    followedPlayers: new GetFollowedPlayersUseCase(user),
    clearFollowedPlayers: new ClearFollowedPlayersUseCase(user),
    database,
    clearLastFetched: new ClearLastFetchedUseCase({ run: (sql) => database.run(sql) as Promise<{ changes: number }> }),
    setForcedTeamLeaderboardButton: new SetForcedTeamLeaderboardButtonUseCase(debug),
    getForcedTeamLeaderboardButton: new GetForcedTeamLeaderboardButtonUseCase(debug),
    seasonTournaments: {
      // Notes the season, then returns the same subject whatever the season, so one next reaches
      // the subscribers of all of them.
      call: (season) => {
        tournamentCalls.push(season);
        return tournaments;
      },
    },
    setForcedTournamentStatus: new SetForcedTournamentStatusUseCase(debug),
    clearForcedTournamentStatus: new ClearForcedTournamentStatusUseCase(debug),
    clock,
    setTimeOverride: new SetTimeOverrideUseCase(debug, () => new Date('2024-06-01T12:00:00Z')),
    timeOverride: new TimeOverrideReader(debug, 'dev', () => new Date('2024-06-01T12:00:00Z')),
    getForcedPairings: new GetForcedPairingsTournamentUseCase(debug),
    setForcedPairings: new SetForcedPairingsTournamentUseCase(debug),
    clearForcedPairings: new ClearForcedPairingsTournamentUseCase(debug),
    debugSettings: debug,
    appSeason,
    identity: { logout },
    files: options.files ?? noFiles,
    log: (message) => logs.push(message),
    newId: () => `id-${++ids}`,
  });
  // The wait for setImmediate lets promise callbacks already queued run after onEvent, so the
  // states they emit are visible when send returns. Work that waits on longer timers is not
  // covered.
  const send = async (data: DebugActionData) => {
    await holder.onEvent(debugAction(data));
    await new Promise((resolve) => setImmediate(resolve));
  };
  const loaded = (): DebugLoadedState => {
    // Throwing here narrows the type, so tests read loaded fields without a cast, and a call made
    // too early fails with the actual state in its message.
    const state: DebugState = holder.currentState;
    if (!(state instanceof DebugLoadedState)) throw new Error(`not loaded: ${String(state)}`);
    return state;
  };
  return { holder, backing, debug, user, teams, tournaments, tournamentCalls, clock, appSeason, logouts, logs, database, send, loaded };
}
