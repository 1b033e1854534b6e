import { locationOf } from '../location';
import type { Router } from '../Router';

/** The event whose results open: a team championship wins over a promotions event. */
export type EventResultsTarget = {
  readonly teamChampionship: boolean;
  readonly seasonId: number;
  readonly tournamentId: string;
  readonly promotions?: boolean;
};

/** Where an event's results live: below the standings tab, or as top-level pages that cover the bar. */
export type EventResultsForm = 'standings' | 'topLevel';

function eventResultsPath(target: EventResultsTarget, form: EventResultsForm): string {
  const prefix = form === 'standings' ? '/standings' : '';
  if (target.teamChampionship) return `${prefix}/team_championships`;
  if (target.promotions === true) return `${prefix}/promotions_event`;
  return `${prefix}/leaderboard`;
}

/** Opens an event's results above the current page; the extra object travels only with the standings form. */
export function openEventResults(router: Router, form: EventResultsForm, target: EventResultsTarget, extra?: unknown): void {
  const location = locationOf(eventResultsPath(target, form), { tournamentId: target.tournamentId, seasonId: target.seasonId });
  void router.push(location, form === 'standings' ? extra : undefined);
}

/** The schedule's form: moves the whole location into the standings tree, with no extra object. */
export function goToEventResults(router: Router, target: EventResultsTarget): void {
  const path = eventResultsPath(target, 'standings');
  const params =
    path === '/standings/promotions_event'
      ? { tournamentId: target.tournamentId, seasonId: target.seasonId }
      : { seasonId: target.seasonId, tournamentId: target.tournamentId };
  router.go(locationOf(path, params));
}
