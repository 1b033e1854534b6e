import { LoginAnalytics } from './LoginAnalytics';

/** Analytics of profile completion; a completed profile reports the sign-in as the sign-in page does. */
export class CompleteYourProfileAnalytics extends LoginAnalytics {}
