import type { PlayerAndTeamDomain } from '../../../domain/models/collections/PlayerAndTeamDomain';
import { FullTeamBrandingDomain } from '../../../domain/models/team/FullTeamBrandingDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { compareTexts } from '../../../domain/usecases/textOrder';
import { onboardingTexts } from './onboardingTexts';

/** A team picked from the grid, or a player whose team is taken. */
export type TeamChoice = { readonly team: TeamDomain; readonly player?: undefined } | { readonly team?: undefined; readonly player: PlayerAndTeamDomain };

export function choiceTeamId(choice: TeamChoice): string {
  return choice.team !== undefined ? choice.team.teamId : choice.player.team.teamId;
}

/** A copy sorted by last name (code-unit order). */
export function byLastName(players: readonly PlayerAndTeamDomain[]): PlayerAndTeamDomain[] {
  return [...players].sort((a, b) => compareTexts(a.player.playerLastName, b.player.playerLastName));
}

const idsOf = (players: readonly PlayerAndTeamDomain[]) => new Set(players.map((p) => p.player.playerId));

/** The follow list's order: the team's players, the followed outside the team, then everyone else. */
export function orderForFollowing(
  allPlayers: readonly PlayerAndTeamDomain[],
  teamPlayers: readonly PlayerAndTeamDomain[],
  storedIds: readonly string[] | null,
): { readonly followed: PlayerAndTeamDomain[]; readonly ordered: PlayerAndTeamDomain[] } {
  const stored = new Set(storedIds ?? []);
  const team = idsOf(teamPlayers);
  const followed = allPlayers.filter((p) => stored.has(p.player.playerId));
  const others = allPlayers.filter((p) => !stored.has(p.player.playerId) && !team.has(p.player.playerId));
  return { followed, ordered: [...teamPlayers, ...followed.filter((p) => !team.has(p.player.playerId)), ...others] };
}

/** What is drawn as selected: the team's players, then the followed ones outside the team. */
export function highlightedPlayers(teamPlayers: readonly PlayerAndTeamDomain[], followed: readonly PlayerAndTeamDomain[] | null): PlayerAndTeamDomain[] {
  const team = idsOf(teamPlayers);
  return [...teamPlayers, ...(followed ?? []).filter((p) => !team.has(p.player.playerId))];
}

/** The followed list with the player taken out, or added at the end. */
export function toggled(followed: readonly PlayerAndTeamDomain[] | null, entry: PlayerAndTeamDomain): PlayerAndTeamDomain[] {
  const list = followed ?? [];
  const id = entry.player.playerId;
  return list.some((p) => p.player.playerId === id) ? list.filter((p) => p.player.playerId !== id) : [...list, entry];
}

/** Ids newly followed and ids no longer followed, against what was stored before the save. */
export function followChanges(before: readonly string[] | null, after: readonly string[]): { readonly follows: string[]; readonly unfollows: string[] } {
  const old = new Set(before ?? []);
  const now = new Set(after);
  return { follows: after.filter((id) => !old.has(id)), unfollows: (before ?? []).filter((id) => !now.has(id)) };
}

/** "1 player", else the number and " players". */
export function playerCountText(count: number): string {
  return count === 1 ? '1 player' : `${count} players`;
}

export const PickerItemState = { none: 'none', selected: 'selected', disabled: 'disabled' } as const;
export type PickerItemState = (typeof PickerItemState)[keyof typeof PickerItemState];

export function tileState(teamId: string, pickedTeamId: string | null): PickerItemState {
  if (pickedTeamId === null) return PickerItemState.none;
  return teamId === pickedTeamId ? PickerItemState.selected : PickerItemState.disabled;
}

export const ItemState = { normal: 'normal', highlighted: 'highlighted', faded: 'faded' } as const;
export type ItemState = (typeof ItemState)[keyof typeof ItemState];

/** A picker row's look: faded rows only in single mode, once something is highlighted. */
export function rowLook(playerId: string, highlightedIds: ReadonlySet<string>, multiple: boolean): ItemState {
  if (highlightedIds.size === 0) return ItemState.normal;
  if (highlightedIds.has(playerId)) return ItemState.highlighted;
  return multiple ? ItemState.normal : ItemState.faded;
}

const ROMAN = /^(M{0,3})(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;
const ROMAN_VALUES: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

function romanValue(word: string): number | null {
  if (word === '' || !ROMAN.test(word)) return null;
  let total = 0;
  for (let i = 0; i < word.length; i++) {
    const value = ROMAN_VALUES[word[i] as string] as number;
    const next = ROMAN_VALUES[word[i + 1] ?? ''] ?? 0;
    total += value < next ? -value : value;
  }
  return total;
}

/** A team name as a screen reader should say it: Roman numerals as numbers, "GolfClub" as "Golf Club". */
export function spokenTeamName(name: string): string {
  return name
    .split(' ')
    .map((word) => {
      const value = romanValue(word);
      return value !== null ? String(value) : word.replace(/([a-z])([A-Z])/g, '$1 $2');
    })
    .join(' ');
}

/** The picker rows draw a player on his team's full branding. */
export function playerWithBranding(entry: PlayerAndTeamDomain): PlayerWithBrandingDomain {
  const { team } = entry;
  const branding = new FullTeamBrandingDomain({
    teamId: team.teamId,
    teamName: team.teamName,
    teamColour: team.teamColour,
    teamLogoSmall: team.teamLogoSmall,
    teamLogomark: team.teamLogomark,
    teamBackground: team.teamBackground,
    teamLogoSmallGrey: team.teamLogoSmallGrey,
    teamChampionshipBackground: team.teamChampionshipBackground,
    teamSecondaryColour: team.teamSecondaryColour,
    teamLogoExtraLarge: team.teamLogoExtraLarge,
    teamLogoSmallWhite: team.teamLogoSmallWhite,
    teamLogoSmallBlack: team.teamLogoSmallBlack,
    teamAccentColour: team.teamAccentColour,
    teamLogomarkWhite: team.teamLogomarkWhite,
  });
  return new PlayerWithBrandingDomain({ player: entry.player, branding });
}


/** Whether a route belongs to the first-run flow (the other copies serve the side menu and the browser). */
export function isOnboardingPath(path: string): boolean {
  return path === '/onboarding' || path.startsWith('/onboarding/');
}

const LINE = '\u2028';

/** The invitation under "pick my team", broken before "yours" and before "team" unless the text is large. */
export function pickMyTeamBody(largeText: boolean): string {
  const body = onboardingTexts.pickMyTeamBody;
  return largeText ? body : body.replace(' yours ', `${LINE}yours `).replace(' team ', `${LINE}team `);
}
