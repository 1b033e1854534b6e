/** One side's players for shot tracing: their ids with the side's team colour (ARGB). */
export type SidePlayers = { readonly playerIds: readonly string[]; readonly teamColour: number };

/** What the shot-tracing pages need to show one hole of a round for a set of players. */
export type ShotTracingParams = {
  readonly tournamentId: string;
  readonly round: number;
  readonly holeId: number;
  readonly holeOrder?: number | null;
  /** Side 1, then side 2 in match play; empty when there is no match. */
  readonly players: readonly SidePlayers[];
};
