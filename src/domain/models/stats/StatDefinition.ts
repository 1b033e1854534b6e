import type { AppLocalizations } from '../../../core/labels';
import type { FieldAverageDomain } from './FieldAverageDomain';
import { fixedFigure, fixedText, FormattedStatValue } from './FormattedStatValue';
import type { StatValueDomain } from './StatValueDomain';

/** The statistics the app shows, in the order every map and list of them keeps. */
export const STAT_KEYS = ['DD', 'FH', 'GIR', 'Scrambling', 'PA', 'Birdies', 'Eagles'] as const;
export type StatKey = (typeof STAT_KEYS)[number];

/**
 * How one statistic is named, explained and turned into figures, for players or for teams. A member that gives
 * null has nothing to show (the caption or column is left out); "" is an empty label that keeps its place.
 * Text members take the text catalogue so translated texts can come in later; today they are fixed English.
 */
export type StatDefinition = {
  readonly title: (texts: AppLocalizations) => string;
  /** Worded for the definition's audience. */
  readonly description: (texts: AppLocalizations) => string;
  /** Also the analytics parameter "stat_type". */
  readonly key: StatKey;
  readonly countLabelShort: (texts: AppLocalizations, stat: StatValueDomain) => string | null;
  readonly countLabelLong: (texts: AppLocalizations, stat: StatValueDomain) => string | null;
  readonly countValue: (stat: StatValueDomain) => FormattedStatValue | null;
  readonly mainLabelShort: (texts: AppLocalizations) => string;
  readonly mainLabelLong: (texts: AppLocalizations) => string;
  readonly mainCaption: (texts: AppLocalizations) => string;
  readonly mainValue: (stat: StatValueDomain) => FormattedStatValue;
  readonly tableCountHeader: (texts: AppLocalizations, stat: StatValueDomain) => string | null;
  readonly tableCountValue: (stat: StatValueDomain) => FormattedStatValue | null;
  readonly tableMainHeader: (texts: AppLocalizations) => string;
  readonly tableMainValue: (stat: StatValueDomain) => FormattedStatValue;
  readonly fieldAverageCount: (field: FieldAverageDomain) => FormattedStatValue | null;
  readonly fieldAverageMain: (field: FieldAverageDomain) => FormattedStatValue;
};

/** Stat key to its definition, in `STAT_KEYS` order. */
export type StatDefinitions = ReadonlyMap<string, StatDefinition>;

/** The measures a figure reads; a field average has the same four under other names. */
type Measure = 'value' | 'avg' | 'opp' | 'pct';
type Measures = Readonly<Record<Measure, number>>;

const statMeasures = (stat: StatValueDomain): Measures => stat;
const fieldMeasures = (field: FieldAverageDomain): Measures => ({
  value: field.fieldAvgValue,
  avg: field.fieldAvgAvg,
  opp: field.fieldAvgOpp,
  pct: field.fieldAvgPct,
});

/** A main figure: which measure, how many decimals, and whether a "%" follows. */
type MainFigure = { readonly measure: Measure; readonly decimals: number; readonly percent: boolean };

/**
 * The count cell of a ranking table: DD's total yards (blank at 0), "made/chances" carrying the count or, for
 * Scrambling, the share, or the plain count.
 */
type TableCount = 'yardsTotal' | 'madeOfChances' | 'shareOfChances' | 'count';

type Wording = {
  readonly title: string;
  readonly players: string;
  readonly teams: string;
  /** Null for a statistic without a count figure. */
  readonly countLabelShort: string | null;
  readonly countLabelLong: string | null;
  readonly mainLabelShort: string;
  readonly mainLabelLong: string;
  readonly mainCaption: string;
  readonly tableCountHeader: string;
  readonly tableMainHeader: string;
  /** The measure of the count figure on landing cards and of the field's count; null for none. */
  readonly count: 'value' | 'opp' | null;
  readonly main: MainFigure;
  readonly tableCount: TableCount;
};

const YARDS: MainFigure = { measure: 'avg', decimals: 1, percent: false };
const PERCENTAGE: MainFigure = { measure: 'pct', decimals: 1, percent: true };
const AVERAGE: MainFigure = { measure: 'avg', decimals: 2, percent: false };

const percentageLabels = { mainLabelShort: '%', mainLabelLong: '', tableMainHeader: '%', main: PERCENTAGE } as const;
const perRound = {
  countLabelShort: 'Total',
  countLabelLong: 'Total',
  mainLabelShort: 'AVG per rd',
  mainLabelLong: 'Average per round',
  mainCaption: 'AVG per rd',
  tableCountHeader: 'Total',
  tableMainHeader: 'AVG per rd',
  count: 'value',
  main: AVERAGE,
  tableCount: 'count',
} as const;

const FAIRWAY_TEXT = 'The frequency, as a percentage that a tee shot comes to rest in the fairway (regardless of club).';

