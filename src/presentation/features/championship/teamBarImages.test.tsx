/*
 * Checks how pictures are aligned inside their boxes on several bars and cards that show a team.
 * Each case renders one component with fixed picture addresses, then compares the address and
 * content position of each expo-image in the tree with an expected list. A last case draws a
 * partner card, to show that the left and right alignment has not spread to other pictures.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { fakeTeam } from '../../../test/useCaseKit';
import { TeamChampionsCard } from '../../design/cards/TeamChampionsCard';
import { PartnerCard } from '../../design/cards/PartnerCard';
import { ChampionshipTeamRow } from './ChampionshipTeamRow';
import { ChampionStanding, TeamStandingsTableLoaded } from './championshipStates';
import { TeamToPlayRow } from './StageParts';
import { TeamStandingsTableView } from './TeamStandingsTable';

// The package's own Jest mock stands in for storage that needs a native module.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * The three addresses differ, so each found picture can be told apart by its address alone.
 */
const LOGOMARK = 'https://img.test/logomark.svg';
const BACKGROUND = 'https://img.test/background.svg';
const LOGO = 'https://img.test/partner.svg';

/**
 * The overrides come after the spread, so they replace the empty branding's values and both
 * pictures have an address.
 */
const brandingOf = (teamId: string) =>
  new NoTeamBrandingDomain({ ...noTeamBranding, teamId, teamName: `Team ${teamId}`, teamColour: 0xff123456, teamLogomark: LOGOMARK, teamChampionshipBackground: BACKGROUND });
const branding = brandingOf('1');
/**
 * One standing in the list and one passed separately make two bars. Both identities have a
 * background address, yet the final standings case expects two logomarks and no background.
 */
const standings = new TeamStandingsTableLoaded(
  '37',
  [new ChampionStanding({ identity: branding, season: 2024, score: -3, rankOrder: 2, positionText: '2' })],
  new ChampionStanding({ team: fakeTeam('9', 'Team 9', { teamLogomark: LOGOMARK }), identity: brandingOf('9'), season: 2024, score: -9, rankOrder: 1, positionText: '1' }),
);

/** Where each drawn picture sits in its box, by address. */
function positions(): [string, unknown][] {
  // Searches by component type and returns matches in tree order, so the background is expected
  // before the logomark drawn after it. It throws when there is no picture at all.
  return screen.UNSAFE_getAllByType(Image).map((image) => [(image.props.source as { uri: string }).uri, image.props.contentPosition]);
}

describe('team bar pictures', () => {
  // A logomark narrower than its box starts at the bar's padding; the background ends at the bar's right edge.
  it.each<[string, () => ReactElement, [string, string][]]>([
    ['the team to play', () => <TeamToPlayRow team={branding} />, [[BACKGROUND, 'right'], [LOGOMARK, 'left']]],
    ['a finals tier row', () => <ChampionshipTeamRow team={branding} showScore={false} showBackground positionText="1" showPosition showChevron={false} />, [[BACKGROUND, 'right'], [LOGOMARK, 'left']]],
    ['the team champions card', () => <TeamChampionsCard team={fakeTeam('9', 'Team 9', { teamLogomark: LOGOMARK })} season={2024} showChevron />, [[LOGOMARK, 'left']]],
    ['the final standings', () => <TeamStandingsTableView state={standings} mode="leaderboard" style="light" rowTapped={() => undefined} />, [[LOGOMARK, 'left'], [LOGOMARK, 'left']]],
  ])('%s', (_, element, expected) => {
    render(element());
    // Compares the full list, so an extra, missing or reordered picture fails as well as a wrong
    // position.
    expect(positions()).toEqual(expected);
  });

  it('other pictures stay centred in their boxes', () => {
    render(<PartnerCard name="Partner" logoUrl={LOGO} onTap={() => undefined} />);
    expect(positions()).toEqual([[LOGO, 'center']]);
  });
});
