/*
 * Gives the preview holder its vocabulary: the states it can show (loading, error or a fully drawn
 * hole) and the events that move it between them. A load request leads to a loaded or an error
 * state, and a failed hole image leads straight to the error. The loaded state carries all that
 * drawing needs, so a view never has to join partial data.
 */
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { ScreenState, StateHolderEvent } from '../../state';
import type { MapOrientation, ShotsByGroup } from './shotTracingGeometry';

/** The traced hole as the shot-tracing map and tile draw it. */
export abstract class ShotTracingPreviewState extends ScreenState {
  static override readonly typeName: string = 'ShotTracingPreviewState';
}

export class ShotTracingPreviewLoadingState extends ShotTracingPreviewState {
  static override readonly typeName: string = 'ShotTracingPreviewLoadingState';
}

export class ShotTracingPreviewErrorState extends ShotTracingPreviewState {
  static override readonly typeName: string = 'ShotTracingPreviewErrorState';
}

/** Built whole on each combination: the hole image, the round's hole, the map's rotation and the placed shots. */
export class ShotTracingPreviewLoadedState extends ShotTracingPreviewState {
  static override readonly typeName: string = 'ShotTracingPreviewLoadedState';

  constructor(
    readonly geometry: InteractiveMapHoleDomain,
    readonly layout: CourseHoleByRoundDomain,
    /** Degrees clockwise. */
    readonly rotation: number,
    readonly shotsByGroup: ShotsByGroup,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    // The map goes in as its entries in insertion order, so the groups and their placed shots
    // become part of the list themselves.
    return [...super.properties, this.geometry, this.layout, this.rotation, [...this.shotsByGroup.entries()]];
  }
}

export abstract class ShotTracingPreviewEvent extends StateHolderEvent {
  static override readonly typeName: string = 'ShotTracingPreviewEvent';
}

export class LoadShotTracingPreview extends ShotTracingPreviewEvent {
  static override readonly typeName: string = 'LoadShotTracingPreview';

  /**
   * With `inProgress` set, the holder repeats this same event's load periodically until another
   * load event arrives.
   */
  constructor(
    readonly params: ShotTracingParams,
    readonly orientation: MapOrientation,
    readonly inProgress: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.params, this.orientation, this.inProgress];
  }
}

/**
 * Carries no data: the handler only switches to the error state, and a new load request brings the
 * hole back.
 */
export class ShotTracingImageFailed extends ShotTracingPreviewEvent {
  static override readonly typeName: string = 'ShotTracingImageFailed';
}
