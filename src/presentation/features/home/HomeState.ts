import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { keep, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** Asks the shell to open the update prompt with the version check's result. */
export class UpdateAppEffect extends ScreenEffect {
  static override readonly typeName: string = 'UpdateAppEffect';

  constructor(readonly result: AppUpdateCheck) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.result];
  }
}

/** The home shell: whether a tournament of the season is live. */
export abstract class HomeState extends ScreenState {
  static override readonly typeName: string = 'HomeState';
}

export type HomeLoadedCopyArgs = ScreenStateCopyArgs & { readonly eventInProgress?: CopyArg<boolean> };

export class HomeLoadedState extends HomeState {
  static override readonly typeName: string = 'HomeLoadedState';

  /** Before the first evaluation: nothing is known to be live. */
  static readonly initial = new HomeLoadedState(false);

  constructor(
    readonly eventInProgress: boolean,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.eventInProgress];
  }

  copyWith(args: HomeLoadedCopyArgs): HomeLoadedState {
    return new HomeLoadedState(keep(args.eventInProgress, this.eventInProgress), this.copyBase(args));
  }
}
