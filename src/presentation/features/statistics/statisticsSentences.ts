/*
 * Composes the spoken sentences for statistics table rows, leader cards and field averages. The
 * given definition picks the figures and labels, `displayText` turns a figure into text, and
 * `spokenStatValue` then makes that text speakable, as in 66.7 to "66point7"; the two run in that
 * order. Labels come from one shared set of texts, and no function keeps anything between calls.
 */
import { AppLocalizations } from '../../../core/labels';
import type { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import type { StatDefinition } from '../../../domain/models/stats/StatDefinition';
import type { StatValueDomain } from '../../../domain/models/stats/StatValueDomain';
import { spokenStatValue } from '../../design/rows/spokenStatValue';
import { displayText, rankWithoutTie, type StatRankingRow } from './statisticsRankings';

export const statisticsTexts = new AppLocalizations();

/**
 * The sentence keeps its own capital, so rank "T3" gives "Tied On position 3"; the mark itself is
 * taken off separately by `rankWithoutTie`.
 */
const tied = (rank: string, sentence: string) => (rank.includes('T') ? `Tied ${sentence}` : sentence);

/** A table row as one spoken sentence: "Tied On position 3 is …, with 12 out of 18 Fairways and 66point7% ." */
export function rowSentence(row: StatRankingRow, definition: StatDefinition): string {
  const count = displayText(definition.tableCountValue(row.values));
  const main = displayText(definition.tableMainValue(row.values));
  // A null label becomes empty text while the count is still spoken, so 601 and 300.5 read as "601
  // and 300point5 Average yards".
  const countLabel = definition.countLabelLong(statisticsTexts, row.values) ?? '';
  const mainLabel = definition.mainLabelLong(statisticsTexts);
  const sentence = `On position ${rankWithoutTie(row.rank)} is ${row.name}, with ${spokenStatValue(count)} ${countLabel} and ${spokenStatValue(main)} ${mainLabel}.`;
  return tied(row.rank, sentence);
}

/** One place of a leader card. */
export type CardPlace = { readonly rank: string; readonly name: string; readonly values: StatValueDomain };

/** The three places of a card as sentences on their own lines; the labels are read with the leader's figures. */
export function leaderSentence(places: readonly CardPlace[], definition: StatDefinition): string {
  const leader = places[0];
  // No places gives empty text; the labels below need a leader's figures.
  if (leader === undefined) return '';
  // Null here drops the count from all places, unlike in a table row, where the figure stays
  // without its label.
  const countLabel = definition.countLabelLong(statisticsTexts, leader.values);
  const mainLabel = definition.mainLabelLong(statisticsTexts);
  return places
    .map(({ rank, name, values }) => {
      const main = spokenStatValue(displayText(definition.mainValue(values)));
      const figures =
        countLabel === null ? `${main} ${mainLabel}` : `${spokenStatValue(displayText(definition.countValue(values)))} ${countLabel} and ${main} ${mainLabel}`;
      return tied(rank, `On position ${rankWithoutTie(rank)} is ${name}, with ${figures}.`);
    })
    .join('\n');
}

/** The field average row as a sentence. */
export function fieldAverageSentence(field: FieldAverageDomain, definition: StatDefinition, values: StatValueDomain): string {
  const main = spokenStatValue(displayText(definition.fieldAverageMain(field)));
  const mainLabel = definition.mainLabelLong(statisticsTexts);
  const count = definition.fieldAverageCount(field);
  // The field's own count decides this, not the label: a count whose label is null is still
  // spoken, followed by a blank.
  if (count === null) return `Field average is ${main} ${mainLabel}`;
  const countLabel = definition.countLabelLong(statisticsTexts, values) ?? '';
  return `Field average is ${spokenStatValue(count.displayText)} ${countLabel} and ${main} ${mainLabel}`;
}

/** "Field Average 3.50 " or "Field Average 40.0 %", written or spoken. */
export function fieldAverageLine(field: FieldAverageDomain, definition: StatDefinition, spoken: boolean): string {
  const main = definition.fieldAverageMain(field);
  const text = spoken ? spokenStatValue(main.text) : main.text;
  return `Field Average ${text} ${main.percent ? '%' : ''}`;
}
