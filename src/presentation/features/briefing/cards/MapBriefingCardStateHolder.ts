/*
 * Loads the season's tournaments and turns the one with the card's id into the teaser's texts.
 * Failures travel through the stream as results beside the values, so the subscriber can weigh
 * them against the state already shown. The search and the text building are plain functions that
 * need no holder.
 */
import { map, type Observable } from 'rxjs';
import type { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import type { UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import type { NonFatalReporter } from '../../../../services/analytics/AnalyticsService';
import { dateRangeText } from '../../../design/text/eventDates';
import { ComponentStateHolder } from '../../../state';
import { LoadMapCard, MapCardFailed, MapCardLoading, MapCardReady, type MapCardState } from './MapCardState';

export type MapCardSources = {
  readonly tournaments: { call(season: number): Observable<UseCaseResult<TournamentWithCourseDomain[]>> };
  readonly season: { readonly leagueSeason: number };
};

/** The season's tournament with this id when its course has a name, else none. */
export function mapPreviewOf(items: readonly TournamentWithCourseDomain[], mapId: string): TournamentWithCourseDomain | undefined {
  return items.find((item) => item.tournament.tournamentId === mapId && item.courseName !== '');
}

/**
 * A course "Old Links" in "Spain" gives the place text "Old Links · Spain".
 */
export function mapCardReady(preview: TournamentWithCourseDomain): MapCardReady {
  const { tournament } = preview;
  return new MapCardReady(
    tournament.tournamentName,
    `${preview.courseName} · ${preview.country.countryName}`,
    dateRangeText(tournament.tournamentStartDate, tournament.tournamentEndDate, false),
  );
}

/** The course map teaser: the event's name, its course and country, and its dates. */
export class MapBriefingCardStateHolder extends ComponentStateHolder<MapCardState, LoadMapCard> {
  constructor(
    errors: NonFatalReporter,
    private readonly sources: MapCardSources,
  ) {
    super(errors);
  }

  get initialState(): MapCardState {
    return new MapCardLoading();
  }

  onEvent(event: LoadMapCard): void {
    // A failure passes through untouched, while a search result is wrapped even when it is
    // undefined. That keeps "no such tournament" apart from "could not load".
    const stream = this.sources.tournaments.call(this.sources.season.leagueSeason).pipe(
      map((result) => (result.kind === 'failure' ? result : { kind: 'value' as const, value: mapPreviewOf(result.value, event.mapId) })),
    );
    this.holdSubscription(
      this.observe(
        stream,
        (result) => {
          if (result.kind === 'failure') {
            // A failed refresh keeps a card that shows its map.
            if (!(this.currentState instanceof MapCardReady)) this.emit(new MapCardFailed());
            return;
          }
          // Without a match nothing is emitted, so the present state stays.
          if (result.value !== undefined) this.emit(mapCardReady(result.value));
        },
        () => this.emit(new MapCardFailed()),
      ),
    );
  }
}
