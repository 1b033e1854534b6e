/*
 * Answers a player's results, biography, statistics, traced shots and standing. Nothing is stored
 * here: handlers take the clock's moment and derive from the season's planned scores and times
 * what has happened by then. Results start from leaderboard rows, each becoming a list of rounds:
 * played ones, those missed after leaving, and a playoff. Shot tracing goes another way, through
 * playedRound, which brings stroke rounds and championship matches into one shape, with strokes in
 * order of play.
 */
import { json, notFound } from '../http';
import { bioItem } from '../season/content';
import { pointsText, toParText, utcIso } from '../season/format';
import { fieldAt, groupOf, playerLeaderboard, type LeaderboardRow, type RoundView } from '../season/live';
import type { Match, PlayGroup, SeasonEvent, SetUp } from '../season/model';
import { holeShots, type Shot } from '../season/shots';
import { PLAYER_PLAYOFF_ROUND, playoffHolesDone } from '../season/playerPlayoff';
import { TEAM_PLAYOFF_ROUND } from '../season/teamPlayoff';
import { playerStandings } from '../season/standings';
import { seasonStats } from '../season/stats';
import { holesFinished, stepStart } from '../season/timing';
import { statsDto } from './dto';
import { eventOr404, isResponse, seasonOr404, routeMap, type RouteModule } from './context';
import { id, optional, required, wholeNumber, withQuery } from './query';

// The app reads a hole's result as its score relative to par: "-1", "E", "2".
function resultText(relative: number): string {
  // A score over par carries no plus sign here; the separate toPar field is formatted by
  // toParText.
  return relative === 0 ? 'E' : String(relative);
}

function performanceDto(event: SeasonEvent, view: RoundView) {
  // `holes` and `strokes` run in parallel in order of play, so position i joins them, while the
  // hole number finds the par. A 5 on a par 4 gives 1.
  const diffs = view.holes.map((h, i) => (view.strokes[i] as number) - (event.course.holes[h - 1]?.par ?? 4));
  // The group's order gives the round's full length, so with 18 holes in it and 5 finished, 13 are
  // left to play.
  return tallies(diffs, view.group.holeOrder.length - view.holes.length);
}

/**
 * A round's tallies from each played hole's strokes to par. "eagles" and "disasters" count the open-ended tiles
 * ("Eagle +", "D Bogey +") the app shows them as; "miracles" and "doubleBogey" are the narrower counts it falls back on.
 */
export function tallies(diffs: readonly number[], holesToPlay: number) {
  // The counts overlap on purpose and do not add up to the holes played. For 3, 2 and -1,
  // disasters is 2, doubleBogey 1 and birdies 1: the hole at +2 is in both of the first two. A -3
  // likewise counts under eagles and miracles.
  const count = (test: (d: number) => boolean) => String(diffs.filter(test).length);
  return {
    holesToPlay,
    eagles: count((d) => d <= -2),
    birdies: count((d) => d === -1),
    par: count((d) => d === 0),
    bogey: count((d) => d === 1),
    doubleBogey: count((d) => d === 2),
    miracles: count((d) => d <= -3),
    disasters: count((d) => d >= 2),
  };
}

function roundDto(event: SeasonEvent, view: RoundView) {
  const setUp = event.strokeRounds.find((r) => r.number === view.round)?.setUp;
  // Keyed by hole number because the card lists holes from 1 upwards, while a group may have
  // started elsewhere. A hole missing from the map has not been played yet.
  const played = new Map(view.holes.map((hole, i) => [hole, view.strokes[i] as number]));
  // Every hole of a started round, in hole order; each played hole carries its own score to par, the others empty texts.
  return {
    roundNumber: String(view.round),
    startHole: String(view.group.startHole),
    currentHole: view.lastHole === null ? null : String(view.lastHole),
    performance: performanceDto(event, view),
    holes: event.course.holes.map((courseHole, i) => {
      const hole = i + 1;
      const par = courseHole.par;
      const strokes = played.get(hole);
      return {
        hole: String(hole),
        par: String(par),
        yards: String(setUp?.[hole - 1]?.yards ?? courseHole.yards),
        score: strokes === undefined ? '' : String(strokes),
        result: strokes === undefined ? '' : resultText(strokes - par),
        toPar: strokes === undefined ? '' : toParText(strokes - par),
      };
    }),
    isTeamPlayoff: false,
  };
}

