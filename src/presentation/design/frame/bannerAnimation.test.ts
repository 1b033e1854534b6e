/*
 * Pins which animation a banner runs for a change of settings, and that both banner colours leave
 * white text readable. The planner is pure, so each row gives it the previous, next and last drawn
 * settings and compares the plan.
 */
import { bannerColour, planBannerAnimation, type BannerSettings } from './bannerAnimation';
import { contrastRatio } from '../typography/contrastingColour';
import { colours } from '../tokens/tokens';

const hidden: BannerSettings = { visible: false, online: true, height: 0 };
const offline: BannerSettings = { visible: true, online: false, height: 80 };
const backOnline: BannerSettings = { visible: true, online: true, height: 80 };

describe('planBannerAnimation', () => {
  // In the first row the online flag changes too, but the banner was hidden, so the height wins
  // over the colour. The fourth row is the same change with its target already drawn: 'keep'
  // instead of a height animation. The last row gives null, as neither flag changed.
  it.each([
    ['showing grows the height', hidden, offline, null, { kind: 'height', from: 0, to: 80 }],
    ['hiding shrinks it', backOnline, hidden, null, { kind: 'height', from: 80, to: 0 }],
    ['back online while shown turns green', offline, backOnline, null, { kind: 'colour', from: colours.failureRed, to: colours.successGreen }],
    ['settings the app last drew start nothing', hidden, offline, offline, 'keep'],
    ['a height change alone starts nothing', offline, { ...offline, height: 90 }, null, null],
  ] as const)('%s', (_, previous, next, lastDrawn, expected) => {
    expect(planBannerAnimation(previous, next, lastDrawn)).toEqual(expected);
  });
});

describe('bannerColour', () => {
  it.each([
    ['offline', false],
    ['back online', true],
  ])('%s keeps the white message at 4.5:1', (_, online) => {
    expect(contrastRatio(bannerColour(online), colours.white)).toBeGreaterThanOrEqual(4.5);
  });
});
