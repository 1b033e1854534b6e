/** Colours of the rich-text renderer's plain views (documents drawn without the app's styles). */
export const richTextColours = {
  plainLink: '#2196F3',
  headerCellLine: '#9E9E9E',
  cellLine: '#E0E0E0',
} as const;
