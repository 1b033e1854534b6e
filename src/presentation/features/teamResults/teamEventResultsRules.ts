/*
 * Turns a team's domain results into player cards and decides how its standing is shown.
 * buildTeamEventPlayerResults splits by kind of event: stroke-play cards come from the sorted
 * result lines, championship cards from the bracket or, without one, from the team roster, with
 * the round 3 score joined by player id. The functions keep no state and leave their inputs
 * unchanged; the current time comes from the tournament's clock.
 */
import { LeaderboardStatus, MatchResult, MatchStatus, TournamentStatus } from '../../../core/enums';
import type { TeamRoundResultsDomain } from '../../../domain/models/collections/TeamRoundResultsDomain';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { RoundMatchPlayerDomain } from '../../../domain/models/matchplay/RoundMatchPlayerDomain';
import type { TeamMatchesDomain } from '../../../domain/models/matchplay/TeamMatchesDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { RoundContributionDomain } from '../../../domain/usecases/RoundContributionDomain';
import { tournamentHasEnded } from '../../../domain/usecases/tournamentTiming';
import type { TeamEventPlayerResult } from '../standings/TeamEventPlayerCard';

const PLACEHOLDER_TEAM_ID = '-1';
/** Rounds numbered from 101 on are playoff holes, never a contributing round. */
const FIRST_PLAYOFF_ROUND = 101;
/**
 * Compared with the tournament's current round to tell that a playoff is on; single round lines
 * are filtered by the constant above instead.
 */
const PLAYOFF_ROUNDS_FROM = 100;

/** Won or lost for the player's side of a decided match; anything else is still going. */
export function sideMatchResult(match: RoundMatchPlayerDomain): MatchResult {
  // A match without a side counts as team 1, so Team1Won with no flag reads as won.
  const isTeam1 = match.isTeam1 ?? true;
  if (match.status === MatchStatus.matchStatusTeam1Won) return isTeam1 ? MatchResult.won : MatchResult.lost;
  if (match.status === MatchStatus.matchStatusTeam2Won) return isTeam1 ? MatchResult.lost : MatchResult.won;
  // A tied match also ends up here, as do all statuses that name no winner.
  return MatchResult.ongoing;
}

function isLive(tournament: TournamentDomain): boolean {
  return tournament.status === TournamentStatus.tournamentStatusLive;
}

/** The standing badge shows for stroke play always; for the championship once its final round or the playoff is on, or it has ended. */
export function showTeamStanding(tournament: TournamentDomain): boolean {
  if (!tournament.isTeamChampionshipsEvent) return true;
  // A missing round becomes 0, which matches neither round check, so only the ended check can then
  // show the badge.
  const round = tournament.tournamentCurrentRound ?? 0;
  return round === 3 || round >= PLAYOFF_ROUNDS_FROM || tournamentHasEnded(tournament, tournament.clock.currentTime());
}

/** The championship position, "–" while it is empty or a playoff round is live. */
export function teamChampionshipPositionText(tournament: TournamentDomain, entry: PlayerTournamentResultDomain | null): string {
  // A missing entry and an empty rank are treated alike, and both end as the dash.
  const text = entry?.result.ordinalRank ?? '';
  // With rank "1st" in round 100, a live event gives "–", while the same round at Event End gives
  // "1st".
  if (text === '' || (isLive(tournament) && (tournament.tournamentCurrentRound ?? 0) >= PLAYOFF_ROUNDS_FROM)) return '–';
  return text;
}

/** While the event is being played the team's cell shows the holes played, after play its total. */
export function isInProgress(tournament: TournamentDomain): boolean {
  // Written as exclusions: any status other than these three counts as in progress, so a status
  // added later would as well.
  return (
    tournament.status !== TournamentStatus.tournamentStatusOff &&
    tournament.status !== TournamentStatus.tournamentStatusUnknown &&
    tournament.status !== TournamentStatus.tournamentStatusEventEnd
  );
}

function finalsRoundScore(teamResults: TeamRoundResultsDomain, playerId: string): string {
  // The entry's player wraps the person together with the branding, hence the doubled player in
  // the path. A player without a line, or without a round 3, gets an empty string and not null.
  const entry = teamResults.results.find((r) => r.entry.player.player.playerId === playerId);
  return entry?.rounds.find((r) => r.round === 3)?.score ?? '';
}

/**
 * An absent match is meaningful: no quarterfinal is shown as a bye, and no semifinal as empty or
 * N/A.
 */
