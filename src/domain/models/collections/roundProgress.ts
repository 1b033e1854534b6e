import type { PlayerLeaderboardEntryDomain } from '../leaderboard/PlayerLeaderboardEntryDomain';
import type { RoundLeaderboardEntryDomain } from '../leaderboard/RoundLeaderboardEntryDomain';
import { valueClass } from '../valueClass';

export type RoundProgressFields = {
  readonly holesToPlay: number;
  readonly allFinished: boolean;
};

/** How far one round has got, from the team rows of that round. */
export class RoundProgressDomain extends valueClass<RoundProgressFields>() {
  static override readonly typeName: string = 'RoundProgressDomain';

  get properties(): readonly unknown[] {
    return [this.holesToPlay, this.allFinished];
  }
}

export type TeamLeaderboardExtrasFields = {
  readonly firstRound?: RoundProgressDomain;
  readonly secondRound?: RoundProgressDomain;
  readonly thirdRound?: RoundProgressDomain;
  readonly byRound: ReadonlyMap<number, RoundProgressDomain>;
};

/** The progress of the first three rounds, and of every round by number. */
export class TeamLeaderboardExtrasDomain extends valueClass<TeamLeaderboardExtrasFields>() {
  static override readonly typeName: string = 'TeamLeaderboardExtrasDomain';

  get properties(): readonly unknown[] {
    return [this.firstRound, this.secondRound, this.thirdRound, this.byRound];
  }
}

export type TeamRoundProgressFields = {
  readonly round: number;
  readonly holesToPlay: readonly number[];
  readonly allFinished: boolean;
};

/** A team's progress worked out from its players' rows. */
export class TeamRoundProgressDomain extends valueClass<TeamRoundProgressFields>() {
  static override readonly typeName: string = 'TeamRoundProgressDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.holesToPlay, this.allFinished];
  }
}

export type PlayerRoundResultsFields = {
  readonly entry: PlayerLeaderboardEntryDomain;
  readonly rounds: readonly RoundLeaderboardEntryDomain[];
};

/** A player's overall entry with one entry per round. */
export class PlayerRoundResultsDomain extends valueClass<PlayerRoundResultsFields>() {
  static override readonly typeName: string = 'PlayerRoundResultsDomain';

  get properties(): readonly unknown[] {
    return [this.entry, this.rounds];
  }
}
