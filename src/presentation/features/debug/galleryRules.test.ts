/*
 * Pins the gallery's two pure rules: how a top bar style maps to its label and look, and when a
 * birth date is old enough. The date cases pass a fixed `now`, so the results don't depend on the
 * day the tests run.
 */
import { birthDateError, birthDateErrorText, DemoTopBar, demoTopBarLabel, demoTopBarLook, demoTopBars } from './galleryRules';

describe('demo top bars', () => {
  // Comparing the whole list fixes the order as well as the looks; 'darkBack' is the one style
  // whose title is null although it has a label.
  it('lists the six styles in order, each drawn as its label says', () => {
    expect(demoTopBars.map((style) => [style, demoTopBarLabel(style), demoTopBarLook(style)])).toEqual([
      ['darkTitle', 'Dark with title', { title: 'Dark with title', back: false, divider: false, action: false, light: false }],
      ['darkBackTitle', 'Dark with back button and title', { title: 'Dark with back button and title', back: true, divider: false, action: false, light: false }],
      ['darkBack', 'Dark with back button and without title', { title: null, back: true, divider: false, action: false, light: false }],
      ['darkBackTitleDivider', 'Dark with back button, title, and divider', { title: 'Dark with back button, title, and divider', back: true, divider: true, action: false, light: false }],
      ['darkBackTitleAction', 'Dark with back button, title, and action', { title: 'Dark with back button, title, and action', back: true, divider: false, action: true, light: false }],
      ['lightBack', 'Light with back button', { title: 'Light with back button', back: true, divider: false, action: false, light: true }],
    ]);
    expect(DemoTopBar.darkTitle).toBe(demoTopBars[0]);
  });
});

describe('birth date check', () => {
  // 2026-04-05 is the day Adelaide leaves daylight saving: a millisecond count would be an hour short.
  const now = new Date(2026, 3, 5, 0, 30);
  // From 2010-04-05 to 2026-04-05 are 16 * 365 + 4 leap days = 5844 days, so 2010-04-09 lies
  // exactly 5840 days back and passes, while 2010-04-10 gives 5839 and fails. A future date gives
  // a negative count, and a missing part is refused before any arithmetic.
  it.each([
    ['exactly 5840 days before', { year: 2010, month: 4, day: 9 }, null],
    ['a day more', { year: 2010, month: 4, day: 8 }, null],
    ['one day later', { year: 2010, month: 4, day: 10 }, birthDateErrorText],
    ['in the future', { year: 2027, month: 1, day: 1 }, birthDateErrorText],
    ['without a day', { year: 2000, month: 4 }, birthDateErrorText],
    ['without a month', { year: 2000, day: 4 }, birthDateErrorText],
    ['without a year', { month: 1, day: 4 }, birthDateErrorText],
    ['nothing chosen', undefined, birthDateErrorText],
  ])('%s', (_, parts, expected) => {
    expect(birthDateError(parts, now)).toBe(expected);
  });
});
