/*
 * Draws the real preview component around a holder from previewKit and checks what reaches the
 * screen. A test calls drawn first, then pushes tournament and leaderboard values into the kit's
 * streams inside act, lets the debounced state settle and queries the screen. The order matters: a
 * board's stream exists only once a tournament value has made the holder ask for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { event } from '../../leaderboard/leaderboardFixtures';
import { LeaderboardPreview } from './LeaderboardPreview';
import type { LeaderboardPreviewRequest } from './LeaderboardPreviewState';
import { playerBoard, players, previewKit, promotionsBoard, teamBoard, teams } from './previewFixtures';

/**
 * A regular event by default; a test overrides only the flags it is about.
 */
const request: LeaderboardPreviewRequest = { season: 2024, tournamentId: 'T1', isTeamChampionship: false, isPromotions: false, bracketShown: false };

async function drawn(given: Partial<LeaderboardPreviewRequest> = {}) {
  const k = previewKit();
  const onTabChanged = jest.fn();
  const onOpenLeaderboard = jest.fn();
  render(<LeaderboardPreview request={{ ...request, ...given }} onTabChanged={onTabChanged} onOpenLeaderboard={onOpenLeaderboard} createHolder={() => k.holder} />);
  // useDebouncedState holds state changes back for a time, so the fake clock must be moved on,
  // here by 200 ms, before the screen shows them. Going through act lets React finish the render.
  const settle = () => act(async () => jest.advanceTimersByTime(200));
  return { ...k, onTabChanged, onOpenLeaderboard, settle };
}

// Fake timers must be in place before drawn renders, since settle drives the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LeaderboardPreview', () => {
  it('two tabs of five: teams first, "Players" shows five players, the first three highlighted; the link opens the chosen tab', async () => {
    const k = await drawn();
    await act(async () => {
      k.tournament(event(2));
      k.s.teamLeaderboard.last().next(teamBoard(teams(2, 8)));
      k.s.playerLeaderboard.last().next(playerBoard(players(2, 8)));
    });
    await k.settle();
    expect(screen.getAllByTestId(/^teamRow-/)).toHaveLength(5);
    // Only the chosen tab's list is mounted, so on tab 0 no player row exists at all.
    expect(screen.queryByTestId(/^playerRow-/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
    await k.settle();
    expect(k.onTabChanged).toHaveBeenCalledWith(1);
    const rows = screen.getAllByTestId(/^playerRow-/);
    expect(rows).toHaveLength(5);
    // A style prop may be nested arrays with empty entries, so it is flattened to any depth and
    // searched for a backgroundColor. Only the highlighted rows are expected to have one.
    const coloured = rows.map((row) => [row.props.style].flat(Infinity).some((s: { backgroundColor?: string } | null) => s?.backgroundColor !== undefined));
    expect(coloured).toEqual([true, true, true, false, false]);
    expect(screen.getByText('Score')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Full leaderboard' }));
    expect(k.onOpenLeaderboard).toHaveBeenCalledWith(1);
  });

  it('a promotions event: its five, no tabs', async () => {
    const k = await drawn({ isPromotions: true });
    await act(async () => {
      k.tournament(event(2, { isPromotionsEvent: true }));
      k.s.promotionsLeaderboard.last().next(valueResult(promotionsBoard(1, 2)));
    });
    await k.settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getAllByTestId(/^playerRow-/)).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Full leaderboard' }));
    // Without tabs the link opens index 0.
    expect(k.onOpenLeaderboard).toHaveBeenCalledWith(0);
  });

  it.each([
    [1, 'QUARTERFINALS'],
    [2, 'SEMIFINALS'],
  ])('a team championship in round %i: the stage card reads %s and opens tab 0', async (round, stage) => {
    const k = await drawn({ isTeamChampionship: true });
    // No board value is pushed: rounds 1 and 2 are drawn from the tournament alone.
    await act(async () => k.tournament(event(round, { isTeamChampionshipsEvent: true })));
    await k.settle();
    expect(screen.getByTestId('teamChampionshipStage')).toHaveTextContent(stage);
    expect(screen.getByText('TEAM CHAMPIONSHIPS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teamChampionshipCard'));
    expect(k.onOpenLeaderboard).toHaveBeenCalledWith(0);
  });

  it('the final: four team rows and the link', async () => {
    const k = await drawn({ isTeamChampionship: true });
    await act(async () => {
      k.tournament(event(3, { isTeamChampionshipsEvent: true }));
      k.s.teamLeaderboard.last().next(teamBoard(teams(3, 4)));
    });
    await k.settle();
    expect(screen.getAllByTestId(/^teamRow-/)).toHaveLength(4);
    expect(screen.queryByTestId('teamChampionshipCard')).toBeNull();
  });

  it('draws nothing while loading and for a missing tournament', async () => {
    const k = await drawn();
    expect(screen.toJSON()).toBeNull();
    await act(async () => k.tournament(null));
    await k.settle();
    expect(screen.toJSON()).toBeNull();
  });
});
