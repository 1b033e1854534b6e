/*
 * Checks that line separators become line feeds on the web, together with one space before them,
 * and stay untouched on the phones.
 */
import { Platform } from 'react-native';
import { frameTexts } from '../frame/frameTexts';
import { shownLines } from './lineSeparator';

describe('line separators', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', frameTexts.offlineScreenText, 'Your device is currently not connected\nto the internet'],
    ['web', 'Round information \u2028not available', 'Round information\nnot available'],
    ['web', 'no separator here', 'no separator here'],
    ['ios', frameTexts.offlineScreenText, frameTexts.offlineScreenText],
    ['android', frameTexts.offlineText, frameTexts.offlineText],
  ] as const)('on %s, %j is shown as %j', (os, text, shown) => {
    // This works per row because shownLines reads Platform.OS at each call; restoreAllMocks puts
    // the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    expect(shownLines(text)).toBe(shown);
  });
});
