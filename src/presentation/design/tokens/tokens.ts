/** Colours of the design system, as React Native colour strings (#RRGGBB, or #RRGGBBAA with alpha last). */
export const colours = {
  black: '#000000',
  white: '#FFFFFF',
  lime: '#BDFF69',
  purple: '#40125B',
  lightGrey: '#D5D5D5',
  offlineRed: '#FF3030',
  inkSplash: '#00000061',
  transparent: 'transparent',
  successGreen: '#448200',
  failureRed: '#A82020',
  disabledGrey: '#808080',
  /** Half-transparent white over a blurred screen. */
  frostWhite: '#FFFFFF80',
  barShadow: '#0000001A',
  /** Account forms: an unfocused field's frame, met and unmet rules, the steps' progress track. */
  fieldIdleGrey: '#666666',
  ruleMetGreen: '#4C8502',
  ruleUnmetRed: '#EB0000',
  progressTrack: '#EEEEEE',
} as const;
export type Colour = string;

/** Spacing and sizes in logical pixels. */
export const spacing = {
  xxs: 4,
  xs: 8,
  s: 10,
  m: 12,
  l: 16,
  xl: 40,
  xlPlus: 41,
} as const;

export const sizes = {
  /** Height of top bars and of the connection banner's body below the inset. */
  barHeight: 56,
  buttonRadius: 6,
  bannerIcon: 20,
  closeIcon: 24,
  backIcon: 24,
  bottomShade: 300,
} as const;

/** Animation and timer durations in milliseconds. */
export const durations = {
  frameDebounce: 100,
  frameFade: 300,
  stateFade: 500,
  bannerAnimation: 500,
  bannerNotice: 1000,
  connectivityDebounce: 1500,
  ink: 200,
} as const;
