import { valueClass } from '../valueClass';

export type GenericAppDataFields = {
  readonly storeUrl?: string;
  readonly ticketsUrl?: string;
};

/** The app-wide store and ticket links. */
export class GenericAppDataDomain extends valueClass<GenericAppDataFields>() {
  static override readonly typeName: string = 'GenericAppDataDomain';

  get properties(): readonly unknown[] {
    return [this.storeUrl, this.ticketsUrl];
  }

  /** The value when nothing is stored. */
  static readonly empty = new GenericAppDataDomain({});
}