/** A round a player who left the event did not play: every hole without a score. */
function unplayedRoundDto(event: SeasonEvent, round: number) {
  // The round's own yards are shown where a set-up exists, just as on a played card, with the
  // course's standard yards as fallback.
  const setUp = event.strokeRounds.find((r) => r.number === round)?.setUp;
  return {
    roundNumber: String(round),
    startHole: '1',
    currentHole: null,
    performance: { holesToPlay: event.course.holes.length, eagles: '0', birdies: '0', par: '0', bogey: '0', doubleBogey: '0', miracles: '0', disasters: '0' },
    holes: event.course.holes.map((courseHole, i) => ({
      hole: String(i + 1),
      par: String(courseHole.par),
      yards: String(setUp?.[i]?.yards ?? courseHole.yards),
      score: '',
      result: '',
      toPar: '',
    })),
    isTeamPlayoff: false,
  };
}

/** A tied team's player's playoff holes finished by `at`, in the order played; null for everyone else. */
function playoffRoundDto(event: SeasonEvent, playerId: string, at: number) {
  const team = event.championship?.playoff;
  const player = event.playerPlayoff;
  const playoff = team ?? player;
  // A team playoff takes precedence: once the event has one, only its players are looked up, and
  // the individual playoff is not consulted.
  const strokes = team ? team.playerStrokes.get(playerId) : player?.strokes.get(playerId);
  if (!playoff || !strokes) return null;
  // One beaten on a hole of a sudden death plays no further.
  const done = Math.min(playoffHolesDone(playoff, at), strokes.length);
  // Before the first playoff hole is finished the round is left out, so no empty card appears.
  if (done === 0) return null;
  // Position in the playoff, not hole number, joins holes and strokes, since both lists follow the
  // order of play.
  const holes = playoff.holes.slice(0, done).map((hole, i) => {
    const courseHole = event.course.holes[hole - 1];
    const par = courseHole?.par ?? 4;
    const played = strokes[i] as number;
    return { hole: String(hole), par: String(par), yards: String(courseHole?.yards ?? 0), score: String(played), result: resultText(played - par), toPar: toParText(played - par) };
  });
  // Over means that the player's own strokes are all shown and the last playoff hole has ended.
  // With three holes planned and two finished, a player with three strokes has done = 2, so one
  // hole is still to play; once the third ends, it is 0.
  const over = done === strokes.length && at >= (playoff.holeEnds[playoff.holeEnds.length - 1] ?? 0);
  return {
    roundNumber: String(team ? TEAM_PLAYOFF_ROUND : (player?.round ?? PLAYER_PLAYOFF_ROUND)),
    startHole: String(playoff.holes[0]),
    currentHole: holes[holes.length - 1]?.hole ?? null,
    // A sudden death has one more hole to play until it is decided.
    performance: tallies(holes.map((h) => Number(h.score) - Number(h.par)), over || done < playoffHolesDone(playoff, at) ? 0 : 1),
    holes,
    isTeamPlayoff: team !== null && team !== undefined,
  };
}

/** The rounds since a player left that have teed off: shown without scores, so the card says why. */
function roundsAfterExit(event: SeasonEvent, row: LeaderboardRow, at: number): number[] {
  if (row.exit === null) return [];
  // Infinity makes the comparison fail when a start time is missing, so such a round is not shown.
  // For an exit in round 3 with round 3 started and round 4 still to come, the result is round 3
  // alone.
  return event.strokeRounds.map((r) => r.number).filter((n) => n >= (row.exit?.round ?? Infinity) && (event.roundStarts[n - 1] ?? Infinity) <= at);
}

function playerResultDto(event: SeasonEvent, row: LeaderboardRow, at: number) {
  // In a promotions event every entrant's id is also sent as unknownPlayerId, whether or not he is
  // a league player.
  const promotions = event.kind === 'promotions';
  return {
    rounds: [
      ...row.rounds.map((view) => roundDto(event, view)),
      ...roundsAfterExit(event, row, at).map((round) => unplayedRoundDto(event, round)),
      ...[playoffRoundDto(event, row.entrant.id, at)].filter((round) => round !== null),
    ],
    overAll: { position: row.standing.rank, score: String(row.total), par: toParText(row.toPar) },
    timestamp: utcIso(at),
    playerId: row.entrant.isLeaguePlayer ? row.entrant.id : null,
    unknownPlayerId: promotions ? row.entrant.id : null,
  };
}

