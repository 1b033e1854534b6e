import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the feature toggles page. */
export class FeatureTogglesAnalytics extends ScreenAnalytics {}
