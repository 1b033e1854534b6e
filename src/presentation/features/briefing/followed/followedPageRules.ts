import type { PlayerRankRow } from '../cards/rankRows';

/** The top bar turns white with a shadow once the page has scrolled more than 16. */
export function topBarRaised(offset: number): boolean {
  return offset > 16;
}

/** At the season's end a clear leader (position "1", not a tie) heads the page on a card of their own. */
export function leaderOf(rows: readonly PlayerRankRow[], seasonEnd: boolean): PlayerRankRow | undefined {
  const first = rows[0];
  return seasonEnd && first?.positionText === '1' ? first : undefined;
}
