/*
 * Describes what the shot tracing screen can be in and what can happen to it, as one family of
 * states and one of events. A screen is loading, failed or showing content, and only the content
 * state carries data. A change to that data goes through copyWith, which takes the current fields,
 * lays the changes over them and builds a new state, leaving the old one as it was. Events carry
 * just the values needed to act on them, and those with values list them in properties.
 */
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import type { TemperatureDomain } from '../../../domain/models/course/TemperatureDomain';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ScreenState, StateHolderEvent, type ScreenStateCopyArgs } from '../../state';

export abstract class ShotTracingState extends ScreenState {
  /**
   * The string annotation matters: without it the type would be this one literal, and a subclass
   * could not override it with its own name.
   */
  static override readonly typeName: string = 'ShotTracingState';
}

export class ShotTracingLoadingState extends ShotTracingState {
  static override readonly typeName: string = 'ShotTracingLoadingState';
}

export class ShotTracingErrorState extends ShotTracingState {
  static override readonly typeName: string = 'ShotTracingErrorState';
}

export type ShotTracingContentFields = {
  readonly geometry: InteractiveMapHoleDomain;
  readonly layout: CourseHoleByRoundDomain;
  readonly params: ShotTracingParams;
  readonly holes: readonly number[];
  readonly currentHole?: number;
  /** The shot's temperature in the user's unit. */
  readonly weather?: TemperatureDomain;
  /** Absent while the fan has chosen no shot: the cards and strip show their default. */
  readonly selectedShotNumber?: number;
  readonly tournament?: TournamentDomain;
  readonly playerGroups: readonly PlayerGroup[];
  readonly selectedGroup: PlayerGroup;
  readonly showPlayByPlay: boolean;
};

/**
 * The subset of fields that can change while the same hole stays loaded. Anything else, such as a
 * new geometry, needs a new state built through the constructor. Only weather accepts null,
 * because it is the only one copyWith can remove.
 */
type ContentChanges = {
  readonly weather?: TemperatureDomain | null;
  readonly selectedGroup?: PlayerGroup;
  readonly selectedShotNumber?: number;
};

export class ShotTracingContentState extends ShotTracingState implements ShotTracingContentFields {
  static override readonly typeName: string = 'ShotTracingContentState';

  readonly geometry!: InteractiveMapHoleDomain;
  readonly layout!: CourseHoleByRoundDomain;
  readonly params!: ShotTracingParams;
  readonly holes!: readonly number[];
  readonly currentHole?: number;
  readonly weather?: TemperatureDomain;
  readonly selectedShotNumber?: number;
  readonly tournament?: TournamentDomain;
  readonly playerGroups!: readonly PlayerGroup[];
  readonly selectedGroup!: PlayerGroup;
  readonly showPlayByPlay!: boolean;

  /**
   * The fields are copied on after super(), since `this` does not exist before it. The `!` marks
   * on the declarations rest on this line: the compiler does not check that the assignment fills
   * them.
   */
  constructor(fields: ShotTracingContentFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Plain copy of the data without what the base class holds, used by both copyWith and
   * properties. A new field has to be added here and in properties; an optional one left out here
   * still compiles, but copyWith would then lose it.
   */
  get fields(): ShotTracingContentFields {
    const { geometry, layout, params, holes, currentHole, weather, selectedShotNumber, tournament, playerGroups, selectedGroup, showPlayByPlay } = this;
    return { geometry, layout, params, holes, currentHole, weather, selectedShotNumber, tournament, playerGroups, selectedGroup, showPlayByPlay };
  }

  /** The hole shown is the one being played. */
  get inProgress(): boolean {
    // With no current hole the comparison is false, so such a hole counts as not in progress.
    return this.params.holeNumber === this.currentHole;
  }

  /** Changes each field only when given; a null weather drops it. */
  copyWith(changes: ContentChanges & ScreenStateCopyArgs): ShotTracingContentState {
    // An omitted shot number keeps the old one: with shot 2 chosen, `{}` leaves 2 and `{
    // selectedShotNumber: 3 }` gives 3. A chosen shot therefore cannot be cleared this way, only
    // by constructing a new state without it.
    const fields = this.fields;
    return new ShotTracingContentState({
      ...fields,
      weather: changes.weather === undefined ? fields.weather : (changes.weather ?? undefined),
      selectedGroup: changes.selectedGroup ?? fields.selectedGroup,
      selectedShotNumber: changes.selectedShotNumber ?? fields.selectedShotNumber,
    });
  }

  /**
   * The base values come first, then the fields in a fixed order, so the same position holds the
   * same field in two states.
   */
  override get properties(): readonly unknown[] {
    const f = this.fields;
    return [
      ...super.properties,
      f.geometry,
      f.layout,
      f.params,
      f.holes,
      f.currentHole,
      f.weather,
      f.selectedShotNumber,
      f.tournament,
      f.playerGroups,
      f.selectedGroup,
      f.showPlayByPlay,
    ];
  }
}

export abstract class ShotTracingEvent extends StateHolderEvent {
  static override readonly typeName: string = 'ShotTracingEvent';
}

export class LoadShotTracing extends ShotTracingEvent {
  static override readonly typeName: string = 'LoadShotTracing';

  /**
   * currentHole has to be passed even when it is undefined, so a caller cannot forget it by
   * accident.
   */
  constructor(
    readonly params: ShotTracingParams,
    readonly currentHole: number | undefined,
    readonly holes: readonly number[],
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.params, this.currentHole, this.holes];
  }
}

export class SelectPlayerGroup extends ShotTracingEvent {
  static override readonly typeName: string = 'SelectPlayerGroup';

  /**
   * Zero-based position in playerGroups: 1 picks the second group.
   */
  constructor(readonly index: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.index];
  }
}

export class HolePicked extends ShotTracingEvent {
  static override readonly typeName: string = 'HolePicked';

  constructor(readonly holeNumber: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.holeNumber];
  }
}

export class WeatherClicked extends ShotTracingEvent {
  static override readonly typeName: string = 'WeatherClicked';
}

export class HolePickerClicked extends ShotTracingEvent {
  static override readonly typeName: string = 'HolePickerClicked';
}

/**
 * Shared shape of the three shot events, which differ only in class and typeName. It stays private
 * to this module; code outside uses the ShotChoiceEvent union instead.
 */
abstract class ShotChoice extends ShotTracingEvent {
  constructor(readonly shotNumber: number) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.shotNumber];
  }
}

export class NextShotClicked extends ShotChoice {
  static override readonly typeName: string = 'NextShotClicked';
}

export class PreviousShotClicked extends ShotChoice {
  static override readonly typeName: string = 'PreviousShotClicked';
}

export class ShotClicked extends ShotChoice {
  static override readonly typeName: string = 'ShotClicked';
}

export type ShotChoiceEvent = NextShotClicked | PreviousShotClicked | ShotClicked;
