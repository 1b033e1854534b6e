import { render, screen, within } from '@testing-library/react-native';
import { LeaderboardStatus } from '../../../../core/enums';
import { loadedFields } from '../../leaderboardModules/moduleHostFixtures';
import type { RoundCardSlotProps } from '../../leaderboardModules/PlayerLeaderboardModule';
import { PlayerRoundScorecardLoadedState } from '../PlayerRoundScorecardState';
import { roundOf } from '../roundScorecardFixtures';
import { ResultsRoundCard } from './ResultsRoundCard';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const slot = (round: number, live: boolean): RoundCardSlotProps => ({
  out: false,
  disqualified: false,
  promotionsFirstRound: false,
  promotionsLaterRound: round > 1 && round < 101,
  playoff: round > 100,
  liveNow: live,
  live,
  round,
  results: [],
  tournamentId: 'T1',
  onHoleEvent: jest.fn(),
  onHoleDetailEvent: jest.fn(),
});

/** Round 4 in full, then a playoff on the final hole: halved, then lost with a bogey. */
function shown(selectedRound: number, live = false) {
  const rounds = [roundOf(4, Array.from({ length: 18 }, () => '0')), roundOf(401, ['0', '1'], { holes: [18, 18] })];
  const selectedRoundIndex = rounds.findIndex((r) => r.round === selectedRound);
  const state = new PlayerRoundScorecardLoadedState({ ...loadedFields(), rounds, selectedRoundIndex, selectedRound });
  render(<ResultsRoundCard slot={slot(selectedRound, live)} state={state} status={LeaderboardStatus.leaderboardStatusPlaying} playerId="P1" playerName="Ann Lee" shotTracing={false} />);
  // Each row as its hole, par, yards and strokes.
  return screen.getAllByTestId(/^resultsHoleRow-\d+$/).map((row) => within(row).getAllByText(/./).map((cell) => String(cell.props.children)).join(' '));
}

describe('the round card of the performance page', () => {
  it('a round lists the course hole by hole', () => {
    const rows = shown(4);
    expect(rows).toHaveLength(18);
    expect(rows[17]).toBe('18 3 480 4');
  });

  // A playoff is the final hole again and again: each play is a row of its own, with its own strokes.
  it.each([
    ['decided', false],
    ['under way', true],
  ])('a playoff %s lists each hole it played, in the order played', (_, live) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(shown(401, live)).toEqual(['18 3 480 4', '18 3 480 5']);
    // Rows that share a key may be dropped or doubled on the next refresh.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});
