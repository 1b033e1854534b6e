/** Colours of the rich-text renderer's plain views (documents drawn without the app's styles) and the article page. */
export const newsColours = {
  plainLink: '#2196F3',
  headerCellLine: '#9E9E9E',
  cellLine: '#E0E0E0',
  /** The top bar's shadow once the article has scrolled under it. */
  barShadow: '#00000033',
} as const;
