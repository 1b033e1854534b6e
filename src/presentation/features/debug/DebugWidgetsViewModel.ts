/*
 * Turns the stream of supported team results into the gallery's loaded state. The load event
 * subscribes once, and each result then either sets the team sample or clears it, so the page
 * leaves loading on the first result of either kind.
 */
import type { Observable } from 'rxjs';
import type { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { DebugGalleryAnalytics } from '../../../services/analytics/trackers/DebugGalleryAnalytics';
import { StateHolder } from '../../state';
import { DebugWidgetsLoadedState, DebugWidgetsLoadingState, type DebugWidgetsState, type LoadGallery, type TeamSample } from './DebugWidgetsState';

export type DebugWidgetsSources = {
  /** `GetSupportedTeamDetailsUseCase`. */
  readonly supportedTeamDetails: { call(season: number): Observable<UseCaseResult<TeamsWithSupportedTeamDomain>> };
  /**
   * Read when the load event is handled, and used only for the request, not for the card.
   */
  readonly appSeason: { readonly leagueSeason: number };
};

/**
 * Fixed, so the card looks the same whichever season the team data was requested for.
 */
export const sampleSeason = 2023;
export const sampleValue = -12;

/** The component gallery's holder: the supported team as the team card's sample, followed live. */
export class DebugWidgetsViewModel extends StateHolder<DebugWidgetsState, LoadGallery, DebugGalleryAnalytics> {
  protected override readonly loadedStates = [DebugWidgetsLoadedState];

  constructor(
    analytics: DebugGalleryAnalytics,
    private readonly sources: DebugWidgetsSources,
  ) {
    super(analytics);
  }

  get initialState(): DebugWidgetsState {
    return new DebugWidgetsLoadingState();
  }

  onEvent(): void {
    // The gallery never waits on the data: a failure, as a value or as a stream error, leaves the sample out.
    const show = (teamSample: TeamSample | null) =>
      this.updateState(DebugWidgetsLoadedState, (state) => state.copyWith({ teamSample }), () => new DebugWidgetsLoadedState(teamSample));
    // The subscription is handed to the holder because results keep arriving after onEvent has
    // returned.
    this.holdSubscription(
      this.observe(
        this.sources.supportedTeamDetails.call(this.sources.appSeason.leagueSeason),
        (result) => {
          const team = result.kind === 'value' ? result.value.supportedTeam : undefined;
          // The missing team becomes null, not undefined, because null is the value that clears a
          // sample already in the state.
          show(team === undefined ? null : { team, season: sampleSeason, value: sampleValue });
        },
        () => show(null),
      ),
    );
  }
}
