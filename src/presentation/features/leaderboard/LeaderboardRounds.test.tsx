import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PlayerRowProps } from '../../design/rows/PlayerRow';
import type { TeamStandingRowProps } from '../../design/rows/TeamStandingRow';
import { event, playerLine, teamLine } from './leaderboardFixtures';
import { PlayerLeaderboardRounds, TeamLeaderboardRounds } from './LeaderboardRounds';

// Each drawing of a player row (by player id) or a team row (by team id).
const mockDrawn: string[] = [];
jest.mock('../../design/rows/TeamStandingRow', () => {
  const actual = jest.requireActual<typeof import('../../design/rows/TeamStandingRow')>('../../design/rows/TeamStandingRow');
  return {
    ...actual,
    TeamStandingRow: (props: TeamStandingRowProps) => {
      mockDrawn.push(props.standing.branding.teamId);
      return <actual.TeamStandingRow {...props} />;
    },
  };
});
jest.mock('../../design/rows/PlayerRow', () => {
  const actual = jest.requireActual<typeof import('../../design/rows/PlayerRow')>('../../design/rows/PlayerRow');
  return {
    ...actual,
    PlayerRow: (props: PlayerRowProps) => {
      mockDrawn.push(props.entry.player.player.playerId);
      return <actual.PlayerRow {...props} />;
    },
  };
});

const live = event(2);
const FIELD = ['ann', 'bea', 'cat', 'dot'];

/** The board as a refresh maps it: every entry a new object, `changed` one stroke better on one more hole. */
function board(changed: string | null) {
  const entries = FIELD.map((id, i) =>
    id === changed ? playerLine(id, String(i + 1), '-4', { currentHole: '6', roundScore: '-2' }) : playerLine(id, String(i + 1), '-3', { currentHole: '5', roundScore: '-1' }),
  );
  return [{ round: 2, entries }];
}

// One live round's page of either board.
const livePage = { pages: [2], pageIndex: 0, isLive: true, tournament: live, lastUpdated: new Date('2024-06-02T10:00:00Z'), liveRegularRound: true };

function rounds(groups: ReturnType<typeof board>, onRowTap: (playerId: string, round: number) => void) {
  return <PlayerLeaderboardRounds {...livePage} groups={groups} onRowTap={onRowTap} />;
}

test('a live refresh that changes one player draws only that player row again, and a tap reaches the latest handler', () => {
  const { rerender } = render(rounds(board(null), () => undefined));
  expect([...mockDrawn].sort()).toEqual([...FIELD].sort());
  mockDrawn.length = 0;

  // The parent hands a new tap handler with every refresh.
  const taps: string[] = [];
  rerender(rounds(board('cat'), (playerId, round) => taps.push(`${playerId}:${round}`)));
  expect(mockDrawn).toEqual(['cat']);
  mockDrawn.length = 0;
  rerender(rounds(board('cat'), (playerId, round) => taps.push(`${playerId}:${round}`)));
  expect(mockDrawn).toEqual([]);

  fireEvent.press(screen.getAllByRole('button')[0] as never);
  expect(taps).toEqual(['ann:2']);
  expect(screen.getByText('-4')).toBeTruthy();
});

const TEAMS = ['A', 'B', 'C'];

/** The team board as a refresh maps it: every entry a new object, `changed` with more points. */
function teams(changed: string | null) {
  return [{ round: 2, entries: TEAMS.map((id, i) => teamLine(id, String(i + 1), id === changed ? '12' : '10')) }];
}

function teamRounds(groups: ReturnType<typeof teams>, onRowTap: (teamId: string) => void) {
  return <TeamLeaderboardRounds {...livePage} groups={groups} onRowTap={onRowTap} />;
}

test('a live refresh that changes one team draws only that team row again, and a tap reaches the latest handler', () => {
  mockDrawn.length = 0;
  const { rerender } = render(teamRounds(teams(null), () => undefined));
  expect([...mockDrawn].sort()).toEqual(TEAMS);
  mockDrawn.length = 0;

  const taps: string[][] = [];
  rerender(teamRounds(teams('B'), (...args) => taps.push(args)));
  expect(mockDrawn).toEqual(['B']);
  mockDrawn.length = 0;
  rerender(teamRounds(teams('B'), (...args) => taps.push(args)));
  expect(mockDrawn).toEqual([]);

  fireEvent.press(screen.getByTestId('teamRow-C'));
  // The team alone, as before: the row's tournament is not handed on.
  expect(taps).toEqual([['C']]);
  expect(screen.getByText('12')).toBeTruthy();
});
