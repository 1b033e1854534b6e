/*
 * States and events exchanged between the feature toggles page and its holder. The page begins in
 * the loading state, and both events end in a new loaded state that carries the complete toggle
 * map, so a switch replaces the state and does not edit it.
 */
import { ScreenState, StateHolderEvent } from '../../state';

/** The feature toggles page. */
export abstract class FeatureTogglesState extends ScreenState {
  static override readonly typeName: string = 'FeatureTogglesState';
}

export class FeatureTogglesLoadingState extends FeatureTogglesState {
  static override readonly typeName: string = 'FeatureTogglesLoadingState';

  constructor() {
    super({});
  }
}

/** Every toggle with its value, in the defaults table's order. */
export class FeatureTogglesLoadedState extends FeatureTogglesState {
  static override readonly typeName: string = 'FeatureTogglesLoadedState';

  constructor(readonly toggles: ReadonlyMap<string, boolean>) {
    super({});
  }

  /**
   * Lists the map's contents as pairs, such as ['partners', true], and not the map object itself,
   * so the values and their order are both part of the properties.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, [...this.toggles.entries()]];
  }
}

export abstract class FeatureTogglesEvent extends StateHolderEvent {
  static override readonly typeName: string = 'FeatureTogglesEvent';
}

export class LoadFeatureToggles extends FeatureTogglesEvent {
  static override readonly typeName: string = 'LoadFeatureToggles';
}

export class SetFeatureToggle extends FeatureTogglesEvent {
  static override readonly typeName: string = 'SetFeatureToggle';

  constructor(
    readonly name: string,
    readonly value: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.name, this.value];
  }
}
