/*
 * Builds small leaderboards and a preview holder whose four sources the caller drives by hand.
 * `teams` and `players` make single rounds that `teamBoard` and `playerBoard` gather, while
 * `promotionsBoard` takes round numbers and makes the entries itself. A test usually calls `load`,
 * pushes values through the sources, then reads `content` or `errors`.
 */
import { LeaderboardStatus } from '../../../../core/enums';
import {
  PlayerLeaderboardDomain,
  PromotionsLeaderboardDomain,
  RoundPlayerLeaderboardDomain,
  RoundTeamLeaderboardDomain,
  RoundUnregisteredLeaderboardDomain,
  TeamLeaderboardDomain,
} from '../../../../domain/models/collections/leaderboardsByRound';
import { IndexedLeaderboardEntry } from '../../../../domain/models/leaderboard/IndexedLeaderboardEntry';
import { UnregisteredPlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { UnregisteredPlayerDomain } from '../../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { playerLine, teamLine } from '../../leaderboard/leaderboardFixtures';
import { driven } from '../liveFixtures';
import { LeaderboardPreviewHolder } from './LeaderboardPreviewHolder';
import { LoadLeaderboardPreview } from './LeaderboardPreviewEvents';
import type { LeaderboardPreviewContent, LeaderboardPreviewRequest } from './LeaderboardPreviewState';

/**
 * Ids join round and index, and positions start at 1: `teams(2, 3)` gives T2-0, T2-1 and T2-2 at
 * 1, 2 and 3, with -10, -9 and -8.
 */
export const teams = (round: number, count: number) =>
  new RoundTeamLeaderboardDomain({ round, entries: Array.from({ length: count }, (_, i) => teamLine(`T${round}-${i}`, String(i + 1), `-${10 - i}`)) });
/**
 * The wrapper object matches what the team source emits; the player source emits its board bare.
 */
export const teamBoard = (...rounds: RoundTeamLeaderboardDomain[]) => ({ leaderboard: new TeamLeaderboardDomain({ rounds }) });
/**
 * Starts from -8, unlike the teams: `players(1, 2)` gives P1-0 with -8 and P1-1 with -7.
 */
export const players = (round: number, count: number) =>
  new RoundPlayerLeaderboardDomain({ round, entries: Array.from({ length: count }, (_, i) => playerLine(`P${round}-${i}`, String(i + 1), `-${8 - i}`)) });
export const playerBoard = (...rounds: RoundPlayerLeaderboardDomain[]) => new PlayerLeaderboardDomain({ rounds });
/**
 * The index counts from 0 but rank and rank order from 1, so index 2 ranks third.
 */
const entrant = (round: number, i: number) =>
  new IndexedLeaderboardEntry(
    i,
    new UnregisteredPlayerLeaderboardEntryDomain({
      id: `Q${round}-${i}`,
      status: LeaderboardStatus.leaderboardStatusPlaying,
      score: '70',
      toPar: `-${i}`,
      rank: String(i + 1),
      ordinalRank: `${i + 1}th`,
      rankOrder: i + 1,
      player: new UnregisteredPlayerDomain({ playerId: `Q${round}-${i}`, playerFirstName: 'Ann', playerLastName: `Lee${i}`, rowFlag: false, isAmateur: false }),
    }),
  );
/**
 * Seven entrants per round, whatever the round: `promotionsBoard(1, 2)` holds fourteen, and the
 * round in their ids keeps them distinct.
 */
export const promotionsBoard = (...rounds: number[]) =>
  new PromotionsLeaderboardDomain({
    rounds: rounds.map((round) => new RoundUnregisteredLeaderboardDomain({ round, entries: Array.from({ length: 7 }, (_, i) => entrant(round, i)) })),
  });

/** A preview holder over driven sources; `load` sends the request the live page would. */
export function previewKit() {
  // The holder and the caller share this object, so a value pushed here reaches the holder.
  const s = {
    tournament: driven<UseCaseResult<TournamentDomain | null>, [string, number]>(),
    teamLeaderboard: driven<{ leaderboard: TeamLeaderboardDomain }, [string, boolean?]>(),
    playerLeaderboard: driven<PlayerLeaderboardDomain, [string, boolean?]>(),
    promotionsLeaderboard: driven<UseCaseResult<PromotionsLeaderboardDomain>, [string, number, boolean?]>(),
  };
  // Reported errors are collected, not thrown, so a test has to look here to notice them.
  const errors: unknown[] = [];
  const holder = new LeaderboardPreviewHolder({ reportNonFatal: (error) => errors.push(error) }, s);
  // The spread comes last, so given fields win: `load({ isPromotions: true })` keeps season 2024
  // and T1.
  const load = (request: Partial<LeaderboardPreviewRequest> = {}) =>
    holder.add(new LoadLeaderboardPreview({ season: 2024, tournamentId: 'T1', isTeamChampionship: false, isPromotions: false, bracketShown: false, ...request }));
  // The cast is unchecked; call it once the holder has reached a content state.
  const content = () => holder.currentState as LeaderboardPreviewContent;
  return { s, holder, load, content, errors, tournament: (t: TournamentDomain | null) => s.tournament.last().next(valueResult(t)) };
}
