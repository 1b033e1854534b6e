/** Texts of the frame's pages and banner. */
export const frameTexts = {
  connectionErrorTitle: 'CONNECTION\nERROR',
  connectionErrorText: 'An error has occurred. Please try again.',
  offlineTitle: 'YOU ARE OFFLINE',
  // U+2028 keeps the break where the designers put it.
  offlineText: 'Please check your device is connected \u2028to the internet and try again',
  offlineScreenText: 'Your device is currently not connected \u2028to the internet',
  notFoundTitle: 'NOT\nFOUND',
  notFoundText: 'This page is not available. Please go back and try another.',
  reload: 'Reload this page',
  backToPrevious: 'Back to previous',
  backOnline: 'You are back online',
  noConnection: 'No internet connection',
  back: 'back',
  close: 'close',
} as const;
