/*
 * Checks the lists of player and team standings, including the placeholder lists shown while
 * nothing is stored, and the narrowing to followed players. The mappers are the real ones, whereas
 * the repository loads and the season's players and teams are small stubs. Most results are
 * gathered by a helper that waits for the stream to complete, so these tests also show that the
 * streams end. The switch from placeholder to stored standings needs a stream that stays open, and
 * that test subscribes by hand.
 */
import { BehaviorSubject, EMPTY, lastValueFrom, of, toArray, type Observable } from 'rxjs';
import { PlayerStandingsMapper } from '../mappers/PlayerStandingsMapper';
import { TeamStandingsMapper } from '../mappers/TeamStandingsMapper';
import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import { TeamDomain } from '../models/team/TeamDomain';
import { playerNamed } from './scorecardTestFixtures';
import { getFollowedPlayersStandings, getSeasonPlayerStandings, getSeasonTeamStandings } from './standingsUseCases';
import { valueResult, type RepositoryLoad } from './UseCaseResult';

const cached = <T>(value: Observable<T>): Promise<RepositoryLoad<T>> => Promise.resolve({ kind: 'cached', value });
const failed = <T>(): Promise<RepositoryLoad<T>> => Promise.resolve({ kind: 'failure', errorOrUnknown: () => new Error('offline') });
/**
 * Resolves only when the stream completes, so an endless source would make the test time out.
 * Because toArray emits an empty array for a stream without values, a silent stream gives [] and
 * lastValueFrom does not reject.
 */
const values = <T>(stream: Observable<{ kind: string; value?: T }>) => lastValueFrom(stream.pipe(toArray())).then((r) => r.map((x) => x.value));

const playerMapper = new PlayerStandingsMapper();
const teamMapper = new TeamStandingsMapper();

/**
 * Only the id and name matter to these tests; the other fields are fillers the constructor needs.
 */
function team(teamId: string, teamName: string): TeamDomain {
  const images = { teamLogoSmall: 's', teamLogoExtraLarge: 'xl', teamLogomark: 'm', teamLogomarkWhite: 'mw', teamHero: 'h', teamBackground: 'b' };
  const more = { teamLogoSmallGrey: 'g', teamChampionshipBackground: 'c', teamLogoSmallWhite: 'w', teamLogoSmallBlack: 'k' };
  return new TeamDomain({ teamId, teamName, teamBio: '', teamColour: 1, teamAccentColour: 2, teamSecondaryColour: 3, captains: [], players: [], ...images, ...more });
}

describe('standings use cases', () => {
  it('lists the season players by name with ordinal places and no points while no standings are stored', async () => {
    // Built backwards, from P21 down to P01, so the expected order can only come from sorting. The
    // padding to two digits keeps P02 ahead of P10 when names are compared as text.
    const names = Array.from({ length: 21 }, (_, i) => `P${String(21 - i).padStart(2, '0')}`);
    const players = { call: () => of(names.map((n) => playerNamed(n))) };
    const [list] = await values(getSeasonPlayerStandings({ watchPlayerStandings: () => cached(of([])) }, players, playerMapper, 2024));
    const shown = (list as StandingsEntryDomain[]).map((e) => [e.player.player.playerId, e.rank, e.ordinalRank, e.points]);
    // The picked places cover the irregular endings: 11, 12 and 13 take 'th' although they end in
    // 1, 2 and 3, while 21 goes back to 'st'.
    expect([0, 1, 2, 10, 11, 12, 20].map((i) => shown[i])).toEqual([
      ['P01', '1', '1st', '0'],
      ['P02', '2', '2nd', '0'],
      ['P03', '3', '3rd', '0'],
      ['P11', '11', '11th', '0'],
      ['P12', '12', '12th', '0'],
      ['P13', '13', '13th', '0'],
      ['P21', '21', '21st', '0'],
    ]);
  });

  it('switches from the placeholder to the stored standings without a new subscription, and is silent on a failure', async () => {
    // Starts out empty, which is what brings up the placeholder, and can later be given standings
    // on the same subscription.
    const stored = new BehaviorSubject<StandingsEntryDomain[]>([]);
    const players = { call: () => of([playerNamed('A')]) };
    const seen: string[][] = [];
    const subscription = getSeasonPlayerStandings({ watchPlayerStandings: () => cached(stored) }, players, playerMapper, 2024).subscribe((r) =>
      seen.push(r.kind === 'value' ? r.value.map((e) => `${e.player.player.playerId}:${e.points}`) : []),
    );
    // The load is a promise, so the placeholder arrives only after a turn of the event loop.
    // Without this wait the subject would already hold the new standings when it is first read,
    // and 'A:0' would not be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // B is placed before A so that the second list shows the stored order and not the
    // placeholder's order by name.
    stored.next([playerMapper.entryAtPosition(playerNamed('B'), 1), playerMapper.entryAtPosition(playerNamed('A'), 2)]);
    subscription.unsubscribe();
    expect(seen).toEqual([['A:0'], ['B:0', 'A:0']]);
    // A failed load ends the stream with no result at all, not even a failure value.
    expect(await values(getSeasonPlayerStandings({ watchPlayerStandings: failed }, players, playerMapper, 2024))).toEqual([]);
  });

  // Null and an empty list of ids both give an empty list, not the full standings. In the last
  // case the ids come as C, A, yet the result is A, C, because the standings decide the order.
  it.each([
    [null, []],
    [[], []],
    [['C', 'A'], ['A', 'C']],
  ])('keeps the standings of the followed players %p, in standings order', async (ids, shown) => {
    const standings = of(valueResult(['A', 'B', 'C'].map((id, i) => playerMapper.entryAtPosition(playerNamed(id), i + 1))));
    const [list] = await values(getFollowedPlayersStandings(of(ids), standings));
    expect((list as StandingsEntryDomain[]).map((e) => e.player.player.playerId)).toEqual(shown);
  });

  it('ends with the standings when they end without a value, though the followed ids go on', async () => {
    // The subject never completes, so the test finishes only if the result ends along with the
    // empty standings and does not wait for the ids.
    const ids = new BehaviorSubject<readonly string[] | null>(['A']);
    expect(await values(getFollowedPlayersStandings(ids, EMPTY))).toEqual([]);
  });

  it('lists the season teams by plain name order while no team standings are stored', async () => {
    const teams = { call: () => of(valueResult([team('1', 'harbour'), team('2', 'Zeta'), team('3', 'Anchor')])) };
    const [list] = await values(getSeasonTeamStandings({ watchTeamStandings: () => cached(of([])) }, teams, teamMapper, 2024));
    // Names compare by character code, where capitals come before small letters: 'harbour' lands
    // after 'Zeta', whereas a language-aware comparison would put it second.
    expect((list as { branding: { teamName: string }; ordinalRank: string }[]).map((e) => [e.branding.teamName, e.ordinalRank])).toEqual([
      ['Anchor', '1st'],
      ['Zeta', '2nd'],
      ['harbour', '3rd'],
    ]);
  });
});
