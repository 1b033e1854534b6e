/*
 * Ties a player with branding to a current hole, so a change in either part makes the value
 * unequal to the earlier one.
 */
import type { PlayerCurrentHoleDomain } from '../scorecard/PlayerCurrentHoleDomain';
import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';

export type PlayerOnCourseFields = {
  readonly currentHole: PlayerCurrentHoleDomain;
  readonly player: PlayerWithBrandingDomain;
};

export class PlayerOnCourseDomain extends valueClass<PlayerOnCourseFields>() {
  static override readonly typeName: string = 'PlayerOnCourseDomain';

  get properties(): readonly unknown[] {
    return [this.currentHole, this.player];
  }
}

/**
 * A plain array, so it has no `equals` of its own; compare two with `valuesEqual`.
 */
export type PlayersOnCourseDomain = readonly PlayerOnCourseDomain[];
