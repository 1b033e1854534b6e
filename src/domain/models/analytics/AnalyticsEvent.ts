import { ValueObject } from '../ValueObject';
import type { AnalyticsParameter } from './AnalyticsParameter';

/** An analytics event: its name and its parameters in order. */
export class AnalyticsEvent extends ValueObject {
  static override readonly typeName: string = 'AnalyticsEvent';

  constructor(
    readonly name: string,
    readonly parameters?: readonly AnalyticsParameter[],
  ) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.name, ...(this.parameters ?? [])];
  }

  /** Parameter name to the text that is sent; a later parameter of the same name wins. */
  parameterTexts(): Record<string, string> {
    const texts: Record<string, string> = {};
    for (const parameter of this.parameters ?? []) texts[parameter.name] = parameter.valueText;
    return texts;
  }
}
