/** Colours of the hole-by-hole scorecards; the score kinds' colours carry the meaning of the score. */
export const scoreKindColours = {
  eagle: '#FF3030',
  birdie: '#FF6969',
  par: '#000000',
  bogey: '#62A210',
  doubleBogey: '#4C8502',
} as const;

/** The results look of the scorecard: its legend tiles, par bar, banners and completed round. */
export const resultsColours = {
  tile: '#EEEEEE',
  parBar: '#00000033',
  tileLabel: '#00000080',
  withdrawnBanner: '#BDFF69',
  cutBanner: '#A82020',
  completed: '#00C314',
  completedText: '#00800D',
  matchGrey: '#707070',
} as const;

export const scorecardColours = {
  activeRow: '#F6F6F6',
  rowRule: '#0000001A',
  totalBar: '#2E2E2E',
  /** Secondary texts: as faint as still reads (4.5:1) on the grey rows. */
  halfOpacity: 0.6,
  /** The card's league mark: black at 30 %. */
  cardMark: '#0000004D',
  /** The stat bar's veil over the team colour. */
  statVeil: '#0000001A',
} as const;
