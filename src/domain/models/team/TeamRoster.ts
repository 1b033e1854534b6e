import type { PlayerDomain } from './PlayerDomain';

/** A team's roster of one season: its captains, then its other members, each in stored order. */
export type TeamRoster = {
  readonly captains: readonly PlayerDomain[];
  readonly members: readonly PlayerDomain[];
};
