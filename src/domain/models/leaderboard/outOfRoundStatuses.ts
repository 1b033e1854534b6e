import { LeaderboardStatus } from '../../../core/enums';

/** Leaderboard statuses of players who are out of the round: withdrawn, did not start, withdrawn with credit. */
export const OUT_OF_ROUND_STATUS_CODES: ReadonlySet<number> = new Set(
  [
    LeaderboardStatus.leaderboardStatusWithdraw,
    LeaderboardStatus.leaderboardStatusDidNotStart,
    LeaderboardStatus.leaderboardStatusWithdrawWithCredit,
  ].map((status) => LeaderboardStatus.info(status).code),
);