type ChampionshipPlayer = { readonly player: PlayerDomain; readonly quarterfinal?: RoundMatchPlayerDomain; readonly semifinal?: RoundMatchPlayerDomain };

function championshipPlayers(teamResults: TeamRoundResultsDomain, matches: TeamMatchesDomain | null): readonly ChampionshipPlayer[] {
  const pairs = matches?.pairs ?? [];
  // The bracket takes precedence and keeps its own order. The roster is used only when the bracket
  // is null or has no pairs.
  if (pairs.length > 0) return pairs.map((p) => ({ player: p.player.player, quarterfinal: p.roundOneMatch, semifinal: p.roundTwoMatch }));
  const { captains, players } = teamResults.team;
  // A captain may also be listed among the players; dropping them here prevents a second card.
  // With captain C1 and players C1, P2, the result is C1, P2.
  const members = players.filter((p) => !captains.some((c) => c.playerId === p.playerId));
  return [...captains, ...members].map((player) => ({ player }));
}

function championshipPlayerResult(
  entry: ChampionshipPlayer,
  tournament: TournamentDomain,
  teamResults: TeamRoundResultsDomain,
): TeamEventPlayerResult {
  const { player } = entry;
  const finals = finalsRoundScore(teamResults, player.playerId);
  // Without a semifinal match, round 1 gives null because the semifinal is still to come, and any
  // later round gives N/A. A missing current round counts as round 1.
  const semifinal =
    entry.semifinal !== undefined ? sideMatchResult(entry.semifinal) : (tournament.tournamentCurrentRound ?? 1) === 1 ? null : MatchResult.na;
  // The first two rounds are match play, so their score cells stay null and the results go into
  // quarterfinal and semifinal. The round 3 score serves as both the round's cell and the total.
  return {
    playerId: player.playerId,
    name: player.playerFullName,
    captain: player.isCaptain,
    teamColour: teamResults.team.teamColour,
    photoAddress: player.playerHeadshotFront,
    round1: null,
    round2: null,
    round3: finals,
    positionText: '',
    totalText: finals,
    status: LeaderboardStatus.leaderboardStatusUnknown,
    quarterfinal: entry.quarterfinal !== undefined ? sideMatchResult(entry.quarterfinal) : MatchResult.bye,
    semifinal,
    contributingRounds: [],
  };
}

function strokeplayPlayerResults(teamResults: TeamRoundResultsDomain): TeamEventPlayerResult[] {
  // Copied first because sort works in place and would reorder the domain object's own list.
  // Players with equal rankOrder keep their incoming order.
  const sorted = [...teamResults.results].sort((a, b) => a.entry.rankOrder - b.entry.rankOrder);
  return sorted.map(({ entry, rounds }) => {
    const { player, branding } = entry.player;
    // A player without a real team keeps the colour of their own branding; all others take the
    // colour of the team being shown.
    const placeholder = branding.teamId === '' || branding.teamId === PLACEHOLDER_TEAM_ID;
    // Gives null for a round without a line, so a missing round differs from one whose score is an
    // empty string.
    const roundScore = (n: number) => rounds.find((r) => r.round === n)?.score ?? null;
    return {
      playerId: player.playerId,
      name: player.playerFullName,
      captain: player.isCaptain,
      teamColour: placeholder ? branding.teamColour : teamResults.team.teamColour,
      photoAddress: player.playerHeadshotFront,
      round1: roundScore(1),
      round2: roundScore(2),
      round3: roundScore(3),
      positionText: entry.ordinalRank,
      totalText: entry.toPar,
      status: entry.status,
      quarterfinal: null,
      semifinal: null,
      contributingRounds: rounds
        .filter((r) => r instanceof RoundContributionDomain && r.isContributing && r.round < FIRST_PLAYOFF_ROUND)
        .map((r) => r.round),
    };
  });
}

/** One card per player of the team: match results in the team championship, rounds and total elsewhere. */
export function buildTeamEventPlayerResults(
  tournament: TournamentDomain,
  teamResults: TeamRoundResultsDomain,
  matches: TeamMatchesDomain | null,
): TeamEventPlayerResult[] {
  if (!tournament.isTeamChampionshipsEvent) return strokeplayPlayerResults(teamResults);
  // Entries with an empty player id are dropped, since their round 3 score could not be joined to
  // a known player.
  return championshipPlayers(teamResults, matches)
    .filter((entry) => entry.player.playerId !== '')
    .map((entry) => championshipPlayerResult(entry, tournament, teamResults));
}
