import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { keepOrClear, ScreenState, StateHolderEvent, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

/** The gallery's team card sample: the supported team with a fixed season and value. */
export type TeamSample = { readonly team: TeamDomain; readonly season: number; readonly value: number };

/** The component gallery. */
export abstract class DebugWidgetsState extends ScreenState {
  static override readonly typeName: string = 'DebugWidgetsState';
}

export class DebugWidgetsLoadingState extends DebugWidgetsState {
  static override readonly typeName: string = 'DebugWidgetsLoadingState';

  constructor() {
    super({});
  }
}

/** The gallery's list, with the team sample when a supported team is chosen. */
export class DebugWidgetsLoadedState extends DebugWidgetsState {
  static override readonly typeName: string = 'DebugWidgetsLoadedState';

  constructor(
    readonly teamSample: TeamSample | null = null,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.teamSample?.team ?? null, this.teamSample?.season ?? null, this.teamSample?.value ?? null];
  }

  /** The named field takes the given value (null clears it); the others are kept. */
  copyWith(args: ScreenStateCopyArgs & { readonly teamSample?: CopyArg<TeamSample> } = {}): DebugWidgetsLoadedState {
    return new DebugWidgetsLoadedState(keepOrClear(args.teamSample, this.teamSample), this.copyBase(args));
  }
}

export class LoadGallery extends StateHolderEvent {
  static override readonly typeName: string = 'LoadGallery';
}
