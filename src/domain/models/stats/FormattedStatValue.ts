import { valueClass } from '../valueClass';

export type FormattedStatValueFields = {
  /** The figure as a number. */
  readonly value: number;
  /** A "%" belongs after `text`. */
  readonly percent: boolean;
  /** The figure as text, without the "%". */
  readonly text: string;
};

/** One statistic figure ready for display. */
export class FormattedStatValue extends valueClass<FormattedStatValueFields>() {
  static override readonly typeName: string = 'FormattedStatValue';

  get properties(): readonly unknown[] {
    return [this.value, this.percent, this.text];
  }

  /** The text with its "%" when it has one. */
  get displayText(): string {
    return this.percent ? `${this.text}%` : this.text;
  }
}

/**
 * A number with exactly `decimals` digits after the point, from the stored double as it is (2.675 gives "2.67",
 * 0.125 gives "0.13"): halfway rounds away from zero, no grouping, NaN gives "NaN".
 */
export function fixedText(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/** `value` written with `decimals` digits. */
export function fixedFigure(value: number, decimals: number, percent = false): FormattedStatValue {
  return new FormattedStatValue({ value, percent, text: fixedText(value, decimals) });
}
