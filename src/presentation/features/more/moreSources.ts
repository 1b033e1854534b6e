import type { Observable } from 'rxjs';
import type { AccountState } from '../../../domain/models/account/AccountState';
import type { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { PlayerAndTeamDomain } from '../../../domain/models/collections/PlayerAndTeamDomain';
import type { GenericAppDataDomain } from '../../../domain/models/content/GenericAppDataDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

/** The outside addresses the menu opens; empty when the build has none. */
export type MoreAddresses = {
  /** The league's web site, without a trailing slash. */
  readonly leagueSite: string;
  readonly fantasy: string;
  readonly partnerSeries: string;
  /** The loyalty host, or none when it is not configured. */
  readonly loyaltyBase: string | undefined;
};

/** What the menu's holder reads, each through its registered use case. */
export type MoreSources = {
  readonly accountState: { call(): Observable<AccountState> };
  readonly genericAppData: { call(): Observable<GenericAppDataDomain> };
  readonly currentTournament: { call(season: number): Observable<UseCaseResult<TournamentWithCourseDomain | null>> };
  readonly supportedTeam: { call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>> };
  readonly followedPlayers: { call(): Observable<readonly string[] | null> };
  readonly teamPlayers: { call(teams: readonly TeamDomain[]): PlayerAndTeamDomain[] };
  readonly appVersion: { call(): Promise<string> };
  readonly alertBanner: { isDismissed(text: string): boolean; dismiss(text: string): void };
  /** The app's season, 2024 when none is set. */
  readonly season: () => number;
  readonly addresses: MoreAddresses;
};
