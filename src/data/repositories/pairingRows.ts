import { AppLogger } from '../../core/logging/AppLogger';
import type { PairingDto, PairingsResponse } from '../api/models';
import { pairingsEntity, type PairingsEntity } from '../db/schema/pairingTables';
import { parseWholeNumber } from './tournamentRows';

// How a pairings answer (GET "/Tournament/Pairings") becomes one row per player of each group, in the answer's
// order of rounds, groups and players. Incomplete groups and players are dropped; the rest is stored.

type KeptGroup = {
  readonly group: PairingDto;
  readonly id: string;
  readonly hole: number;
  readonly segment: number;
  readonly date: string;
  readonly adjustedDate: string;
  readonly start: string;
  readonly adjustedStart: string;
};

function keptGroup(group: PairingDto): KeptGroup | null {
  const hole = parseWholeNumber(group.startHole);
  const segment = parseWholeNumber(group.segment);
  const { id, date, adjustedDate, start, adjustedStart } = group;
  if (hole === null || segment === null || group.players === null) return null;
  if (id === null || date === null || adjustedDate === null || start === null || adjustedStart === null) return null;
  return { group, id, hole, segment, date, adjustedDate, start, adjustedStart };
}

/**
 * The rows of the answer for the tournament asked for; null when the answer has no "rounds". Throws when a kept
 * player belongs to a round without "number".
 */
export function pairingRowsFromResponse(response: PairingsResponse, tournamentId: string): PairingsEntity[] | null {
  if (response.rounds === null) return null;
  const rows: PairingsEntity[] = [];
  for (const round of response.rounds) {
    const groups = (round.pairings ?? []).map(keptGroup).filter((kept): kept is KeptGroup => kept !== null);
    const number = round.number;
    if (number === null && groups.length > 0) AppLogger.instance.error(`Pairings round without a number for tournament: ${tournamentId}`);
    for (const kept of groups) {
      for (const player of kept.group.players ?? []) {
        if (player.id === null || player.order === null) continue;
        // The save replaces every stored round of the tournament: skipping this round would delete its stored
        // groups, so the answer is refused whole and the stored pairings stay.
        if (number === null) throw new Error(`Pairings round without a number for tournament: ${tournamentId}`);
        rows.push(
          pairingsEntity.row({
            tournamentId,
            id: kept.id,
            round: number,
            hole: kept.hole,
            playerId: player.id,
            segment: kept.segment,
            holeOrdering: player.order,
            date: kept.date,
            adjustedDate: kept.adjustedDate,
            start: kept.start,
            adjustedStart: kept.adjustedStart,
            isFeatured: kept.group.isFeatured ?? false,
            firstName: player.firstName,
            lastName: player.lastName,
          }),
        );
      }
    }
  }
  return rows;
}
