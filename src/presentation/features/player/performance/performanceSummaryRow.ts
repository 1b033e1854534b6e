/*
 * Builds the header's summary cells from the page's content, taking the wording from summaryTexts.
 * Without a result there is no row at all, so callers have to handle null.
 */
import type { TableCell } from '../../../design/rows/TableRow';
import { isUnderWay, summaryTexts } from './playerPerformanceRules';
import type { PlayerPerformanceContent } from './PlayerPerformanceState';

/** The header's three cells: position, total or the team's logo while under way, and the score to par. */
export function summaryCells(state: PlayerPerformanceContent): { left: TableCell; middle: TableCell; right: TableCell } | null {
  const { result, event, isPromotions, player } = state.fields;
  if (result === null) return null;
  const texts = summaryTexts(result);
  // The team championship shows no position but keeps an empty cell, so the other two stay in
  // their places.
  const left: TableCell = event.isTeamChampionshipsEvent
    ? { kind: 'empty' }
    : { kind: 'text', caption: 'POS', label: 'POSITION', value: texts.position.toUpperCase(), outlined: true };
  let middle: TableCell;
  // The total shows before and after play. A player who withdrew from a finished event reads "–",
  // "WD", "–" across the three cells.
  if (!isUnderWay(event)) middle = { kind: 'text', caption: 'TOTAL', label: 'Total', value: texts.total, outlined: false };
  else if (isPromotions) middle = { kind: 'image', imageUrl: '', teamName: '' };
  else if (player === null || player.branding.teamLogoSmall === '') middle = { kind: 'empty' };
  else middle = { kind: 'image', imageUrl: player.branding.teamLogoSmall, teamName: player.branding.teamName };
  const right: TableCell = { kind: 'text', caption: 'PAR', label: 'Par', value: texts.toPar, outlined: true };
  return { left, middle, right };
}
