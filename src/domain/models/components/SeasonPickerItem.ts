import { valueClass } from '../valueClass';

export type SeasonPickerItemFields = {
  /** "Current season" for the current season, else the season's label. */
  readonly label: string;
  readonly season: number;
  readonly isSelected: boolean;
};

/** One entry of the season picker; selection takes no part in equality. */
export class SeasonPickerItem extends valueClass<SeasonPickerItemFields>() {
  static override readonly typeName: string = 'SeasonPickerItem';

  get properties(): readonly unknown[] {
    return [this.label, this.season, false];
  }
}
