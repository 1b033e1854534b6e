/*
 * Answers the tournament paths: season status with its ticker, player and team leaderboards, their
 * histories, match play and pairings. Handlers resolve the season or event first, then pass it
 * with the current time to a DTO function. Those functions read no clock themselves: they take a
 * time in milliseconds, ask the live and match-play modules for the state at that time, and turn
 * it into the app's codes and texts. Playoffs are worked out apart from the stroke rounds and
 * added to a row as one more round at the end.
 */
import { json, notFound, type BackendResponse } from '../http';
import { localIso, rankBy, toParText, utcIso } from '../season/format';
import { imageKeys } from '../season/images';
import {
  eventState,
  featuredEvent,
  fieldAt,
  groupOf,
  playerLeaderboard,
  playoffInPlay,
  roundEnd,
  roundGroups,
  settledByPlayoff,
  teamLeaderboard,
  type LeaderboardRow,
  type TeamRow,
} from '../season/live';
import { championshipDraws, headToHeadView, type HeadToHeadView, type MatchView } from '../season/matchplay';
import type { HeadToHead, Season, SeasonEvent } from '../season/model';
import { PLAYER_PLAYOFF_ROUND, playoffHolesDone, type PlayerPlayoff } from '../season/playerPlayoff';
import { TEAM_PLAYOFF_ROUND } from '../season/teamPlayoff';
import { DAY, MINUTE, PAIRINGS_NOTICE, playOrder } from '../season/timing';
import { withdrawnEntrantId } from '../season/withdrawals';
import { baseUrl, eventOr404, isResponse, seasonOr404, type RouteContext, routeMap, type RouteModule } from './context';
import { linkDto, sponsorDto } from './dto';
import { id, optional, required, truth, wholeNumber, withQuery } from './query';

/** Round status codes of the app: ready, started, finished, official, on the tee. */
const RoundStatus = { ready: '1', started: '2', finished: '5', official: '6', onTheTee: '7' } as const;
/** Scorecard status codes of a player's round as the app reads them: only "2" counts the round as finished. */
const ScorecardStatus = { inPlay: '1', finished: '2' } as const;
/** Leaderboard status codes of a player: in the event, cut, withdrawn, disqualified. */
const PlayerStatus = { playing: '1', cut: '2', withdrawn: '3', disqualified: '4' } as const;

/** Name of anyone who plays in an event: its field, the league, or a promotions entrant. */
export function personOf(season: Season, event: SeasonEvent, personId: string): { firstName: string; lastName: string } | null {
  // The event's own field is asked first, so the name entered there wins over the league's. An id
  // found in none of the three gives null, and callers must allow for that.
  return (
    event.field.find((e) => e.id === personId) ??
    season.league.players.find((p) => p.id === personId) ??
    season.promotionsEntrants.get(personId) ??
    null
  );
}

/**
 * Gives the round number and status code the app shows for an event at a moment. Both are null
 * while the event is more than a day away.
 */
function roundProgress(event: SeasonEvent, at: number): { currentRound: string | null; status: string | null } {
  // Asked before the phase, so a running playoff is reported under its own round number whatever
  // phase the event is in.
  if (playoffInPlay(event, at)) return { currentRound: String(event.playerPlayoff ? PLAYER_PLAYOFF_ROUND : TEAM_PLAYOFF_ROUND), status: RoundStatus.started };
  const state = eventState(event, at);
  switch (state.phase) {
    case 'upcoming':
      // Round 1 is shown as on the tee from exactly one day before the start, although nobody has
      // played yet.
      return at >= event.start - DAY ? { currentRound: '1', status: RoundStatus.onTheTee } : { currentRound: null, status: null };
    case 'inPlay':
      return { currentRound: String(state.currentRound), status: RoundStatus.started };
    case 'betweenRounds':
      return { currentRound: String(state.currentRound), status: RoundStatus.finished };
    case 'complete':
      return { currentRound: String(event.roundCount), status: RoundStatus.official };
  }
}

/**
 * Dates and tee times are written in the local time of the course, through its offset from
 * universal time. Pairings are announced from the same moment at which `pairingsDto` begins to
 * list round 1, so the two conditions must change together.
 */
