import { PlayerType } from '../../../../core/enums';
import type { PlayerDomain } from '../../../../domain/models/team/PlayerDomain';
import { ReserveNoTeamBrandingDomain, WildcardNoTeamBrandingDomain } from '../../../../domain/models/team/noTeamBranding';
import type { TeamBrandingDomain } from '../../../../domain/models/team/TeamBrandingDomain';
import { spokenBrandText } from '../../../design/headers/spokenBrandText';

export const heroTexts = { reserve: 'Reserve player', wildcard: 'Wildcard player', captain: 'Captain', member: 'Member', of: ' of ' } as const;

/** "Reserve player", "Wildcard player", else the team's name. */
export function affiliationName(branding: TeamBrandingDomain): string {
  if (branding instanceof ReserveNoTeamBrandingDomain) return heroTexts.reserve;
  if (branding instanceof WildcardNoTeamBrandingDomain) return heroTexts.wildcard;
  return branding.teamName;
}

/** The line under the name and its spoken form. */
export function affiliationLine(player: PlayerDomain, branding: TeamBrandingDomain): { readonly text: string; readonly spoken: string } {
  const name = affiliationName(branding);
  if (player.playerType !== PlayerType.league) return { text: name, spoken: spokenBrandText(name) };
  const role = player.isCaptain ? heroTexts.captain : heroTexts.member;
  return { text: `${role}${heroTexts.of}${name}`, spoken: `${role}${heroTexts.of}${spokenBrandText(name)}` };
}

/** The big outlined word behind the name: the team for a league player, else his last name. */
export function watermarkText(player: PlayerDomain, branding: TeamBrandingDomain): string {
  return (player.playerType === PlayerType.league ? affiliationName(branding) : player.playerLastName).toUpperCase();
}
