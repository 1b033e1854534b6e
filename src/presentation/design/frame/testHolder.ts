/*
 * Gives tests a screen state family of loading, loaded and error, one effect, and a holder that
 * starts out loading. The states pass their effect or error up to the base constructor and add
 * only a label of their own. The holder counts the calls it receives in public fields, so a test
 * can read what a component asked of it.
 */
import { ScreenEffect, ScreenState, ValueStateHolder } from '../../state';

/** A small state family and holder for the frames' tests. */
export abstract class TestState extends ScreenState {
  static override readonly typeName: string = 'TestState';
}

export class TestLoadingState extends TestState {
  static override readonly typeName: string = 'TestLoadingState';

  // Public, where the base constructor is protected.
  constructor() {
    super({});
  }
}

export class TestLoadedState extends TestState {
  static override readonly typeName: string = 'TestLoadedState';

  constructor(
    readonly label: string,
    effect: ScreenEffect | null = null,
  ) {
    super({ effect });
  }

  /**
   * Extends the base list instead of replacing it, so whatever the base reports stays in front of
   * the label.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.label];
  }
}

export class TestErrorState extends TestState {
  static override readonly typeName: string = 'TestErrorState';

  constructor(error: unknown) {
    super({ error });
  }
}

export class TestEffect extends ScreenEffect {
  static override readonly typeName: string = 'TestEffect';

  constructor(readonly name: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.name];
  }
}

export class TestHolder extends ValueStateHolder<TestState, never> {
  clearedEffects = 0;
  visibleCalls = 0;
  disposeCalls = 0;

  get initialState(): TestState {
    return new TestLoadingState();
  }

  onEvent(): void {}

  /**
   * Counts each call, then emits a copy of a loaded state without its effect: label 'a' with an
   * effect becomes label 'a' with null, the constructor's default. In any other state only the
   * count changes.
   */
  clearEffect(): void {
    this.clearedEffects++;
    const state = this.currentState;
    if (state instanceof TestLoadedState) this.emit(new TestLoadedState(state.label));
  }

  onContentVisible(): void {
    this.visibleCalls++;
  }

  override dispose(): Promise<void> {
    this.disposeCalls++;
    return super.dispose();
  }

  /**
   * Rethrows, so an error reported here surfaces in the test instead of passing unnoticed.
   */
  protected reportNonFatal(error: unknown): void {
    throw error;
  }
}
