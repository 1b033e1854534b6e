import { FilterType, MapTabs } from '../../../core/enums';
import { randomUuid } from '../../../core/settings/randomUuid';
import type { GeoBounds } from '../../../domain/models/course/GeoBounds';
import type { HolePinMarker } from '../../../domain/models/course/HolePinMarker';
import type { InteractiveMapDomain } from '../../../domain/models/course/InteractiveMapDomain';
import type { PlayerMarker } from '../../../domain/models/course/PlayerMarker';
import type { UserLocation } from '../../../domain/models/course/UserLocation';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { ValueObject } from '../../../domain/models/ValueObject';
import type { LatLng } from '../../../domain/usecases/greatCircle';
import { keep, keepOrClear, ScreenState, type CopyArg } from '../../state';

/** A hole's marker on the course map (it stands on the tee). */
export type HoleMarker = HolePinMarker;

/** What the map draws: hole markers and player markers. */
export type MapMarker = HoleMarker | PlayerMarker;

/** The walk-time options: label in minutes and the ring's radius in metres. */
export const walkTimeOptions: readonly { readonly minutes: string; readonly radiusMetres: number }[] = [
  { minutes: '15', radiusMetres: 750 },
  { minutes: '10', radiusMetres: 500 },
  { minutes: '8', radiusMetres: 400 },
  { minutes: '5', radiusMetres: 250 },
  { minutes: '2', radiusMetres: 150 },
];
export const DEFAULT_WALK_TIME_INDEX = 2;

/** A one-shot command for the map; two commands are told apart by their random id even when alike. */
export abstract class MapCommand extends ValueObject {
  readonly id: string = randomUuid();

  get properties(): readonly unknown[] {
    return [this.id];
  }
}

/** Moves the camera to show the bounds. */
export class FitBoundsCommand extends MapCommand {
  constructor(readonly bounds: GeoBounds) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.id, this.bounds];
  }
}

/** Closes the filter and walk-time panels. */
export class ClosePanelsCommand extends MapCommand {}

/** Hands the (shifted) device position to the location marker. */
export class ShowUserLocationCommand extends MapCommand {
  constructor(readonly location: UserLocation) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.id, this.location];
  }
}

/** A navigation the screen carries out once. */
export type MapNavigation =
  | {
      readonly kind: 'openPlayersPreview';
      readonly playerIds: readonly string[];
      readonly tournamentId: string;
      /** Whole minutes, or empty. */
      readonly walkMinutes: string;
      readonly isPromotions: boolean;
      readonly isLive: boolean;
    }
  | { readonly kind: 'openMapSearch'; readonly playerIds: readonly string[] }
  | { readonly kind: 'openHolesList'; readonly season: number; readonly tournamentId: string; readonly round: number; readonly userLocation: UserLocation | null }
  | {
      readonly kind: 'openHolePreview';
      readonly season: number;
      readonly tournamentId: string;
      readonly round: number;
      readonly holeNumber: number;
      readonly shouldShowExploreHole: boolean;
      readonly userLocation: UserLocation | null;
    }
  | { readonly kind: 'mapLoadFailed' };

/** What the players button area shows. */
export type PlayersOnCourseStatus =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'live' }
  | { readonly kind: 'noPlayersOnCourse' }
  | { readonly kind: 'upcomingRound'; readonly round: number; readonly teeTime: string; readonly date: string };

export const PlayersOnCourse = {
  hidden: { kind: 'hidden' },
  live: { kind: 'live' },
  noPlayersOnCourse: { kind: 'noPlayersOnCourse' },
} as const satisfies Record<string, PlayersOnCourseStatus>;

/** Whether hole markers exist. */
export type HoleDataStatus = 'unknown' | 'available' | 'unavailable';

/** The red player-locations banner. */
export type PlayerLocationsNotice = { readonly kind: 'locationsUnavailable' } | { readonly kind: 'locationsLastUpdated'; readonly time: string };

export const locationsUnavailable: PlayerLocationsNotice = { kind: 'locationsUnavailable' };

/** The fields every course map state carries: commands and a navigation the screen has not carried out yet. */
export type MapBaseFields = {
  readonly commands?: readonly MapCommand[];
  readonly navigation?: MapNavigation | null;
};

/** The course map's states: loading, the map, or the error page. */
export abstract class MapScreenState extends ScreenState {
  readonly commands: readonly MapCommand[];
  readonly navigation: MapNavigation | null;

  constructor(base: MapBaseFields & { readonly error?: unknown } = {}) {
    super({ error: base.error });
    this.commands = Object.freeze([...(base.commands ?? [])]);
    this.navigation = base.navigation ?? null;
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.commands, this.navigation];
  }
}

export class MapLoadingState extends MapScreenState {
  constructor() {
    super();
  }
}

/** The map data stream failed. */
export class MapErrorState extends MapScreenState {
  constructor(error: unknown = null) {
    super({ error, commands: [], navigation: { kind: 'mapLoadFailed' } });
  }
}

