import type { ScreenRegistry } from '../../navigation/screenTypes';
import { ContentSampleScreen } from './ContentSampleScreen';
import { DebugScreen } from './DebugScreen';
import { DebugWidgetsScreen } from './DebugWidgetsScreen';
import { FeatureTogglesScreen } from './FeatureTogglesScreen';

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
