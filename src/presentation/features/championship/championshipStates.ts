/*
 * Defines the states the championship screen, its three stages and the final standings table can
 * be in. Each family has an abstract base with a loading state and loaded variants, and the
 * combine functions in championshipRules choose and fill most of the loaded ones. Those functions
 * return null when their input gives no state to show, so null is never a member of a family.
 * States are immutable: a change means a new instance, and each class adds its own fields to the
 * properties list it inherits.
 */
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { RoundHeadToHeadsDomain } from '../../../domain/models/matchplay/RoundHeadToHeadsDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valueClass } from '../../../domain/models/valueClass';
import { keep, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

// The championship screen.

/** Opens the championship format sheet. */
export class OpenChampionshipFormat extends ScreenEffect {
  /**
   * A literal rather than the class's own name, so it stays the same when a bundler renames
   * classes.
   */
  static override readonly typeName: string = 'OpenChampionshipFormat';
}

export abstract class TeamChampionshipState extends ScreenState {
  static override readonly typeName: string = 'TeamChampionshipState';
}

export class TeamChampionshipLoading extends TeamChampionshipState {
  static override readonly typeName: string = 'TeamChampionshipLoading';
}

/** The tournament is missing (no error) or its stream failed. */
export class TeamChampionshipFailed extends TeamChampionshipState {
  static override readonly typeName: string = 'TeamChampionshipFailed';

  constructor(error: unknown = null) {
    super({ error });
  }
}

export type TeamChampionshipCopyArgs = ScreenStateCopyArgs & { readonly tab?: CopyArg<number>; readonly tournament?: CopyArg<TournamentDomain> };

export class TeamChampionshipLoaded extends TeamChampionshipState {
  static override readonly typeName: string = 'TeamChampionshipLoaded';

  /**
   * The tab is an index into CHAMPIONSHIP_TABS, so 0 to 2. initialChampionshipTab keeps to that
   * range: round 4 is capped to 3 and gives 2, round 0 is raised from -1 to 0.
   */
  constructor(
    readonly tab: number,
    readonly tournament: TournamentDomain,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  /**
   * The base class cannot know the fields declared here, so a field added to the constructor has
   * to be added to this list too.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.tab, this.tournament];
  }

  /** Replaces the named fields and keeps the others, the pending effect included. */
  copyWith(args: TeamChampionshipCopyArgs = {}): TeamChampionshipLoaded {
    return new TeamChampionshipLoaded(keep(args.tab, this.tab), keep(args.tournament, this.tournament), this.copyBase(args));
  }
}

// The match-play stages.

/** A stage whose first load failed: nothing to show, so the stage shows the error page with a reload. */
export class ChampionshipStageFailed extends ScreenState {
  static override readonly typeName: string = 'ChampionshipStageFailed';

  /**
   * The error has no default, unlike in TeamChampionshipFailed, so a caller must pass one. The
   * class extends ScreenState directly, so an instanceof check for a stage's own base does not
   * match it.
   */
  constructor(error: unknown) {
    super({ error });
  }
}

export abstract class QuarterfinalsState extends ScreenState {
  static override readonly typeName: string = 'QuarterfinalsState';
}

export class QuarterfinalsLoading extends QuarterfinalsState {
  static override readonly typeName: string = 'QuarterfinalsLoading';
}

/**
 * Built while no quarterfinal round exists. The standings are cut at index 3: of 13 teams, 3 go to
 * progressing and 10 to toPlay; with exactly 3 teams toPlay is empty.
 */
export class QuarterfinalsAwaitingDraw extends QuarterfinalsState {
  static override readonly typeName: string = 'QuarterfinalsAwaitingDraw';

  constructor(
    readonly progressing: readonly TeamStandingsEntryDomain[],
    readonly toPlay: readonly TeamStandingsEntryDomain[],
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.progressing, this.toPlay];
  }
}

/**
 * Replaces the awaiting state as soon as there is a round, decided or not. The teams to play are
 * not carried, because the round's matches name them.
 */
export class QuarterfinalsWithMatches extends QuarterfinalsState {
  static override readonly typeName: string = 'QuarterfinalsWithMatches';

  constructor(
    readonly progressing: readonly TeamStandingsEntryDomain[],
    readonly quarterfinals: RoundHeadToHeadsDomain,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.progressing, this.quarterfinals];
  }
}

export abstract class SemifinalsState extends ScreenState {
  static override readonly typeName: string = 'SemifinalsState';
}

export class SemifinalsLoading extends SemifinalsState {
  static override readonly typeName: string = 'SemifinalsLoading';
}

/**
 * The winners are also null when there is no quarterfinal round at all. An empty list is
 * different: it comes from a round without matches, which counts as decided.
 */
