/** The home feed header's own art and shading. */
export const briefingColours = {
  /** The light grey the header fades into. */
  headerGrey: '#EEEEEE',
  skyTop: '#9CCBE8',
  skyMiddle: '#DCEFF7',
  haze: '#F2F2EA',
  hillBack: '#A9CF8E',
  hillFront: '#7DB46C',
  cardShadow: '#000000',
  /** The kind line of a plain card: dark enough to read at 14 on white. */
  kindLabel: '#5C5C5C',
} as const;
