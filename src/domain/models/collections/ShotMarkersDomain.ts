import type { ShotMarkerDomain } from '../course/ShotMarkerDomain';
import { valueClass } from '../valueClass';

export type ShotMarkersFields = {
  readonly markers: readonly ShotMarkerDomain[];
  readonly selectedIndex: number;
};

/** The shots drawn on the map and the one selected. */
export class ShotMarkersDomain extends valueClass<ShotMarkersFields>() {
  static override readonly typeName: string = 'ShotMarkersDomain';

  get properties(): readonly unknown[] {
    return [this.markers, this.selectedIndex];
  }
}
