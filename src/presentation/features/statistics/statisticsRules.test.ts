/*
 * Checks the statistics feature's wording and ordering rules on plain data, without drawing a
 * component. Fixture rankings go through the card and row builders and on to the sentence
 * functions, so a case can cover the path from figures to finished text. Other groups pin the
 * order and zero figures of the fallback rankings, which statistics get a card, and how an event
 * id finds its entry. Sentences are compared exactly, odd blanks and capitals included, so a
 * changed template needs these strings changed with it.
 */
import { PlayerType } from '../../../core/enums';
import { playerStatDefinitions, type StatDefinition } from '../../../domain/models/stats/StatDefinition';
import { fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import { cardPlaces, eventOptions, playerCards, selectedEventOption, teamCards, teamLineText } from './statisticsCards';
import { events, fieldAverage, figures, playerRanking, teamRanking } from './statisticsFixtures';
import { buildFallbackPlayerRankings, buildFallbackTeamRanking, buildFallbackTeamRankings, buildPlayerRows, rankWithoutTie, type StatRankingRow } from './statisticsRankings';
import { fieldAverageLine, fieldAverageSentence, leaderSentence, rowSentence } from './statisticsSentences';

const players = playerStatDefinitions();
/**
 * The cast drops `undefined` from the lookup's type, so a mistyped key compiles and shows up as a
 * failure where the definition is first used.
 */
const definition = (key: string): StatDefinition => players.get(key) as StatDefinition;

/**
 * Builds a table row with settled defaults, so a case states just its rank, name and figures. The
 * type of `values` is taken from the fourth parameter of `figures` and follows the fixture when
 * that changes.
 */
const row = (rank: string, name: string, values: Parameters<typeof figures>[3]): StatRankingRow => ({
  id: name,
  rank,
  name,
  logo: '',
  teamColour: 0xff000000,
  isCaptain: false,
  values: figures('X', rank, 1, values),
  isWildcard: false,
});

describe('row and card sentences', () => {
  // The definition picks the figures. Birdies takes `value` and `avg`, so 12 and 2.4 read as "12
  // Total and 2point4"; FH takes `value`, `opp` and `pct`, so 12, 18 and 66.7 read as "12 out of
  // 18 Fairways and 66point7%". The main label of FH is empty, which leaves the blank before the
  // full stop.
  it.each([
    ['a tied rank', 'Birdies', row('T3', 'Ann Lee', { value: 12, avg: 2.4 }), 'Tied On position 3 is Ann Lee, with 12 Total and 2point4 Average per round.'],
    ['a plain rank', 'Birdies', row('4', 'Bo Hart', { value: 9, avg: 1.8 }), 'On position 4 is Bo Hart, with 9 Total and 1point8 Average per round.'],
    ['a count out of chances', 'FH', row('1', 'Cy Dunn', { value: 12, opp: 18, pct: 66.7 }), 'On position 1 is Cy Dunn, with 12 out of 18 Fairways and 66point7% .'],
    // Without a count label the label is the empty text and the blanks stay.
    ['no count label', 'DD', row('2', 'Di Fox', { value: 601, avg: 300.5 }), 'On position 2 is Di Fox, with 601  and 300point5 Average yards.'],
  ])('a row with %s', (_, key, given, sentence) => {
    expect(rowSentence(given, definition(key))).toBe(sentence);
  });

  it.each([
    [
      'Birdies',
      ['T1', '3', '4'],
      [
        'Tied On position 1 is Ann Lee Player, with 10 Total and 5 Average per round.',
        'On position 3 is Bo Hart Player, with 9 Total and 4point5 Average per round.',
        'On position 4 is Cy Dunn Player, with 8 Total and 4 Average per round.',
      ],
    ],
    // Driving distance has no count label: its places read the main figure only.
    ['DD', ['1', '2', '3'], ['On position 1 is Ann Lee Player, with 5 Average yards.', 'On position 2 is Bo Hart Player, with 4point5 Average yards.', 'On position 3 is Cy Dunn Player, with 4 Average yards.']],
  ])("a %s card reads three places with the leader's labels", (key, ranks, sentences) => {
    const [card] = playerCards(new Map([[key, playerRanking(key, ['Ann Lee', 'Bo Hart', 'Cy Dunn'], ranks)]]));
    if (card === undefined) throw new Error('no card');
    expect(leaderSentence(cardPlaces(card), card.definition).split('\n')).toEqual(sentences);
  });

  it('a team card reads its teams by their spoken names', () => {
    const [card] = teamCards(new Map([['Birdies', teamRanking('Birdies', ['TARV', 'B'])]]));
    expect(card && cardPlaces(card).map((p) => p.name)).toEqual(['Team Tarv', 'Team B']);
  });

  it.each([
    ['with a count', 'FH', 'Field average is 3 Fairways and 40% '],
    ['without a count', 'DD', 'Field average is 2point5 Average yards'],
  ])('the field average %s', (_, key, sentence) => {
    // All three averages are supplied, so the definition has to choose: FH takes 3 and 40, while
    // DD takes 2.5 alone and leaves the count of 3 out.
    const spoken = fieldAverageSentence(fieldAverage(key, { fieldAvgValue: 3, fieldAvgAvg: 2.5, fieldAvgPct: 40 }), definition(key), figures(key, '1', 1));
    expect(spoken).toBe(sentence);
  });

  it.each([
    ['a percentage ends in a blank and "%"', 'FH', 'Field Average 40.0 %'],
    ['any other ends in a blank', 'Birdies', 'Field Average 2.50 '],
  ])('the field average line: %s', (_, key, line) => {
    expect(fieldAverageLine(fieldAverage(key, { fieldAvgAvg: 2.5, fieldAvgPct: 40 }), definition(key), false)).toBe(line);
  });

  it.each([
    ['T3', '3'],
    ['4', '4'],
    ['T12', '12'],
  ])('rank %s reads as %s', (rank, spoken) => expect(rankWithoutTie(rank)).toBe(spoken));
});

describe('fallback rankings', () => {
  const teams = [
    fakeTeam('B', 'Team B', { captains: [fakePlayer('p1', 'beth').player], players: [fakePlayer('p2', 'Zed').player] }),
    fakeTeam('A', 'Team A', { players: [fakePlayer('p3', 'Ada').player, fakePlayer('p4', 'Émile').player] }),
  ];

  it('lists every rostered player by plain code-unit order, ranked 1 to n with figures 0', () => {
    // Sorting by language rules would give Ada, beth, Émile, Zed. By code units "Z" (90) comes
    // before "b" (98), and "É" (201) after both.
    const ranking = buildFallbackPlayerRankings(teams).get('GIR');
    // Upper case sorts before lower case, and accented letters last.
    expect(ranking?.entries.map((e) => [e.stat.rank, e.stat.rankOrder, e.player.player.playerFullName, e.player.branding.teamName])).toEqual([
      ['1', 1, 'Ada Player', 'Team A'],
      ['2', 2, 'Zed Player', 'Team B'],
      ['3', 3, 'beth Player', 'Team B'],
      ['4', 4, 'Émile Player', 'Team A'],
    ]);
    // `every` is also true for an empty list; the four entries compared above rule that out.
    expect(ranking?.entries.every((e) => e.stat.value === 0 && e.stat.avg === 0 && e.stat.opp === 0 && e.stat.pct === 0)).toBe(true);
    expect(ranking?.fieldAverage).toEqual(fieldAverage('GIR'));
  });

  it('keeps the teams in list order, and covers the seven statistics in order', () => {
    expect(buildFallbackTeamRanking(teams, 'DD').entries.map((e) => [e.stat.rank, e.branding.teamName])).toEqual([
      ['1', 'Team B'],
      ['2', 'Team A'],
    ]);
    expect([...buildFallbackTeamRankings(teams).keys()]).toEqual(['DD', 'FH', 'GIR', 'Scrambling', 'PA', 'Birdies', 'Eagles']);
  });

  it('rows carry the team colours and the wildcard mark', () => {
    const ranking = playerRanking('DD', ['Ann']);
    const [first] = buildPlayerRows(ranking.entries);
    expect(first).toMatchObject({ rank: '1', name: 'Ann Player', teamColour: 0xff40125b, isWildcard: false });
  });
});

describe('cards and event entries', () => {
  it('leaves out statistics without entries and keeps statistic order', () => {
    // Eagles goes in before DD, so the expected order cannot come from the map itself. FH has a
    // ranking without entries and gets no card. Four entries yield 2 lines and one entry yields 0,
    // which fits a leader with up to two further places.
    const map = new Map([
      ['Eagles', playerRanking('Eagles', ['A'])],
      ['DD', playerRanking('DD', ['A', 'B', 'C', 'D'])],
      ['FH', playerRanking('FH', [])],
    ]);
    const cards = playerCards(map);
    expect(cards.map((c) => [c.definition.key, c.lines.length])).toEqual([
      ['DD', 2],
      ['Eagles', 0],
    ]);
    expect(teamCards(null)).toEqual([]);
  });

  it.each([
    ['none: "All events"', null, events, 'All events'],
    ['the empty id: "All events"', '', events, 'All events'],
    ['a listed event', 'E2', events, 'Harbour Classic'],
    ['an id not listed: none', 'X9', events, undefined],
    ['no events yet: none', 'E2', [], undefined],
  ])('the selected entry for %s', (_, id, list, label) => {
    const options = eventOptions(list);
    expect(options[0]).toEqual({ label: 'All events', tournamentId: '' });
    // An id that is not listed selects nothing instead of falling back to "All events", hence the
    // `?.`. With an empty event list "E2" ends the same way, although the first option exists.
    expect(selectedEventOption(options, list, id)?.label).toBe(label);
  });

  it.each([
    [PlayerType.reserve, 'Reserve player'],
    [PlayerType.wildcard, 'Wildcard player'],
    [PlayerType.league, 'Team A'],
  ])('the leader\'s team line for %s', (type, text) => expect(teamLineText(type, 'Team A')).toBe(text));
});
