/*
 * Checks the team, player and leaderboard-leader use cases against small fake sources. Those
 * sources hand over either a load, a plain list or a result tagged as value or failure, and the
 * tests pin down which of these shapes comes out again. Finite streams are gathered whole, so the
 * number of emissions is checked along with their content; streams that change over time are
 * recorded while a subject pushes values.
 */
import { EMPTY, firstValueFrom, NEVER, of, Subject, type Observable } from 'rxjs';
import { LeaderboardStatus } from '../../core/enums';
import { PromotionsLeaderboardDomain, RoundUnregisteredLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import type { TeamsWithSupportedTeamDomain } from '../models/collections/TeamsWithSupportedTeamDomain';
import { IndexedLeaderboardEntry } from '../models/leaderboard/IndexedLeaderboardEntry';
import { PlayerLeaderboardEntryDomain } from '../models/leaderboard/PlayerLeaderboardEntryDomain';
import { TeamLeaderboardEntryDomain } from '../models/leaderboard/TeamLeaderboardEntryDomain';
import { UnregisteredPlayerLeaderboardEntryDomain } from '../models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { UnregisteredPlayerDomain } from '../models/team/UnregisteredPlayerDomain';
import {
  emissions,
  failedLoad,
  fakeBranding,
  fakePlayer,
  fakeTeam,
  loaded,
  record,
  results,
  seasonSetting,
  settingSubject,
  valueOf,
} from '../../test/useCaseKit';
import { GetLeaderboardPreviewUseCase } from './GetLeaderboardPreviewUseCase';
import { GetPlayerLeaderboardListUseCase } from './GetPlayerLeaderboardListUseCase';
import { GetPlayersByIdsUseCase } from './GetPlayersByIdsUseCase';
import { GetSupportedTeamDetailsUseCase } from './GetSupportedTeamDetailsUseCase';
import { GetTeamsUseCase } from './GetTeamsUseCase';
import { GetTeamUseCase } from './GetTeamUseCase';
import type { UseCaseResult } from './UseCaseResult';

/**
 * Shared by team, player and entrant rows, so the rows differ just in whom they name. A test that
 * picks a leader must therefore tell rows apart by team or player id, not by score or rank.
 */
const entryFields = { id: 'T1', status: LeaderboardStatus.leaderboardStatusPlaying, score: '-5', toPar: '-5', rank: '1', ordinalRank: '1st', rankOrder: 1 };
const teamEntry = (teamId: string) => new TeamLeaderboardEntryDomain({ ...entryFields, branding: fakeBranding(teamId), roundToPar: '-2' });
const entrant = (playerId: string) =>
  new UnregisteredPlayerLeaderboardEntryDomain({ ...entryFields, player: new UnregisteredPlayerDomain({ playerId, rowFlag: false, isAmateur: true }) });

describe('teams', () => {
  it('sorts the teams by name and passes a failure on', async () => {
    // Bravo is loaded before Alpha, so a list passed on unsorted would fail.
    const useCase = new GetTeamsUseCase({ watchTeamsAndPlayers: () => loaded([fakeTeam('b', 'Bravo'), fakeTeam('a', 'Alpha')]) });
    expect((valueOf((await emissions(useCase.call(2024)))[0]) as { teamName: string }[]).map((t) => t.teamName)).toEqual(['Alpha', 'Bravo']);
    const failing = new GetTeamsUseCase({ watchTeamsAndPlayers: () => failedLoad(new Error('countries')) });
    // Two separate Error objects match here, since toEqual compares their message and not their
    // identity.
    expect(await emissions(failing.call(2024))).toEqual([{ kind: 'failure', error: new Error('countries') }]);
  });

  it('joins the supported team, again at once when the stored id changes', () => {
    const teams = [fakeTeam('a'), fakeTeam('b')];
    const { subject, useCase: supported } = settingSubject<string | null>(null);
    const useCase = new GetSupportedTeamDetailsUseCase({ call: () => results(teams) }, supported);
    const seen = record(useCase.call(2024));
    // Neither push reloads the teams: the last list is joined again with the new id. An id that no
    // team of the season has, such as "z", gives undefined, the same as no stored id.
    subject.next('b');
    subject.next('z');
    const supportedIds = seen.values.map((r) => (valueOf(r) as TeamsWithSupportedTeamDomain).supportedTeam?.teamId);
    expect(supportedIds).toEqual([undefined, 'b', undefined]);
    // toBe asks for the very same array, so the join must neither copy nor reorder the list it was
    // given.
    expect((valueOf(seen.values[0]) as TeamsWithSupportedTeamDomain).teams).toBe(teams);
  });

  it.each([
    ['in the season', 'b', 'b'],
    ['not in the season', 'z', null],
  ])('gives one team once: a team %s', async (_label, teamId, expected) => {
    const useCase = new GetTeamUseCase({ watchTeamsAndPlayers: () => loaded([fakeTeam('a'), fakeTeam('b')]) }, seasonSetting());
    // The fallback to null lets a missing team count the same whether the use case resolves to
    // null or undefined.
    expect((await useCase.call(teamId))?.teamId ?? null).toBe(expected);
  });
});

describe('players by ids', () => {
  it('gives one empty list at once for no ids, without asking for any player', async () => {
    const call = jest.fn();
    // The outer list holds the emissions, the inner one the players: exactly one value, itself
    // empty. Combining no streams in RxJS completes without a value, so an empty id list needs an
    // answer of its own.
    expect(await emissions(new GetPlayersByIdsUseCase({ call }).call(2024, []))).toEqual([[]]);
    expect(call).not.toHaveBeenCalled();
  });

  it('keeps id order, leaves out unknown players and follows changes', () => {
    // A plain Subject has no first value, so no list can come out until P2 has answered, even
    // though P1 and P3 answer at once.
    const p2 = new Subject<PlayerWithBrandingDomain | null>();
    const streams: Record<string, Observable<PlayerWithBrandingDomain | null>> = {
      P1: of(fakePlayer('P1')),
      P2: p2,
      P3: of(null),
    };
    const useCase = new GetPlayersByIdsUseCase({ call: (id: string) => streams[id] ?? of(null) });
    const seen = record(useCase.call(2024, ['P2', 'P3', 'P1']));
    // Null is an answer too: it completes the set and gives [P1]. When P2 turns up later it takes
    // its place before P1, because the order follows the ids asked for and not the order of
    // arrival.
    p2.next(null);
    p2.next(fakePlayer('P2'));
    expect(seen.values.map((players) => players.map((p) => p.player.playerId))).toEqual([['P1'], ['P2', 'P1']]);
  });
});

describe('leaderboard leaders', () => {
  // Each argument is one round's player ids, best first. Rounds are numbered from 1 and rows from
  // 0, so board(['U1', 'U2'], ['U3']) makes round 1 with two rows and round 2 with one.
  const board = (...rounds: (readonly string[])[]) =>
    new PromotionsLeaderboardDomain({
      rounds: rounds.map((ids, i) => new RoundUnregisteredLeaderboardDomain({ round: i + 1, entries: ids.map((id, at) => new IndexedLeaderboardEntry(at, entrant(id))) })),
    });
  // The team and player boards arrive as plain lists, the promotions board as a result that can
  // carry a failure. The player board is empty here, so a leader shown must come from one of the
  // other two.
  const leaders = (teams: TeamLeaderboardEntryDomain[], promotions: UseCaseResult<PromotionsLeaderboardDomain>) =>
    new GetLeaderboardPreviewUseCase(
      { call: () => of(teams) },
      { call: () => of([]) },
      { call: () => of(promotions) },
    );

  // The entrant is the first row of the highest round that has rows. With rounds [U1], [U2] and []
  // the empty third round is passed over and U2 leads. The team leader is found on its own, so
  // either leader may be absent without hiding the other.
  it.each([
    ['the first entrant of the latest round while round 2 is played', [teamEntry('A')], board(['U1', 'U2'], ['U3']), 'A', 'U3'],
    ['the winner of round 4 once all four are played', [teamEntry('A')], board(['U1'], ['U2'], ['U3'], ['U4', 'U1']), 'A', 'U4'],
    ['the latest round with rows, not an empty one after it', [teamEntry('A')], board(['U1'], ['U2'], []), 'A', 'U2'],
    ['no entrant when no round has rows', [teamEntry('A')], board([], []), 'A', undefined],
    ['no team leader without team rows', [], board(['U1']), undefined, 'U1'],
  ])('a promotions event shows %s', async (_label, teams, promotions, team, entrantId) => {
    const [result] = await emissions(leaders(teams, { kind: 'value', value: promotions }).call('T1', true, 2024));
    const value = valueOf(result) as { teamLeader?: TeamLeaderboardEntryDomain; playerLeader?: unknown; promotionsLeader?: UnregisteredPlayerLeaderboardEntryDomain };
    expect([value.teamLeader?.branding.teamId, value.promotionsLeader?.player.playerId, value.playerLeader]).toEqual([team, entrantId, undefined]);
  });

  it("fails with the promotions board's failure", async () => {
    expect(await emissions(leaders([teamEntry('A')], { kind: 'failure', error: 'down' }).call('T1', true, 2024))).toEqual([{ kind: 'failure', error: 'down' }]);
  });

  // Combining the boards and then looking for a failure would not do: with EMPTY the combined
  // stream ends without a value, and with NEVER it waits for good. The failure has to get through
  // without the team board.
  it("gives the promotions board's failure at once, also when the team board ends without a value or has none yet", async () => {
    const failing = (teams: Observable<TeamLeaderboardEntryDomain[]>) =>
      new GetLeaderboardPreviewUseCase({ call: () => teams }, { call: () => of([]) }, { call: () => of({ kind: 'failure' as const, error: 'down' }) });
    expect(await emissions(failing(EMPTY).call('T1', true, 2024))).toEqual([{ kind: 'failure', error: 'down' }]);
    // firstValueFrom stops at the first value, so the test does not depend on this stream ever
    // completing.
    const first = await firstValueFrom(failing(NEVER).call('T1', true, 2024));
    expect(first).toEqual({ kind: 'failure', error: 'down' });
  });

  it('shows the player leader of a regular event even without team rows; a failed flat list is an empty list', async () => {
    const line = new PlayerLeaderboardEntryDomain({ ...entryFields, player: fakePlayer('P1') });
    // The promotions source completes without a value. A regular event must still give its
    // preview, so it cannot wait for that board.
    const regular = new GetLeaderboardPreviewUseCase({ call: () => of([]) }, { call: () => of([line]) }, { call: () => of() });
    const [result] = await emissions(regular.call('T1', false, 2024));
    const value = valueOf(result) as { teamLeader?: unknown; playerLeader?: unknown; promotionsLeader?: unknown };
    expect([value.teamLeader, value.playerLeader, value.promotionsLeader]).toEqual([undefined, line, undefined]);
    const players = new GetPlayerLeaderboardListUseCase({ watchPlayerLeaderboard: () => failedLoad() });
    // Unlike the preview, the flat list has no failure value: a failed load comes out as one empty
    // list, which a caller cannot tell from a board without players.
    expect(await emissions(players.call('T1'))).toEqual([[]]);
  });
});
