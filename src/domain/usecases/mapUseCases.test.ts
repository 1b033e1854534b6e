/*
 * Checks three use cases on the shared kit's fake data: which team and players are preselected,
 * which options the live tournament is requested with, and where the hole markers of the course
 * map stand. Sources are plain objects with a `call` method, and the assertions mostly read the
 * first emission.
 */
import { of } from 'rxjs';
import { ProjectedPointCache } from '../mappers/CourseMapMapper';
import { TeamsWithSupportedTeamDomain } from '../models/collections/TeamsWithSupportedTeamDomain';
import { CourseDomain } from '../models/course/CourseDomain';
import { CourseHoleByRoundDomain } from '../models/course/CourseHoleByRoundDomain';
import { GeoPoint } from '../models/course/GeoPoint';
import type { HolePinMarker } from '../models/course/HolePinMarker';
import { emissions, fakeCourse, fakePlayer, fakeTeam, fakeTournamentWithCourse, holeSpot, readAsLongLat, results, seasonSetting, valueOf } from '../../test/useCaseKit';
import { GetHolePlayersUseCase } from './GetHolePlayersUseCase';
import { GetLiveTournamentUseCase } from './GetLiveTournamentUseCase';
import { GetTeamSelectionUseCase } from './GetTeamSelectionUseCase';
import { ListTeamPlayersUseCase } from './ListTeamPlayersUseCase';
import { valueResult } from './UseCaseResult';

describe('team selection', () => {
  const team = fakeTeam('A', 'Team A', { captains: [fakePlayer('C1').player], players: [fakePlayer('P1').player, fakePlayer('P2').player] });
  const selection = (followed: string[] | null, supported: boolean) =>
    new GetTeamSelectionUseCase(
      { call: () => of(followed) },
      new ListTeamPlayersUseCase(),
      {
        // The supported team and the chosen team id come from separate calls, so both follow the
        // same flag to stay consistent.
        call: () => results(new TeamsWithSupportedTeamDomain({ teams: [team], supportedTeam: supported ? team : undefined })),
        chosenTeamId: () => of(supported ? team.teamId : null),
      },
    );

  // Followed ids come first, then the supported team's captains, then its players. With P2 and X
  // followed, C1 and P1 are appended and the second P2 is dropped. X stays although the team does
  // not list it. With nothing followed and no team, the ids are null, not an empty list.
  it.each([
    ['followed players and a supported team', ['P2', 'X'], true, { teamId: 'A', playerIds: ['P2', 'X', 'C1', 'P1'] }],
    ['followed players only', ['X'], false, { teamId: null, playerIds: ['X'] }],
    ['neither', null, false, { teamId: null, playerIds: null }],
  ])('gives %s, each player once', async (_label, followed, supported, expected) => {
    expect(valueOf((await emissions(selection(followed, supported).call(2024)))[0])).toEqual(expected);
  });
});

describe('live tournament', () => {
  it('asks for the current tournament with promotions events kept', async () => {
    const current = { call: jest.fn(() => results(fakeTournamentWithCourse())) };
    // The caller passes isLive alone; includePromotions must be added by the use case without
    // losing that option.
    await emissions(new GetLiveTournamentUseCase(current).call(2024, { isLive: true }));
    expect(current.call).toHaveBeenCalledWith(2024, { isLive: true, includePromotions: true });
  });
});

describe('hole markers of the course map', () => {
  it('stands each of the 18 markers on its tee', async () => {
    const pins = fakeCourse();
    // Gives every hole of round 1 its own tee latitude, its number times 0.001, so a marker's
    // position reveals the hole it belongs to.
    const holes = new Map(
      [...(pins.holesByRound?.get(1) ?? [])].map(([n, hole]) => [n, new CourseHoleByRoundDomain({ ...hole, tee: holeSpot(n * 0.001, 0.5) })]),
    );
    const withTees = new CourseDomain({ ...pins, holesByRound: new Map([[1, holes]]) });
    const useCase = new GetHolePlayersUseCase({ call: () => of(withTees) }, { call: () => of(valueResult(1)) }, seasonSetting(), new ProjectedPointCache(readAsLongLat), 'tee');
    const markers = valueOf((await emissions(useCase.call('T1', '+proj=longlat')))[0]) as HolePinMarker[];
    expect(markers).toHaveLength(18);
    // Index 6 is the seventh marker, so hole 7 is expected at latitude 7 * 0.001 = 0.007.
    expect(markers[6]?.position.equals(new GeoPoint({ latitude: 0.007, longitude: 0.5 }))).toBe(true);
  });
});
