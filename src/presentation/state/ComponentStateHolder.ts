import type { NonFatalReporter } from '../../services/analytics/AnalyticsService';
import type { ComponentState } from './ComponentState';
import type { StateHolderEvent } from './StateHolderEvent';
import { ValueStateHolder } from './ValueStateHolder';

/** The holder of a self-contained part of a screen; it has no tracker of its own. */
export abstract class ComponentStateHolder<S extends ComponentState, E extends StateHolderEvent> extends ValueStateHolder<S, E> {
  constructor(private readonly errors: NonFatalReporter) {
    super();
  }

  protected reportNonFatal(error: unknown): void {
    this.errors.reportNonFatal(error);
  }
}
