/*
 * Defines the request and the states that pass between the holder and the view. Content is the
 * only state with something to draw; the others stand for waiting, a missing tournament or a
 * failed stream. A state with data of its own lists it in properties, and the holder makes a
 * changed content through copyWith rather than by altering the old one.
 */
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { ComponentState } from '../../../state';
import type { PlayerRankRow, TeamRankRow } from '../../briefing/cards/rankRows';

/** The preview's two tabs, by index. */
export const LeaderboardTab = { teams: 0, players: 1 } as const;
export type LeaderboardTab = (typeof LeaderboardTab)[keyof typeof LeaderboardTab];
/**
 * Labels by tab index: their order must match the numbers in LeaderboardTab, since the tab bar
 * reports a position and the state stores it.
 */
export const leaderboardTabLabels: readonly string[] = ['Teams', 'Players'];

/** What the live page asks the preview for. */
export type LeaderboardPreviewRequest = {
  /** The season the tournament belongs to. */
  readonly season: number;
  readonly tournamentId: string;
  readonly isTeamChampionship: boolean;
  readonly isPromotions: boolean;
  /** The live page's bracket-shown value. */
  readonly bracketShown: boolean;
};

export abstract class LeaderboardPreviewState extends ComponentState {
  static override readonly typeName: string = 'LeaderboardPreviewState';
}

export class LeaderboardPreviewLoading extends LeaderboardPreviewState {
  static override readonly typeName: string = 'LeaderboardPreviewLoading';
}

/** No tournament with the id in the season: the block draws nothing. */
export class TournamentNotFound extends LeaderboardPreviewState {
  static override readonly typeName: string = 'TournamentNotFound';

  readonly message: string;

  constructor(tournamentId: string) {
    super();
    this.message = `Tournament ${tournamentId} not found`;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.message];
  }
}

/** A stream failed: the block draws nothing and the rest of the tab stays. */
export class LeaderboardPreviewFailed extends LeaderboardPreviewState {
  static override readonly typeName: string = 'LeaderboardPreviewFailed';

  constructor(readonly error: unknown) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.error];
  }
}

export type LeaderboardPreviewFields = {
  readonly tournament: TournamentDomain;
  readonly selectedTab: number;
  /** At most 5, 4 in a team championship's final. */
  readonly teamRows: readonly TeamRankRow[] | null;
  /**
   * Null in a team championship, where no player board is read; otherwise at most 5.
   */
  readonly playerRows: readonly PlayerRankRow[] | null;
  /** The round the preview speaks of. */
  readonly round: number | null;
};

export class LeaderboardPreviewContent extends LeaderboardPreviewState implements LeaderboardPreviewFields {
  static override readonly typeName: string = 'LeaderboardPreviewContent';

  readonly tournament: TournamentDomain;
  readonly selectedTab: number;
  readonly teamRows: readonly TeamRankRow[] | null;
  readonly playerRows: readonly PlayerRankRow[] | null;
  readonly round: number | null;

  /**
   * selectedTab may be left out for the first content, which then opens on the teams tab; an index
   * of 0 or 1 is kept as given.
   */
  constructor(fields: Omit<LeaderboardPreviewFields, 'selectedTab'> & { readonly selectedTab?: number }) {
    super();
    this.tournament = fields.tournament;
    this.selectedTab = fields.selectedTab ?? LeaderboardTab.teams;
    this.teamRows = fields.teamRows;
    this.playerRows = fields.playerRows;
    this.round = fields.round;
  }

  /**
   * A new field must be added here as well, or a change in it alone would go unnoticed when states
   * are compared by their properties.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.tournament, this.selectedTab, this.teamRows, this.playerRows, this.round];
  }

  copyWith(changes: Partial<LeaderboardPreviewFields>): LeaderboardPreviewContent {
    // Null means something for rows and round, so those are tested against undefined: passing null
    // clears them, leaving them out keeps them. For tournament and selectedTab ?? is enough, as
    // neither can be null, and a tab of 0 still replaces 1.
    return new LeaderboardPreviewContent({
      tournament: changes.tournament ?? this.tournament,
      selectedTab: changes.selectedTab ?? this.selectedTab,
      teamRows: changes.teamRows !== undefined ? changes.teamRows : this.teamRows,
      playerRows: changes.playerRows !== undefined ? changes.playerRows : this.playerRows,
      round: changes.round !== undefined ? changes.round : this.round,
    });
  }
}