export function tournamentDto(base: string, event: SeasonEvent, at: number) {
  const offset = event.course.utcOffsetMinutes;
  const team = event.kind === 'championship' ? 'Team Championship' : event.kind === 'promotions' ? 'Promotions' : event.course.name;
  // Rounds count from 1 and `roundStarts` from 0. The app's document has four tee-time fields, so
  // an event of three rounds gets null for day 4.
  const tee = (round: number) => (round <= event.roundCount ? localIso(event.roundStarts[round - 1] as number, offset) : null);
  const progress = roundProgress(event, at);
  return {
    id: event.id,
    location: event.name,
    pairingAvailable: at >= event.start - PAIRINGS_NOTICE,
    currentRound: progress.currentRound,
    currentRoundStatus: progress.status,
    startDate: localIso(event.start, offset),
    endDate: localIso(event.end, offset),
    day1TeeTime: tee(1),
    day2TeeTime: tee(2),
    day3TeeTime: tee(3),
    day4TeeTime: tee(4),
    eventImage: linkDto(base, event.name, imageKeys.scene('#1B4D3E', '#C9A227', 'event'), `${team} at ${event.course.name}`),
    heroImage: linkDto(base, event.name, imageKeys.scene('#0E2A47', '#3D8B5A', 'hero'), `${event.name}, ${event.course.country.name}`),
    ticketLink: `https://tickets.example.com/events/${event.id}`,
    mapLink: linkDto(base, `${event.course.name} map`, imageKeys.scene('#2F6B2F', '#A7D48B', 'map'), 'Course map'),
    isChampionshipEvent: event.kind === 'championship',
    isPromotionEvent: event.kind === 'promotions',
    sponsors: event.sponsors.map((s) => sponsorDto(base, s)),
    shotTracingAvailable: event.shotTracing,
  };
}

/** The ticker after a round: which day, on the course's calendar, the next one tees off. */
export function betweenRoundsTicker(event: SeasonEvent, round: number, at: number): string {
  // Since the array counts from zero, index `round` is already the next round: after round 1,
  // `roundStarts[1]` is the start of round 2. After the last round there is none, and the text
  // ends at "complete".
  const next = event.roundStarts[round];
  if (next === undefined) return `Round ${round} complete`;
  // The offset is added before dividing into days, so that a new day begins at midnight at the
  // course. At 720 minutes, 07:00 universal time falls on day D and 21:00 the same date on day D +
  // 1, which makes the difference 1 and the text "tomorrow".
  const courseDay = (ms: number) => Math.floor((ms + event.course.utcOffsetMinutes * MINUTE) / DAY);
  const days = courseDay(next) - courseDay(at);
  const when = days <= 0 ? 'later today' : days === 1 ? 'tomorrow' : `in ${days} days`;
  return `Round ${round} complete: round ${round + 1} tees off ${when}`;
}

/**
 * `includePromotions` filters only the list of tournaments. The mode, the ticker and the featured
 * id are judged from all events of the season.
 */
export function tournamentStatus(base: string, season: Season, at: number, includePromotions: boolean) {
  const featured = featuredEvent(season.events, at);
  const state = featured ? eventState(featured.event, at) : null;
  // A live event names its playoff or its current round, and one between rounds says when play
  // goes on. In other modes, or with no featured event, the ticker is null.
  const ticker =
    featured?.mode === 'Live'
      ? `${playoffInPlay(featured.event, at) ? 'Playoff' : `Round ${state?.currentRound}`} under way at ${featured.event.course.name}`
      : featured?.mode === 'Post play' && state?.currentRound
        ? betweenRoundsTicker(featured.event, state.currentRound, at)
        : null;
  return {
    tournaments: season.events.filter((e) => includePromotions || e.kind !== 'promotions').map((e) => tournamentDto(base, e, at)),
    liveModeOverride: featured?.mode ?? 'Off',
    tickerOverrideText: ticker,
    tournamentId: featured?.event.id ?? null,
  };
}

type PlayerRoundDto = { id: string; roundParRelative: string; parRelative: string; rank: string; score: string; rankOrder: number };

/**
 * The promotions playoff as its own round of each tied entrant, from its tee-off on: the strokes of the holes he
 * has finished by `at`, ranked among those tied, settled once it is decided. Its total is its holes alone.
 */
