/*
 * Supplies the fixed content the component gallery shows: hole strips, a live state, a leader
 * block, texts and picture keys. Values with pictures are functions of the backend's base address,
 * because `samplePicture` has to put that address in front of a key; the rest are plain constants.
 * `sampleLeaders` builds its block from `sampleBranding` and one invented player.
 */
import { PlayerType } from '../../../core/enums';
import { FullTeamBrandingDomain } from '../../../domain/models/team/FullTeamBrandingDomain';
import { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { LeadersInfo } from '../schedule/eventCardModel';
import { NowLiveEffect } from '../live/LiveState';

// Invented sample values; the pictures are the local backend's drawn ones.

/** A picture of the local backend by its key. */
export function samplePicture(backendBaseUrl: string, key: string): string {
  // Keys contain slashes, so they are encoded to stay one query value: 'flag/USA.svg' becomes
  // 'flag%2FUSA.svg'.
  return `${backendBaseUrl}/Media/Image?key=${encodeURIComponent(key)}`;
}

const red = 0xffd32f2f;
const green = 0xff2e7d32;
/**
 * Turns one character per hole into a colour: 'r' is red, 'g' is green and anything else is null,
 * a blank hole. 'r-g' gives [red, null, green], so a strip's length is the length of its string.
 */
const side = (marks: string) => [...marks].map((mark) => (mark === 'r' ? red : mark === 'g' ? green : null));

/** Three 18-hole strips: each hole won by the red or the green side, or left blank. */
export const sampleHoleStrips: readonly (readonly (number | null)[])[] = [
  side('rr-grr--ggr-rg-rr-'),
  side('g-ggrr--grg--rggr-'),
  side('-rr--grr-grrgg--rr'),
];

export const sampleNowLive = new NowLiveEffect(1, 'Chicago', 'USA', false);

/**
 * The team colour 0xff1b5e20 and the 1B5E20 inside the badge key are the same colour written
 * twice; change both together to keep the badge matching the team.
 */
const sampleBranding = (backend: string) =>
  new FullTeamBrandingDomain({
    teamId: 'sample-harriers',
    teamName: 'Harriers GC',
    teamColour: 0xff1b5e20,
    teamLogoSmall: samplePicture(backend, 'badge/1B5E20/FFFFFF/HG/round.svg'),
    teamLogomark: '',
    teamBackground: '',
    teamLogoSmallGrey: '',
    teamChampionshipBackground: '',
    teamSecondaryColour: 0xffa5d6a7,
    teamLogoExtraLarge: '',
    teamLogoSmallWhite: samplePicture(backend, 'badge/1B5E20/FFFFFF/HG/round.svg'),
    teamLogoSmallBlack: '',
    teamAccentColour: 0xffffc107,
    teamLogomarkWhite: '',
  });

/** The leader block of the sample event header: a player with his team, and the team. */
export function sampleLeaders(backend: string): LeadersInfo {
  // Built once and used both as the team and as the player's branding, so the two halves of the
  // block can't show different teams.
  const branding = sampleBranding(backend);
  const player = new PlayerDomain({
    playerId: 'sample-player',
    playerFullName: 'Tom Fairway',
    playerFirstName: 'Tom',
    playerLastName: 'Fairway',
    playerCountry: 'USA',
    countryFlag: samplePicture(backend, 'flag/USA.svg'),
    playerHeadshotFront: samplePicture(backend, 'person/1B5E20/TF/front.svg'),
    playerHeadshotLeft: '',
    playerHeadshotRight: '',
    isCaptain: true,
    playerType: PlayerType.league,
  });
  // The literal 'type' and 'kind' values must fit the `LeadersInfo` type, which the compiler
  // checks through the declared return type.
  return {
    type: 'leaders',
    kind: 'leader',
    team: branding,
    individual: new PlayerWithBrandingDomain({ player, branding }),
    qualifier: null,
    theme: 'dark',
    compact: false,
  };
}

export const sampleTexts = {
  ticketOffer: 'Three days of team golf by the lake: weekend passes from $45, kids go free.',
  venue: 'Lakeside Links',
  venueCountry: 'United States',
  venueDescription: 'A windswept par 71 on the shore, where the closing stretch has decided three of the last four events.',
  city: 'Chicago',
  country: 'United States',
  dates: 'Jul 07 - 09',
} as const;

/**
 * Bare keys in the form `samplePicture` takes; without a base address they are not loadable
 * addresses yet.
 */
export const courseKey = 'scene/1B5E20/A5D6A7/course.svg';
export const sponsorKey = 'badge/000000/BDFF69/AC/wide.svg';

export const yearMenu: readonly string[] = ['2022', '2023', '2024'];
