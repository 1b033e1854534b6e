import { DropdownState, LeaderboardCTAText, TooltipType } from '../../../core/enums';
import { parseDateText } from '../../../domain/models/dates';
import type { SeasonProgress } from '../../../domain/models/SeasonProgress';
import { TEAM_CHAMPIONSHIP_TOURNAMENT_IDS } from '../../../domain/models/tournament/teamChampionshipTournaments';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { tournamentHasEnded } from '../../../domain/usecases/tournamentTiming';
import { promotionsTitle } from '../schedule/eventCardModel';
import { hasEnded, isIdleStatus, startsLater } from '../schedule/scheduleRules';
import type { StandingsFields } from './standingsStates';

const DAY_MS = 24 * 60 * 60 * 1000;

export const STANDINGS_TABS = ['Teams', 'Players', 'Results'] as const;
export const TEAMS_TAB = 0;
export const PLAYERS_TAB = 1;
export const RESULTS_TAB = 2;

/** Over by its status or by its end date. */
export function isOver(tournament: TournamentDomain): boolean {
  return tournamentHasEnded(tournament, tournament.clock.currentTime());
}

/** Neither off nor unknown: the league is running it (or has just finished it). */
export function isInPlay(tournament: TournamentDomain): boolean {
  return !isIdleStatus(tournament.status);
}

/** Whole days from the load to the championship's start, truncated toward zero, lie in 0..7. */
export function championshipStartsWithinWeek(state: Pick<StandingsFields, 'loadedAt' | 'championshipEvent'>): boolean {
  const { loadedAt, championshipEvent } = state;
  if (loadedAt === null || championshipEvent === null) return false;
  const start = parseDateText(championshipEvent.tournament.tournamentStartDate);
  if (start === undefined) return false;
  const days = Math.trunc((start.getTime() - loadedAt.getTime()) / DAY_MS);
  return days >= 0 && days <= 7;
}

type ButtonFields = Pick<
  StandingsFields,
  'currentTournament' | 'championshipEvent' | 'loadedAt' | 'championshipBeforeEventPending' | 'selectedTab' | 'dropdownState' | 'championshipAvailable'
>;

/** Which floating button the screen shows, if any. */
export function leaderboardButtonKind(state: ButtonFields): LeaderboardCTAText | null {
  const current = state.currentTournament;
  if (current !== null) {
    if (!isInPlay(current)) return null;
    return current.isTeamChampionshipsEvent ? LeaderboardCTAText.championshipsLeaderboard : LeaderboardCTAText.tournamentLeaderboard;
  }
  const championship = state.championshipEvent?.tournament;
  if (championship === undefined || isInPlay(championship) || hasEnded(championship)) return null;
  if (!championshipStartsWithinWeek(state) || state.championshipBeforeEventPending) return null;
  const onPlayers = state.selectedTab === PLAYERS_TAB;
  const onSeasonTeams = state.selectedTab === TEAMS_TAB && state.dropdownState === DropdownState.season;
  return onPlayers || onSeasonTeams || !state.championshipAvailable ? LeaderboardCTAText.championshipsDraw : null;
}

/** The tournament the floating button opens: the one in play, else the championship. */
export function leaderboardButtonTournament(state: Pick<StandingsFields, 'currentTournament' | 'championshipEvent'>): TournamentDomain | null {
  return state.currentTournament ?? state.championshipEvent?.tournament ?? null;
}

/** The floating button's text. */
export function leaderboardButtonText(kind: LeaderboardCTAText, state: Pick<StandingsFields, 'currentTournament' | 'championshipEvent' | 'season'>): string {
  const fixed = LeaderboardCTAText.info(kind).text;
  if (fixed !== null) return fixed;
  const current = state.currentTournament;
  const name = current?.isPromotionsEvent ? promotionsTitle(state.season) : (current?.tournamentName ?? state.championshipEvent?.tournament.tournamentName ?? '');
  return `${name} leaderboard`;
}

type ChampionshipFields = Pick<StandingsFields, 'championshipAvailable' | 'dropdownState' | 'currentTournament' | 'championshipEvent'>;

