import type { IndexedLeaderboardEntry } from '../leaderboard/IndexedLeaderboardEntry';
import type { PlayerLeaderboardEntryDomain } from '../leaderboard/PlayerLeaderboardEntryDomain';
import type { TeamLeaderboardEntryDomain } from '../leaderboard/TeamLeaderboardEntryDomain';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { valueClass } from '../valueClass';

type RoundFields<E> = {
  readonly round: number;
  /** In the order the leaderboard shows them. */
  readonly entries: readonly E[];
};

type BoardFields<R> = {
  /** The first row's time stamp; absent when there are no rows. */
  readonly lastUpdated?: Date;
  /** Ascending by round; 101 and above are team play-off rounds. */
  readonly rounds: readonly R[];
};

/** One round of the player leaderboard. */
export class RoundPlayerLeaderboardDomain extends valueClass<
  RoundFields<IndexedLeaderboardEntry<PlayerLeaderboardEntryDomain>>
>() {
  static override readonly typeName: string = 'RoundPlayerLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.entries];
  }
}

export class PlayerLeaderboardDomain extends valueClass<BoardFields<RoundPlayerLeaderboardDomain>>() {
  static override readonly typeName: string = 'PlayerLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.lastUpdated, this.rounds];
  }
}

/** One round of a promotions leaderboard. */
export class RoundUnregisteredLeaderboardDomain extends valueClass<
  RoundFields<IndexedLeaderboardEntry<UnregisteredPlayerLeaderboardEntryDomain>>
>() {
  static override readonly typeName: string = 'RoundUnregisteredLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.entries];
  }
}

export class PromotionsLeaderboardDomain extends valueClass<BoardFields<RoundUnregisteredLeaderboardDomain>>() {
  static override readonly typeName: string = 'PromotionsLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.lastUpdated, this.rounds];
  }
}

/** One round of the team leaderboard. */
export class RoundTeamLeaderboardDomain extends valueClass<RoundFields<IndexedLeaderboardEntry<TeamLeaderboardEntryDomain>>>() {
  static override readonly typeName: string = 'RoundTeamLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.entries];
  }
}

export class TeamLeaderboardDomain extends valueClass<BoardFields<RoundTeamLeaderboardDomain>>() {
  static override readonly typeName: string = 'TeamLeaderboardDomain';

  get properties(): readonly unknown[] {
    return [this.lastUpdated, this.rounds];
  }
}

/**
 * The round a promotions board speaks of: the current round's when that is a regular round with rows,
 * else the latest round with rows. Its four rounds are one event, so it is never capped at round 3.
 */
export function latestPromotionsRound<R extends { readonly round: number; readonly entries: readonly unknown[] }>(
  rounds: readonly R[],
  currentRound?: number | null,
): R | undefined {
  const played = rounds.filter((round) => round.entries.length > 0);
  const current = currentRound !== null && currentRound !== undefined && currentRound <= 100 ? played.find((round) => round.round === currentRound) : undefined;
  return current ?? played[played.length - 1];
}