/**
 * The strokes follow the group's hole order, one per step, while setUp is asked by hole number.
 * Mixing the two up goes unnoticed for a group that starts on hole 1 and plays in order.
 */
type Played = { group: PlayGroup; strokes: readonly number[]; setUp: (hole: number) => SetUp };

/** The group a player played a round in, with the strokes of each hole in order of play. */
function playedRound(event: SeasonEvent, playerId: string, round: number): Played | null {
  const stroke = event.strokeRounds.find((r) => r.number === round);
  if (stroke) {
    const group = groupOf(stroke, playerId);
    const scores = event.scores.get(playerId)?.[round - 1];
    if (!group || !scores) return null;
    // Scores are kept by hole number and are put into order of play here: a group starting on hole
    // 10 takes scores[9] first.
    return { group, strokes: group.holeOrder.map((h) => scores[h - 1] as number), setUp: (h) => stroke.setUp[h - 1] as SetUp };
  }
  // A round that is no stroke round is looked for among the quarter-finals and semi-finals;
  // without a championship the list is empty and the result null.
  const ties = event.championship ? [...event.championship.quarterFinals, ...event.championship.semiFinals] : [];
  // Singles are listed before the foursome, so a player who is in both in one round is found in
  // his singles match.
  const match = ties
    .filter((h) => h.round === round)
    .flatMap((h): Match[] => [...h.singles, h.foursome])
    .find((m) => m.sides.some((s) => s.playerIds.includes(playerId)));
  const side = match?.sides.find((s) => s.playerIds.includes(playerId));
  if (!match || !side) return null;
  // Matches have no set-up of their own, so the course's standard tees and pins serve. The zeros
  // only fill in for a hole number the course does not have.
  const base = (h: number): SetUp => {
    const hole = event.course.holes[h - 1];
    return { tee: hole?.tee ?? { x: 0, y: 0, z: 0 }, pin: hole?.pin ?? { x: 0, y: 0, z: 0 }, yards: hole?.yards ?? 0 };
  };
  // A side's strokes are passed on as they are and so must already be in the group's order of
  // play.
  return { group: match.group, strokes: side.strokes, setUp: base };
}

const INCHES_PER_YARD = 36;

/**
 * Lengths are converted and the resting point is rounded to hundredths; the rest is passed on
 * unchanged. A shot with 150 yards left is sent as 150 * 36 = 5400.
 */
function shotDto(shot: Shot) {
  return {
    number: shot.number,
    description: shot.description,
    strokeType: shot.strokeType,
    clubUsed: shot.club,
    // The app reads both lengths in inches; the descriptions keep yards.
    distanceToPin: shot.distanceToPin * INCHES_PER_YARD,
    distanceTravelled: shot.distanceTravelled * INCHES_PER_YARD,
    restingPoint: { x: Math.round(shot.rest.x * 100) / 100, y: Math.round(shot.rest.y * 100) / 100, z: Math.round(shot.rest.z * 100) / 100 },
    tempC: shot.weather.tempC,
    tempF: shot.weather.tempF,
    windSpeed: shot.weather.windSpeed,
    windDirectionDegrees: shot.weather.windDirectionDegrees,
    windDirection: shot.weather.windDirection,
    humidity: shot.weather.humidity,
    isAroundGreen: shot.aroundGreen,
    inWaterHazard: shot.inWater,
    inTheHole: shot.holed,
  };
}

/** Traced shots of a player's round so far: finished holes whole, the hole in play up to now. */
export function shotTracingDto(event: SeasonEvent, playerId: string, round: number, at: number) {
  // An event without tracing, a player without such a round and a round not yet teed off all give
  // the same empty list.
  const played = event.shotTracing ? playedRound(event, playerId, round) : null;
  if (!played || at < played.group.teeTime) return { holes: [] };
  const { group } = played;
  const done = holesFinished(group, at);
  // One more than the finished holes takes in the hole in play; the cap keeps a finished round
  // from reading past its end. With 5 of 18 done, 6 holes are looked at, with 18 done still 18.
  const steps = Math.min(group.holeOrder.length, done + 1);
  const holes = [];
  for (let step = 0; step < steps; step++) {
    const hole = group.holeOrder[step] as number;
    // The hole's shots are laid out between its start and its end, and those later than `at` are
    // then cut off. A hole in play so gains shots as the clock moves on.
    const shots = holeShots(event, event.course, `${playerId}:${round}:${step}`, hole, played.setUp(hole), played.strokes[step] as number, stepStart(group, step), group.holeEnds[step] as number).filter(
      (shot) => shot.at <= at,
    );
    // A hole whose first shot is still to come is left out. For a group starting on hole 10, the
    // first entry has holeNumber 10 and holeOrder 1.
    if (shots.length) holes.push({ holeNumber: hole, holeOrder: step + 1, shots: shots.map(shotDto) });
  }
  return { holes };
}

