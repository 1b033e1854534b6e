import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of account creation. */
export class CreateAccountAnalytics extends ScreenAnalytics {}
