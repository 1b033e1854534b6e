/*
 * Base for values that describe one player's part in a match. It is abstract and leaves
 * `properties` to its subclasses.
 */
import type { MatchStatus } from '../../../core/enums';
import type { PlayerWithBrandingDomain } from '../team/PlayerWithBrandingDomain';
import { valueClass } from '../valueClass';

export type MatchPlayerFields = {
  readonly matchNumber: string;
  readonly status: MatchStatus;
  readonly resultText: string;
  /** With the branding of the player's side. */
  readonly player: PlayerWithBrandingDomain;
  readonly isFoursome: boolean;
};

/** One player's part in one match. */
export abstract class MatchPlayerDomain extends valueClass<MatchPlayerFields>() {
  static override readonly typeName: string = 'MatchPlayerDomain';

  /**
   * A subclass spreads this list into its own `properties` and adds its extras, as
   * `RoundMatchPlayerDomain` does; a new field must be listed here to count for equality.
   */
  protected get matchPlayerProperties(): readonly unknown[] {
    return [this.matchNumber, this.status, this.resultText, this.player, this.isFoursome];
  }
}