function championshipChosen(state: ChampionshipFields): boolean {
  return state.championshipAvailable && state.dropdownState === DropdownState.teamChampionship;
}

/** The Teams tab shows the championship's event card. */
export function championshipUpcoming(state: ChampionshipFields): boolean {
  if (!championshipChosen(state)) return false;
  if (state.currentTournament !== null && isOver(state.currentTournament)) return false;
  const championship = state.championshipEvent?.tournament;
  return championship === undefined || !isOver(championship);
}

/** The Teams tab shows the championship's final standings. */
export function championshipOver(state: ChampionshipFields): boolean {
  if (!championshipChosen(state)) return false;
  if (state.currentTournament !== null && isOver(state.currentTournament)) return true;
  const championship = state.championshipEvent?.tournament;
  return championship !== undefined && isOver(championship);
}

/** The championship card opens the draw only before the championship starts. */
export function championshipCardTappable(tournament: TournamentDomain): boolean {
  return startsLater(tournament) && !hasEnded(tournament) && !isInPlay(tournament);
}

export type SeasonDropdownOption = { readonly label: string; readonly championship: boolean };

/** "Season 2024", then "Championships 2024" for a season with championship standings while the championship is near. */
export function seasonDropdownOptions(season: number, championshipAvailable: boolean): SeasonDropdownOption[] {
  const options: SeasonDropdownOption[] = [{ label: `Season ${season}`, championship: false }];
  if (championshipAvailable && Object.hasOwn(TEAM_CHAMPIONSHIP_TOURNAMENT_IDS, season)) options.push({ label: `Championships ${season}`, championship: true });
  return options;
}

/** The last option while the championship is chosen, else the first. */
export function selectedDropdownOption(options: readonly SeasonDropdownOption[], state: ChampionshipFields): SeasonDropdownOption {
  const first = options[0] as SeasonDropdownOption;
  return championshipChosen(state) ? (options[options.length - 1] ?? first) : first;
}

export type SeedingHeader = { readonly spaced: boolean; readonly heading: string; readonly explanation: string };

const SEEDING_HEADERS: ReadonlyMap<number, SeedingHeader> = new Map([
  [0, { spaced: false, heading: 'Semifinals', explanation: 'Progress directly to Semifinals' }],
  [3, { spaced: true, heading: 'Quarterfinals', explanation: 'Progress to Quarterfinals as seeded teams' }],
  [8, { spaced: true, heading: 'Quarterfinals', explanation: 'Progress to Quarterfinals as unseeded teams' }],
]);

/** The seeding header in front of the team row at `index`, if any. */
export function seedingHeaderBefore(index: number): SeedingHeader | null {
  return SEEDING_HEADERS.get(index) ?? null;
}

export const ZONES = { lock: 'Lock zone', open: 'Open zone', drop: 'Drop zone' } as const;

/** The zone header above the player at `index` in the list (by place, not by position text). */
export function zoneBefore(index: number): string | null {
  if (index === 0) return ZONES.lock;
  if (index === 24) return ZONES.open;
  if (index === 48) return ZONES.drop;
  return null;
}

/** The first event that starts after now; -1 when none does. */
export function nextEventIndex(events: readonly { readonly tournament: TournamentDomain }[]): number {
  return events.findIndex((event) => startsLater(event.tournament));
}

/** "3/14"; nothing without progress. */
export function eventsPlayedText(progress: SeasonProgress | null): string {
  return progress === null ? '' : `${progress.played}/${progress.total}`;
}

export type InfoSheet = { readonly title: string; readonly kind: TooltipType };

/** The info sheet an info icon opens. */
export function infoSheetFor(teams: boolean, championship: boolean): InfoSheet {
  if (!teams) return { title: 'Zones and points info page', kind: TooltipType.zonesAndPoints };
  return championship
    ? { title: 'Tarv golf championship info page', kind: TooltipType.tarvGolfChampionship }
    : { title: 'Season and points info page', kind: TooltipType.seasonAndPoints };
}

/** The room below the last row: 126 (Results 96) while the floating button shows, else 16. */
export function listEndSpace(tab: number, buttonShown: boolean): number {
  if (!buttonShown) return 16;
  return tab === RESULTS_TAB ? 96 : 126;
}
