/*
 * Builds map data for tests: a small course, 18 hole markers, two player markers and a live map
 * state that joins them. The pieces depend on each other, since marker positions are offsets
 * chosen to fall inside the course bounds, and the players' team ids match the teams in the state.
 * `liveMapState` gives the complete default, and a test passes just the fields it wants to differ.
 */
import { FilterType } from '../../../core/enums';
import { GeoBounds } from '../../../domain/models/course/GeoBounds';
import { GeoPoint } from '../../../domain/models/course/GeoPoint';
import { HolePinMarker } from '../../../domain/models/course/HolePinMarker';
import { InteractiveMapDomain } from '../../../domain/models/course/InteractiveMapDomain';
import { MapPoint } from '../../../domain/models/course/MapPoint';
import { PlayerMarker } from '../../../domain/models/course/PlayerMarker';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { MapState, PlayersOnCourse, type MapStateInit } from './MapState';

/**
 * The given fields come after the spread, so they replace those of the no-team branding.
 */
export const fakeBranding = (teamId: string, teamColour: number) =>
  new NoTeamBrandingDomain({ ...noTeamBranding, teamId, teamName: `Team ${teamId}`, teamColour });

/** A team with only what the map shows of it. */
export const fakeTeam = (teamId: string, teamName = `Team ${teamId}`) =>
  new TeamDomain({
    teamName,
    teamId,
    teamBio: '',
    teamColour: 0xff123456,
    teamAccentColour: 0xffbdff69,
    teamSecondaryColour: 0xff000000,
    teamLogoSmall: '',
    teamLogoExtraLarge: '',
    teamLogomark: '',
    teamLogomarkWhite: '',
    teamHero: '',
    teamBackground: '',
    captains: [],
    players: [],
    teamLogoSmallGrey: '',
    teamChampionshipBackground: '',
    teamLogoSmallWhite: '',
    teamLogoSmallBlack: '',
  });

/** A small course near Greenwich, a few hundred metres across. */
export const testCourse = new InteractiveMapDomain({
  projection: '+proj=longlat',
  topRight: new MapPoint({ x: 0.01, y: 51.49 }),
  bottomLeft: new MapPoint({ x: -0.01, y: 51.48 }),
  tilesUrl: 'https://tiles.test/course',
  bounds: new GeoBounds({ north: 51.49, south: 51.48, east: 0.01, west: -0.01 }),
});

/**
 * Holes run in a diagonal line to the north-east. Hole 1 lies at 51.4814, -0.0045 and hole 18 at
 * 51.4882, 0.004, both inside the course bounds; numbers far above 18 would leave them.
 */
export const holeMarker = (hole: number, colour = 0xff000000) =>
  new HolePinMarker({ position: new GeoPoint({ latitude: 51.481 + hole * 0.0004, longitude: -0.005 + hole * 0.0005 }), label: String(hole), colour, holeNumber: hole });

/**
 * `at` moves the marker so that players do not overlap: 1 gives 51.4852, 0.0012. The grouping is
 * G1 for each marker, so players made here belong together.
 */
export const playerMarker = (playerId: string, teamId: string, colour: number, at = 0) =>
  new PlayerMarker({
    position: new GeoPoint({ latitude: 51.485 + at * 0.0002, longitude: 0.001 + at * 0.0002 }),
    label: playerId.slice(0, 2).toUpperCase(),
    colour,
    playerId,
    groupingId: 'G1',
    branding: fakeBranding(teamId, colour),
  });

export const testPlayers = [playerMarker('ab', 'A', 0xffffffff, 0), playerMarker('cd', 'B', 0xff40125b, 1)];
/**
 * The index starts at 0 and hole numbers at 1, hence `i + 1`.
 */
export const testHoles = Array.from({ length: 18 }, (_, i) => holeMarker(i + 1));

/** A live map with two players, 18 holes and two teams. */
export function liveMapState(fields: Partial<MapStateInit> = {}): MapState {
  // `fields` is spread last and replaces whole values. `playerMarkers` and `visibleMarkers` are
  // separate fields, so overriding one leaves the other at the two default players. The marker
  // arrays are shared between states and must not be changed in place.
  return new MapState({
    round: 2,
    tournamentId: 'T1',
    courseMap: testCourse,
    locationOffset: null,
    shouldShowExploreHole: true,
    availableFilters: new Set([FilterType.leaders, FilterType.bigHitters, FilterType.followedPlayers]),
    followedPlayerIds: [],
    seasonLeaderIds: [],
    leaderIds: ['ab'],
    bigHitterIds: [],
    birdieCountIds: [],
    playerMarkers: testPlayers,
    holeMarkers: testHoles,
    visibleMarkers: testPlayers,
    playersStatus: PlayersOnCourse.live,
    holesStatus: 'available',
    teams: [fakeTeam('B', 'Team B')],
    supportedTeam: fakeTeam('A', 'Team A'),
    showWalkTimeButton: true,
    locationEnabled: true,
    ...fields,
  });
}
