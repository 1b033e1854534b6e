import { valueClass } from '../valueClass';

export type BriefingKeyFields = {
  /** The briefing type's code. */
  readonly type: number;
  readonly id: string;
};

/** The key under which the rows of one card are grouped. */
export class BriefingKey extends valueClass<BriefingKeyFields>() {
  static override readonly typeName: string = 'BriefingKey';

  get properties(): readonly unknown[] {
    return [this.type, this.id];
  }
}
