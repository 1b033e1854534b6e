/*
 * Describes a ranking page as one of three states: loading, failed, or loaded with the ranking,
 * its filters and the search. Loaded states are read-only; a change is made with copyWith, which
 * builds a new one from the old. The full ranking and the search matches are held side by side,
 * and the getters decide from the search text and focus which rows and which header the view
 * draws.
 */
import type { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import type { StatDefinition } from '../../../domain/models/stats/StatDefinition';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { keepOrClear, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';
import type { StatRankingRow, StatsClass } from './statisticsRankings';

/** One statistic ranked for every player or every team. */
export abstract class IndividualStatsState extends ScreenState {
  static override readonly typeName: string = 'IndividualStatsState';
}

export class IndividualStatsLoading extends IndividualStatsState {
  static override readonly typeName: string = 'IndividualStatsLoading';

  constructor() {
    super({});
  }
}

/** The statistic is unknown, or its first ranking could not be loaded. */
export class IndividualStatsFailed extends IndividualStatsState {
  static override readonly typeName: string = 'IndividualStatsFailed';

  /**
   * The error is handed to the base state, so this class adds no field of its own.
   */
  constructor(error: unknown) {
    super({ error });
  }
}

/**
 * Everything but currentSeason may be left out, so a loaded state can exist before its ranking
 * does. Readers must expect null in the other fields.
 */
export type IndividualStatsFields = {
  readonly definition?: StatDefinition | null;
  readonly statsClass?: StatsClass | null;
  readonly seasons?: readonly number[] | null;
  readonly selectedSeason?: number | null;
  readonly selectedTournamentId?: string | null;
  readonly fieldAverage?: FieldAverageDomain | null;
  readonly rows?: readonly StatRankingRow[] | null;
  readonly filteredRows?: readonly StatRankingRow[] | null;
  readonly tournaments?: readonly TournamentDomain[] | null;
  readonly searchText?: string | null;
  readonly searchFocused?: boolean | null;
  readonly currentSeason: number;
};

/**
 * Leaving a field out and setting it to null mean different things here: the first keeps the old
 * value, the second clears it. currentSeason is not offered, because a copy carries it over
 * unchanged.
 */
export type IndividualStatsCopyArgs = ScreenStateCopyArgs & {
  readonly definition?: CopyArg<StatDefinition>;
  readonly statsClass?: CopyArg<StatsClass>;
  readonly seasons?: CopyArg<readonly number[]>;
  readonly selectedSeason?: CopyArg<number>;
  readonly selectedTournamentId?: CopyArg<string>;
  readonly fieldAverage?: CopyArg<FieldAverageDomain>;
  readonly rows?: CopyArg<readonly StatRankingRow[]>;
  readonly filteredRows?: CopyArg<readonly StatRankingRow[]>;
  readonly tournaments?: CopyArg<readonly TournamentDomain[]>;
  readonly searchText?: CopyArg<string>;
  readonly searchFocused?: CopyArg<boolean>;
};

export class IndividualStatsLoaded extends IndividualStatsState {
  static override readonly typeName: string = 'IndividualStatsLoaded';

  readonly definition: StatDefinition | null;
  readonly statsClass: StatsClass | null;
  readonly seasons: readonly number[] | null;
  readonly selectedSeason: number | null;
  /** The empty text or none: the whole season. */
  readonly selectedTournamentId: string | null;
  /**
   * The view needs this together with rows and definition before it draws the table; while it is
   * null, an empty line keeps its place.
   */
  readonly fieldAverage: FieldAverageDomain | null;
  /** The whole ranking, in ranking order. */
  readonly rows: readonly StatRankingRow[] | null;
  /** The rows whose name holds the search text. */
  readonly filteredRows: readonly StatRankingRow[] | null;
  readonly tournaments: readonly TournamentDomain[] | null;
  readonly searchText: string | null;
  readonly searchFocused: boolean | null;
  readonly currentSeason: number;

  /**
   * A field left out becomes null, so readers test for null alone and never for undefined. Only
   * null and undefined are replaced: an empty selectedTournamentId stays empty and a searchFocused
   * of false stays false.
   */
  constructor(fields: IndividualStatsFields, base: ScreenStateBase = {}) {
    super(base);
    this.definition = fields.definition ?? null;
    this.statsClass = fields.statsClass ?? null;
    this.seasons = fields.seasons ?? null;
    this.selectedSeason = fields.selectedSeason ?? null;
    this.selectedTournamentId = fields.selectedTournamentId ?? null;
    this.fieldAverage = fields.fieldAverage ?? null;
    this.rows = fields.rows ?? null;
    this.filteredRows = fields.filteredRows ?? null;
    this.tournaments = fields.tournaments ?? null;
    this.searchText = fields.searchText ?? null;
    this.searchFocused = fields.searchFocused ?? null;
    this.currentSeason = fields.currentSeason;
  }

  /**
   * The definition is listed by its key, so two states whose definitions share a key give the same
   * entry even if the objects differ. A new field has to be added here as well as in the
   * constructor and copyWith, or whatever compares states by this list will not notice it
   * changing.
   */
  override get properties(): readonly unknown[] {
    return [
      ...super.properties,
      this.definition?.key ?? null,
      this.statsClass,
      this.seasons,
      this.selectedSeason,
      this.selectedTournamentId,
      this.fieldAverage,
      this.rows,
      this.filteredRows,
      this.tournaments,
      this.searchText,
      this.searchFocused,
      this.currentSeason,
    ];
  }

  /** Searching: the field has the focus or holds a text. */
  get isSearching(): boolean {
    // Focus with no text is enough, and so is a text without focus: focused with null gives true,
    // unfocused with "ann" gives true, unfocused with an empty text gives false.
    return this.searchFocused === true || (this.searchText ?? '') !== '';
  }

  /** The rows the table shows: the matches while a text is typed, else every row. */
  get shownRows(): readonly StatRankingRow[] | null {
    // Unlike isSearching, this ignores the focus: a focused, empty field still shows the whole
    // ranking. The text is not trimmed, so a single space already switches to filteredRows. The
    // result is null when the chosen list has not been set, which the view treats as no table yet.
    return (this.searchText ?? '') !== '' ? this.filteredRows : this.rows;
  }

  /** Every named field takes the given value (null clears it); the others are kept. */
  copyWith(args: IndividualStatsCopyArgs = {}): IndividualStatsLoaded {
    // Builds a new state and leaves this one untouched. The same args go to copyBase, since they
    // also carry the base state's own fields.
    return new IndividualStatsLoaded(
      {
        definition: keepOrClear(args.definition, this.definition),
        statsClass: keepOrClear(args.statsClass, this.statsClass),
        seasons: keepOrClear(args.seasons, this.seasons),
        selectedSeason: keepOrClear(args.selectedSeason, this.selectedSeason),
        selectedTournamentId: keepOrClear(args.selectedTournamentId, this.selectedTournamentId),
        fieldAverage: keepOrClear(args.fieldAverage, this.fieldAverage),
        rows: keepOrClear(args.rows, this.rows),
        filteredRows: keepOrClear(args.filteredRows, this.filteredRows),
        tournaments: keepOrClear(args.tournaments, this.tournaments),
        searchText: keepOrClear(args.searchText, this.searchText),
        searchFocused: keepOrClear(args.searchFocused, this.searchFocused),
        currentSeason: this.currentSeason,
      },
      this.copyBase(args),
    );
  }
}
