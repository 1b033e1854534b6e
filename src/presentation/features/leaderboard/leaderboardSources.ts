import type { Observable } from 'rxjs';
import type { PlayerLeaderboardViewDomain } from '../../../domain/models/collections/PlayerLeaderboardViewDomain';
import type { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import type { RoundSelectionDomain } from '../../../domain/models/scorecard/RoundSelectionDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { RosterSource } from '../../state/RosterSource';

// What the leaderboard's holders need of the use cases, as narrow contracts so tests can hand in fakes.

/** One tournament of a season, or none while it is not among the season's (`GetTournamentUseCase`). */
export type TournamentSource = {
  call(tournamentId: string, season: number, isLive: boolean): Observable<UseCaseResult<TournamentDomain | null>>;
};

/** The rounds of a tournament of the given season, the teams' rounds too when asked (`GetScorecardUseCase`). */
export type RoundListSource = {
  call(tournamentId: string, isLive: boolean, season: number, includeTeamRounds: boolean): Observable<UseCaseResult<RoundSelectionDomain>>;
};

/** The team leaderboard by round with each round's progress (`GetTeamLeaderboardCardUseCase`). */
export type TeamLeaderboardSource = {
  call(tournamentId: string, isLive: boolean, season: number): Observable<UseCaseResult<TeamLeaderboardViewDomain | null>>;
};

/** The player leaderboard by round with its tournament (`GetPlayerLeaderboardUseCase`). */
export type PlayerLeaderboardSource = {
  call(tournamentId: string, isLive: boolean, season: number): Observable<UseCaseResult<PlayerLeaderboardViewDomain | null>>;
};

export type { RosterSource };

/** The dismissed alert banner text (`IsAlertBannerDismissedUseCase`, `DismissAlertBannerUseCase`). */
export type AlertBannerStore = {
  isDismissed(text: string): boolean;
  dismiss(text: string): void;
};

export type LeaderboardScreenSources = {
  readonly tournament: TournamentSource;
  readonly rounds: RoundListSource;
  readonly teamLeaderboard: TeamLeaderboardSource;
  readonly rosters: RosterSource;
  readonly alertBanner: AlertBannerStore;
  /** Asked at the start beside the board's own sources when it opens on the Players tab, so that section, made once the board shows, finds its rows stored. */
  readonly playerLeaderboard?: PlayerLeaderboardSource;
};