function playoffPlayerRounds(event: SeasonEvent, playoff: PlayerPlayoff | null, at: number): Map<string, PlayerRoundDto> {
  const rounds = new Map<string, PlayerRoundDto>();
  // An empty map means that no row gets a playoff round, so callers need no check of their own.
  if (!playoff || at < playoff.start) return rounds;
  const done = playoffHolesDone(playoff, at);
  const sides = playoff.players.map((id) => {
    // Cut to the finished holes, so strokes of a hole still in play do not show. Someone beaten
    // earlier has fewer strokes than `done`, and the ranking below relies on that.
    const strokes = (playoff.strokes.get(id) ?? []).slice(0, done);
    // Par is summed over the holes this entrant played himself, not over all finished ones. Hole
    // numbers count from 1, hence the `- 1`. Strokes of 4 and 5 on two par-4 holes give a score of
    // 9 against a par of 8, so one over.
    const par = strokes.reduce((sum, _, i) => sum + (event.course.holes[(playoff.holes[i] ?? 18) - 1]?.par ?? 4), 0);
    const score = strokes.reduce((sum, n) => sum + n, 0);
    // One beaten on a hole plays no further: he stands behind everyone who played it.
    return { id, holes: strokes.length, score, toPar: score - par };
  });
  const decided = done === playoff.holes.length;
  // The lowest key stands first: -1 for the winner once it is decided, 0 for those who played all
  // finished holes, 1 for those beaten before. Of three tied and settled on the second hole, the
  // winner has -1, the other one left 0, and the one out after the first hole 1. Strokes do not
  // count here; the ids only give equals a steady order.
  const ranked = rankBy(sides, (side) => (decided && side.id === playoff.winner ? -1 : side.holes === done ? 0 : 1), (a, b) => a.id.localeCompare(b.id));
  for (const { item: side, rank, rankOrder } of ranked) {
    const toPar = toParText(side.toPar);
    rounds.set(side.id, { id: String(playoff.round), roundParRelative: toPar, parRelative: toPar, rank, score: String(side.score), rankOrder });
  }
  return rounds;
}

/**
 * Builds one player's row from his leaderboard entry. An exit recorded on the row decides the
 * status first, then the withdrawn id; everyone else is playing, even before his tee time.
 */
function playerRowDto(event: SeasonEvent, row: LeaderboardRow, includeNames: boolean, withdrawnId: string | null, playoffRound: PlayerRoundDto | undefined) {
  // Undefined until he has a round on the board. The start hole then comes from his group in the
  // first round, and the current hole is null.
  const latest = row.rounds[row.rounds.length - 1];
  const firstGroup = event.strokeRounds[0] && groupOf(event.strokeRounds[0], row.entrant.id);
  let running = 0;
  return {
    id: row.entrant.id,
    teamId: row.entrant.teamId,
    tournamentId: event.id,
    total: toParText(row.toPar),
    rank: row.standing.rank,
    totalScore: String(row.total),
    rankOrder: row.standing.rankOrder,
    currentRound: String(latest?.round ?? event.strokeRounds[0]?.number ?? 1),
    status: row.exit !== null ? PlayerStatus[row.exit.status] : row.entrant.id === withdrawnId ? PlayerStatus.withdrawn : PlayerStatus.playing,
    firstName: includeNames ? row.entrant.firstName : null,
    lastName: includeNames ? row.entrant.lastName : null,
    startHole: String(latest?.group.startHole ?? firstGroup?.startHole ?? 1),
    hole: latest?.lastHole === null || latest === undefined ? null : String(latest.lastHole),
    rounds: [
      ...row.rounds.map((view): PlayerRoundDto => {
        // The total to par is carried from round to round, so the rounds must be mapped in playing
        // order: rounds of -2 and +1 give running totals of -2 and -1. The playoff round is
        // appended afterwards and does not enter this sum.
        running += view.toPar;
        // A round may have no standing for him; it is then sent with rank "-" and order 0.
        const standing = row.roundStandings.get(view.round);
        return {
          id: String(view.round),
          roundParRelative: toParText(view.toPar),
          parRelative: toParText(running),
          rank: standing?.rank ?? '-',
          score: String(view.total),
          rankOrder: standing?.rankOrder ?? 0,
        };
      }),
      ...(playoffRound ? [playoffRound] : []),
    ],
    isAmateur: row.entrant.isAmateur,
  };
}

export function playerLeaderboardDto(event: SeasonEvent, at: number, includeNames: boolean, only?: string) {
  // Filtered after the whole board is ranked, so a single player's row keeps his rank among the
  // full field.
  const rows = playerLeaderboard(event, at).filter((row) => only === undefined || row.entrant.id === only);
  const withdrawnId = withdrawnEntrantId(event, at);
  const playoffRounds = playoffPlayerRounds(event, event.playerPlayoff, at);
  return { timeStamp: utcIso(at), players: rows.map((row) => playerRowDto(event, row, includeNames, withdrawnId, playoffRounds.get(row.entrant.id))) };
}

