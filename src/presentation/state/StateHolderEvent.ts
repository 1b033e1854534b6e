import { ValueObject } from '../../domain/models/ValueObject';

/** The base of every holder's events; each holder's family is a closed set of classes. */
export abstract class StateHolderEvent extends ValueObject {
  static override readonly typeName: string = 'StateHolderEvent';

  get properties(): readonly unknown[] {
    return [];
  }
}
