import { ScreenEffect } from './ScreenEffect';

/** Asks the screen to close its page, optionally with a result. */
export class CloseWithResultEffect extends ScreenEffect {
  static override readonly typeName: string = 'CloseWithResultEffect';

  constructor(readonly result: unknown = null) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.result];
  }
}