/**
 * The shape shared by stroke rounds and the playoff round of a team. Scores and ranks are text,
 * while the holes of the players are numbers here, unlike in the player rows.
 */
type TeamRoundDto = {
  id: string;
  rankOrder: number;
  score: string;
  rank: string;
  toPar: string;
  totalToPar: string;
  players: { id: string; contributingToTeamScore: boolean; startHole: number | null; hole: number | null; scorecardStatus: string | null }[];
};

/**
 * The tied teams' playoff as its own round of the team board, from its tee-off on: the strokes of the holes
 * finished by `at`, settled once it is decided. Empty for every other event.
 */
function playoffTeamRounds(event: SeasonEvent, at: number): Map<string, TeamRoundDto> {
  const playoff = event.championship?.playoff;
  const rounds = new Map<string, TeamRoundDto>();
  if (!playoff || at < playoff.start) return rounds;
  // A hole counts from the moment it ends, that moment included. Until the first one is in, scores
  // are 0 and the current hole is null.
  const done = playoff.holeEnds.filter((end) => end <= at).length;
  const holes = playoff.holes.slice(0, done);
  const par = holes.reduce((sum, hole) => sum + (event.course.holes[hole - 1]?.par ?? 4), 0);
  const sides = playoff.teams.map((teamId, i) => {
    // Only members with strokes of their own in the playoff are listed, and their number also
    // scales the par below.
    const players = event.field.filter((e) => e.teamId === teamId && playoff.playerStrokes.has(e.id));
    // `strokes` runs parallel to `playoff.teams`, so the index of the team picks its scores.
    const score = (playoff.strokes[i] ?? []).slice(0, done).reduce((sum, n) => sum + n, 0);
    // The par of the holes is for one player, the score for the whole side. Two players on one
    // par-4 hole with 9 strokes together are measured against 8, so one over.
    return { teamId, players, score, toPar: score - par * players.length };
  });
  const ranked = rankBy(sides, (side) => side.toPar, (a, b) => a.teamId.localeCompare(b.teamId));
  const decided = done === playoff.holes.length;
  // The order by strokes to par stands only while the playoff is open. Once the last hole is in,
  // its recorded outcome settles the places.
  for (const { item: side, rank, rankOrder } of decided ? settledByPlayoff(ranked, playoff) : ranked) {
    rounds.set(side.teamId, {
      id: String(TEAM_PLAYOFF_ROUND),
      rankOrder,
      score: String(side.score),
      rank,
      toPar: toParText(side.toPar),
      // The playoff is scored on its own: its total is its holes alone.
      totalToPar: toParText(side.toPar),
      players: side.players.map((p) => ({
        id: p.id,
        contributingToTeamScore: true,
        startHole: playoff.holes[0] ?? null,
        hole: holes[holes.length - 1] ?? null,
        // No scorecard before the first playoff hole is in, as on the player's results.
        scorecardStatus: done === 0 ? null : decided ? ScorecardStatus.finished : ScorecardStatus.inPlay,
      })),
    });
  }
  return rounds;
}

function teamRowDto(event: SeasonEvent, row: TeamRow, playoffRound: TeamRoundDto | undefined) {
  // A team has started once it has at least one round on the board, even if no hole is finished
  // yet.
  const started = row.rounds.length > 0;
  const strokeRounds = row.rounds.map((round): TeamRoundDto => {
    // The row has the scores but not the groups, so the round is looked up by number to find each
    // player's start hole. If the round or the group is not found, the start hole is null.
    const stroke = event.strokeRounds.find((r) => r.number === round.round);
    return {
      id: String(round.round),
      rankOrder: round.standing.rankOrder,
      score: String(round.total),
      rank: round.standing.rank,
      toPar: toParText(round.toPar),
      totalToPar: toParText(round.totalToPar),
      players: round.players.map((p) => ({
        id: p.entrant.id,
        contributingToTeamScore: p.contributing,
        startHole: (stroke && groupOf(stroke, p.entrant.id)?.startHole) ?? null,
        hole: p.view?.lastHole ?? null,
        // A player who has not teed off has no scorecard yet.
        scorecardStatus: p.view ? (p.view.finished ? ScorecardStatus.finished : ScorecardStatus.inPlay) : null,
      })),
    };
  });
  return {
    totalScore: String(row.total),
    rank: row.standing.rank,
    rankOrder: row.standing.rankOrder,
    id: row.teamId,
    total: toParText(row.toPar),
    status: row.finished ? 'Finished' : started ? 'Playing' : 'Not started',
    rounds: playoffRound ? [...strokeRounds, playoffRound] : strokeRounds,
  };
}

