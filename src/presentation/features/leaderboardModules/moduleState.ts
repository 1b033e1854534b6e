import type { LeaderboardStatus } from '../../../core/enums';
import type { MatchplayHoleRow } from '../matchplay/matchplayRules';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';

/** One result of the player in a round: how far he is and the score it opens with. */
export type ModuleRoundResult = {
  readonly round: number;
  readonly holesPlayed: number;
  /** The result's first value (its score); empty when the round has none yet. */
  readonly firstValue: string;
  /** "Last updated …", shown under a live round. */
  readonly updatedText?: string;
};

/** A round's tee time as the round card shows it. */
export type ModuleTeeTime = { readonly courseTime?: Date; readonly localTime?: Date };

/** What the round scorecard holder hands a player's compact module. */
export type PlayerModuleState = {
  /** The selected tab. */
  readonly index: number;
  /** Round numbers of the tabs. */
  readonly rounds: readonly number[];
  /** The round shown; above 100 for play-offs. */
  readonly round: number;
  readonly tournament: TournamentDomain;
  readonly status: LeaderboardStatus;
  readonly teeTimeByRound: ReadonlyMap<number, ModuleTeeTime>;
  readonly roundResults: readonly ModuleRoundResult[];
  /** The round summary's values: the round's, then the second to fifth score fields. */
  readonly scores: readonly [string, string, string, string, string];
};

/** One day's match-ups of the team: its own side and the other. */
export type ModuleMatchUps = { readonly matches: readonly MatchDomain[] };

/** A team's module: the player module's state with the two match-play days and the bye. */
export type TeamModuleState = PlayerModuleState & {
  readonly matchUps: readonly [ModuleMatchUps, ModuleMatchUps];
  readonly hasBye: boolean;
  /** The bracket's bye text for the opponent; empty when none. */
  readonly byeOpponent: string;
  /** Lost its quarterfinal, so sits out the semifinals. */
  readonly ruledOut?: boolean;
  readonly team?: TeamDomain;
  /** The hole rows of the selected match-play day. */
  readonly dayHoleRows?: readonly MatchplayHoleRow[];
};
