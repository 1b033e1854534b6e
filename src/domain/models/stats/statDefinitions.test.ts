/*
 * Pins down the wording and figures that the statistic definitions give for players and for teams.
 * Small builders make a statistic row and a field average with fixed numbers, and the tables below
 * list the expected output per key, so a change to a label, a decimal count or a chosen measure
 * fails on the row of its key. Later cases cover the edges: a zero total, zero chances, halfway
 * rounding, unknown keys, and the sharing and freezing of definitions. Definitions come either
 * straight from createStatDefinition or through the shared per-audience maps.
 */
import { AppLocalizations } from '../../../core/labels';
import { FieldAverageDomain } from './FieldAverageDomain';
import { fixedText, type FormattedStatValue } from './FormattedStatValue';
import { buildStatDefinitions, createStatDefinition, playerStatDefinitions, STAT_KEYS, teamStatDefinitions, type StatKey } from './StatDefinition';
import { StatValueDomain } from './StatValueDomain';

/**
 * The label functions require a catalogue argument but return fixed English whatever it holds, so
 * one default instance serves every case.
 */
const texts = new AppLocalizations();
/**
 * The overrides are spread last, so a case names just the figures it cares about and keeps the
 * defaults for the rest. The default average 1.875 is stored exactly, which makes it a true
 * halfway case at two decimals: "1.88".
 */
const stat = (key: string, figures: Partial<{ value: number; avg: number; opp: number; pct: number }> = {}) =>
  new StatValueDomain({ statsType: key, rank: 'T3', rankOrder: 3, value: 12, avg: 1.875, opp: 18, pct: 66.666, ...figures });
/**
 * The four measures all differ, so a definition that reads the wrong one gives a visibly wrong
 * figure: a count of 9 comes from the opportunities, 7 from the value.
 */
const field = (key: string) => new FieldAverageDomain({ statsType: key, fieldAvgValue: 7, fieldAvgAvg: 3.5, fieldAvgOpp: 9, fieldAvgPct: 40 });
/** [value, text, percent], or null for none. */
const shown = (figure: FormattedStatValue | null) => (figure === null ? null : [figure.value, figure.text, figure.percent]);
/**
 * The second item is passed on as `forTeams`; the first only fills the test name.
 */
const audiences: [string, boolean][] = [
  ['players', false],
  ['teams', true],
];