// The texts stand as the league words them, including the uneven punctuation and capitals.
const WORDINGS: Readonly<Record<StatKey, Wording>> = {
  DD: {
    title: 'Driving Distance',
    players: 'The average distance achieved by the player off the tee, measured across two key holes on the course.',
    teams: 'The average distance achieved by the contributing players off the tee, measured across two holes.',
    countLabelShort: null,
    countLabelLong: null,
    mainLabelShort: 'Avg yds',
    mainLabelLong: 'Average yards',
    mainCaption: 'Avg yds',
    tableCountHeader: 'Total',
    tableMainHeader: 'Avg yds',
    count: null,
    main: YARDS,
    tableCount: 'yardsTotal',
  },
  FH: {
    title: 'Fairway Hit %',
    players: FAIRWAY_TEXT,
    teams: FAIRWAY_TEXT,
    countLabelShort: 'Fairways',
    countLabelLong: 'Fairways',
    mainCaption: 'Accuracy %',
    tableCountHeader: 'Fairways',
    count: 'value',
    tableCount: 'madeOfChances',
    ...percentageLabels,
  },
  GIR: {
    title: 'Greens in Regulation %',
    players: "The frequency, as a percentage, of a player's ball landing on the green in two strokes minus the hole's par.",
    teams: "The frequency, as a percentage, of contributing players' balls hitting the green in two strokes minus the hole\u2019s par.",
    countLabelShort: 'Greens hit',
    countLabelLong: 'Greens hit',
    mainCaption: 'GIR %',
    tableCountHeader: 'Greens hit',
    count: 'value',
    tableCount: 'madeOfChances',
    ...percentageLabels,
  },
  Scrambling: {
    title: 'Scrambling',
    players:
      'The average frequency, as a percentage, of a player scoring par or better on holes where they missed the greens in regulation.',
    teams:
      "The average frequency, as a percentage, of the contributing players' scoring par or better on holes where they missed the greens in regulation.",
    countLabelShort: 'Par or Better',
    countLabelLong: 'Par or Better',
    mainCaption: 'Scrambling %',
    tableCountHeader: 'Par or better',
    count: 'opp',
    tableCount: 'shareOfChances',
    ...percentageLabels,
  },
  PA: {
    title: 'Putting Average',
    players: 'The average number of putts taken by the player per hole',
    teams: 'The average number of putts taken by the contributing players per hole.',
    countLabelShort: 'Putts',
    countLabelLong: 'Putts',
    mainLabelShort: 'Average',
    mainLabelLong: 'Average',
    mainCaption: 'Average',
    tableCountHeader: '(Putts)',
    tableMainHeader: 'Putts (Avg)',
    count: 'value',
    main: AVERAGE,
    tableCount: 'count',
  },
  Birdies: {
    title: 'Birdies',
    players: 'The average number of Birdies per round.',
    teams: 'The average number of birdies per round scored by the contributing players.',
    ...perRound,
  },
  Eagles: {
    title: 'Eagles',
    players: 'The average number of Eagles per round.',
    teams: 'The average number of eagles per round scored by the contributing players.',
    ...perRound,
  },
};

function isStatKey(key: string): key is StatKey {
  return (STAT_KEYS as readonly string[]).includes(key);
}

function mainFigure(main: MainFigure, measures: Measures): FormattedStatValue {
  return fixedFigure(measures[main.measure], main.decimals, main.percent);
}

/** "made/chances", both whole. */
function madeOfChances(stat: StatValueDomain, value: number): FormattedStatValue {
  return new FormattedStatValue({ value, percent: false, text: `${fixedText(stat.value, 0)}/${fixedText(stat.opp, 0)}` });
}

/** DD's table shows a total only for a row that has one. */
const hasYardsTotal = (stat: StatValueDomain) => stat.value > 0;

function tableCountValue(kind: TableCount, stat: StatValueDomain): FormattedStatValue {
  switch (kind) {
    case 'yardsTotal':
      return hasYardsTotal(stat) ? fixedFigure(stat.value, 2) : new FormattedStatValue({ value: stat.value, percent: false, text: '' });
    case 'madeOfChances':
      return madeOfChances(stat, stat.value);
    case 'shareOfChances':
      // No chances gives Infinity or NaN here; the text still reads 0/0 and no screen shows the number.
      return madeOfChances(stat, stat.value / stat.opp);
    case 'count':
      return fixedFigure(stat.value, 0);
  }
}

/** The definition of one statistic for players (`forTeams` false) or teams; a key other than the seven is an error. */
export function createStatDefinition(key: string, forTeams: boolean): StatDefinition {
  if (!isStatKey(key)) throw new RangeError(`Invalid stat key: ${key}`);
  const w = WORDINGS[key];
  const description = forTeams ? w.teams : w.players;
  const count = w.count;
  const hasTableCount = (stat: StatValueDomain) => w.tableCount !== 'yardsTotal' || hasYardsTotal(stat);
  const main = (stat: StatValueDomain) => mainFigure(w.main, statMeasures(stat));
  return Object.freeze<StatDefinition>({
    title: () => w.title,
    description: () => description,
    key,
    countLabelShort: () => w.countLabelShort,
    countLabelLong: () => w.countLabelLong,
    countValue: (stat) => (count === null ? null : fixedFigure(stat[count], 0)),
    mainLabelShort: () => w.mainLabelShort,
    mainLabelLong: () => w.mainLabelLong,
    mainCaption: () => w.mainCaption,
    mainValue: main,
    tableCountHeader: (_texts, stat) => (hasTableCount(stat) ? w.tableCountHeader : null),
    tableCountValue: (stat) => tableCountValue(w.tableCount, stat),
    tableMainHeader: () => w.tableMainHeader,
    tableMainValue: main,
    fieldAverageCount: (field) => (count === null ? null : fixedFigure(fieldMeasures(field)[count], 0)),
    fieldAverageMain: (field) => mainFigure(w.main, fieldMeasures(field)),
  });
}

/** Every definition for one audience, keyed by stat key in `STAT_KEYS` order. */
export function buildStatDefinitions(forTeams: boolean): StatDefinitions {
  return new Map(STAT_KEYS.map((key) => [key, createStatDefinition(key, forTeams)]));
}

let players: StatDefinitions | undefined;
let teams: StatDefinitions | undefined;

/** The players' definitions, built on first use and shared for the life of the app. */
export function playerStatDefinitions(): StatDefinitions {
  players ??= buildStatDefinitions(false);
  return players;
}

/** The teams' definitions, built on first use and shared for the life of the app. */
export function teamStatDefinitions(): StatDefinitions {
  teams ??= buildStatDefinitions(true);
  return teams;
}