export function teamLeaderboardDto(event: SeasonEvent, at: number, only?: string) {
  // Ranked first and filtered after, as on the player board: a team asked for alone keeps its
  // place among all teams.
  const rows = teamLeaderboard(event, at).filter((row) => only === undefined || row.teamId === only);
  const playoffRounds = playoffTeamRounds(event, at);
  return {
    timeStamp: utcIso(at),
    leaderboard: {
      currentRound: eventState(event, at).currentRound ?? event.strokeRounds[0]?.number ?? 1,
      tournamentId: event.id,
      teams: rows.map((row) => teamRowDto(event, row, playoffRounds.get(row.teamId))),
    },
  };
}

/** The round's 18 holes in the order of play, whenever the match ends; extra holes only once played. */
function matchHoleOrder(view: MatchView): readonly number[] {
  const group = view.match.group;
  // The slice is empty up to 18 played holes and adds the extra ones after that. With 12 holes
  // played the list has 18 entries, with 20 played it has 20.
  return [...playOrder(group.startHole), ...group.holeOrder.slice(18, view.holes.length)];
}

/**
 * A single match fills `playerId` and a foursome `playerIds`, with null in the other field. The
 * index of a side also picks its strokes and tells whether it won a hole, so the order of the
 * sides must be kept.
 */
function matchDto(view: MatchView) {
  const kind = view.match.kind;
  return {
    id: view.match.id,
    resultText: view.resultText,
    status: String(view.status),
    teams: view.match.sides.map((side, i) => ({
      id: side.teamId,
      playerId: kind === 'single' ? side.playerIds[0] : null,
      playerIds: kind === 'foursome' ? side.playerIds : null,
      holeScores: matchHoleOrder(view).map((hole, step) => {
        // Holes are matched by their position in play, not by number, so `matchHoleOrder` must
        // follow the order in which the view lists them.
        const played = view.holes[step];
        // A hole not played yet has its number and order only.
        if (played === undefined) return { number: String(hole), order: step + 1 };
        // When the winner is neither side's index, `wonHole` is false for both.
        return { number: String(played.hole), order: played.order, score: String(played.strokes[i]), wonHole: played.winner === i };
      }),
    })),
  };
}

/**
 * The two points stand in the order of `team1` and `team2`, and the scores shown are those of the
 * moment the view was made for.
 */
function headToHeadDto(view: HeadToHeadView) {
  return {
    id: view.headToHead.id,
    team1: { id: view.headToHead.team1, score: String(view.points[0]) },
    team2: { id: view.headToHead.team2, score: String(view.points[1]) },
    status: String(view.status),
    singles: view.singles.map(matchDto),
    foursome: matchDto(view.foursome),
  };
}

export function matchplayDto(event: SeasonEvent, at: number) {
  const bracket = event.championship;
  // A stroke-play event has a bracket with no ties, as a championship has before its draw: the app asks for
  // every event it shows a team's results of, and takes a missing bracket for a broken answer.
  if (!bracket) return { scores: { quarterFinal: [], semiFinal: [] } };
  // A round is in the answer only once it is drawn.
  const draws = championshipDraws(event);
  // Each stage has its own draw time, so the semi-finals can still be an empty list while the
  // quarter-finals already show scores.
  const drawn = (ties: readonly HeadToHead[], drawAt: number) => (at >= drawAt ? ties.map((h) => headToHeadDto(headToHeadView(h, at))) : []);
  return { scores: { quarterFinal: drawn(bracket.quarterFinals, draws.quarterFinals), semiFinal: drawn(bracket.semiFinals, draws.semiFinals) } };
}

