import { ValueObject } from '../ValueObject';

/** One named, typed parameter of an analytics event. */
export abstract class AnalyticsParameter<V = unknown> extends ValueObject {
  static override readonly typeName: string = 'AnalyticsParameter';

  constructor(
    readonly name: string,
    readonly value: V,
  ) {
    super();
  }

  /** The text sent to the analytics service for the value. */
  abstract get valueText(): string;

  get properties(): readonly unknown[] {
    return [this.name, this.value];
  }
}

/** A text value; an absent one is sent as "". */
export class TextParameter extends AnalyticsParameter<string | undefined> {
  static override readonly typeName: string = 'TextParameter';

  constructor(name: string, value?: string) {
    super(name, value);
  }

  get valueText(): string {
    return this.value ?? '';
  }
}

export class BoolParameter extends AnalyticsParameter<boolean> {
  static override readonly typeName: string = 'BoolParameter';

  constructor(name: string, value: boolean) {
    super(name, value);
  }

  get valueText(): string {
    return this.value ? 'true' : 'false';
  }
}

/** A whole number, sent in decimal. */
export class IntParameter extends AnalyticsParameter<number> {
  static override readonly typeName: string = 'IntParameter';

  constructor(name: string, value: number) {
    super(name, value);
  }

  get valueText(): string {
    return String(this.value);
  }
}

/** A real, sent in the default text of a real: a whole value keeps its ".0". */
export class DoubleParameter extends AnalyticsParameter<number> {
  static override readonly typeName: string = 'DoubleParameter';

  constructor(name: string, value: number) {
    super(name, value);
  }

  get valueText(): string {
    const text = String(this.value);
    return /[.eEIN]/.test(text) ? text : `${text}.0`;
  }
}
