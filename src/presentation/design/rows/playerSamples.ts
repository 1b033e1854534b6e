/*
 * Supplies ready-made props for the role mark, the identity row and the stats name block, grouped
 * in one list per component. The identity rows share one team and one player, and each variant
 * overrides just the fields it needs. The player tests draw the lists and count the marks in them,
 * so adding or changing a captain or wildcard here changes those counts.
 */
import { PlayerType } from '../../../core/enums';
import type { Sample } from '../gallery/sample';
import type { PlayerIdentityRowProps, StatsPlayerNameBlockProps } from './PlayerIdentityRow';
import type { PlayerRoleMarkProps } from './PlayerRoleMark';

const team = { colour: '#0B2A4A', alternateColour: '#F2C94C', pictureUrl: '' };
/**
 * The base is a captain, so the other variants switch `isCaptain` off: a captain who is also a
 * wildcard is marked as captain, and the wildcard mark would not show.
 */
const player = { playerFirstName: 'Ann', playerLastName: 'Stone', isCaptain: true, playerType: PlayerType.league };

/**
 * The first identity row must stay team-coloured and named Ann, as the text colour test takes it
 * by position.
 */
export const playerSamples = {
  playerRoleMark: [
    { name: 'captain', props: { role: 'captain', colour: '#000000' } },
    { name: 'wildcard', props: { role: 'wildcard', colour: '#000000' } },
    { name: 'none', props: { role: 'none', colour: '#000000' } },
  ] satisfies Sample<PlayerRoleMarkProps>[],
  playerIdentityRow: [
    { name: 'team-coloured captain', props: { teamColoured: true, alternateTeamColour: false, player, team, invertedLogo: false, nameSize: 18, rowColour: '#FFFFFF' } },
    {
      name: 'alternate colour wildcard',
      props: { teamColoured: true, alternateTeamColour: true, player: { ...player, isCaptain: false, playerType: PlayerType.wildcard }, team, invertedLogo: true, nameSize: 18, rowColour: '#FFFFFF' },
    },
    {
      name: 'plain reserve',
      props: { teamColoured: false, alternateTeamColour: false, player: { ...player, isCaptain: false, playerType: PlayerType.reserve }, team, invertedLogo: false, nameSize: 18, rowColour: '#FFFFFF' },
    },
  ] satisfies Sample<PlayerIdentityRowProps>[],
  statsPlayerNameBlock: [
    { name: 'team-coloured captain', props: { teamColoured: true, fullName: 'Ann Stone', pictureUrl: '', captain: true, wildcard: false, teamColour: '#0B2A4A' } },
    { name: 'one word', props: { teamColoured: false, fullName: 'Madonna', pictureUrl: '', captain: false, wildcard: true, teamColour: '#F2C94C' } },
  ] satisfies Sample<StatsPlayerNameBlockProps>[],
} as const;
