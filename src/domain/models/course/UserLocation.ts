import { valueClass } from '../valueClass';

export type UserLocationFields = {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
};

/** A position of the device as the location service reports it. */
export class UserLocation extends valueClass<UserLocationFields>() {
  static override readonly typeName: string = 'UserLocation';

  get properties(): readonly unknown[] {
    return [this.latitude, this.longitude, this.accuracy];
  }
}
