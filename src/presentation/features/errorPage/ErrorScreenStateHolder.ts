import type { ErrorScreenAnalytics } from '../../../services/analytics/trackers';
import { StateHolder, StateHolderEvent } from '../../state';
import { ErrorScreenConnectionState, ErrorScreenLoadingState, ErrorScreenOfflineState, type ErrorScreenState } from './ErrorScreenState';

export class StartErrorScreen extends StateHolderEvent {
  static override readonly typeName: string = 'StartErrorScreen';
}

export type ConnectivityCheck = { check(): Promise<{ readonly isConnected: boolean | null }> };

/** The error page's holder: asks once whether the device is connected. */
export class ErrorScreenStateHolder extends StateHolder<ErrorScreenState, StartErrorScreen, ErrorScreenAnalytics> {
  constructor(
    analytics: ErrorScreenAnalytics,
    private readonly connectivity: ConnectivityCheck,
  ) {
    super(analytics);
  }

  get initialState(): ErrorScreenState {
    return new ErrorScreenLoadingState();
  }

  async onEvent(event: StartErrorScreen): Promise<void> {
    if (!(event instanceof StartErrorScreen)) return;
    // An unanswerable check counts as offline: the page still says something and keeps its close control.
    const connected = await this.connectivity.check().then(
      (state) => state.isConnected === true,
      () => false,
    );
    this.emit(connected ? new ErrorScreenConnectionState() : new ErrorScreenOfflineState());
  }
}
