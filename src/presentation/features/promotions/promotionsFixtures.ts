// Fixtures for the promotions board's tests (imported by tests only).
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { PromotionsLeaderboardDomain, RoundUnregisteredLeaderboardDomain } from '../../../domain/models/collections/leaderboardsByRound';
import { IndexedLeaderboardEntry } from '../../../domain/models/leaderboard/IndexedLeaderboardEntry';
import { UnregisteredPlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { UnregisteredPlayerDomain } from '../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentDomain, TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import { event } from '../leaderboard/leaderboardFixtures';

/** The promotions event of 2024, live in the given round (0: none). */
export function promotionsEvent(currentRound: number, fields: Partial<TournamentFields> = {}): TournamentDomain {
  // The given fields are spread last, so a test can override even the id, the name or the event
  // flag.
  return event(currentRound, { tournamentId: 'P1', tournamentName: 'Promotions', isPromotionsEvent: true, ...fields });
}

/**
 * Builds one entrant from an id and a rank text; the score also serves as the value to par, and
 * the rank as the ordinal rank.
 */
export function entrant(
  id: string,
  rank: string,
  fields: { status?: LeaderboardStatus; name?: [string, string]; relegated?: boolean; amateur?: boolean; score?: string } = {},
): UnregisteredPlayerLeaderboardEntryDomain {
  // The default last name contains the id, so E1 becomes Ann LeeE1 and entrants stay
  // distinguishable by name.
  const [first, last] = fields.name ?? ['Ann', `Lee${id}`];
  // The rank order keeps only the digits: "T12" gives 12, while "-" or an empty rank gives 0,
  // which falls back to 99.
  return new UnregisteredPlayerLeaderboardEntryDomain({
    id,
    status: fields.status ?? LeaderboardStatus.leaderboardStatusPlaying,
    score: fields.score ?? '-3',
    toPar: fields.score ?? '-3',
    rank,
    ordinalRank: rank,
    rankOrder: Number(rank.replace(/\D/g, '')) || 99,
    player: new UnregisteredPlayerDomain({
      playerId: id,
      playerFirstName: first,
      playerLastName: last,
      rowFlag: fields.relegated ?? false,
      isAmateur: fields.amateur ?? false,
    }),
  });
}

/** A field of `count` entrants placed 1 to count in every listed round. */
export function field(count: number): UnregisteredPlayerLeaderboardEntryDomain[] {
  // Ids run from E1 and ranks from 1, without ties: a count of 3 gives E1, E2 and E3 at "1", "2"
  // and "3".
  return Array.from({ length: count }, (_, i) => entrant(`E${i + 1}`, String(i + 1)));
}

/**
 * Object keys arrive as strings, hence the conversion back to a number. Each round's entry index
 * restarts at 0 and follows the order of the given array, not the rank.
 */
export function board(rounds: Record<number, readonly UnregisteredPlayerLeaderboardEntryDomain[]>, lastUpdated?: Date): PromotionsLeaderboardDomain {
  return new PromotionsLeaderboardDomain({
    lastUpdated,
    rounds: Object.entries(rounds).map(
      ([round, entries]) =>
        new RoundUnregisteredLeaderboardDomain({ round: Number(round), entries: entries.map((entry, i) => new IndexedLeaderboardEntry(i, entry)) }),
    ),
  });
}

/**
 * Round 4 stays current here; the ended status is what marks the event as over, unless the fields
 * replace it.
 */
export const finishedPromotions = (fields: Partial<TournamentFields> = {}) =>
  promotionsEvent(4, { status: TournamentStatus.tournamentStatusEventEnd, ...fields });
