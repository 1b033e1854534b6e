/*
 * Checks how followed player ids and the supported team's roster merge into one selection, and how
 * rosters are listed by name. A setting subject feeds in the followed ids, while small object
 * literals answer for the team details and the chosen team id. Recorded streams take values in
 * synchronously, so a test can push a new setting, compare at once and then stop its recording.
 */
import { NEVER, of } from 'rxjs';
import { TeamsWithSupportedTeamDomain } from '../models/collections/TeamsWithSupportedTeamDomain';
import type { TeamDomain } from '../models/team/TeamDomain';
import { fakePlayer, fakeTeam, record, results, settingSubject } from '../../test/useCaseKit';
import { GetTeamSelectionUseCase } from './GetTeamSelectionUseCase';
import { ListTeamPlayersUseCase } from './ListTeamPlayersUseCase';
import { failureResult } from './UseCaseResult';

const player = (id: string, first: string) => fakePlayer(id, first).player;
// Ordered by name, "c" (Alice) comes before "a" (Zed); the captain counts as a player.
const team = fakeTeam('T1', 'Team 1', { captains: [player('a', 'Zed')], players: [player('c', 'Alice')] });
const details = (supported?: TeamDomain) => new TeamsWithSupportedTeamDomain({ teams: [team], supportedTeam: supported });

/**
 * Details and chosen id both derive from `supported`, so the two sources agree on whether there is
 * a team. A null `followed` means no stored ids. The caller must stop the recording; `ids` is
 * handed back for pushing further values.
 */
function selection(supported: TeamDomain | undefined, followed: readonly string[] | null) {
  const ids = settingSubject(followed);
  const useCase = new GetTeamSelectionUseCase(ids.useCase, new ListTeamPlayersUseCase(), {
    call: () => results(details(supported)),
    chosenTeamId: () => of(supported?.teamId ?? null),
  });
  return { ids, stream: record(useCase.call(2024)) };
}

describe('ListTeamPlayersUseCase', () => {
  it('lists captains and players of every team with their team, by name', () => {
    const other = fakeTeam('T2', 'Team 2', { players: [player('b', 'Mia')] });
    const items = new ListTeamPlayersUseCase().call([team, other]);
    // By name the order is Alice, Mia, Zed: sorting runs across teams, so T1 stands on both sides
    // of T2 and an item has to carry its own team.
    expect(items.map((i) => [i.player.playerId, i.team.teamId])).toEqual([['c', 'T1'], ['b', 'T2'], ['a', 'T1']]);
  });
});

describe('ListTeamPlayersUseCase edges', () => {
  it.each([
    ['no teams', null, []],
    ['an empty list', [], []],
    ['a team without captains gives its members only', [fakeTeam('T', 'T', { players: [player('5', 'Cy')] })], ['5']],
    ['equal names by id', [fakeTeam('T', 'T', { captains: [player('9', 'Bo')], players: [player('3', 'Bo')] })], ['3', '9']],
  ])('%s', (_, teams, ids) => {
    expect(new ListTeamPlayersUseCase().call(teams).map((item) => item.player.playerId)).toEqual(ids);
  });

  it('orders names alike on a device in Lithuanian, which files "Y" with "I"', () => {
    // Kept before the spy goes in, because calling localeCompare inside the mock would enter the
    // mock again without end.
    const compare = String.prototype.localeCompare;
    jest.spyOn(String.prototype, 'localeCompare').mockImplementation(function (this: string, that: string, locales?: Intl.LocalesArgument, options?: Intl.CollatorOptions) {
      // A missing locale becomes Lithuanian, which would give Ivo, Yano, Marus. The expected i, m,
      // y holds only if the sort does not lean on the device's default locale.
      return compare.call(this, that, locales ?? 'lt', options);
    });
    try {
      const roster = fakeTeam('T', 'T', { players: [player('y', 'Yano'), player('m', 'Marus'), player('i', 'Ivo')] });
      expect(new ListTeamPlayersUseCase().call([roster]).map((item) => item.player.playerId)).toEqual(['i', 'm', 'y']);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('GetTeamSelectionUseCase', () => {
  // Followed ids come first in stored order, then the team's players not yet listed, by name:
  // followed [c, x] with a roster of c and a gives c, x, a. `playerIds` is null when both sources
  // are absent, but an empty list for a team without players.
  it.each([
    ['no followed ids and no supported team', undefined, null, { teamId: null, playerIds: null }],
    ['followed [a, b] and a team of c and a', team, ['a', 'b'], { teamId: 'T1', playerIds: ['a', 'b', 'c'] }],
    ['a team without players and no followed ids', fakeTeam('T3'), null, { teamId: 'T3', playerIds: [] }],
    ['followed ids and no supported team', undefined, ['b'], { teamId: null, playerIds: ['b'] }],
    ['a followed player of the supported team listed once, where followed', team, ['c', 'x'], { teamId: 'T1', playerIds: ['c', 'x', 'a'] }],
  ])('%s', (_, supported, followed, expected) => {
    const { stream } = selection(supported, followed);
    expect(stream.values).toEqual([{ kind: 'value', value: expected }]);
    stream.stop();
  });

  it('gives a new selection when the followed players change', () => {
    const { ids, stream } = selection(team, null);
    ids.subject.next(['x']);
    expect(stream.values.map((v) => v.kind === 'value' && v.value.playerIds)).toEqual([['c', 'a'], ['x', 'c', 'a']]);
    stream.stop();
  });

  it('passes a failure of the team details on while a team is chosen', () => {
    const failure = failureResult(new Error('offline'));
    const useCase = new GetTeamSelectionUseCase(settingSubject(null).useCase, new ListTeamPlayersUseCase(), { call: () => of(failure), chosenTeamId: () => of('T1') });
    const stream = record(useCase.call(2024));
    expect(stream.values).toEqual([failure]);
    stream.stop();
  });

  it("with no team chosen, gives the followed players without waiting for the season's teams, and waits once one is", () => {
    const chosen = settingSubject<string | null>(null);
    const useCase = new GetTeamSelectionUseCase(settingSubject(['b']).useCase, new ListTeamPlayersUseCase(), { call: () => NEVER, chosenTeamId: () => chosen.subject });
    const stream = record(useCase.call(2024));
    // From here the selection needs the team's players, which NEVER does not deliver. The one
    // value below is therefore the one given while no team was chosen.
    chosen.subject.next('T1');
    expect(stream.values).toEqual([{ kind: 'value', value: { teamId: null, playerIds: ['b'] } }]);
    stream.stop();
  });
});
