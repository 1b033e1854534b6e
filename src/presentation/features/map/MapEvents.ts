import type { FilterType } from '../../../core/enums';
import { StateHolderEvent } from '../../state';
import type { MapMarker } from './MapState';

/** The course map's events; the holder starts each one's step and returns at once. */
export abstract class MapEvent extends StateHolderEvent {}

export class MapStarted extends MapEvent {}
export class MapResumed extends MapEvent {}
export class MapPaused extends MapEvent {}
export class MapLocationPermissionRequested extends MapEvent {}
export class MapTurnOnLocationTapped extends MapEvent {}
export class MapLocationBannerDismissed extends MapEvent {}
export class MapSearchTapped extends MapEvent {}
export class MapShowListTapped extends MapEvent {}
export class MapFilterButtonTapped extends MapEvent {}

export class MapZoomChanged extends MapEvent {
  constructor(
    readonly zoom: number,
    readonly isStart: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.zoom, this.isStart];
  }
}

export class MapMarkerTapped extends MapEvent {
  constructor(
    readonly marker: MapMarker,
    readonly zoom: number,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.marker, this.zoom];
  }
}

/** The map search gave back a player. */
export class MapPlayerSelected extends MapEvent {
  constructor(readonly playerId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.playerId];
  }
}

export class MapTabSelected extends MapEvent {
  constructor(
    readonly index: number,
    readonly tabName: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index, this.tabName];
  }
}

/** A filter chip was tapped; `selected` is false when the tap deselects it. */
export class MapFilterSelected extends MapEvent {
  constructor(
    readonly filter: FilterType,
    readonly name: string,
    readonly selected: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.filter, this.name, this.selected];
  }
}

export class MapTeamSelected extends MapEvent {
  constructor(
    readonly teamId: string,
    readonly name: string,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.teamId, this.name];
  }
}

/** The walk-time button opened (on) or closed (off) its panel. */
export class MapWalkTimeToggled extends MapEvent {
  constructor(readonly on: boolean) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.on];
  }
}

/** An option (0 to 4) of the walk-time selector. */
export class MapWalkTimeSelected extends MapEvent {
  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}
