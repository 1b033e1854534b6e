import type { ScreenRegistry } from '../../navigation/screenTypes';

// The stand-in for `debugScreens` in builds without debug tools: no pages.
export const debugScreens: ScreenRegistry = {};