export const playerRoutes: RouteModule = (context) => {
  // A function, not a value: the routes are built once, but the time has to be read anew for each
  // request.
  const at = () => context.now().getTime();
  return routeMap([
    [
      'GET /Player/PlayerResults',
      withQuery({ TournamentId: required(id), PlayerId: optional(id) }, (q) => {
        const found = eventOr404(context, q.TournamentId);
        if (isResponse(found)) return found;
        const { event } = found;
        // Read once, so that the field, the ranks and the timestamps of one answer all belong to
        // the same moment.
        const now = at();
        // One entrant's own results are his from the start: only the whole board of a championship waits for its tiers.
        const field = q.PlayerId === null ? fieldAt(event, now) : event.field;
        // The board is worked out for the whole field and only then narrowed to the player.
        // Filtering first would rank him against nobody.
        const rows = playerLeaderboard(event, now, field).filter((row) => q.PlayerId === null || row.entrant.id === q.PlayerId);
        // Only a question about one player can fail this way; a whole board without rows is
        // answered as an empty list.
        if (q.PlayerId !== null && rows.length === 0) return notFound(`Player ${q.PlayerId} has no results in tournament ${event.id}`);
        return json({ playerResults: rows.map((row) => playerResultDto(event, row, now)) });
      }),
    ],
    [
      'GET /Player/Bio',
      withQuery({ itemId: required(id) }, (q) => {
        const item = bioItem(context.seasons.league, q.itemId);
        return item ? json(item) : notFound(`No biography entry ${q.itemId}`);
      }),
    ],
    [
      'GET /Player/Stats',
      withQuery({ season: required(wholeNumber) }, (q) => {
        const season = seasonOr404(context, q.season);
        if (isResponse(season)) return season;
        // The lookup is made in each event's own field: a league player is counted under his
        // entrant id, and for anyone else the callback returns null.
        const boards = seasonStats(season.events, at(), (event, entrantId) =>
          event.field.find((e) => e.id === entrantId)?.isLeaguePlayer ? entrantId : null,
        );
        return json(statsDto(boards, 'players'));
      }),
    ],
    [
      'GET /Player/ShotTracing',
      withQuery({ PlayerId: required(id), TournamentId: required(id), RoundId: required(wholeNumber) }, (q) => {
        const found = eventOr404(context, q.TournamentId);
        if (isResponse(found)) return found;
        const { event } = found;
        // Rounds count from 1 to roundCount, so a number outside that range gets a 404 and not an
        // empty list of holes.
        if (q.RoundId < 1 || q.RoundId > event.roundCount) return notFound(`Tournament ${event.id} has no round ${q.RoundId}`);
        // What fieldAt returns depends on the moment, so players drawn in a championship's matches
        // are accepted through their pairings as well.
        if (!fieldAt(event, at()).some((e) => e.id === q.PlayerId) && !matchPlayers(event).has(q.PlayerId)) return notFound(`Player ${q.PlayerId} does not play tournament ${event.id}`);
        return json(shotTracingDto(event, q.PlayerId, q.RoundId, at()));
      }),
    ],
    [
      'GET /Player/PlayerStanding',
      withQuery({ Year: required(wholeNumber) }, (q) => {
        const season = seasonOr404(context, q.Year);
        if (isResponse(season)) return season;
        return json({
          playerStandings: playerStandings(season.league, season.events, at()).map((r) => ({
            id: r.item.id,
            rank: r.rank,
            order: r.rankOrder,
            points: pointsText(r.item.points),
          })),
        });
      }),
    ],
  ]);
};

/**
 * Gathers everyone named in quarter-final and semi-final matches. The set folds together a
 * player's several matches, and an event without a championship gives an empty one.
 */
function matchPlayers(event: SeasonEvent): Set<string> {
  const ties = event.championship ? [...event.championship.quarterFinals, ...event.championship.semiFinals] : [];
  return new Set(ties.flatMap((h) => [...h.singles, h.foursome]).flatMap((m) => m.sides.flatMap((s) => s.playerIds)));
}
