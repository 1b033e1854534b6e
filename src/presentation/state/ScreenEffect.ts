import { ValueObject } from '../../domain/models/ValueObject';

/** A one-off effect (navigation, a sheet, a page) that the screen acts on once. */
export abstract class ScreenEffect extends ValueObject {
  static override readonly typeName: string = 'ScreenEffect';

  get properties(): readonly unknown[] {
    return [];
  }
}
