import type { ResetPasswordAnalytics } from '../../../../services/analytics/trackers/ResetPasswordAnalytics';
import { keepOrClear, ScreenState, StateHolder, type ScreenStateCopyArgs, type StateHolderEvent } from '../../../state';

export abstract class ResetPasswordState extends ScreenState {
  static override readonly typeName: string = 'ResetPasswordState';
}

/** The one state: nothing changes but its effect. */
export class ResetPasswordLoadedState extends ResetPasswordState {
  static override readonly typeName: string = 'ResetPasswordLoadedState';
  copyWith(args: ScreenStateCopyArgs): ResetPasswordLoadedState {
    return new ResetPasswordLoadedState({ effect: keepOrClear(args.effect, this.effect) });
  }
}

/** The reset-password page's holder: one state and no events of its own. */
export class ResetPasswordViewModel extends StateHolder<ResetPasswordState, StateHolderEvent, ResetPasswordAnalytics> {
  protected override readonly loadedStates = [ResetPasswordLoadedState];

  get initialState(): ResetPasswordState {
    return new ResetPasswordLoadedState();
  }

  onEvent(): void {}
}
