import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SponsorDomain } from '../../../domain/models/tournament/SponsorDomain';
import { TournamentStatus } from '../../../core/enums';
import { fakeTeam } from '../../../test/useCaseKit';
import { seasonEvent } from '../standings/seasonFixtures';
import { EventStandingCard, StandingBlock } from './StandingBlock';
import { TeamHeroHeader } from './TeamHeroHeader';
import { TeamHistoryCards } from './TeamHistoryCards';
import { landingExplanation } from './TeamLanding';
import { historyCardWidth } from './teamProfileRules';
import { RosterCarousel, rosterItems } from './RosterSection';
import { TeamsTray } from './TeamsTray';
import { TeamSponsorsSection } from './TeamSponsorsSection';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const none = () => undefined;
const withLogo = (id: string, name: string) => fakeTeam(id, name, { teamLogoSmall: `https://img/${id}.png` });
const teams = [withLogo('K', 'Kestrels'), withLogo('H', 'Herons'), fakeTeam('O', 'Owls')];

describe('TeamsTray', () => {
  it('starts with the league button, selected while no team is', () => {
    const onClear = jest.fn();
    render(<TeamsTray teams={teams} selectedTeam={null} supportedTeam={null} onSelect={none} onClear={onClear} />);
    const league = screen.getByTestId('trayLeague');
    expect(league.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(league);
    expect(onClear).toHaveBeenCalled();
    expect(screen.queryByTestId('trayPinned')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['All teams', 'Kestrels', 'Herons', 'Owls']);
  });

  it('pins the supported team before the divider, drops the league button and does not repeat the team', () => {
    const onSelect = jest.fn();
    render(<TeamsTray teams={teams} selectedTeam={teams[1] ?? null} supportedTeam={teams[1] ?? null} onSelect={onSelect} onClear={none} />);
    expect(screen.queryByTestId('trayLeague')).toBeNull();
    expect(within(screen.getByTestId('trayPinned')).getByLabelText('Team Herons supported')).toBeTruthy();
    expect(screen.getAllByTestId('trayTeam-H')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('trayTeam-K'));
    expect(onSelect).toHaveBeenCalledWith('K');
  });

  it('shows the placeholder for a logo that fails, dimmed unless the team is selected', () => {
    const { rerender } = render(<TeamsTray teams={teams} selectedTeam={null} supportedTeam={null} onSelect={none} onClear={none} />);
    expect(within(screen.getByTestId('trayPlaceholder-O')).getByTestId('placeholderDimmed')).toBeTruthy();
    fireEvent(screen.getByTestId('trayLogo-K'), 'error', { nativeEvent: { error: 'gone' } });
    expect(within(screen.getByTestId('trayPlaceholder-K')).getByTestId('placeholderDimmed')).toBeTruthy();
    rerender(<TeamsTray teams={teams} selectedTeam={teams[2] ?? null} supportedTeam={null} onSelect={none} onClear={none} />);
    expect(within(screen.getByTestId('trayPlaceholder-O')).getByTestId('placeholderSelected')).toBeTruthy();
    expect(screen.getByTestId('trayLeague').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('hero header and landing', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('supported %p shows "You are a supporter" %p times', (supported, count) => {
    render(<TeamHeroHeader team={teams[0] ?? fakeTeam('X')} supported={supported} bottomSpacing={72} />);
    expect(screen.queryAllByText('You are a supporter')).toHaveLength(count);
  });

  it('breaks the explanation only outside large-text mode', () => {
    expect(landingExplanation(false)).toBe('Explore our teams, get to know the\u2028captains, and support the team\u2028that suits you best');
    expect(landingExplanation(true)).not.toContain('\u2028');
  });
});

describe('team history cards', () => {
  it.each([
    [1, 358],
    [2, 175],
    [3, 140],
    [5, 140],
  ])('%p cards on a 390 wide screen are %p wide', (count, width) => {
    expect(historyCardWidth(count, 390)).toBe(width);
  });

  it('speaks each card and taps through with it', () => {
    const onCard = jest.fn();
    const item = { season: '2023', position: '2nd', teamName: 'Herons', teamImage: '' };
    render(<TeamHistoryCards items={[item]} onCard={onCard} />);
    fireEvent.press(screen.getByLabelText('Team Herons ended 2nd in season 2023.'));
    expect(onCard).toHaveBeenCalledWith(item);
    expect(screen.getByText('Herons')).toBeTruthy();
  });
});

describe('team sponsors', () => {
  const sponsor = (id: string, logo: string) => new SponsorDomain({ sponsorId: id, sponsorName: `Sponsor ${id}`, sponsorLogoSmall: logo } as never);

  it('tells a vector logo by its exact, case-sensitive suffix; both go through the image view', () => {
    render(<TeamSponsorsSection colour="#123456" sponsors={[sponsor('a', 'https://x/a.svg'), sponsor('b', 'https://x/b.SVG'), sponsor('c', 'https://x/c.png')]} />);
    expect(within(screen.getByTestId('sponsorTile-a')).getByTestId('sponsorVector')).toBeTruthy();
    expect(within(screen.getByTestId('sponsorTile-b')).getByTestId('sponsorBitmap')).toBeTruthy();
    expect(within(screen.getByTestId('sponsorTile-c')).getByTestId('sponsorBitmap')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
    expect(screen.getByText('TEAM SPONSORS')).toBeTruthy();
  });

  it('shows the name when the logo fails', () => {
    render(<TeamSponsorsSection colour="#123456" sponsors={[sponsor('c', 'https://x/c.png')]} />);
    fireEvent(screen.getByTestId('sponsorBitmap'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('Sponsor c')).toBeTruthy();
  });
});

describe('roster and standing', () => {
  it('holds captains, members and the team card; with neither only the team card', () => {
    const p = (id: string) => ({ playerId: id, playerFirstName: id, playerLastName: 'X', playerHeadshotFront: '' }) as never;
    expect(rosterItems(fakeTeam('A', 'A', { captains: [p('c')], players: [] })).map((i) => i.kind)).toEqual(['captain', 'team']);
    expect(rosterItems(fakeTeam('A')).map((i) => i.kind)).toEqual(['team']);
    const onPlayer = jest.fn();
    render(<RosterCarousel team={fakeTeam('A', 'A', { captains: [p('c')], players: [p('m')] })} onPlayer={onPlayer} />);
    fireEvent.press(screen.getByTestId('rosterCard-m'));
    expect(onPlayer).toHaveBeenCalledWith(expect.objectContaining({ playerId: 'm' }));
  });

  it('keeps "View scorecards" until the event standing has arrived', () => {
    const onScorecards = jest.fn();
    render(<StandingBlock colour="#123456" textColour="#FFFFFF" position="2nd" points="120" eventStanding={null} eventStandingLoaded={false} onViewScorecards={onScorecards} onViewEventResults={none} />);
    fireEvent.press(screen.getByTestId('viewScorecards'));
    expect(onScorecards).toHaveBeenCalled();
    expect(screen.getByLabelText('Standing, 2nd')).toBeTruthy();
  });

  it.each([
    ['ended', TournamentStatus.tournamentStatusEventEnd, ['EVENT', 'FINISHED', 'View results'], 156],
    ['running', TournamentStatus.tournamentStatusLive, ['CURRENTLY'], 92],
  ])('an %s event card', (_, status, texts, height) => {
    const standing = { tournament: seasonEvent('E1', { status, tournamentCurrentRound: 2 }), scoreToPar: '-4', rawPosition: 'T3', ordinalPosition: 'T3rd', rankOrder: 3 };
    render(<EventStandingCard standing={standing} colour="#FFFFFF" onViewResults={none} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('T3rd, -4')).toBeTruthy();
    expect(screen.getByTestId('eventStandingCard')).toHaveStyle({ height });
  });
});
