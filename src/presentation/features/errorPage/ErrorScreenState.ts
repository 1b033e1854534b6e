import { ScreenState } from '../../state';

/** The "/error" page: what it tells depends on whether the device is connected. */
export abstract class ErrorScreenState extends ScreenState {
  static override readonly typeName: string = 'ErrorScreenState';
}

/** Before the connectivity answer: the page draws nothing. */
export class ErrorScreenLoadingState extends ErrorScreenState {
  static override readonly typeName: string = 'ErrorScreenLoadingState';
}

/** Connected, yet a page failed: "CONNECTION\nERROR". */
export class ErrorScreenConnectionState extends ErrorScreenState {
  static override readonly typeName: string = 'ErrorScreenConnectionState';
}

/** Not connected: "YOU ARE OFFLINE". */
export class ErrorScreenOfflineState extends ErrorScreenState {
  static override readonly typeName: string = 'ErrorScreenOfflineState';
}
