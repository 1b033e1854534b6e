/*
 * Describes, as structural types, the calls the onboarding holders depend on, so any object with a
 * matching call method can fill a slot. The small shapes are bundled into groups that are handed
 * to a holder whole. The follow-players group extends the team-list one, so it also fits wherever
 * the latter is expected.
 */
import type { Observable } from 'rxjs';
import type { PlayerAndTeamDomain } from '../../../domain/models/collections/PlayerAndTeamDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

/** The use cases the onboarding holders reach, by the shape they are called with. */
export type SeasonTeamsSource = { call(season: number): Observable<UseCaseResult<TeamDomain[]>> };
export type PlayersOfTeams = { call(teams: readonly TeamDomain[]): PlayerAndTeamDomain[] };
export type PlayerSearch = { call(items: readonly PlayerAndTeamDomain[], text: string): PlayerAndTeamDomain[] };
export type SettingsWrite<T> = { call(value: T): Promise<void> };
export type CompleteOnboarding = { call(): Promise<void> };
export type SeasonYear = { readonly leagueSeason: number };

export type TeamListSources = {
  readonly teams: SeasonTeamsSource;
  readonly playersOfTeams: PlayersOfTeams;
  readonly searchPlayers: PlayerSearch;
  readonly completeOnboarding: CompleteOnboarding;
  readonly season: SeasonYear;
};

export type FollowPlayersSources = TeamListSources & {
  /**
   * Null can arrive as well as a list of ids, so a subscriber has to handle both.
   */
  readonly followedPlayers: { call(): Observable<readonly string[] | null> };
  readonly saveFollowedPlayers: SettingsWrite<readonly string[]>;
};

export type TeamPickerResultsSources = {
  readonly teams: SeasonTeamsSource;
  readonly saveSupportedTeam: SettingsWrite<string>;
  /**
   * Answers synchronously, unlike the writes beside it, whose promises have to be awaited.
   */
  readonly isSelectingTeamForFirstTime: { call(): boolean };
  readonly setSelectingTeamForFirstTime: SettingsWrite<boolean>;
  readonly season: SeasonYear;
};
