/** Colours and sizes of the shared rows, headers, bars and banners, beside the frame's own tokens. */
export const palette = {
  liveLime: '#BDFF69',
  liveLimeText: '#420096',
  rowGrey: '#EEEEEE',
  alertRed: '#FF3030',
  alertDarkRed: '#A82020',
  selectedPurple: '#40125B',
  disabledGrey: '#D5D5D5',
  handleGrey: '#D5D5D5',
  halfBlack: '#00000080',
  placeholderBlack: '#00000080',
  faintBlack: '#0000001A',
  primaryDarkOther: '#FFFFFF8A',
  // Dark enough for 4.5:1 on white.
  primaryLightOther: '#0000008A',
  sheetBackdrop: '#00000040',
  /** A hole bar of a strip that no team won. */
  neutralBarGrey: '#808080',
  totalBarGrey: '#2E2E2E',
  /** Rows of players without a team on a dark page. */
  darkRowGrey: '#2E2E2E',
  halfWhite: '#FFFFFF80',
  /** The player rows of the season standings. */
  standingsRowGrey: '#2E2E2E',
  /** The rule under the loyalty card's logos. */
  loyaltyRule: '#2E2E2E',
  statAccentGreen: '#00C314',
  /** The accent green as text on light grey, dark enough for 4.5:1. */
  statAccentGreenText: '#007A0C',
  /** Quiet text on light grey that still reads at 4.5:1. */
  quietBlack: '#00000099',
  /** 38 % white and black: quiet lines and texts of the grouping cards. */
  dimWhite: '#FFFFFF61',
  dimBlack: '#00000061',
  blockLineGrey: '#CCCCCC',
  /** The winner's position box on the season lists. */
  winnerGreen: '#4C8502',
  /** 20 % black and white: the season lists' row lines. */
  lineBlack: '#00000033',
  lineWhite: '#FFFFFF33',
  /** The outline that stands in for a missing headshot. */
  shadowGrey: '#00000059',
} as const;

export const componentSizes = {
  positionCellWidth: 50,
  valueCellWidth: 32,
  chevron: 16,
  headshot: 36,
  alertBannerHeight: 52,
  alertIcon: 16,
  titleBarHeight: 56,
  primaryTabWidth: 131,
  tabRule: 2,
  tabIndicator: 3,
  sheetItemHeight: 48,
  sheetMaxHeight: 250,
  flagIcon: 16,
  teeTimeIcon: 40,
  logoHeight: 24,
  /** The smallest touch target of anything tappable. */
  minTouchTarget: 44,
} as const;

/** Text scale caps of the shared rows (position boxes) and badges. */
export const textScaleCaps = {
  positionBox: 1.2,
  badge: 1.0,
} as const;
