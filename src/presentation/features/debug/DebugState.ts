/*
 * Defines the debug page's states: loading, error, and a loaded state that carries the values
 * behind the controls. The loaded state is immutable in use: a change is made with copyWith, which
 * reads the current values through fields, lays the changes over them and builds a new instance.
 * One ordered name list feeds both that copy and the properties list. Effects and navigation
 * requests travel inside the state and are told apart by id.
 */
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ScreenState } from '../../state';

/** A one-off effect of the debug page; the page removes it by its id once handled. */
export type DebugEffect =
  | { readonly kind: 'message'; readonly id: string; readonly message: string }
  | { readonly kind: 'locationRequest'; readonly id: string };

/** Where the debug page should go next. */
export type DebugNavigationTarget = 'featureToggles' | 'componentGallery' | 'contentSample' | 'map';

/** A navigation request; its id tells a new tap from a later state that still carries the request. */
export type DebugNavigation = { readonly target: DebugNavigationTarget; readonly id: string };

/** The debug page. */
export abstract class DebugState extends ScreenState {
  /**
   * Annotated as string, not left as a literal type, so that the subclasses can override it with
   * their own names.
   */
  static override readonly typeName: string = 'DebugState';
}

export class DebugLoadingState extends DebugState {
  static override readonly typeName: string = 'DebugLoadingState';

  constructor() {
    super({});
  }
}

/** No teams for the league season: the frame's error page instead of the controls. */
export class DebugErrorState extends DebugState {
  static override readonly typeName: string = 'DebugErrorState';

  /**
   * Null and undefined both become 'No teams', so the state carries an error even when none is
   * given; other values, including an empty string, are kept.
   */
  constructor(error: unknown = null) {
    super({ error: error ?? 'No teams' });
  }
}

/**
 * The plain data of a loaded state. In the nullable fields null is a value of its own, not a
 * missing key, and each key must be given when a state is first built.
 */
export type DebugLoadedFields = {
  readonly effects: readonly DebugEffect[];
  readonly navigationRequest: DebugNavigation | null;
  readonly selectedTeamName: string | null;
  readonly teams: readonly TeamDomain[];
  readonly forceLocationOn: boolean | null;
  readonly onboardingCompleted: boolean | null;
  readonly followedPlayerIds: readonly string[] | null;
  readonly forceTeamLeaderboardButton: boolean | null;
  readonly liveTournamentsOpen: boolean;
  readonly tournaments: readonly TournamentDomain[] | null;
  readonly overrideTime: Date | null;
  readonly databaseEncrypted: boolean;
  readonly forcedPairingsTournamentId: string | null;
  /**
   * This and the two indexes after it are positions in seasons, so they must be read against the
   * same state's list.
   */
  readonly leagueSeasonIndex: number | null;
  readonly scheduleSeasonIndex: number | null;
  readonly rosterSeasonIndex: number | null;
  readonly seasons: readonly number[];
  readonly useAlternativeBrowser: boolean;
};

/**
 * Drives both fields and properties. The type checks that each name exists but not that the list
 * is complete: a new field left out here would be lost on copyWith and absent from properties.
 */
const fieldOrder: readonly (keyof DebugLoadedFields)[] = [
  'effects',
  'navigationRequest',
  'selectedTeamName',
  'teams',
  'forceLocationOn',
  'onboardingCompleted',
  'followedPlayerIds',
  'forceTeamLeaderboardButton',
  'liveTournamentsOpen',
  'tournaments',
  'overrideTime',
  'databaseEncrypted',
  'forcedPairingsTournamentId',
  'leagueSeasonIndex',
  'scheduleSeasonIndex',
  'rosterSeasonIndex',
  'seasons',
  'useAlternativeBrowser',
];

/** The debug page's controls; a copy keeps every field it is not given (null is a value: none). */
export class DebugLoadedState extends DebugState implements DebugLoadedFields {
  static override readonly typeName: string = 'DebugLoadedState';

  /**
   * The exclamation marks tell the compiler that these are set indirectly, by Object.assign in the
   * constructor.
   */
  readonly effects!: readonly DebugEffect[];
  readonly navigationRequest!: DebugNavigation | null;
  readonly selectedTeamName!: string | null;
  readonly teams!: readonly TeamDomain[];
  readonly forceLocationOn!: boolean | null;
  readonly onboardingCompleted!: boolean | null;
  readonly followedPlayerIds!: readonly string[] | null;
  readonly forceTeamLeaderboardButton!: boolean | null;
  readonly liveTournamentsOpen!: boolean;
  readonly tournaments!: readonly TournamentDomain[] | null;
  readonly overrideTime!: Date | null;
  readonly databaseEncrypted!: boolean;
  readonly forcedPairingsTournamentId!: string | null;
  readonly leagueSeasonIndex!: number | null;
  readonly scheduleSeasonIndex!: number | null;
  readonly rosterSeasonIndex!: number | null;
  readonly seasons!: readonly number[];
  readonly useAlternativeBrowser!: boolean;

  constructor(fields: DebugLoadedFields) {
    super({});
    // Runs after super, so the base constructor cannot see these values yet. The copy is shallow:
    // arrays and the Date are shared with the caller.
    Object.assign(this, fields);
  }

  get fields(): DebugLoadedFields {
    // fromEntries loses the link between name and type, hence the cast; it holds as long as
    // fieldOrder names each field.
    return Object.fromEntries(fieldOrder.map((name) => [name, this[name]])) as DebugLoadedFields;
  }

  copyWith(changes: Partial<DebugLoadedFields>): DebugLoadedState {
    // Later keys win: copyWith({ overrideTime: null }) clears the time and keeps the rest. A key
    // present with undefined would overwrite too, so leave a key out to keep its value.
    return new DebugLoadedState({ ...this.fields, ...changes });
  }

  override get properties(): readonly unknown[] {
    // Keeps the base properties first and the order fixed, so the lists of two loaded states line
    // up position by position.
    return [...super.properties, ...fieldOrder.map((name) => this[name])];
  }
}
