/*
 * Connects the shared section holder to the individual leaderboard: it supplies the stream to
 * watch, the state for a failed fetch and two readings of the current state, and it answers taps
 * on player rows. Loaded data may be null here, so each reader deals with null before it touches
 * the rounds. A tap runs two lookups, one across the rounds for analytics and one on the tapped
 * round for the player's status, and ends in an effect carried by a copy of the loaded state.
 */
import type { Observable } from 'rxjs';
import { LeaderboardStatus } from '../../../core/enums';
import type { PlayerLeaderboardViewDomain } from '../../../domain/models/collections/PlayerLeaderboardViewDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import { OpenPlayerScorecardEffect, PlayerRowTapped, type LeaderboardSectionEvent } from './LeaderboardEvents';
import { logPlayerRowTap } from './leaderboardAnalytics';
import { hasEntries, roundEntries } from './leaderboardRules';
import { LeaderboardSectionHolder, LeaderboardSectionLoaded, type LeaderboardSectionState } from './LeaderboardSectionHolder';
import type { PlayerLeaderboardSource } from './leaderboardSources';

/** The individual leaderboard's data; null when its first fetch failed with nothing stored (pages show headers only). */
export type PlayerLeaderboardData = PlayerLeaderboardViewDomain | null;
export type PlayerLeaderboardState = LeaderboardSectionState;

/** The Players section: the player leaderboard by round; a row opens the player's scorecard. */
export class PlayerLeaderboardStateHolder extends LeaderboardSectionHolder<PlayerLeaderboardData> {
  constructor(
    analytics: LeaderboardAnalytics,
    private readonly leaderboard: PlayerLeaderboardSource,
  ) {
    super(analytics);
  }

  protected watch(season: number, tournamentId: string, isLive: boolean): Observable<UseCaseResult<PlayerLeaderboardData>> {
    // The argument order differs from this method's own: the source takes the tournament first and
    // the season last.
    return this.leaderboard.call(tournamentId, isLive, season);
  }

  protected failureState(): PlayerLeaderboardState {
    return new LeaderboardSectionLoaded<PlayerLeaderboardData>(null);
  }

  protected showsRows(): boolean {
    const state = this.currentState;
    // The null test must come before the cast, which checks nothing at run time: reading
    // leaderboards from null would throw.
    return state instanceof LeaderboardSectionLoaded && state.data !== null && hasEntries((state.data as PlayerLeaderboardViewDomain).leaderboards.rounds);
  }

  protected shownTournament(): TournamentDomain | undefined {
    const state = this.currentState;
    return state instanceof LeaderboardSectionLoaded ? (state.data as PlayerLeaderboardData)?.tournament : undefined;
  }

  protected onSectionEvent(event: LeaderboardSectionEvent): void {
    if (event instanceof PlayerRowTapped) this.rowTapped(event);
  }

  private rowTapped({ playerId, tournamentId, round }: PlayerRowTapped): void {
    this.whenLoaded((state) => {
      const data = state.data;
      if (data === null) return;
      const groups = data.leaderboards.rounds;
      // Searches across the rounds, because logging needs only who the player is. An unknown id
      // skips the log but does not stop the tap.
      const found = groups.flatMap((group) => group.entries).find((e) => e.entry.player.player.playerId === playerId);
      if (found !== undefined) logPlayerRowTap(this.analytics, data.tournament, found.entry.player);
      // The status is read from the tapped round alone. A player without an entry there gives
      // undefined, which is not the disqualified status, so the scorecard still opens. The log
      // above has already run by then, so a disqualified player's tap is counted too.
      const onPage = roundEntries(groups, round).find((e) => e.entry.player.player.playerId === playerId);
      // A disqualified player has no scorecard to show.
      if (onPage?.entry.status === LeaderboardStatus.leaderboardStatusDisqualify) return;
      this.emit(state.copyWith({ effect: new OpenPlayerScorecardEffect(playerId, tournamentId, round) }));
    });
  }
}
