import { ScreenEffect } from '../../state';

/** Leave the flow for the home tab (or close the pages opened outside onboarding). */
export class FinishOnboardingEffect extends ScreenEffect {
  static override readonly typeName: string = 'FinishOnboardingEffect';
}

/** Open the team selection. */
export class OpenTeamSelectionEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenTeamSelectionEffect';
}

/** A team was chosen (directly or through one of its players): its result page follows. */
export class TeamChosenEffect extends ScreenEffect {
  static override readonly typeName: string = 'TeamChosenEffect';

  constructor(readonly teamId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId];
  }
}

/** Support was pressed: choose the players to follow. */
export class OpenFollowPlayersEffect extends ScreenEffect {
  static override readonly typeName: string = 'OpenFollowPlayersEffect';
}

/** Support was pressed again outside onboarding: close every page back to the root. */
export class ReturnToStartEffect extends ScreenEffect {
  static override readonly typeName: string = 'ReturnToStartEffect';
}

/** "All teams": back one page to the team selection. */
export class LeavePickerEffect extends ScreenEffect {
  static override readonly typeName: string = 'LeavePickerEffect';
}
