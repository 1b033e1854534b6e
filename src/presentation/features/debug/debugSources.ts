/*
 * Describes by shape what the debug page's holder works with, so the holder depends on small call
 * signatures and not on concrete classes. `debugSources` in registerDebugFactories fills the shape
 * from the service locator, and `DebugViewModel` receives it next to its analytics. Values that
 * change over time come as observables, most writes as promises, and the forced settings partly as
 * plain synchronous calls.
 */
import type { Observable } from 'rxjs';
import type { AppSeasonOverride } from '../../../core/settings/AppSeasonOverride';
import type { DebugSettingsStore } from '../../../core/settings/DebugSettingsStore';
import type { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

/** Where the database copy goes; an empty documents directory means the platform has none (the browser). */
export type ExportFiles = {
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
};

/** The services the debug page's holder works with, each the registered use case or store. */
export type DebugSources = {
  readonly supportedTeamDetails: { call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>> };
  readonly clearSupportedTeam: { call(): Promise<void> };
  readonly setSupportedTeam: { call(teamId: string | null): Promise<void> };
  readonly resetOnboarding: { call(): Promise<void> };
  readonly onboardingCompleted: { call(): Observable<boolean> };
  readonly followedPlayers: { call(): Observable<readonly string[] | null> };
  readonly clearFollowedPlayers: { call(): Promise<void> };
  /**
   * Built over the same object as `database` below; it is not looked up in the locator by itself.
   */
  readonly clearLastFetched: { call(): Promise<void> };
  readonly database: { run(sql: string, params?: readonly (string | number | null)[]): Promise<unknown> };
  readonly setForcedTeamLeaderboardButton: { call(forced: boolean): void };
  readonly getForcedTeamLeaderboardButton: { call(): boolean };
  readonly seasonTournaments: { call(season: number, options: { readonly isLive?: boolean }): Observable<UseCaseResult<TournamentDomain[]>> };
  readonly setForcedTournamentStatus: { call(tournamentId: string, statusCode: number): void };
  readonly clearForcedTournamentStatus: { call(): Promise<void> };
  readonly clock: { currentTime(): Date };
  readonly setTimeOverride: { call(moment: Date | null): Promise<void> };
  readonly timeOverride: { read(): Date | null };
  readonly getForcedPairings: { call(): string | null };
  readonly setForcedPairings: { call(tournamentId: string): void };
  readonly clearForcedPairings: { call(): void };
  /**
   * Narrowed to six methods of the store, so a use of another one has to be added here before it
   * compiles.
   */
  readonly debugSettings: Pick<DebugSettingsStore, 'reload' | 'read' | 'isDbEncrypted' | 'readAlternativeBrowser' | 'writeAlternativeBrowser' | 'storeForcedLocation'>;
  readonly appSeason: AppSeasonOverride;
  /**
   * An adapter, not the identity bridge itself: `logout` forwards to the bridge's
   * `identityLogout`, and nothing else of the bridge is reachable from the page.
   */
  readonly identity: { logout(): Promise<unknown> };
  readonly files: ExportFiles;
  /** Where failures that change nothing on the page are noted (their kind only). */
  readonly log: (message: string) => void;
  readonly newId: () => string;
};
