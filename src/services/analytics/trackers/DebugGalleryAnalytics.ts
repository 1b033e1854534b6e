import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the debug component gallery. */
export class DebugGalleryAnalytics extends ScreenAnalytics {}
