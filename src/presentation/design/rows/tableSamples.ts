/*
 * Supplies ready-made props for the position cell, the standings header and the table row, one
 * list per component. The table tests draw them all and count dashes, tie labels, headers and logo
 * placeholders, so a new sample can change an expected count. Cell values may be text or a number,
 * as "104.5" and 204 show.
 */
import type { Sample } from '../gallery/sample';
import type { PositionCellProps } from './PositionCell';
import type { StandingsHeaderProps } from './StandingsHeader';
import type { TableRowProps } from './TableRow';

/**
 * The withdrawn and disqualified cells keep a position of 7 to show that the status replaces it
 * with a dash. The order of `tableRow` matters: tests take the championship row as index 0 and the
 * compact row as index 1.
 */
export const tableSamples = {
  positionCell: [
    { name: 'first', props: { position: '1', backgroundColour: '#BDFF69', tied: false } },
    { name: 'tied third', props: { position: '3', backgroundColour: '#000000', tied: true } },
    { name: 'withdrawn', props: { position: '7', backgroundColour: '#FFFFFF', tied: false, statusText: 'WD' } },
    { name: 'disqualified', props: { position: '7', backgroundColour: '#FFFFFF', tied: false, statusText: 'DQ' } },
  ] satisfies Sample<PositionCellProps>[],
  standingsHeader: [
    { name: 'team screen', props: { showPoints: true, textColour: '#FFFFFF', showTeamColumn: true } },
    { name: 'briefing card', props: { showPoints: true, textColour: '#000000', showTeamColumn: false } },
    { name: 'position only', props: { showPoints: false, textColour: '#000000', showTeamColumn: false } },
  ] satisfies Sample<StandingsHeaderProps>[],
  tableRow: [
    {
      name: 'team championship',
      props: {
        left: { kind: 'text', caption: 'Position', label: 'Position', value: 'T2', outlined: false },
        middle: { kind: 'image', imageUrl: '', teamName: 'Eagles' },
        right: { kind: 'text', caption: 'Points', label: 'Points', value: '104.5', outlined: true },
        rowColour: '#0B2A4A',
        compact: false,
        testID: 'championshipRow',
      },
    },
    {
      name: 'compact performance',
      props: {
        left: { kind: 'empty' },
        middle: { kind: 'text', caption: 'Total', label: 'Total', value: 204, outlined: false },
        right: { kind: 'text', caption: 'Par', label: 'To par', value: '-6', outlined: false },
        rowColour: '#FFFFFF',
        compact: true,
        testID: 'compactRow',
      },
    },
  ] satisfies Sample<TableRowProps>[],
} as const;
