/** Colours and sizes of the shell's bottom bar and side menu. */
export const shellColours = {
  barBorder: '#FFFFFF33',
  itemInactive: '#FFFFFF80',
  indicator: '#BDFF69',
} as const;

export const shellSizes = {
  tabIcon: 24,
  iconTopGap: 6,
  iconBottomGap: 2,
  indicatorHeight: 2,
  /** The side menu's share of the screen width. */
  menuWidthShare: 0.9,
} as const;

export const shellDurations = {
  indicator: 700,
  drawer: 600,
} as const;
