/*
 * Holds a titled section whose body is an open record, compared by content.
 */
import { valueClass } from '../valueClass';

export type PlayerBioSectionFields = {
  readonly title: string;
  /**
   * Key order does not affect equality, but the order inside nested lists does.
   */
  readonly body: Readonly<Record<string, unknown>>;
};

/** One section of a player biography. */
export class PlayerBioSectionDomain extends valueClass<PlayerBioSectionFields>() {
  static override readonly typeName: string = 'PlayerBioSectionDomain';

  get properties(): readonly unknown[] {
    return [this.title, this.body];
  }
}
