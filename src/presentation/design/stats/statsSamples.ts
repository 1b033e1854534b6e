/*
 * Provides fixed statistics, their definitions and legend props for samples and tests. An entry's
 * key leads through the lookup to a definition, which then reads either the average fields or the
 * percentage fields of that entry. One of the entries has a key without a definition, so the
 * undefined result gets exercised too.
 */
import { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import { StatValueDomain } from '../../../domain/models/stats/StatValueDomain';
import { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { Sample } from '../gallery/sample';
import type { LegendEntry } from './Legend';
import type { StatDefinition, StatDefinitionLookup } from './statDefinitions';

/** Two stand-in definitions: a figure per round and a percentage. */
export const sampleStatDefinitions: Readonly<Record<string, StatDefinition>> = {
  Eagles: {
    title: 'Eagles',
    unitLabel: 'Average per round',
    caption: 'AVG per rd',
    // The number is written as it is, without fixed decimals: 0.45 gives "0.45" and 1 gives "1".
    formatValue: (stat) => ({ text: String(stat.avg), percent: false }),
    formatFieldAverage: (average) => ({ text: String(average.fieldAvgAvg), percent: false }),
  },
  GIR: {
    title: 'Greens in regulation',
    unitLabel: 'Of greens hit',
    caption: 'GIR %',
    // The sign is left to formatStatValue, which adds it because of the flag; adding it here would
    // show it twice.
    formatValue: (stat) => ({ text: String(stat.pct), percent: true }),
    formatFieldAverage: (average) => ({ text: String(average.fieldAvgPct), percent: true }),
  },
};

/**
 * The own-property test keeps inherited names out: a plain index with "constructor" would return a
 * function instead of undefined.
 */
export const sampleStatLookup: StatDefinitionLookup = (key) => (Object.prototype.hasOwnProperty.call(sampleStatDefinitions, key) ? sampleStatDefinitions[key] : undefined);

/**
 * The field average fills both the value and the average field, and avg does the same for the
 * player's figure. The rank order and the opp fields stay 0.
 */
export function sampleStatEntry(statsType: string, rank: string, avg: number, pct: number, fieldAvg: number, fieldPct: number): StatWithFieldAverageDomain {
  return new StatWithFieldAverageDomain({
    stat: new StatValueDomain({ statsType, rank, rankOrder: 0, value: avg, avg, opp: 0, pct }),
    fieldAverage: new FieldAverageDomain({ statsType, fieldAvgValue: fieldAvg, fieldAvgAvg: fieldAvg, fieldAvgOpp: 0, fieldAvgPct: fieldPct }),
  });
}

export const sampleStatEntries = [sampleStatEntry('Eagles', 'T3', 0.45, 0, 0.21, 0), sampleStatEntry('GIR', '1', 0, 48.5, 0, 41.2), sampleStatEntry('PA', '12', 1.2, 0, 1.1, 0)];

export const statsSamples = {
  legend: [
    {
      name: 'stats module',
      props: {
        entries: [
          { swatchColour: '#BDFF69', label: 'STAT LEADER', textColour: '#FFFFFF' },
          { swatchColour: '#D5D5D5', label: 'TOP 3', textColour: '#FFFFFF' },
        ],
      },
    },
  ] satisfies Sample<{ entries: readonly LegendEntry[] }>[],
} as const;
