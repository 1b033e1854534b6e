/*
 * Checks which page the error screen's holder settles on for each answer a connectivity check can
 * give. Each case builds a holder around a fake check, confirms the loading state, then awaits the
 * start event and looks at the state that replaced it.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { ErrorScreenAnalytics } from '../../../services/analytics/trackers';
import { ErrorScreenConnectionState, ErrorScreenLoadingState, ErrorScreenOfflineState } from './ErrorScreenState';
import { ErrorScreenStateHolder, StartErrorScreen, type ConnectivityCheck } from './ErrorScreenStateHolder';

function holder(connectivity: ConnectivityCheck) {
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return new ErrorScreenStateHolder(locator.get(ErrorScreenAnalytics), connectivity);
}

describe('ErrorScreenStateHolder', () => {
  // Connected needs exactly true: null fails the holder's strict comparison and a rejected check
  // is turned into false, so both end on the offline page.
  it.each([
    ['connected', () => Promise.resolve({ isConnected: true }), ErrorScreenConnectionState],
    ['not connected', () => Promise.resolve({ isConnected: false }), ErrorScreenOfflineState],
    ['unknown', () => Promise.resolve({ isConnected: null }), ErrorScreenOfflineState],
    ['a failing check', () => Promise.reject(new Error('no monitor')), ErrorScreenOfflineState],
  ])('%s gives its page', async (_, check, state) => {
    const h = holder({ check });
    expect(h.currentState).toBeInstanceOf(ErrorScreenLoadingState);
    // Calling onEvent directly gives a promise to await, so the new state is already emitted when
    // the next line reads it.
    await h.onEvent(new StartErrorScreen());
    expect(h.currentState).toBeInstanceOf(state);
  });
});
