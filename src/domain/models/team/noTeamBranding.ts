import { TeamBrandingDomain, type TeamBrandingFields } from './TeamBrandingDomain';

const NO_TEAM: TeamBrandingFields = {
  teamId: '-1',
  teamName: 'No Team',
  teamColour: 0xffffffff,
  teamLogoSmall: '',
  teamLogomark: '',
  teamBackground: '',
  teamLogoSmallGrey: '',
  teamChampionshipBackground: '',
  teamSecondaryColour: 0xff2e2e2e,
  teamLogoExtraLarge: '',
  teamLogoSmallWhite: '',
  teamLogoSmallBlack: '',
};

// Three classes on purpose: equal values, but a Wildcard row must never compare equal to a Reserve row.

/** "No Team" for a row whose branding columns are incomplete. */
export class NoTeamBrandingDomain extends TeamBrandingDomain {
  static override readonly typeName: string = 'NoTeamBrandingDomain';
}

/** "No Team" for a Wildcard player. */
export class WildcardNoTeamBrandingDomain extends TeamBrandingDomain {
  static override readonly typeName: string = 'WildcardNoTeamBrandingDomain';
}

/** "No Team" for a Reserve player. */
export class ReserveNoTeamBrandingDomain extends TeamBrandingDomain {
  static override readonly typeName: string = 'ReserveNoTeamBrandingDomain';
}

export const noTeamBranding = new NoTeamBrandingDomain(NO_TEAM);
export const wildcardNoTeamBranding = new WildcardNoTeamBrandingDomain(NO_TEAM);
export const reserveNoTeamBranding = new ReserveNoTeamBrandingDomain(NO_TEAM);