export class SemifinalsAwaitingDraw extends SemifinalsState {
  static override readonly typeName: string = 'SemifinalsAwaitingDraw';

  constructor(
    readonly byeTeams: readonly TeamStandingsEntryDomain[],
    /** None while some quarterfinal is still undecided. */
    readonly quarterfinalWinners: readonly TeamStandingsEntryDomain[] | null,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.byeTeams, this.quarterfinalWinners];
  }
}

/**
 * A semifinal round is enough for this state, whether or not the quarterfinals are decided, but
 * combineSemifinals still needs three standings first.
 */
export class SemifinalsWithMatches extends SemifinalsState {
  static override readonly typeName: string = 'SemifinalsWithMatches';

  constructor(readonly semifinals: RoundHeadToHeadsDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.semifinals];
  }
}

// The strokeplay final.

export type ChampionStandingFields = {
  /** The full team record; only the leader's row has it. */
  readonly team?: TeamDomain;
  readonly identity: TeamBrandingDomain;
  readonly season: number;
  /**
   * Parsed from the to-par text, so "E" and "-" both end up as 0 and cannot be told apart here.
   */
  readonly score: number;
  /**
   * The rows are sorted by this before they are built; the leader's value is then set to 1
   * whatever its entry held.
   */
  readonly rankOrder: number;
  /**
   * Kept as text because it can carry a tie mark, as in "T3".
   */
  readonly positionText: string;
};

/** One row of the final's standings. */
export class ChampionStanding extends valueClass<ChampionStandingFields>() {
  static override readonly typeName: string = 'ChampionStanding';

  get properties(): readonly unknown[] {
    return [this.team, this.identity, this.season, this.score, this.rankOrder, this.positionText];
  }
}

/**
 * combineFinals picks the variant: tiers until both match-play rounds are decided and the
 * leaderboard has entries and a tournament, then live, then complete once the event is over.
 */
export abstract class FinalsState extends ScreenState {
  static override readonly typeName: string = 'FinalsState';
}

export class FinalsLoading extends FinalsState {
  static override readonly typeName: string = 'FinalsLoading';
}

/** The three tiers as far as the match play has filled them. */
export class FinalsTiers extends FinalsState {
  static override readonly typeName: string = 'FinalsTiers';

  /**
   * Tier 1 holds the semifinal winners, tier 2 the semifinal losers and tier 3 the quarterfinal
   * losers. With 13 teams, 3 byes leave 10 teams for 5 quarterfinals; the 5 losers fill places 9
   * to 13, and 5 winners plus 3 byes make 8 semifinalists, 4 for each upper tier.
   */
  constructor(
    readonly tier1: readonly TeamBrandingDomain[],
    readonly tier2: readonly TeamBrandingDomain[],
    readonly tier3: readonly TeamBrandingDomain[],
    readonly teamCount: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.tier1, this.tier2, this.tier3, this.teamCount];
  }

  /**
   * One team in each tier is enough; the tiers are not compared with teamCount.
   */
  get allTiersFilled(): boolean {
    return this.tier1.length > 0 && this.tier2.length > 0 && this.tier3.length > 0;
  }
}

/**
 * Holds at least two rows when it comes from combineFinals, which gives null when the leader is
 * not a season team or nobody follows the leader. teamCount is the number of season teams, not of
 * rows.
 */
export class FinalsLive extends FinalsState {
  static override readonly typeName: string = 'FinalsLive';

  constructor(
    readonly tournamentId: string,
    /** Leader first. */
    readonly standings: readonly ChampionStanding[],
    readonly teamCount: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.tournamentId, this.standings, this.teamCount];
  }
}

/** The event is over: the final standings table takes over. */
export class FinalsComplete extends FinalsState {
  static override readonly typeName: string = 'FinalsComplete';
}

// The final standings table.

export abstract class TeamStandingsTableState extends ScreenState {
  static override readonly typeName: string = 'TeamStandingsTableState';
}

export class TeamStandingsTableLoading extends TeamStandingsTableState {
  static override readonly typeName: string = 'TeamStandingsTableLoading';
}

export class TeamStandingsTableFailed extends TeamStandingsTableState {
  static override readonly typeName: string = 'TeamStandingsTableFailed';
}

export class TeamStandingsTableLoaded extends TeamStandingsTableState {
  static override readonly typeName: string = 'TeamStandingsTableLoaded';

  /**
   * Three shapes occur: a champion with the other rows, a champion with null others when there was
   * a single entry, and no champion with all rows in others because the leader is not among the
   * season's teams.
   */
  constructor(
    readonly tournamentId: string,
    /** Without a champion these are every row, the leader first. */
    readonly others: readonly ChampionStanding[] | null,
    readonly champion: ChampionStanding | null,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.tournamentId, this.others, this.champion];
  }
}