export function pairingsDto(season: Season, event: SeasonEvent, at: number) {
  const offset = event.course.utcOffsetMinutes;
  // Round 1 is listed a fixed notice before the start. A later round needs the one before it to
  // have ended: round 3 appears at the end of round 2. Round 2 of a championship waits for the
  // semi-final draw instead, since its matches depend on it.
  const rounds = Array.from({ length: event.roundCount }, (_, i) => i + 1).filter((round) =>
    round === 1
      ? at >= event.start - PAIRINGS_NOTICE
      : at >= (event.championship && round === 2 ? championshipDraws(event).semiFinals : roundEnd(event, round - 1)),
  );
  return {
    rounds: rounds.map((number) => ({
      number,
      pairings: roundGroups(event, number).map((group) => ({
        id: group.id,
        courseId: event.course.id,
        start: localIso(group.teeTime, offset),
        adjustedStart: localIso(group.teeTime, offset),
        date: localIso(group.teeTime, offset),
        adjustedDate: localIso(group.teeTime, offset),
        segment: String(group.segment),
        startHole: String(group.startHole),
        isFeatured: group.featured,
        players: group.playerIds.map((pid, order) => {
          // Someone whose name is not found keeps his id and place in the group, with null names.
          const person = personOf(season, event, pid);
          return { id: pid, order: order + 1, firstName: person?.firstName ?? null, lastName: person?.lastName ?? null };
        }),
      })),
    })),
  };
}

/**
 * Runs `answer` only with an event that was found; otherwise the error response goes back
 * unchanged. Handlers that take an event id can so leave out the check.
 */
function withEvent(context: RouteContext, tournamentId: string, answer: (found: { season: Season; event: SeasonEvent }) => BackendResponse) {
  const found = eventOr404(context, tournamentId);
  return isResponse(found) ? found : answer(found);
}

export const tournamentRoutes: RouteModule = (context) => {
  // Called inside each handler, so that every answer is for the time of its request and not for
  // the time the routes were built.
  const at = () => context.now().getTime();
  return routeMap([
    [
      'GET /Tournament/TournamentStatus',
      withQuery({ seasonId: required(wholeNumber), includePromotions: optional(truth) }, (q, request) => {
        const season = seasonOr404(context, q.seasonId);
        // A parameter left out is read as null, which counts as false here.
        return isResponse(season) ? season : json(tournamentStatus(baseUrl(request), season, at(), q.includePromotions ?? false));
      }),
    ],
    [
      'GET /Tournament/PlayerLeaderboard',
      withQuery({ TournamentId: required(id), IncludePlayerNames: optional(truth) }, (q) =>
        withEvent(context, q.TournamentId, ({ event }) => json(playerLeaderboardDto(event, at(), q.IncludePlayerNames ?? false))),
      ),
    ],
    [
      'GET /Tournament/TeamLeaderboard',
      withQuery({ TournamentId: required(id) }, (q) =>
        withEvent(context, q.TournamentId, ({ event }) => json(teamLeaderboardDto(event, at()))),
      ),
    ],
    [
      'GET /Tournament/PlayerLeaderboardHistory',
      withQuery({ playerId: required(id), season: required(wholeNumber) }, (q) => {
        const season = seasonOr404(context, q.season);
        if (isResponse(season)) return season;
        // An unknown player is a 404, while a known one who has not played yet gets an empty list.
        if (!season.league.players.some((p) => p.id === q.playerId)) return notFound(`No player ${q.playerId}`);
        // Read once, so that all boards of this answer show the same moment.
        const now = at();
        // Only events that have started count, and the field is taken as it stands now, so a
        // player who is not in it at this moment does not get that event's board.
        const played = season.events.filter((e) => now >= e.start && fieldAt(e, now).some((f) => f.id === q.playerId));
        return json({ leaderboards: played.map((e) => playerLeaderboardDto(e, now, false, q.playerId)) });
      }),
    ],
    [
      'GET /Tournament/TeamLeaderboardHistory',
      withQuery({ teamId: required(id), season: required(wholeNumber) }, (q) => {
        const season = seasonOr404(context, q.season);
        if (isResponse(season)) return season;
        if (!season.league.teams.some((t) => t.id === q.teamId)) return notFound(`No team ${q.teamId}`);
        const now = at();
        // One entrant of the team in the field is enough for the event to be listed.
        const played = season.events.filter((e) => now >= e.start && fieldAt(e, now).some((f) => f.teamId === q.teamId));
        return json({ leaderboards: played.map((e) => teamLeaderboardDto(e, now, q.teamId)) });
      }),
    ],
    [
      'GET /Tournament/Matchplay',
      withQuery({ eventId: required(id) }, (q) => withEvent(context, q.eventId, ({ event }) => json(matchplayDto(event, at())))),
    ],
    [
      'GET /Tournament/Pairings',
      withQuery({ TournamentId: required(id), IncludePlayoffs: optional(truth) }, (q) =>
        withEvent(context, q.TournamentId, ({ season, event }) => json(pairingsDto(season, event, at()))),
      ),
    ],
  ]);
};
