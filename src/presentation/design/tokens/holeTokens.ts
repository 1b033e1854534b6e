/** Colours of the course map's hole cards, hole page and previews. */
export const holeColours = {
  listCard: '#EEEEEE',
  listCardClear: '#EEEEEE00',
  divider: '#D5D5D5',
  cardShadow: '#00000059',
  /** Black at 75 % over the blurred map behind a preview. */
  previewVeil: '#000000BF',
  shadeBottom: '#000000CC',
  shadeMiddle: '#00000066',
  clear: '#00000000',
  headerShade: '#000000B5',
  whiteClear: '#FFFFFF00',
  greyText: '#707070',
  searchFill: '#EEEEEE',
  rowLine: '#00000080',
  eagle: '#FF3030',
  birdie: '#FF6969',
  par: '#4B4B4B',
  bogey: '#62A210',
  doubleBogey: '#4C8502',
  loadingVeil: '#FFFFFF80',
  /** The stock picture behind a hole without one of its own. */
  stockGreen: '#2F6B2F',
  stockSky: '#87B98A',
} as const;
