import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the update prompt. */
export class UpdateAppAnalytics extends ScreenAnalytics {}
