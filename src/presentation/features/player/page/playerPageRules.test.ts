/*
 * Checks the player page's layout and grouping rules with tables of inputs and expected results,
 * plus the history card width borrowed from the team page. The grouping cases run
 * playerGroupingsOf with the real filter over small hand-built rounds, and once with a filter that
 * throws.
 */
import { PlayerType } from '../../../../core/enums';
import { PlayerPairingGroupDomain } from '../../../../domain/models/collections/PairingGroupDomain';
import { RoundPairingsDomain } from '../../../../domain/models/collections/RoundPairingsDomain';
import { CountryDomain } from '../../../../domain/models/tournament/CountryDomain';
import { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import { filterGroupingsForPlayer } from '../../../../domain/usecases/teamPageUseCases';
import { fakePlayer, fakeTournament, fakeTournamentWithCourse } from '../../../../test/useCaseKit';
import { historyCardWidth } from '../../team/teamProfileRules';
import { bottomReserve, deepDiveEntries, hasBiography, playerGroupingsOf, standingsRowHeight, type PlayerGroupingsFilter } from './playerPageRules';

describe('player page rules', () => {
  // Room is kept only when both conditions hold: no supported team yet and a league player. Each
  // of the other rows breaks one of them.
  it.each([
    [false, PlayerType.league, 64],
    [true, PlayerType.league, 0],
    [false, PlayerType.wildcard, 0],
    [false, PlayerType.reserve, 0],
  ])('bottom reserve with a supported team %p for a %p player: %p', (supported, type, reserve) => {
    expect(bottomReserve(supported, type)).toBe(reserve);
  });

  // Non-digits are stripped first: T3 gives 3 and the tall row, T12 gives 12 and the low one. A
  // dash or an empty text must not go through Number, which would make it 0 and count it among the
  // top three.
  it.each([
    ['1', 56],
    ['T3', 56],
    ['4', 52],
    ['T12', 52],
    ['-', 52],
    ['', 52],
  ])('a standings row at %p is %p high', (position, height) => {
    expect(standingsRowHeight(position)).toBe(height);
  });

  // The expected widths work out to 358, 175 and 140.
  it.each([
    [1, 390 - 32],
    [2, (390 - 40) / 2],
    [5, (390 - 40) / 2.5],
  ])('%p history cards are each %p wide on a 390 screen', (count, width) => {
    expect(historyCardWidth(count, 390)).toBeCloseTo(width);
  });

  // A turned-pro year shows the block without adding a card, while empty ids count as missing. The
  // last row passes its fields out of card order to prove that the order comes from the rule.
  it.each([
    ['only a turned-pro year', { playerTurnedPro: '2010' }, true, []],
    ['empty ids', { playerCareerHighlights: '', leagueHistory: '' }, false, []],
    ['only the league history', { leagueHistory: 'L1' }, true, ['leagueHistory']],
    ['all four, in card order', { playerMajorChampionshipHistory: 'M', otherTourHistory: 'I', leagueHistory: 'L', playerCareerHighlights: 'C' }, true, ['careerHighlights', 'leagueHistory', 'internationalHistory', 'majorsHistory']],
  ])('biography with %s', (_, fields, shown, kinds) => {
    const { player } = fakePlayer('P1', 'Ada', fields);
    expect([hasBiography(player), deepDiveEntries(player).map((e) => e.kind)]).toEqual([shown, kinds]);
  });
});

describe('the player groupings of the running event', () => {
  const group = (id: string, ...playerIds: string[]) =>
    new PlayerPairingGroupDomain({ hole: 1, start: '10:00', groupId: id, isFeatured: false, players: playerIds.map((p) => [fakePlayer(p, p)]) });
  const round = (n: number, ...groups: PlayerPairingGroupDomain[]) => new RoundPairingsDomain({ round: n, groups });
  const ongoing = fakeTournamentWithCourse({ tournamentId: 'T7', tournamentSeason: 2024, isTeamChampionshipsEvent: true });
  // P1 is only in g1 of round 1, so the kept result must lose both g2 and the whole of round 2.
  const rounds = [round(1, group('g1', 'P1', 'P2'), group('g2', 'P3')), round(2, group('g3', 'P3'))];
  // Stands for a grouping that cannot be read; playerGroupingsOf catches the throw and gives null.
  const failing: PlayerGroupingsFilter = () => {
    throw new Error('bad grouping');
  };

  it.each([
    ['no running event', null, rounds, filterGroupingsForPlayer, null],
    ['no groupings yet', ongoing, null, filterGroupingsForPlayer, null],
    ['an empty groupings list', ongoing, [], filterGroupingsForPlayer, null],
    ['no group with him', ongoing, [round(1, group('g2', 'P3'))], filterGroupingsForPlayer, null],
    ['a failing filter', ongoing, rounds, failing, null],
    ['his group in round 1 only', ongoing, rounds, filterGroupingsForPlayer, [[1, ['g1']]]],
  ] as const)('%s', (_, event, list, filter, kept) => {
    const grouping = playerGroupingsOf(event, list, 'P1', filter);
    // Only a missing grouping becomes null here; an empty list of rounds would stay a list and
    // fail the null rows.
    expect(grouping?.rounds?.map((r) => [r.round, r.groups.map((g) => g.groupId)]) ?? null).toEqual(kept);
  });

  it('carries the event, its course and its country', () => {
    const country = new CountryDomain({ countryCode: 'SC', countryName: 'Scotland', countryFlag: 'https://flags/sc.png' });
    // The text values all differ, so two swapped fields would show in the comparison.
    const event = new TournamentWithCourseDomain({ tournament: fakeTournament({ tournamentId: 'T7', tournamentSeason: 2024, isTeamChampionshipsEvent: true }), country, courseName: 'Links', courseTown: 'Fife' });
    const g = playerGroupingsOf(event, rounds, 'P1', filterGroupingsForPlayer);
    expect([g?.tournamentId, g?.tournamentSeason, g?.courseName, g?.countryName, g?.countryFlag, g?.isTeamChampionshipsEvent]).toEqual(['T7', 2024, 'Links', 'Scotland', 'https://flags/sc.png', true]);
  });
});
