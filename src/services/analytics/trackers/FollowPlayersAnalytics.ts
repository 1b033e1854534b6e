import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the follow-players page. */
export class FollowPlayersAnalytics extends ScreenAnalytics {
  /** Every follow first, then every unfollow, each in list order. */
  logFollowChanges(follows: readonly string[], unfollows: readonly string[]): void {
    for (const id of follows) this.logButtonClick('Follow player', { player_id: id });
    for (const id of unfollows) this.logButtonClick('Unfollow player', { player_id: id });
  }
}
