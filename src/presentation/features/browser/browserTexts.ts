/**
 * English labels for the browser page's buttons and progress line.
 */
export const browserTexts = {
  close: 'Close',
  refresh: 'Refresh',
  back: 'Back',
  forward: 'Forward',
  loading: 'Loading',
} as const;
