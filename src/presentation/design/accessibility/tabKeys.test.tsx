/*
 * Covers the keyboard walk along a tab bar in two layers: the index arithmetic alone, then the key
 * handler on a small imitation of the page. The handler needs Platform.OS to be web before
 * `tabKeys` is called, since elsewhere it returns no handler.
 */
import { Platform } from 'react-native';
import { tabKeys, tabStep } from './tabKeys';

describe('the keys that move the focus along a tab bar', () => {
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 1, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 5, 4],
    ['ArrowRight', 0, 1, 0],
    ['ArrowDown', 0, 3, null],
    ['Enter', 0, 3, null],
    [' ', 0, 3, null],
    ['ArrowRight', -1, 3, null],
    ['ArrowRight', 3, 3, null],
    ['End', 0, 0, null],
  ] as const)('%s from tab %i of %i goes to %p', (key, index, count, expected) => {
    expect(tabStep(key, index, count)).toBe(expected);
  });
});

/** A bar of three tabs, as far as the key handler reads the page. */
function bar() {
  const focused: number[] = [];
  // `tabs` is declared below but read only when the query runs, by which time it is set.
  const list = { querySelectorAll: () => tabs };
  const tabs: object[] = [0, 1, 2].map((i) => ({
    // Null for the other selector means no tab counts as hidden or inert, so all three stay in the
    // walk.
    closest: (selector: string) => (selector === '[role="tablist"]' ? list : null),
    // One rectangle is enough to count as laid out; with none the handler would drop the tab.
    getClientRects: () => [{}],
    focus: () => focused.push(i),
  }));
  return { tabs, focused };
}

describe('a focused tab in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['an arrow alone moves on and keeps the key', {}, [1], true],
    // Alt+Left is the browser's back; Ctrl or Cmd with an arrow are the system's and the reader's own.
    ['Alt with an arrow is left to the browser', { altKey: true }, [], false],
    ['Ctrl with an arrow is left to the browser', { ctrlKey: true }, [], false],
    ['Cmd with an arrow is left to the browser', { metaKey: true }, [], false],
  ] as const)('%s', (_name, modifiers, expected, prevented) => {
    const { tabs, focused } = bar();
    const chosen = jest.fn();
    const preventDefault = jest.fn();
    // From tab 0 of 3 the right arrow gives (0 + 1) % 3 = 1, hence the expected focus list [1].
    tabKeys(chosen).onKeyDown?.({ key: 'ArrowRight', preventDefault, currentTarget: tabs[0], ...modifiers });
    // The last 0 holds in each case: moving the focus must not choose a tab.
    expect([focused, preventDefault.mock.calls.length > 0, chosen.mock.calls.length]).toEqual([expected, prevented, 0]);
  });
});
