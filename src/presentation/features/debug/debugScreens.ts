import type { ScreenRegistry } from '../../navigation/screenTypes';
import { lazyScreen } from '../../navigation/lazyScreen';

// Loaded on first use: the start evaluates only the screens its first page may need.
const ContentSampleScreen = lazyScreen(() => import('./ContentSampleScreen').then((m) => m.ContentSampleScreen));
const DebugScreen = lazyScreen(() => import('./DebugScreen').then((m) => m.DebugScreen));
const FeatureTogglesScreen = lazyScreen(() => import('./FeatureTogglesScreen').then((m) => m.FeatureTogglesScreen));
const DebugWidgetsScreen = lazyScreen(() => import('./DebugWidgetsScreen').then((m) => m.DebugWidgetsScreen));

/**
 * The debug pages of the dev and uat builds. Every other build resolves this module to `debugScreens.none`
 * (see metro.config.js), so none of their code or texts is bundled there.
 */
export const debugScreens: ScreenRegistry = {
  '/debug': DebugScreen,
  '/debug/widgets': DebugWidgetsScreen,
  '/debug/feature_toggles': FeatureTogglesScreen,
  '/debug/contentful_sample': ContentSampleScreen,
};