describe('statistic definitions', () => {
  // key, title, count labels short and long, main labels short and long, main caption, table headers (count, main)
  const labels: [StatKey, string, string | null, string | null, string, string, string, string, string][] = [
    ['DD', 'Driving Distance', null, null, 'Avg yds', 'Average yards', 'Avg yds', 'Total', 'Avg yds'],
    ['FH', 'Fairway Hit %', 'Fairways', 'Fairways', '%', '', 'Accuracy %', 'Fairways', '%'],
    ['GIR', 'Greens in Regulation %', 'Greens hit', 'Greens hit', '%', '', 'GIR %', 'Greens hit', '%'],
    ['Scrambling', 'Scrambling', 'Par or Better', 'Par or Better', '%', '', 'Scrambling %', 'Par or better', '%'],
    ['PA', 'Putting Average', 'Putts', 'Putts', 'Average', 'Average', 'Average', '(Putts)', 'Putts (Avg)'],
    ['Birdies', 'Birdies', 'Total', 'Total', 'AVG per rd', 'Average per round', 'AVG per rd', 'Total', 'AVG per rd'],
    ['Eagles', 'Eagles', 'Total', 'Total', 'AVG per rd', 'Average per round', 'AVG per rd', 'Total', 'AVG per rd'],
  ];
  // Both audiences run against the same label rows, since of all the texts only the description
  // depends on the audience.
  describe.each(audiences)('for %s', (_audience, forTeams) => {
    // The row comes from the default builder with a value of 12, above zero, so DD gives its
    // "Total" header here; the null header at zero is tested in the table count cases.
    it.each(labels)('labels %s', (key, title, countShort, countLong, mainShort, mainLong, caption, countHeader, mainHeader) => {
      const definition = createStatDefinition(key, forTeams);
      const s = stat(key);
      expect([
        definition.key,
        definition.title(texts),
        definition.countLabelShort(texts, s),
        definition.countLabelLong(texts, s),
        definition.mainLabelShort(texts),
        definition.mainLabelLong(texts),
        definition.mainCaption(texts),
        definition.tableCountHeader(texts, s),
        definition.tableMainHeader(texts),
      ]).toEqual([key, title, countShort, countLong, mainShort, mainLong, caption, countHeader, mainHeader]);
    });
  });

  // FH expects the same sentence twice, because both audiences share one text. The teams' GIR text
  // mixes a straight apostrophe with a curly one, written as an escape, and the comparison is
  // exact, so the two must not be unified on one side only.
  it.each<[StatKey, string, string]>([
    [
      'DD',
      'The average distance achieved by the player off the tee, measured across two key holes on the course.',
      'The average distance achieved by the contributing players off the tee, measured across two holes.',
    ],
    [
      'FH',
      'The frequency, as a percentage that a tee shot comes to rest in the fairway (regardless of club).',
      'The frequency, as a percentage that a tee shot comes to rest in the fairway (regardless of club).',
    ],
    [
      'GIR',
      "The frequency, as a percentage, of a player's ball landing on the green in two strokes minus the hole's par.",
      "The frequency, as a percentage, of contributing players' balls hitting the green in two strokes minus the hole\u2019s par.",
    ],
    [
      'Scrambling',
      'The average frequency, as a percentage, of a player scoring par or better on holes where they missed the greens in regulation.',
      "The average frequency, as a percentage, of the contributing players' scoring par or better on holes where they missed the greens in regulation.",
    ],
    ['PA', 'The average number of putts taken by the player per hole', 'The average number of putts taken by the contributing players per hole.'],
    ['Birdies', 'The average number of Birdies per round.', 'The average number of birdies per round scored by the contributing players.'],
    ['Eagles', 'The average number of Eagles per round.', 'The average number of eagles per round scored by the contributing players.'],
  ])('describes %s for players and for teams', (key, players, teams) => {
    expect([createStatDefinition(key, false).description(texts), createStatDefinition(key, true).description(texts)]).toEqual([players, teams]);
  });

  // A row of 12 made of 18 chances, averaging 1.875 at 66.666 %; the field 7 of 9, averaging 3.5 at 40 %.
  type Shown = [number, string, boolean] | null;
  // Two rows stand apart. DD has no count figure, yet its table cell shows the total with two
  // decimals. Scrambling counts the opportunities, giving 18 for the row and 9 for the field,
  // while its table cell carries the share 12 / 18 as its number and "12/18" as its text.
  const figures: [StatKey, Shown, Shown, Shown, Shown, Shown][] = [
    // key, countValue, mainValue (= tableMainValue), tableCountValue, fieldAverageCount, fieldAverageMain
    ['DD', null, [1.875, '1.9', false], [12, '12.00', false], null, [3.5, '3.5', false]],
    ['FH', [12, '12', false], [66.666, '66.7', true], [12, '12/18', false], [7, '7', false], [40, '40.0', true]],
    ['GIR', [12, '12', false], [66.666, '66.7', true], [12, '12/18', false], [7, '7', false], [40, '40.0', true]],
    ['Scrambling', [18, '18', false], [66.666, '66.7', true], [12 / 18, '12/18', false], [9, '9', false], [40, '40.0', true]],
    ['PA', [12, '12', false], [1.875, '1.88', false], [12, '12', false], [7, '7', false], [3.5, '3.50', false]],
    ['Birdies', [12, '12', false], [1.875, '1.88', false], [12, '12', false], [7, '7', false], [3.5, '3.50', false]],
    ['Eagles', [12, '12', false], [1.875, '1.88', false], [12, '12', false], [7, '7', false], [3.5, '3.50', false]],
  ];
  describe.each(audiences)('for %s', (_audience, forTeams) => {
    // `main` is expected twice because the main value and the table's main value must agree for
    // each key.
    it.each(figures)('figures %s', (key, count, main, tableCount, fieldCount, fieldMain) => {
      const definition = createStatDefinition(key, forTeams);
      const s = stat(key);
      expect([
        shown(definition.countValue(s)),
        shown(definition.mainValue(s)),
        shown(definition.tableMainValue(s)),
        shown(definition.tableCountValue(s)),
        shown(definition.fieldAverageCount(field(key))),
        shown(definition.fieldAverageMain(field(key))),
      ]).toEqual([count, main, main, tableCount, fieldCount, fieldMain]);
    });
  });

  // Each row gives the overrides, then the expected header and cell. At a DD value of 0 the header
  // is null but the cell is still a figure, with empty text. The zero-chance rows keep the raw
  // quotient, 0 / 0 as NaN and 3 / 0 as Infinity, and toEqual treats NaN as equal to NaN.
  it.each<[string, StatKey, Partial<{ value: number; avg: number; opp: number; pct: number }>, string | null, Shown]>([
    ['DD without a total hides its column and blanks its cell', 'DD', { value: 0 }, null, [0, '', false]],
    ['DD with a total', 'DD', { value: 289.456 }, 'Total', [289.456, '289.46', false]],
    ['FH counts the fairways hit', 'FH', { value: 10, opp: 14 }, 'Fairways', [10, '10/14', false]],
    ['Scrambling gives the share', 'Scrambling', { value: 6, opp: 8 }, 'Par or better', [0.75, '6/8', false]],
    ['Scrambling without chances keeps its text', 'Scrambling', { value: 0, opp: 0 }, 'Par or better', [NaN, '0/0', false]],
    ['Scrambling with saves but no chances', 'Scrambling', { value: 3, opp: 0 }, 'Par or better', [Infinity, '3/0', false]],
  ])('table count: %s', (_label, key, figures, header, cell) => {
    // A missing definition would yield undefined for the header and null for the cell, which
    // matches none of the rows, so a failed lookup cannot pass unnoticed.
    const definition = playerStatDefinitions().get(key);
    expect([definition?.tableCountHeader(texts, stat(key, figures)), shown(definition?.tableCountValue(stat(key, figures)) ?? null)]).toEqual([header, cell]);
  });

  it('shows a percentage with its sign, and rounds the stored double', () => {
    // `text` leaves the sign out and `percent` records it; only `displayText` joins them, so a
    // caller that shows `text` must add the "%" itself.
    const gir = playerStatDefinitions().get('GIR')?.mainValue(stat('GIR', { pct: 66.666 }));
    expect([gir?.text, gir?.percent, gir?.displayText]).toEqual(['66.7', true, '66.7%']);
    // The double nearest to 2.675 lies slightly below it, so two decimals give "2.67"; 2.5 is
    // stored exactly and its tie goes up to "3".
    expect(playerStatDefinitions().get('PA')?.mainValue(stat('PA', { avg: 2.675 })).text).toBe('2.67');
    expect(playerStatDefinitions().get('Birdies')?.countValue(stat('Birdies', { value: 2.5 }))?.text).toBe('3');
    expect(playerStatDefinitions().get('DD')?.mainValue(stat('DD')).displayText).toBe('1.9');
  });

  // Ties move away from zero on both sides, so -2.5 gives "-3" and not "-2". The other rows show
  // padding with zeros, the lack of grouping, and NaN passing through as text.
  it.each([
    [2.675, 2, '2.67'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-1.25, 1, '-1.3'],
    [12, 1, '12.0'],
    [1234567.891, 2, '1234567.89'],
    [NaN, 1, 'NaN'],
  ])('writes %p with %p decimals as %p', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });

  it('builds each audience once, in the order of the seven keys', () => {
    // toBe compares identity, so a map rebuilt on each call would fail here even with equal
    // contents.
    expect(playerStatDefinitions()).toBe(playerStatDefinitions());
    expect(teamStatDefinitions()).toBe(teamStatDefinitions());
    // The freshly built map is checked along with the two shared ones, so the order is shown to
    // come from the building and not from the caching.
    for (const definitions of [playerStatDefinitions(), teamStatDefinitions(), buildStatDefinitions(false)]) {
      expect([...definitions.keys()]).toEqual([...STAT_KEYS]);
      expect([...definitions.values()].map((d) => d.key)).toEqual([...STAT_KEYS]);
    }
    expect(STAT_KEYS).toEqual(['DD', 'FH', 'GIR', 'Scrambling', 'PA', 'Birdies', 'Eagles']);
    // Guards against the audiences being swapped: the teams' DD text says "the contributing
    // players" and so does not contain "the player".
    expect(teamStatDefinitions().get('DD')?.description(texts)).toContain('contributing players');
    expect(playerStatDefinitions().get('DD')?.description(texts)).toContain('the player');
  });

  // Keys match exactly, so lower case, a trailing space and the empty string all count as unknown.
  // Creating a definition throws, while a map lookup just gives undefined, which callers have to
  // handle.
  it.each(['XYZ', 'dd', 'DD ', ''])('rejects the unknown key %p, and the maps hold no definition for it', (key) => {
    expect(() => createStatDefinition(key, false)).toThrow(new RangeError(`Invalid stat key: ${key}`));
    expect(playerStatDefinitions().get(key)).toBeUndefined();
    expect(teamStatDefinitions().get(key)).toBeUndefined();
  });

  // The maps hand the same definition objects to every caller, so a member replaced in one place
  // would change the figures everywhere.
  it('keeps its definitions from being changed', () => {
    const definition = playerStatDefinitions().get('FH');
    expect(Object.isFrozen(definition)).toBe(true);
  });
});
