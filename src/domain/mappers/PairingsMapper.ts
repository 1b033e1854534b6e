import { PlayerPairingGroupDomain, PromotionPairingGroupDomain } from '../models/collections/PairingGroupDomain';
import { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { UnregisteredPlayerDomain } from '../models/team/UnregisteredPlayerDomain';
import { PlayerInfoMapper, type PlayerRow } from './PlayerInfoMapper';
import type { BrandingColumns } from './rows';
import { parseDateText } from '../models/dates';
import { groupInOrder, optional, sortedBy, textOrEmpty } from './rowValues';
import { TEAM_CHAMPIONSHIP_TOURNAMENT_IDS } from '../models/tournament/teamChampionshipTournaments';

type N<T> = T | null;

/** The pairing columns of a `PairingsEntity` row. */
type PairingColumns = {
  readonly tournamentId: N<string>;
  readonly id: N<string>;
  readonly round: N<number>;
  readonly hole: N<number>;
  readonly holeOrdering?: N<number>;
  readonly date: N<string>;
  readonly start: N<string>;
  readonly isFeatured: N<boolean>;
};

/** A `PairingsWithPlayers` row, read for one tournament in round, hole, segment and place order. */
export type PairingWithPlayerRow = PairingColumns & PlayerRow & BrandingColumns<'team'>;

/** A `PromotionPairings` row: the player is known by name only. */
export type PromotionPairingRow = PairingColumns & {
  readonly holeOrdering: N<number>;
  readonly firstName: N<string>;
  readonly lastName: N<string>;
};


const GROUP_SIZE = 4;
const FIRST_INDIVIDUAL_ROUND = 3;

function groupFields(first: PairingColumns) {
  return {
    hole: first.hole ?? 0,
    // A tee date that is no date-time costs its group the date only; the published start still shows.
    date: parseDateText(first.date),
    start: textOrEmpty(first.start),
    groupId: textOrEmpty(first.id),
    isFeatured: first.isFeatured ?? false,
  };
}

/** Pairing ids are numbers; one that is not keeps its place after the numbered ones. */
function pairingIdOrder(row: PairingColumns): number {
  const id = Number.parseInt(textOrEmpty(row.id), 10);
  return Number.isNaN(id) ? Number.MAX_SAFE_INTEGER : id;
}

/** Turns pairing rows into the tee-time groups of each round. */
export class PairingsMapper {
  constructor(private readonly players: PlayerInfoMapper = new PlayerInfoMapper()) {}

  /**
   * Rounds in first-seen order, groups by pairing id in first-seen order, at most four players a group. Each
   * player is a side of their own, except a full group in the first two rounds of a team championship event,
   * which plays as one side per team.
   */
  playerPairingsFromRows(rows: readonly PairingWithPlayerRow[], tournamentId: string): RoundPairingsDomain[] {
    const isTeamEvent = Object.values(TEAM_CHAMPIONSHIP_TOURNAMENT_IDS).includes(tournamentId);
    return groupInOrder(rows, (row) => row.round).map((roundRows) => {
      const round = roundRows[0]?.round ?? 0;
      const groups = groupInOrder(roundRows, (row) => row.id).map((groupRows) => {
        const players = groupRows.slice(0, GROUP_SIZE).map((row) => this.players.playerWithRosterBranding(row));
        const byTeam = isTeamEvent && round < FIRST_INDIVIDUAL_ROUND && players.length === GROUP_SIZE;
        return new PlayerPairingGroupDomain({
          ...groupFields(groupRows[0] as PairingColumns),
          players: byTeam ? sidesByTeam(players) : players.map((player) => [player]),
        });
      });
      return new RoundPairingsDomain({ round, groups });
    });
  }

  /** Promotions rounds: groups by pairing id ascending, players by their place in the group. */
  promotionPairingsFromRows(rows: readonly PromotionPairingRow[]): RoundPairingsDomain[] {
    return groupInOrder(rows, (row) => row.round).map((roundRows) => {
      const round = roundRows[0]?.round ?? 0;
      const groups = groupInOrder(sortedBy(roundRows, pairingIdOrder), (row) => row.id).map((groupRows) => {
        const ordered = sortedBy(groupRows, (row) => row.holeOrdering ?? 0);
        const players = ordered.slice(0, GROUP_SIZE).map(
          (row) =>
            new UnregisteredPlayerDomain({
              playerId: '',
              playerFirstName: optional(row.firstName),
              playerLastName: optional(row.lastName),
              rowFlag: false,
              isAmateur: false,
            }),
        );
        return new PromotionPairingGroupDomain({
          ...groupFields(ordered[0] as PairingColumns),
          players: players.map((player) => [player]),
        });
      });
      return new RoundPairingsDomain({ round, groups });
    });
  }
}

function sidesByTeam(players: readonly PlayerWithBrandingDomain[]): PlayerWithBrandingDomain[][] {
  return groupInOrder(players, (player) => player.branding.teamId);
}
