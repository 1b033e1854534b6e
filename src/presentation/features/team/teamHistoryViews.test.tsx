import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import { seasonEvent, seasonResult } from '../standings/seasonFixtures';
import { TeamHistoryContent } from './TeamHistoryContent';
import { TeamHistoryLoaded } from './teamHistoryStates';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const captain = fakePlayer('C1', 'Cara', { isCaptain: true, countryName: 'Norway' }).player;
const member = fakePlayer('P2', 'Pia', { countryName: 'Chile' }).player;
const team = fakeTeam('K1', 'Kestrels', { captains: [captain], players: [member] });

function state(finalPosition: string | null) {
  return new TeamHistoryLoaded({
    results: [seasonResult(seasonEvent('E1', { tournamentName: 'Lakes Open' }))],
    upcoming: [],
    team,
    teamName: 'Kestrels',
    finalPosition,
    points: '140',
    seasonText: '2023',
    season: 2023,
    roster: [captain, member],
  });
}

describe('TeamHistoryContent', () => {
  it('shows year, points and position over the events, then the roster with its captain mark', () => {
    const onTab = jest.fn();
    render(<TeamHistoryContent state={state('2nd')} onBack={jest.fn()} onTab={onTab} />);
    expect(screen.getByText('KESTRELS TARV GOLF HISTORY')).toBeTruthy();
    expect([screen.getByTestId('teamHistoryYear'), screen.getByTestId('teamHistoryPoints'), screen.getByTestId('teamHistoryPosition')].map((n) => n.props.children)).toEqual(['2023', '140', '2nd']);
    expect(screen.getByTestId('seasonResultsList')).toBeTruthy();
    expect(screen.queryByTestId('showStrokesRow')).toBeNull();
    fireEvent.press(screen.getByText('Roster'));
    expect(onTab).toHaveBeenCalledWith(1);
    expect(screen.getByText('Season 2023')).toBeTruthy();
    expect(screen.getByTestId('teamHistoryPlayer-C1')).toHaveTextContent(/Cara Player.*Norway/);
    expect(screen.getAllByTestId('captainIcon')).toHaveLength(1);
  });

  it('leaves "Pos" empty without a final position', () => {
    render(<TeamHistoryContent state={state(null)} onBack={jest.fn()} onTab={jest.fn()} />);
    expect(screen.getByTestId('teamHistoryPosition').props.children).toBe('');
  });
});
