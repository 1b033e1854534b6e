import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the account details. */
export class AccountDetailsAnalytics extends ScreenAnalytics {}
