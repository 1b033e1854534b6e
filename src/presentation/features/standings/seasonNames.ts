import { PlayerType } from '../../../core/enums';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { ReserveNoTeamBrandingDomain, WildcardNoTeamBrandingDomain } from '../../../domain/models/team/noTeamBranding';
import { summaryTexts } from './SeasonSummaryBlock';

/** The team line of a summary: "Reserve player" or "Wildcard player" for those slots, else the team's name. */
export function participantName(branding: TeamBrandingDomain, playerType?: PlayerType): string {
  if (branding instanceof ReserveNoTeamBrandingDomain || playerType === PlayerType.reserve) return summaryTexts.reserve;
  if (branding instanceof WildcardNoTeamBrandingDomain || playerType === PlayerType.wildcard) return summaryTexts.wildcard;
  return branding.teamName;
}
