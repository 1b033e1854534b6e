/*
 * Gives the championship holders their inputs as plain functions, split into one set for the
 * screen and one for the stages. Data reads return streams of use case results, while the banner
 * calls and the season getter answer at once.
 */
import type { Observable } from 'rxjs';
import type { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { RoundHeadToHeadsDomain } from '../../../domain/models/matchplay/RoundHeadToHeadsDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';

type Results<T> = Observable<UseCaseResult<T>>;

/** What the championship screen's holder reads. */
export type TeamChampionshipSources = {
  readonly tournament: { call(tournamentId: string, season: number): Results<TournamentDomain | null> };
  readonly isAlertBannerDismissed: (text: string) => boolean;
  readonly dismissAlertBanner: (text: string) => void;
};

/** What the stage holders read; each reads only the ones its stage needs. */
export type ChampionshipStageSources = {
  readonly standings: (season: number) => Results<TeamStandingsEntryDomain[]>;
  /**
   * Null is a normal value here: combineQuarterfinals turns it into the awaiting-draw state as
   * long as there are at least three standings.
   */
  readonly quarterfinals: (tournamentId: string) => Results<RoundHeadToHeadsDomain | null>;
  readonly semifinals: (tournamentId: string) => Results<RoundHeadToHeadsDomain | null>;
  /**
   * The final's rows are taken from the first group of this view and the tournament from its
   * second part.
   */
  readonly teamLeaderboard: (season: number, tournamentId: string) => Results<TeamLeaderboardViewDomain | null>;
  readonly seasonTeams: (season: number) => Results<TeamDomain[]>;
  /** The app's selected season. */
  readonly season: () => number;
};
