import { randomUuid } from '../../core/settings/randomUuid';
import { ValueObject } from '../../domain/models/ValueObject';

/** A fresh random id for a screen message. */
export function newMessageId(): string {
  return randomUuid();
}

/** A queued one-off message for the screen; messages are told apart by `id` only. */
export abstract class ScreenMessage extends ValueObject {
  static override readonly typeName: string = 'ScreenMessage';

  constructor(readonly id: string = newMessageId()) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.id];
  }
}
