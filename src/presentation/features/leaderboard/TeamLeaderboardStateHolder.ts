/*
 * Connects the shared section holder to the team leaderboard and turns two events into navigation
 * effects: a tapped row opens the team's results at the event, the other event opens the team
 * itself. Effects travel in a copy of the loaded state, so nothing is emitted unless the section
 * is loaded. The tournament arrives as the data's second part and is checked at run time before it
 * is used.
 */
import type { Observable } from 'rxjs';
import type { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { LeaderboardAnalytics } from '../../../services/analytics/trackers';
import { OpenLeaderboardTeam, OpenTeamEffect, OpenTeamResultsEffect, TeamRowTapped, type LeaderboardSectionEvent } from './LeaderboardEvents';
import { logTeamRowTap } from './leaderboardAnalytics';
import { hasEntries } from './leaderboardRules';
import { LeaderboardSectionEmpty, LeaderboardSectionHolder, LeaderboardSectionLoaded, type LeaderboardSectionState } from './LeaderboardSectionHolder';
import type { TeamLeaderboardSource } from './leaderboardSources';

export type TeamLeaderboardState = LeaderboardSectionState;

/** The Teams section: the team leaderboard by round; a row opens the team's results at the event. */
export class TeamLeaderboardStateHolder extends LeaderboardSectionHolder<TeamLeaderboardViewDomain> {
  constructor(
    analytics: LeaderboardAnalytics,
    private readonly leaderboard: TeamLeaderboardSource,
  ) {
    super(analytics);
  }

  protected watch(season: number, tournamentId: string, isLive: boolean): Observable<UseCaseResult<TeamLeaderboardViewDomain | null>> {
    return this.leaderboard.call(tournamentId, isLive, season);
  }

  protected failureState(): TeamLeaderboardState {
    // A failure gives the empty state and not a loaded one with null data, as the Players section
    // does; the readers below use loaded data without a null test.
    return new LeaderboardSectionEmpty();
  }

  protected showsRows(): boolean {
    const state = this.currentState;
    return state instanceof LeaderboardSectionLoaded && hasEntries((state.data as TeamLeaderboardViewDomain).leaderboards.rounds);
  }

  protected shownTournament(): TournamentDomain | undefined {
    const state = this.currentState;
    const second = state instanceof LeaderboardSectionLoaded ? (state.data as TeamLeaderboardViewDomain).second : undefined;
    // Needs the class at run time, so TournamentDomain is imported as a value and not as a type
    // only.
    return second instanceof TournamentDomain ? second : undefined;
  }

  protected onSectionEvent(event: LeaderboardSectionEvent): void {
    if (event instanceof TeamRowTapped) this.rowTapped(event);
    else if (event instanceof OpenLeaderboardTeam) this.whenLoaded((state) => this.emit(state.copyWith({ effect: new OpenTeamEffect(event.teamId) })));
  }

  private rowTapped({ teamId, season, tournamentId }: TeamRowTapped): void {
    this.whenLoaded((state) => {
      const { leaderboards, second } = state.data;
      // A team can be listed in several rounds; the first match is enough, since only its branding
      // is logged.
      const found = leaderboards.rounds.flatMap((group) => group.entries).find((e) => e.entry.branding.teamId === teamId);
      // Logging needs both the team's row and a real tournament. The effect below is emitted
      // either way, from the ids in the event, so a missing row costs the log and not the
      // navigation.
      if (found !== undefined && second instanceof TournamentDomain) logTeamRowTap(this.analytics, second, found.entry.branding);
      this.emit(state.copyWith({ effect: new OpenTeamResultsEffect(teamId, season, tournamentId) }));
    });
  }
}
