import { FilterType } from '../../../../core/enums';
import type { PlayerLocationsNotice } from '../MapState';

export const WALK_SELECTOR_HEIGHT = 60;
export const LOCATION_BANNER_HEIGHT = 46;
export const PLAYERS_BANNER_HEIGHT = 56;
export const CHIP_ROW_HEIGHT = 52;
export const TEAM_ROW_HEIGHT = 72;

/** The spoken label of a walk-time option: "8 minutes", "1 minute". */
export function walkOptionLabel(minutes: string): string {
  return `${minutes} ${Number(minutes) === 1 ? 'minute' : 'minutes'}`;
}

/** The red banner's text for its notice; empty without one. */
export function playersBannerText(notice: PlayerLocationsNotice | null): string {
  if (notice === null) return '';
  return notice.kind === 'locationsUnavailable' ? 'Player locations unavailable' : `Player locations last updated ${notice.time}`;
}

/** The player-locations banner's height at an animation value. */
export function playersBannerHeight(animation: number): number {
  return PLAYERS_BANNER_HEIGHT * animation;
}

/** The team row's height: shown when there are teams or a pinned team. */
export function teamRowHeight(teams: readonly unknown[] | null, pinned: unknown): number {
  return (teams !== null && teams.length > 0) || (pinned !== null && pinned !== undefined) ? TEAM_ROW_HEIGHT : 0;
}

/** The filter panel's height at an animation value. */
export function filterPanelHeight(animation: number, teams: readonly unknown[] | null, pinned: unknown): number {
  return (CHIP_ROW_HEIGHT + teamRowHeight(teams, pinned)) * animation;
}

export function filterLabel(filter: FilterType): string {
  return FilterType.info(filter).label;
}

/** A chip tap: the chosen filter after it and whether the tapped one is now chosen. */
export function chipTapped(chosen: FilterType, tapped: FilterType): { chosen: FilterType; selected: boolean } {
  const next = chosen === tapped ? FilterType.none : tapped;
  return { chosen: next, selected: next === tapped };
}

/** Which panel is open: at most one of the two. */
export type OpenPanel = 'none' | 'walking' | 'filter';

/** Toggling one panel opens it (closing the other) or closes it. */
export function togglePanel(open: OpenPanel, panel: Exclude<OpenPanel, 'none'>): OpenPanel {
  return open === panel ? 'none' : panel;
}

/** The upcoming round's button text: "R2 ∙ Tee off 09.05pm ∙ Jun 12". */
export function upcomingRoundText(round: number, teeTime: string, date: string): string {
  return `R${round} ∙ Tee off ${teeTime} ∙ ${date}`;
}
