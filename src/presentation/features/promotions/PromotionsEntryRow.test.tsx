/*
 * Proves that a promotions row redraws only when its entry's values change, not when a refresh
 * merely brings new objects. A mocked PlayerRow records the player id at each draw and then
 * renders the real row.
 */
import { render } from '@testing-library/react-native';
import { LeaderboardStatus } from '../../../core/enums';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { PromotionsEntryRow } from './PromotionsEntryRow';
import { entrant } from './promotionsFixtures';

const drawn: string[] = [];
jest.mock('../../design/rows/PlayerRow', () => {
  const actual = jest.requireActual<typeof import('../../design/rows/PlayerRow')>('../../design/rows/PlayerRow');
  return {
    ...actual,
    PlayerRow: (props: Parameters<typeof actual.PlayerRow>[0]) => {
      drawn.push(props.entry.player.player.playerId);
      // Called as a plain function, so PlayerRow has to stay a function component and not a
      // wrapped one.
      return actual.PlayerRow(props);
    },
  };
});

/**
 * Kept outside List so that its identity is the same on each render and cannot itself cause a
 * redraw.
 */
const onTap = () => undefined;
function List({ entries }: { entries: UnregisteredPlayerLeaderboardEntryDomain[] }) {
  return (
    <>
      {entries.map((entry) => (
        <PromotionsEntryRow key={entry.player.playerId} entry={entry} onTap={onTap} />
      ))}
    </>
  );
}

it('redraws only the rows whose entry changed in a refresh', () => {
  const { rerender } = render(<List entries={[entrant('A', '1'), entrant('B', '2'), entrant('C', '3')]} />);
  // Drops the three draws of the first render.
  drawn.length = 0;
  // A refresh brings new objects: equal values for A and C, a new score for B.
  rerender(<List entries={[entrant('A', '1'), entrant('B', '2', { score: '-5' }), entrant('C', '3')]} />);
  expect(drawn).toEqual(['B']);
  rerender(<List entries={[entrant('A', '1'), entrant('B', '2', { score: '-5', status: LeaderboardStatus.leaderboardStatusWithdraw }), entrant('C', '3')]} />);
  expect(drawn).toEqual(['B', 'B']);
});
