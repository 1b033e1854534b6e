import { ValueObject } from '../../domain/models/ValueObject';

const noComponentEffects: readonly never[] = Object.freeze([]);

/** The base of the states of embedded components; they carry no effect and no messages. */
export abstract class ComponentState extends ValueObject {
  static override readonly typeName: string = 'ComponentState';

  /** Always the shared empty list; every copy resets it. */
  readonly effects: readonly never[] = noComponentEffects;

  get properties(): readonly unknown[] {
    return [this.effects];
  }
}
