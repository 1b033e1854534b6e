import { combineLatest, map, type Observable, type Subscription } from 'rxjs';
import type { MatchDomain } from '../../domain/models/matchplay/MatchDomain';
import type { TeamMatchesDomain } from '../../domain/models/matchplay/TeamMatchesDomain';
import type { TeamDomain } from '../../domain/models/team/TeamDomain';
import type { PlayerRoundMatches } from './matchplayAssembly';

/** What a team-championship scorecard shows beside the player's scores. */
export type ScorecardMatchplay = {
  readonly round1Match: MatchDomain | null;
  readonly round2Match: MatchDomain | null;
  /** The player's team had no round-1 head-to-head (a bye). */
  readonly round1WithoutMatches: boolean;
  readonly round2WithoutMatches: boolean;
  readonly team: TeamDomain | null;
};

/** The use cases the feed reads; a failed load comes as a stream of one null. */
export type ScorecardMatchplaySources = {
  readonly playerRoundMatches: (tournamentId: string, playerId: string) => Promise<Observable<PlayerRoundMatches | null>>;
  readonly teamMatchplay: (tournamentId: string, teamId: string) => Promise<Observable<TeamMatchesDomain | null>>;
  /** The first of the season's teams with this id, with its players; null when there is none. */
  readonly teamWithPlayers: (teamId: string) => Promise<TeamDomain | null>;
};

/** Folds a team's summary into the two absence flags; without a summary neither is set. */
export function scorecardMatchplayOf(matches: PlayerRoundMatches | null, summary: TeamMatchesDomain | null, team: TeamDomain | null): ScorecardMatchplay {
  return {
    round1Match: matches?.[0] ?? null,
    round2Match: matches?.[1] ?? null,
    round1WithoutMatches: summary !== null && !summary.hasRoundOne,
    round2WithoutMatches: summary !== null && !summary.hasRoundTwo,
    team,
  };
}

/**
 * The match-play feed of a player's scorecard in a team championship. At most one feed runs: each start ends
 * the one before, and a start overtaken by a later one while it was loading subscribes to nothing.
 */
export class ScorecardMatchplayFeed {
  private subscription: Subscription | null = null;
  private generation = 0;

  constructor(
    private readonly sources: ScorecardMatchplaySources,
    private readonly playerId: string,
  ) {}

  async start(tournamentId: string, teamId: string | null, onValue: (value: ScorecardMatchplay) => void): Promise<void> {
    if (teamId === null || teamId === '') throw new Error('A team-championship scorecard needs the player\'s team id');
    const generation = ++this.generation;
    const [matches, summary] = await Promise.all([
      this.sources.playerRoundMatches(tournamentId, this.playerId),
      this.sources.teamMatchplay(tournamentId, teamId),
    ]);
    const team = await this.sources.teamWithPlayers(teamId);
    if (generation !== this.generation) return;
    this.unsubscribe();
    this.subscription = combineLatest([matches, summary])
      .pipe(map(([round, teamSummary]) => scorecardMatchplayOf(round, teamSummary, team)))
      .subscribe(onValue);
  }

  /** Ends the running feed and any start still loading (the holder calls it when it closes). */
  stop(): void {
    this.generation += 1;
    this.unsubscribe();
  }

  private unsubscribe(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  get isRunning(): boolean {
    return this.subscription !== null;
  }
}
