import { valueClass } from '../valueClass';

export type EventPickerItemFields = {
  /** "All events" for the first item, else the tournament name. */
  readonly label: string;
  /** "" for all events. */
  readonly tournamentId: string;
  readonly isSelected: boolean;
};

/** One entry of the event picker; selection takes no part in equality. */
export class EventPickerItem extends valueClass<EventPickerItemFields>() {
  static override readonly typeName: string = 'EventPickerItem';

  get properties(): readonly unknown[] {
    return [this.label, this.tournamentId, false];
  }
}
