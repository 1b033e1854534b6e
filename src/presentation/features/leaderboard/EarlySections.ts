import { first, type Observable, type Subscription } from 'rxjs';
import type { LeaderboardSectionHolders } from './LeaderboardContent';
import { StartLeaderboardSection } from './LeaderboardEvents';
import { isLive } from './leaderboardRules';
import type { LeaderboardSectionHolder } from './LeaderboardSectionHolder';
import { LeaderboardLoaded, type LeaderboardState } from './LeaderboardState';

type Board = { readonly stateStream: Observable<LeaderboardState> };

/**
 * The sections' holders, made and started as soon as the board first has its tournament: their rows then load
 * while the board is still settling, and the sections show them when first drawn. A section takes its holder
 * once (and then owns it); any later section gets a new one, and whatever was not taken goes with the screen.
 */
export class EarlySections implements LeaderboardSectionHolders {
  private teamsAhead: ReturnType<LeaderboardSectionHolders['teams']> | null = null;
  private playersAhead: ReturnType<LeaderboardSectionHolders['players']> | null = null;
  private watching: Subscription | null = null;
  private disposed = false;

  constructor(private readonly make: LeaderboardSectionHolders) {}

  /** Starts both sections once the board is first loaded. */
  follow(board: Board): void {
    this.watching?.unsubscribe();
    this.watching = board.stateStream.pipe(first((state) => state instanceof LeaderboardLoaded)).subscribe((state) => {
      if (this.disposed || !(state instanceof LeaderboardLoaded)) return;
      const { tournament } = state;
      const start = <H extends LeaderboardSectionHolder<unknown>>(holder: H): H => {
        holder.add(new StartLeaderboardSection(tournament.tournamentSeason, tournament.tournamentId, isLive(tournament)));
        return holder;
      };
      this.teamsAhead ??= start(this.make.teams());
      this.playersAhead ??= start(this.make.players());
    });
  }

  // Handed on as plain functions (`createHolder={sections.teams}`), so bound.
  teams = (): ReturnType<LeaderboardSectionHolders['teams']> => {
    const ahead = this.teamsAhead;
    this.teamsAhead = null;
    return ahead ?? this.make.teams();
  };

  players = (): ReturnType<LeaderboardSectionHolders['players']> => {
    const ahead = this.playersAhead;
    this.playersAhead = null;
    return ahead ?? this.make.players();
  };

  dispose(): void {
    this.disposed = true;
    this.watching?.unsubscribe();
    void this.teamsAhead?.dispose();
    void this.playersAhead?.dispose();
    this.teamsAhead = null;
    this.playersAhead = null;
  }
}
