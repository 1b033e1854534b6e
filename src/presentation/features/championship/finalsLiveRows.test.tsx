/*
 * Checks which rows of the finals view React draws again when a live refresh brings new state
 * objects. The row component is replaced by a wrapper that notes the team id in a shared list and
 * then draws the real row. The list is read after the first render, emptied, and read again after
 * the second.
 */
import { render } from '@testing-library/react-native';
import { fakeBranding } from '../../../test/useCaseKit';
import { ChampionStanding, FinalsLive } from './championshipStates';
import { FinalsLiveView } from './FinalsViews';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const drawn: string[] = [];
jest.mock('./ChampionshipTeamRow', () => {
  const actual = jest.requireActual<typeof import('./ChampionshipTeamRow')>('./ChampionshipTeamRow');
  return {
    ...actual,
    // A plain function without memoisation, so an id missing from the list means the drawing was
    // skipped above this wrapper.
    ChampionshipTeamRow: (props: Parameters<typeof actual.ChampionshipTeamRow>[0]) => {
      drawn.push(props.team.teamId);
      return actual.ChampionshipTeamRow(props);
    },
  };
});

const standing = (teamId: string, rankOrder: number, score: number) =>
  new ChampionStanding({ identity: fakeBranding(teamId), season: 2024, score, rankOrder, positionText: String(rankOrder) });
/**
 * Index gives id and rank: the third score becomes team C with rank 3.
 */
const live = (scores: number[]) => new FinalsLive('T1', scores.map((score, i) => standing(String.fromCharCode(65 + i), i + 1, score)), scores.length);
const teamTapped = () => undefined;

it('redraws only the teams whose standing changed in a live refresh', () => {
  const { rerender } = render(<FinalsLiveView state={live([-9, -7, -5, -3])} teamTapped={teamTapped} />);
  expect(drawn).toEqual(['A', 'B', 'C', 'D']);
  // Emptied in place, because the wrapper pushes into this same array.
  drawn.length = 0;
  // New objects with equal values but for team C's score.
  rerender(<FinalsLiveView state={live([-9, -7, -6, -3])} teamTapped={teamTapped} />);
  expect(drawn).toEqual(['C']);
});
