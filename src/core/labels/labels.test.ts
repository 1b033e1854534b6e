/*
 * Pins the exact English texts of the label rules: rounds, durations, dates, seasons, readable
 * names and the choice of a catalogue by locale. Most tests are tables whose rows sit on the
 * borders between rules, so a changed rule or a changed order of rules shows up as a single
 * failing row.
 */
import { AppLocalizations, type RoundLabelOptions } from './AppLocalizations';
import { readableName } from './readableName';
import { appLocalizationsOf, loadTextCatalogue, roundLabels, UnsupportedLocaleError } from './textCatalogue';

const l10n = new AppLocalizations();
const sep = ' \u2219 ';

describe('round labels', () => {
  // Rows that set several options pin which rule wins. Round 201 with `completed` and
  // `playoffByRound` reads as completed, because that check runs first. Round 300 lies between the
  // ranges 200 to 299 and 400 to 499, so it falls through to plain "Playoff". With a separator a
  // bracket name is long even when `short` is asked for.
  it.each<[number | null, boolean, RoundLabelOptions, string]>([
    [null, false, { live: true, completed: true }, ''],
    [2, false, {}, 'Round 2'],
    [2, false, { length: 'short' }, 'rnd 2'],
    [2, false, { length: 'medium' }, 'Round 2'],
    [2, false, { live: true }, 'Round 2 live'],
    [2, false, { withSeparator: true }, `R2${sep}`],
    [2, false, { completed: true }, 'Round 2 completed'],
    [100, false, {}, 'Round 100'],
    [101, false, {}, 'Playoff'],
    [101, false, { live: true }, 'Playoff live'],
    [101, false, { withSeparator: true, live: true }, `Playoff${sep}`],
    [250, false, { playoffByRound: true }, 'R2 Playoff'],
    [450, false, { playoffByRound: true, live: true }, 'R4 Playoff'],
    [300, false, { playoffByRound: true }, 'Playoff'],
    [201, false, { completed: true, playoffByRound: true }, 'Round 201 completed'],
    [1, true, {}, 'Quarterfinals'],
    [1, true, { length: 'medium' }, 'Quarters'],
    [1, true, { length: 'short' }, 'QF'],
    [1, true, { live: true }, 'Quarterfinals live'],
    [1, true, { completed: true, length: 'short' }, 'Quarterfinals completed'],
    [2, true, { withSeparator: true, length: 'short' }, `Semifinals${sep}`],
    [3, true, { length: 'short' }, 'Finals'],
    [4, true, {}, ''],
    [4, true, { live: true }, ' live'],
    [301, true, {}, 'Playoff'],
  ])('round %p, team championship %p, %j: "%s"', (round, teamChampionship, options, label) => {
    expect(l10n.roundLabel(round, teamChampionship, options)).toBe(label);
  });

  it('labels a list of rounds with the default options', () => {
    expect(roundLabels([1, 2, 101], false)).toEqual(['Round 1', 'Round 2', 'Playoff']);
    expect(roundLabels([1], true, { localizations: l10n })).toEqual(['Quarterfinals']);
    // Leaving the context out selects the default catalogue, but a context that lacks one throws.
    expect(() => roundLabels([1], true, {})).toThrow('no AppLocalizations');
    expect(() => appLocalizationsOf({ localizations: null })).toThrow();
  });
});

describe('text labels', () => {
  // Half a minute rounds up: 89 seconds give floor(119 / 60) = 1 and 90 give floor(120 / 60) = 2.
  // Zero and negative durations have no label.
  it.each([
    [59, '1 minute', '1 min'],
    [89, '1 minute', '1 min'],
    [90, '2 minutes', '2 mins'],
    [150, '3 minutes', '3 mins'],
    [0, '', ''],
    [-5, '', ''],
    [null, '', ''],
  ])('%p seconds read "%s" and "%s"', (seconds, long, short) => {
    expect([l10n.minutesLabel(seconds), l10n.shortMinutesLabel(seconds)]).toEqual([long, short]);
  });

  // Months count from zero, so 6 is July.
  it.each([
    [new Date(2024, 6, 7), 'Jul 7th 2024'],
    [new Date(2023, 0, 22), 'Jan 22nd 2023'],
    [null, ''],
    [new Date(Number.NaN), ''],
  ])('dateLabel(%p) is "%s"', (date, label) => {
    expect(l10n.dateLabel(date)).toBe(label);
  });

  it('labels a season', () => {
    expect(l10n.seasonLabel(2024)).toBe('Season 2024');
  });

  // XLIX adds up as -10 + 50 - 1 + 10 = 49. "GC" stays because G is no numeral, and lower-case
  // "xiii" does not count as one. Only the outer blanks are trimmed, so the two inside "Team  10"
  // remain.
  it.each([
    ['Team XIII Club', 'Team 13 Club'],
    ['Club XIV XLIX MCM', 'Club 14 49 1900'],
    ['GC Team', 'GC Team'],
    ['Team xiii', 'Team xiii'],
    ['BlueSharks', 'Blue Sharks'],
    ['ABCTeam', 'ABC Team'],
    ['  Team  X ', 'Team  10'],
  ])('readableName(%p) is %p', (name, readable) => {
    expect(readableName(name)).toBe(readable);
  });
});

describe('text catalogue', () => {
  it.each(['en', 'en_GB', 'en-US'])('loads English for %s', (locale) => {
    expect(loadTextCatalogue(locale).localeName).toBe('en');
  });

  // "iw" is looked up as "he", yet the message must name the tag as it was passed in.
  it.each(['fr', 'iw', 'de_DE'])('refuses %s, naming the locale', (locale) => {
    expect(() => loadTextCatalogue(locale)).toThrow(UnsupportedLocaleError);
    expect(() => loadTextCatalogue(locale)).toThrow(`unsupported locale "${locale}".`);
  });
});
