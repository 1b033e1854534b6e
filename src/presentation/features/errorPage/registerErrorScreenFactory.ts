/*
 * Tells the locator how to build the error page's holder; the analytics tracker is looked up when
 * the factory runs, so it may be registered after this call.
 */
import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ErrorScreenAnalytics } from '../../../services/analytics/trackers';
import { appConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ErrorScreenStateHolder } from './ErrorScreenStateHolder';

export function registerErrorScreenFactory(locator: ServiceLocator): void {
  locator.registerFactory(ErrorScreenStateHolder, () => new ErrorScreenStateHolder(locator.get(ErrorScreenAnalytics), appConnectivityWatcher()));
}
