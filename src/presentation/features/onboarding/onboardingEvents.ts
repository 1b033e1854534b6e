/*
 * Gives the onboarding state holders one object per user action or page request, under a common
 * abstract base. Each class carries its own `typeName` string. An event with a payload takes it in
 * the constructor and lists it again in `properties`, so a new payload field has to be added in
 * both places.
 */
import type { PlayerAndTeamDomain } from '../../../domain/models/collections/PlayerAndTeamDomain';
import { StateHolderEvent } from '../../state';
import type { TeamChoice } from './onboardingRules';

/** Events of the onboarding holders; each holder handles its own few. */
export abstract class OnboardingEvent extends StateHolderEvent {
  /**
   * The `string` annotation matters: without it the type would be the literal 'OnboardingEvent',
   * and a subclass could not override it with another name.
   */
  static override readonly typeName: string = 'OnboardingEvent';
}

export class SkipOnboarding extends OnboardingEvent {
  static override readonly typeName: string = 'SkipOnboarding';
}

export class GetStarted extends OnboardingEvent {
  static override readonly typeName: string = 'GetStarted';
}

export class SelectNow extends OnboardingEvent {
  static override readonly typeName: string = 'SelectNow';
}

export class LoadTeams extends OnboardingEvent {
  static override readonly typeName: string = 'LoadTeams';
}

export class ChooseTeam extends OnboardingEvent {
  static override readonly typeName: string = 'ChooseTeam';

  constructor(readonly choice: TeamChoice) {
    super();
  }

  override get properties(): readonly unknown[] {
    // Exactly one of the two is set. A tile gives [team, undefined] and a player gives [undefined,
    // player], so the position tells them apart.
    return [this.choice.team, this.choice.player];
  }
}

export class ChangeTab extends OnboardingEvent {
  static override readonly typeName: string = 'ChangeTab';

  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

/** A typed query; none ends the search. */
export class SearchPlayers extends OnboardingEvent {
  static override readonly typeName: string = 'SearchPlayers';

  constructor(readonly query: string | null) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.query];
  }
}

export class SupportTeam extends OnboardingEvent {
  static override readonly typeName: string = 'SupportTeam';
}

export class AllTeams extends OnboardingEvent {
  static override readonly typeName: string = 'AllTeams';
}

export class TogglePlayer extends OnboardingEvent {
  static override readonly typeName: string = 'TogglePlayer';

  constructor(readonly entry: PlayerAndTeamDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.entry];
  }
}

export class ConfirmPlayers extends OnboardingEvent {
  static override readonly typeName: string = 'ConfirmPlayers';

  constructor(readonly followed: readonly PlayerAndTeamDomain[]) {
    super();
  }

  override get properties(): readonly unknown[] {
    // The list goes in as one element and is not spread, so `properties` has length 1 even when
    // nobody is followed.
    return [this.followed];
  }
}