export type MapStateFields = {
  readonly round: number;
  readonly tournamentId: string;
  readonly selectedTab: number;
  readonly showLocationBanner: boolean;
  readonly locationEnabled: boolean;
  readonly showWalkTimeButton: boolean;
  readonly courseMap: InteractiveMapDomain;
  readonly playerMarkers: readonly PlayerMarker[] | null;
  readonly holeMarkers: readonly HoleMarker[] | null;
  readonly visibleMarkers: readonly MapMarker[] | null;
  /** The debug forced-location offset of the course centre. */
  readonly locationOffset: LatLng | null;
  /** The walk-time ring's radius; null = ring off. */
  readonly walkRadiusMetres: number | null;
  readonly walkTimeIndex: number;
  readonly selectedTeamId: string | null;
  readonly selectedTeamBounds: GeoBounds | null;
  /** The season's teams without the supported one, in a random order. */
  readonly teams: readonly TeamDomain[] | null;
  readonly supportedTeam: TeamDomain | null;
  readonly playersStatus: PlayersOnCourseStatus;
  readonly holesStatus: HoleDataStatus;
  readonly locationsBanner: PlayerLocationsNotice | null;
  readonly availableFilters: ReadonlySet<FilterType>;
  readonly followedPlayerIds: readonly string[];
  readonly seasonLeaderIds: readonly string[];
  readonly leaderIds: readonly string[];
  readonly bigHitterIds: readonly string[];
  readonly birdieCountIds: readonly string[];
  /** False exactly for a team-championships event outside round 3; takes no part in equality. */
  readonly shouldShowExploreHole: boolean;
};

type Required = 'round' | 'tournamentId' | 'courseMap' | 'locationOffset' | 'shouldShowExploreHole' | FilterField;
type FilterField = 'availableFilters' | 'followedPlayerIds' | 'seasonLeaderIds' | 'leaderIds' | 'bigHitterIds' | 'birdieCountIds';

/** The fields given whenever a map state is built; the others take their defaults. */
export type MapStateInit = Pick<MapStateFields, Required> & Partial<Omit<MapStateFields, Required>> & MapBaseFields;

export type MapStateCopyArgs = { readonly [K in keyof MapStateFields]?: CopyArg<MapStateFields[K]> } & {
  readonly commands?: CopyArg<readonly MapCommand[]>;
  readonly navigation?: CopyArg<MapNavigation>;
};

const defaults: Omit<MapStateFields, Required> = {
  selectedTab: MapTabs.indexOf(MapTabs.players),
  showLocationBanner: false,
  locationEnabled: false,
  showWalkTimeButton: false,
  playerMarkers: null,
  holeMarkers: null,
  visibleMarkers: null,
  walkRadiusMetres: null,
  walkTimeIndex: DEFAULT_WALK_TIME_INDEX,
  selectedTeamId: null,
  selectedTeamBounds: null,
  teams: null,
  supportedTeam: null,
  playersStatus: PlayersOnCourse.hidden,
  holesStatus: 'unknown',
  locationsBanner: null,
};

/** Field order as it enters equality (the explore-hole flag is last and left out). */
const fieldOrder: readonly (keyof MapStateFields)[] = [
  'round',
  'tournamentId',
  'selectedTab',
  'showLocationBanner',
  'locationEnabled',
  'showWalkTimeButton',
  'courseMap',
  'playerMarkers',
  'holeMarkers',
  'visibleMarkers',
  'locationOffset',
  'walkRadiusMetres',
  'walkTimeIndex',
  'selectedTeamId',
  'selectedTeamBounds',
  'teams',
  'supportedTeam',
  'playersStatus',
  'holesStatus',
  'locationsBanner',
  'availableFilters',
  'followedPlayerIds',
  'seasonLeaderIds',
  'leaderIds',
  'bigHitterIds',
  'birdieCountIds',
  'shouldShowExploreHole',
];

/** The fields a copy may clear with null; null keeps every other field. */
const clearable = new Set<keyof MapStateFields>([
  'playerMarkers',
  'holeMarkers',
  'visibleMarkers',
  'locationOffset',
  'walkRadiusMetres',
  'selectedTeamId',
  'selectedTeamBounds',
  'teams',
  'supportedTeam',
  'locationsBanner',
]);

// Declaration merging gives the class a typed member per field; the constructor assigns them all.
export interface MapState extends MapStateFields {
  /** Handed to the hole preview; not part of equality. */
  readonly shouldShowExploreHole: boolean;
}

/** The course map with its markers, selections, banners and filter lists. */
export class MapState extends MapScreenState {
  constructor(init: MapStateInit) {
    super({ commands: init.commands, navigation: init.navigation });
    const fields: Record<string, unknown> = { ...defaults };
    for (const key of fieldOrder) if (init[key] !== undefined) fields[key] = init[key];
    Object.assign(this, fields);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, ...fieldOrder.slice(0, -1).map((key) => this[key])];
  }

  copyWith(args: MapStateCopyArgs = {}): MapState {
    const next: Record<string, unknown> = {};
    for (const key of fieldOrder) {
      next[key] = clearable.has(key) ? keepOrClear(args[key], this[key]) : keep(args[key], this[key]);
    }
    return new MapState({
      ...(next as unknown as MapStateFields),
      commands: keep(args.commands, this.commands),
      navigation: keepOrClear(args.navigation, this.navigation),
    });
  }
}

/** The map state's id list behind a filter; none for `none`. */
export function filterIds(state: MapState, filter: FilterType): readonly string[] | null {
  switch (filter) {
    case FilterType.leaders:
      return state.leaderIds;
    case FilterType.bigHitters:
      return state.bigHitterIds;
    case FilterType.birdieCount:
      return state.birdieCountIds;
    case FilterType.seasonLeaders:
      return state.seasonLeaderIds;
    case FilterType.followedPlayers:
      return state.followedPlayerIds;
    default:
      return null;
  }
}
