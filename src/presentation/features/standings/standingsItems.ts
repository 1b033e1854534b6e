/*
 * Turns the fields of a loaded standings state into the flat, ordered rows of the selected tab.
 * One builder per tab puts its header row first and then maps the state's lists to rows, while the
 * rules module decides on cards, seeding, zones and the next event. Row keys come from team,
 * player and tournament ids or, for single rows, from the kind.
 */
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { championshipOver, championshipUpcoming, nextEventIndex, PLAYERS_TAB, RESULTS_TAB, seedingHeaderBefore, zoneBefore, type SeedingHeader } from './standingsRules';
import type { StandingsFields } from './standingsStates';

/** One row of the standings list below its tab bar. */
export type StandingsItem =
  | { readonly kind: 'teamsHeader'; readonly key: string }
  | { readonly kind: 'championshipCard'; readonly key: string; readonly event: TournamentWithCourseDomain }
  | { readonly kind: 'finalStandings'; readonly key: string; readonly event: TournamentWithCourseDomain }
  | { readonly kind: 'team'; readonly key: string; readonly entry: TeamStandingsEntryDomain; readonly seeding: SeedingHeader | null }
  | { readonly kind: 'playersHeader'; readonly key: string }
  | { readonly kind: 'player'; readonly key: string; readonly entry: StandingsEntryDomain; readonly zone: string | null; readonly leader: boolean }
  | { readonly kind: 'resultsHeader'; readonly key: string }
  | { readonly kind: 'event'; readonly key: string; readonly event: TournamentWithCourseDomain; readonly next: boolean };

function teamItems(state: StandingsFields): StandingsItem[] {
  const items: StandingsItem[] = [{ kind: 'teamsHeader', key: 'teamsHeader' }];
  const event = state.championshipEvent;
  // The null check matters because championshipUpcoming is also true without an event. A chosen
  // championship with no event therefore falls through to the team rows.
  if (event !== null && championshipUpcoming(state)) return [...items, { kind: 'championshipCard', key: 'championshipCard', event }];
  if (event !== null && championshipOver(state)) return [...items, { kind: 'finalStandings', key: 'finalStandings', event }];
  state.teamStandings.forEach((entry, index) => {
    // Headers go by place in the list: with seeding on, rows 0, 3 and 8 carry one and the others
    // get null.
    items.push({ kind: 'team', key: `team-${entry.branding.teamId}`, entry, seeding: state.showSeeding ? seedingHeaderBefore(index) : null });
  });
  return items;
}

function playerItems(state: StandingsFields): StandingsItem[] {
  // No players means no header either, unlike the Teams tab, which keeps its header over an empty
  // list.
  if (state.playerStandings.length === 0) return [];
  return [
    { kind: 'playersHeader', key: 'playersHeader' },
    ...state.playerStandings.map(
      (entry, index): StandingsItem => ({
        kind: 'player',
        key: `player-${entry.player.player.playerId}`,
        entry,
        zone: state.showZones ? zoneBefore(index) : null,
        leader: index === 0 && state.showSeeding,
      }),
    ),
  ];
}

function eventItems(state: StandingsFields): StandingsItem[] {
  if (state.seasonEvents.length === 0) return [];
  // Is -1 when no event starts later, which matches no index, so no row is marked.
  const next = nextEventIndex(state.seasonEvents);
  return [
    { kind: 'resultsHeader', key: 'resultsHeader' },
    ...state.seasonEvents.map((event, index): StandingsItem => ({ kind: 'event', key: `event-${event.tournament.tournamentId}`, event, next: index === next })),
  ];
}

/** The selected tab's rows. */
export function standingsItems(state: StandingsFields): StandingsItem[] {
  if (state.selectedTab === PLAYERS_TAB) return playerItems(state);
  if (state.selectedTab === RESULTS_TAB) return eventItems(state);
  // Any tab value other than Players or Results ends up here.
  return teamItems(state);
}
