import type { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import type { StatValueDomain } from '../../../domain/models/stats/StatValueDomain';
import { ordinalRank } from '../../../domain/mappers/ordinalRank';

/** A formatter's result: the figure and whether it is a percentage. */
export type FormattedStat = { readonly text: string; readonly percent: boolean };

/** What the stats module reads of a statistic's definition. */
export type StatDefinition = {
  readonly title: string;
  /** The words after the figure in the spoken sentence, for example "Average per round". */
  readonly unitLabel: string;
  /** The caption under the figure on the card, for example "AVG per rd". */
  readonly caption: string;
  formatValue(stat: StatValueDomain): FormattedStat;
  formatFieldAverage(average: FieldAverageDomain): FormattedStat;
};

/** Finds the definition of a statistic key ("DD", "GIR", "Eagles", …); undefined when there is none. */
export type StatDefinitionLookup = (key: string) => StatDefinition | undefined;

export const StatsModuleType = { player: 'player', team: 'team' } as const;
export type StatsModuleType = keyof typeof StatsModuleType;

/** The figure with "%" after it when it is a percentage. */
export function formatStatValue(result: FormattedStat): string {
  return result.percent ? `${result.text}%` : result.text;
}

/** "Player is ranked T3rd in Eagles with 0.45 Average per round. Field average is 0.21" */
export function rankingSentence(kind: StatsModuleType, stat: StatValueDomain, fieldAverage: FieldAverageDomain, definition: StatDefinition): string {
  const subject = kind === StatsModuleType.player ? 'Player' : 'Team';
  const value = formatStatValue(definition.formatValue(stat));
  const average = formatStatValue(definition.formatFieldAverage(fieldAverage));
  return `${subject} is ranked ${ordinalRank(stat.rank)} in ${definition.title} with ${value} ${definition.unitLabel}. Field average is ${average}`;
}

/** The rank number of a ranking text ("T3" gives 3); 0 without digits. */
export function rankNumber(rank: string): number {
  const digits = /\d+/.exec(rank);
  return digits === null ? 0 : Number.parseInt(digits[0], 10);
}
