/** The family names every text style uses. */
export const FontFamily = {
  sequelSansRegular: 'SequelSansRegular',
  sequelSansMedium: 'SequelSansMedium',
  sequelSansBold: 'SequelSansBold',
  sequelSansLight: 'SequelSansLight',
  mdNichromeBlack: 'MDNichromeBlack',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];
