/*
 * Checks how the response models turn JSON into typed values and which error they raise when they
 * cannot. Most cases are table rows holding a label, a model or small reading function, the input
 * and the expected outcome, run by one shared body. Rows that must fail go through readFailure,
 * which hands the error back so that its fields can be compared. Small fixtures near the top
 * supply the surrounding keys, so that a row mostly varies the one under test. The last group
 * works on raw text with parseJsonBody, LastBodyReader and splitListOf; there the order of reads
 * matters, because a reader remembers the body before.
 */
import {
  BriefsResponse,
  CoursesResponse,
  GroupingsResponse,
  JsonReadError,
  JsonReadFailure,
  LiveLikeAccountResponse,
  LiveTimerRecord,
  MapInfoResponse,
  MatchplayResponse,
  MinAppVersionResponse,
  PairingsResponse,
  PlayerLeaderboardResponse,
  PlayerResultsResponse,
  PlayerStatsResponse,
  TeamJson,
  TeamLeaderboardResponse,
  TeamsAndPlayersResponse,
  TeamStatsResponse,
  TournamentStatusResponse,
  parseJsonBody,
  LastBodyReader,
  PlayerResultDto,
  splitListOf,
} from './index';
import type { JsonReader, JsonReadFailure as Failure } from './index';

/**
 * modelName is the model that owns the key, while path starts at the model whose fromJson was
 * called, so the two differ for nested data: a StatPlayerDto error carries a path beginning with
 * PlayerStatsResponse. For a bad item in a list, key is the list's key and only the path holds the
 * index. key is null when the body as a whole is refused.
 */
type Expected = { modelName: string; key: string | null; path: string; failure: Failure };

/**
 * Hands the error back instead of asserting inside, so each table can compare the fields it cares
 * about.
 */
function readFailure(model: JsonReader<unknown>, json: unknown): JsonReadError {
  try {
    model.fromJson(json);
  } catch (error) {
    // Anything but a JsonReadError is thrown on, so a crash inside a model shows up as itself and
    // is not compared as if it were a reading error.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached only when fromJson returned normally. A model that accepts bad JSON thus fails its row
  // by name.
  throw new Error(`${model.modelName} read without failing`);
}

const missing = JsonReadFailure.missing;
const wrongType = JsonReadFailure.wrongType;

/**
 * A valid tournament comes first and the one under test second, so the expected paths say
 * tournaments[1]. An index stuck at 0, or a reader that looks only at the first item, would be
 * noticed.
 */
const tournamentBody = (tournament: object) => ({ liveModeOverride: 'Live', tournaments: [{ pairingAvailable: true }, tournament] });
/**
 * Serves both as a player and as a tournament value nested in a player, since both are read as
 * StatPlayerDto. It has no tournaments key of its own, which the row expecting null for that key
 * relies on.
 */
const statPlayer = { id: 'p1', rank: '1', rankOrder: 1, value: 1, opp: 1, percent: 1, avg: 1 };
/**
 * players is typed unknown[] so that rows can pass malformed players. There is no teams key, so
 * the same object, read as a team statistic, fails on exactly that key.
 */
const statCategory = (players: unknown[]) => ({
  type: 'Driving',
  fieldAverageValue: 1,
  fieldAverageAvg: 1,
  fieldAverageOpportunities: 1,
  fieldAveragePercent: 1,
  tournaments: [],
  players,
});
/**
 * logoExtraLarge is left out because a row further down expects it to read as null; adding it here
 * would break that row. The colours are plain numbers beyond the signed 32-bit range, 0xff112233
 * being 4279312947, so cutting them with bitwise operators would turn them negative.
 */
const teamJson = {
  teamId: 't1', teamName: 'Harbour Owls', teamColour: 0xff112233, logoSmall: 's', logomark: 'm', teamBackground: 'b',
  logoSmallGrey: 'g', championshipBackground: 'c', teamSecondaryColour: 0xff000000, logoSmallWhite: 'w',
  logoSmallBlack: 'k', teamAccentColour: 0xffffffff, logomarkWhite: 'mw',
};
/**
 * Complete apart from what a row overrides: spreading it and then setting coordinates replaces the
 * whole nested object, not single fields of it.
 */
const grouping = { groupingId: 'g1', roundId: '1', timestamp: 't', holeNumber: '4', coordinates: { latitude: 1, longitude: 2 } };
/**
 * Holds just the two keys a card must have. Rows on optional keys such as thumbnail and trump
 * depend on their being absent here.
 */
const card = { type: 'article', referenceId: 'a1' };

describe('a required key absent or null fails the whole reading, naming model, key and path', () => {
  // Overriding a key with undefined leaves it on the object, so the models have to treat undefined
  // like an absent key; JSON text itself cannot carry such a value. The deepest row shows how a
  // path grows: stats[0], then players[0], then tournaments[0], then rankOrder, each step adding
  // its key and, for lists, the index.
  it.each<[string, JsonReader<unknown>, unknown, Expected]>([
    ['tournament without pairingAvailable', TournamentStatusResponse, tournamentBody({}),
      { modelName: 'TournamentDto', key: 'pairingAvailable', path: 'TournamentStatusResponse.tournaments[1].pairingAvailable', failure: missing }],
    ['tournament with pairingAvailable null', TournamentStatusResponse, tournamentBody({ pairingAvailable: null }),
      { modelName: 'TournamentDto', key: 'pairingAvailable', path: 'TournamentStatusResponse.tournaments[1].pairingAvailable', failure: missing }],
    ['status without liveModeOverride', TournamentStatusResponse, { tournaments: [] },
      { modelName: 'TournamentStatusResponse', key: 'liveModeOverride', path: 'TournamentStatusResponse.liveModeOverride', failure: missing }],
    ['results without playerResults', PlayerResultsResponse, {},
      { modelName: 'PlayerResultsResponse', key: 'playerResults', path: 'PlayerResultsResponse.playerResults', failure: missing }],
    ['results with playerResults null', PlayerResultsResponse, { playerResults: null },
      { modelName: 'PlayerResultsResponse', key: 'playerResults', path: 'PlayerResultsResponse.playerResults', failure: missing }],
    ['groupings missing', GroupingsResponse, {},
      { modelName: 'GroupingsResponse', key: 'groupings', path: 'GroupingsResponse.groupings', failure: missing }],
    ['group position without coordinates', GroupingsResponse, { groupings: [{ ...grouping, coordinates: undefined }] },
      { modelName: 'GroupingPositionDto', key: 'coordinates', path: 'GroupingsResponse.groupings[0].coordinates', failure: missing }],
    ['group position with coordinates null', GroupingsResponse, { groupings: [{ ...grouping, coordinates: null }] },
      { modelName: 'GroupingPositionDto', key: 'coordinates', path: 'GroupingsResponse.groupings[0].coordinates', failure: missing }],
    ['map hole without id', MapInfoResponse, { holes: [{ image: 'h1.png' }] },
      { modelName: 'MapHoleDto', key: 'id', path: 'MapInfoResponse.holes[0].id', failure: missing }],
    ['map hole without image', MapInfoResponse, { holes: [{ id: 1 }] },
      { modelName: 'MapHoleDto', key: 'image', path: 'MapInfoResponse.holes[0].image', failure: missing }],
    ['course round without holes', CoursesResponse, { courses: [{ courseInfo: { holesByRound: [{ roundNumber: '1' }] } }] },
      { modelName: 'CourseRoundDto', key: 'holes', path: 'CoursesResponse.courses[0].courseInfo.holesByRound[0].holes', failure: missing }],
    ['statistic without players', PlayerStatsResponse, { stats: [{ ...statCategory([]), players: undefined }] },
      { modelName: 'StatCategoryDto', key: 'players', path: 'PlayerStatsResponse.stats[0].players', failure: missing }],
    ['player value without opp', PlayerStatsResponse, { stats: [statCategory([{ ...statPlayer, opp: undefined }])] },
      { modelName: 'StatPlayerDto', key: 'opp', path: 'PlayerStatsResponse.stats[0].players[0].opp', failure: missing }],
    ['nested tournament value without rankOrder', PlayerStatsResponse,
      { stats: [statCategory([{ ...statPlayer, tournaments: [{ ...statPlayer, rankOrder: undefined }] }])] },
      { modelName: 'StatPlayerDto', key: 'rankOrder', path: 'PlayerStatsResponse.stats[0].players[0].tournaments[0].rankOrder', failure: missing }],
    ['team statistic without teams', TeamStatsResponse, { stats: [statCategory([])] },
      { modelName: 'TeamStatCategoryDto', key: 'teams', path: 'TeamStatsResponse.stats[0].teams', failure: missing }],
    ['team form without teamColour', TeamJson, { ...teamJson, teamColour: undefined },
      { modelName: 'TeamJson', key: 'teamColour', path: 'TeamJson.teamColour', failure: missing }],
    ['card without referenceId', BriefsResponse, { briefing: [card, { type: 'video' }] },
      { modelName: 'BriefingDto', key: 'referenceId', path: 'BriefsResponse.briefing[1].referenceId', failure: missing }],
    ['card with type null', BriefsResponse, { briefing: [{ ...card, type: null }] },
      { modelName: 'BriefingDto', key: 'type', path: 'BriefsResponse.briefing[0].type', failure: missing }],
    ['card media without url', BriefsResponse, { briefing: [{ ...card, thumbnail: { title: 'x' } }] },
      { modelName: 'BriefingMediaDto', key: 'url', path: 'BriefsResponse.briefing[0].thumbnail.url', failure: missing }],
    ['banner without state', BriefsResponse, { banner: { tournamentId: 'e1' } },
      { modelName: 'BriefingBannerDto', key: 'state', path: 'BriefsResponse.banner.state', failure: missing }],
    ['account answer without success', LiveLikeAccountResponse, { id: 'x' },
      { modelName: 'LiveLikeAccountResponse', key: 'success', path: 'LiveLikeAccountResponse.success', failure: missing }],
    ['live timer without millis', LiveTimerRecord, { eventName: 'Event' },
      { modelName: 'LiveTimerRecord', key: 'millis', path: 'LiveTimerRecord.millis', failure: missing }],
  ])('%s', (_label, model, json, expected) => {
    const error = readFailure(model, json);
    expect(error).toMatchObject(expected);
    expect(error.message).toContain(expected.modelName);
    // The message puts the key in double quotes. The empty fallback is there for the nullable type
    // only, as the rows of this table all name a key.
    expect(error.message).toContain(`"${expected.key ?? ''}"`);
    expect(error.message).toContain(expected.path);
  });
});

describe('an optional key absent or null reads as null; an empty array as an empty list', () => {
  // The readings are wrapped in functions so that they run inside their own test. Called directly,
  // one that throws would break the building of the table and take the other rows with it. The
  // last row fixes that keys are matched by exact case: neither IOS nor ios fills iOS.
  it.each<[string, () => unknown, unknown]>([
    ['tournaments absent', () => TournamentStatusResponse.fromJson({ liveModeOverride: 'Off' }).tournaments, null],
    ['eventImage absent', () => TournamentStatusResponse.fromJson(tournamentBody({ pairingAvailable: true })).tournaments?.[1].eventImage, null],
    ['eventImage null', () => TournamentStatusResponse.fromJson(tournamentBody({ pairingAvailable: true, eventImage: null })).tournaments?.[1].eventImage, null],
    ['team round players absent', () =>
      TeamLeaderboardResponse.fromJson({ leaderboard: { teams: [{ rounds: [{ id: '1', score: '-4' }] }] } }).leaderboard?.teams?.[0].rounds?.[0],
      expect.objectContaining({ id: '1', score: '-4', players: null })],
    ['leaderboard players empty', () => PlayerLeaderboardResponse.fromJson({ players: [] }).players, []],
    ['round holes null', () => PlayerResultsResponse.fromJson({ playerResults: [{ rounds: [{ roundNumber: '2', holes: null }] }] }).playerResults[0].rounds?.[0],
      expect.objectContaining({ roundNumber: '2', holes: null })],
    ['playerResults empty', () => PlayerResultsResponse.fromJson({ playerResults: [] }).playerResults, []],
    ['foursome absent', () => MatchplayResponse.fromJson({ scores: { quarterFinal: [{ id: 'q1' }] } }).scores?.quarterFinal?.[0].foursome, null],
    ['bracket absent', () => MatchplayResponse.fromJson({}).scores, null],
    ['groupings empty', () => GroupingsResponse.fromJson({ groupings: [] }).groupings, []],
    ['map holes absent', () => MapInfoResponse.fromJson({ prj: 'EPSG:3857' }).holes, null],
    ['courseInfo absent', () => CoursesResponse.fromJson({ courses: [{ name: 'Dune Links' }] }).courses?.[0].courseInfo, null],
    ['stat value tournaments absent', () => PlayerStatsResponse.fromJson({ stats: [statCategory([statPlayer])] }).stats?.[0].players[0].tournaments, null],
    ['team form logoExtraLarge absent', () => TeamJson.fromJson(teamJson).logoExtraLarge, null],
    ['captainIds empty', () => TeamsAndPlayersResponse.fromJson({ teams: [{ captainIds: [] }] }).teams?.[0].captainIds, []],
    ['player info absent', () => TeamsAndPlayersResponse.fromJson({ players: [{ id: 'p1' }] }).players?.[0].info, null],
    ['banner absent', () => BriefsResponse.fromJson({ briefing: [] }).banner, null],
    ['card thumbnail absent', () => BriefsResponse.fromJson({ briefing: [card] }).briefing?.[0].thumbnail, null],
    ['iOS entry absent, android still read', () => MinAppVersionResponse.fromJson({ android: { appId: 'a' } }),
      expect.objectContaining({ iOS: null, android: expect.objectContaining({ appId: 'a' }) })],
    ['entry appId absent', () => MinAppVersionResponse.fromJson({ iOS: { latestVersion: '2.0.0' } }).iOS?.appId, null],
    ['iOS key spelt otherwise is ignored', () => MinAppVersionResponse.fromJson({ IOS: { appId: 'x' }, ios: { appId: 'y' } }).iOS, null],
  ])('%s', (_label, read, expected) => {
    // null and undefined are different to toEqual here, which gives the optional chains their
    // force. If a list on the way were read as null, the chain would yield undefined and the row
    // expecting null would fail, so a lost parent cannot pass for an absent key.
    expect(read()).toEqual(expected);
  });
});

describe('truth keys with a default', () => {
  // The default is true, so the false row matters most: a default applied to every falsy value, as
  // || does, would turn an explicit false into true.
  it.each<[string, unknown, boolean]>([
    ['hasMore absent', {}, true],
    ['hasMore null', { hasMore: null }, true],
    ['hasMore false', { hasMore: false }, false],
  ])('%s', (_label, json, expected) => {
    expect(BriefsResponse.fromJson(json).hasMore).toBe(expected);
  });

  // Here the default is false and belongs to each card, not to the response. An explicit null
  // counts as absent, as it does for hasMore.
  it.each<[string, unknown, boolean]>([
    ['trump absent', card, false],
    ['trump null', { ...card, trump: null }, false],
    ['trump true', { ...card, trump: true }, true],
  ])('%s', (_label, json, expected) => {
    expect(BriefsResponse.fromJson({ briefing: [json] }).briefing?.[0].trump).toBe(expected);
  });
});

describe('numbers: integers take any JSON number and cut a fraction, reals take any number', () => {
  // 3.0 is read from text because a literal 3.0 in the code is already the same number as 3.
  // Fractions are cut towards zero, not rounded down: -2.7 gives -2, where Math.floor would give
  // -3.
  it.each<[string, () => unknown, number]>([
    ['rankOrder 3', () => PlayerLeaderboardResponse.fromJson({ players: [{ rankOrder: 3 }] }).players?.[0].rankOrder, 3],
    ['rankOrder 3.0', () => parseJsonBody(PlayerLeaderboardResponse, '{"players":[{"rankOrder":3.0}]}').players?.[0].rankOrder, 3],
    ['rankOrder 3.7 cut to 3', () => PlayerLeaderboardResponse.fromJson({ players: [{ rankOrder: 3.7 }] }).players?.[0].rankOrder, 3],
    ['rankOrder -2.7 cut to -2', () => PlayerLeaderboardResponse.fromJson({ players: [{ rankOrder: -2.7 }] }).players?.[0].rankOrder, -2],
    ['rankOrder -0.5 cut to 0', () => PlayerLeaderboardResponse.fromJson({ players: [{ rankOrder: -0.5 }] }).players?.[0].rankOrder, 0],
    ['opp 4.0', () => PlayerStatsResponse.fromJson({ stats: [statCategory([{ ...statPlayer, opp: 4.0 }])] }).stats?.[0].players[0].opp, 4],
    ['value 3 as a real', () => PlayerStatsResponse.fromJson({ stats: [statCategory([{ ...statPlayer, value: 3 }])] }).stats?.[0].players[0].value, 3],
    ['map corner x 12 as a real', () => MapInfoResponse.fromJson({ topRight: { x: 12, y: 0.5 } }).topRight?.x, 12],
    ['pairing player order 2', () => PairingsResponse.fromJson({ rounds: [{ pairings: [{ players: [{ order: 2 }] }] }] }).rounds?.[0].pairings?.[0].players?.[0].order, 2],
    ['holesToPlay 9', () => PlayerResultsResponse.fromJson({ playerResults: [{ rounds: [{ performance: { holesToPlay: 9 } }] }] }).playerResults[0].rounds?.[0].performance?.holesToPlay, 9],
  ])('%s', (_label, read, expected) => {
    // toBe compares with Object.is, which tells 0 from -0. Math.trunc(-0.5) is -0, so the row
    // expecting 0 passes only if the model also drops the sign of zero.
    expect(read()).toBe(expected);
  });
});

describe('a value of another JSON kind is a type error that fails the whole reading', () => {
  // No conversion between kinds is accepted in either direction: currentRound is a number in the
  // team leaderboard and a text in a player row, and each fails when given the other's form. The
  // failure kind is left out of the rows because it is the same for the whole table. In the last
  // row fromJson gets a text that happens to hold JSON and must refuse it, since parsing belongs
  // to parseJsonBody.
  it.each<[string, JsonReader<unknown>, unknown, Omit<Expected, 'failure'>]>([
    ['rankOrder as a numeric text', PlayerLeaderboardResponse, { players: [{ rankOrder: '3' }] },
      { modelName: 'LeaderboardPlayerDto', key: 'rankOrder', path: 'PlayerLeaderboardResponse.players[0].rankOrder' }],
    ['team leaderboard currentRound as text', TeamLeaderboardResponse, { leaderboard: { currentRound: '2' } },
      { modelName: 'TeamLeaderboardDto', key: 'currentRound', path: 'TeamLeaderboardResponse.leaderboard.currentRound' }],
    ['player row currentRound as a number', PlayerLeaderboardResponse, { players: [{ currentRound: 2 }] },
      { modelName: 'LeaderboardPlayerDto', key: 'currentRound', path: 'PlayerLeaderboardResponse.players[0].currentRound' }],
    ['match hole order as text', MatchplayResponse, { scores: { semiFinal: [{ singles: [{ teams: [{ holeScores: [{ order: '12' }] }] }] }] } },
      { modelName: 'MatchHoleScoreDto', key: 'order', path: 'MatchplayResponse.scores.semiFinal[0].singles[0].teams[0].holeScores[0].order' }],
    ['pairing player order as text', PairingsResponse, { rounds: [{ pairings: [{ players: [{ order: '2' }] }] }] },
      { modelName: 'PairingPlayerDto', key: 'order', path: 'PairingsResponse.rounds[0].pairings[0].players[0].order' }],
    ['holesToPlay as text', PlayerResultsResponse, { playerResults: [{ rounds: [{ performance: { holesToPlay: '9' } }] }] },
      { modelName: 'RoundPerformanceDto', key: 'holesToPlay', path: 'PlayerResultsResponse.playerResults[0].rounds[0].performance.holesToPlay' }],
    ['scorecard hole as a number', PlayerResultsResponse, { playerResults: [{ rounds: [{ holes: [{ hole: 7 }] }] }] },
      { modelName: 'PlayerHoleDto', key: 'hole', path: 'PlayerResultsResponse.playerResults[0].rounds[0].holes[0].hole' }],
    ['turnedProYear as text', TeamsAndPlayersResponse, { players: [{ info: { turnedProYear: '1999' } }] },
      { modelName: 'PlayerInfoDto', key: 'turnedProYear', path: 'TeamsAndPlayersResponse.players[0].info.turnedProYear' }],
    ['latitude as text', GroupingsResponse, { groupings: [{ ...grouping, coordinates: { latitude: '1.5', longitude: 2 } }] },
      { modelName: 'GeoPointDto', key: 'latitude', path: 'GroupingsResponse.groupings[0].coordinates.latitude' }],
    ['latestVersion as a number', MinAppVersionResponse, { android: { latestVersion: 2 } },
      { modelName: 'PlatformVersionDto', key: 'latestVersion', path: 'MinAppVersionResponse.android.latestVersion' }],
    ['truth as text', TournamentStatusResponse, tournamentBody({ pairingAvailable: 'true' }),
      { modelName: 'TournamentDto', key: 'pairingAvailable', path: 'TournamentStatusResponse.tournaments[1].pairingAvailable' }],
    ['text where an object is expected', TournamentStatusResponse, tournamentBody({ pairingAvailable: true, eventImage: 'x' }),
      { modelName: 'TournamentDto', key: 'eventImage', path: 'TournamentStatusResponse.tournaments[1].eventImage' }],
    ['array where an object is expected', MatchplayResponse, { scores: { quarterFinal: [{ foursome: [] }] } },
      { modelName: 'HeadToHeadDto', key: 'foursome', path: 'MatchplayResponse.scores.quarterFinal[0].foursome' }],
    ['object where a list is expected', TournamentStatusResponse, { liveModeOverride: 'Live', tournaments: {} },
      { modelName: 'TournamentStatusResponse', key: 'tournaments', path: 'TournamentStatusResponse.tournaments' }],
    ['non-object item in a list of models', TournamentStatusResponse, tournamentBody({ pairingAvailable: true, sponsors: [{}, 'x'] }),
      { modelName: 'TournamentDto', key: 'sponsors', path: 'TournamentStatusResponse.tournaments[1].sponsors[1]' }],
    ['non-text item in a list of texts', MatchplayResponse, { scores: { quarterFinal: [{ foursome: { teams: [{ playerIds: ['a', 5] }] } }] } },
      { modelName: 'MatchTeamDto', key: 'playerIds', path: 'MatchplayResponse.scores.quarterFinal[0].foursome.teams[0].playerIds[1]' }],
    ['captainIds with a number', TeamsAndPlayersResponse, { teams: [{ captainIds: [1] }] },
      { modelName: 'TeamDto', key: 'captainIds', path: 'TeamsAndPlayersResponse.teams[0].captainIds[0]' }],
    ['body that is an array', BriefsResponse, [],
      { modelName: 'BriefsResponse', key: null, path: 'BriefsResponse' }],
    ['body that is null', BriefsResponse, null,
      { modelName: 'BriefsResponse', key: null, path: 'BriefsResponse' }],
    ['body that is a text', BriefsResponse, '{"briefing":[]}',
      { modelName: 'BriefsResponse', key: null, path: 'BriefsResponse' }],
  ])('%s', (_label, model, json, expected) => {
    const error = readFailure(model, json);
    expect(error).toMatchObject({ ...expected, failure: wrongType });
    // readFailure has already established that this is a JsonReadError, so the same object must
    // satisfy both checks, and code that catches either kind will catch it.
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toContain(expected.path);
  });
});

// The browser's SQLite would store a text only up to its first NUL, Node's the whole of it: read without them, a
// text is stored and shown the same everywhere.
describe('texts lose their NUL characters and nothing else', () => {
  const nul = '\u0000';
  // The last row guards against stripping by a plain search of the body. Its headline is a
  // backslash followed by u0000; JSON.stringify doubles the backslash, so the body contains the
  // six characters of a NUL escape without meaning one. Removing them there would damage the text.
  it.each<[string, string, string]>([
    ['one inside', `Before${nul}After`, 'BeforeAfter'],
    ['several, at both ends', `${nul}Zoë${nul}${nul} 李 ⛳${nul}`, 'Zoë 李 ⛳'],
    ['nothing but NULs', `${nul}${nul}`, ''],
    ['an escaped backslash before "u0000", which is no NUL', '\\u0000', '\\u0000'],
  ])('%s', (_label, headline, read) => {
    // The same text goes in once as a field and once as a list item, so both ways of reading a
    // text are covered. JSON.stringify writes a NUL as an escape, so the body holds no raw one.
    const body = JSON.stringify({ briefing: [{ ...card, headline, teamIds: [headline] }] });
    // If briefing came back as null, parsed would be undefined and the comparison below would
    // report it, instead of the destructuring throwing.
    const [parsed] = parseJsonBody(BriefsResponse, body).briefing ?? [];
    expect([parsed?.headline, parsed?.teamIds]).toEqual([read, [read]]);
  });

  it('in a body read item by item as in one read whole', () => {
    // Only the second item's timestamp depends on the argument. The first item's text is therefore
    // equal in both bodies, and its playerId and timestamp must still come out right on the second
    // read.
    const body = (score: string) => JSON.stringify({ playerResults: [{ playerId: 'P1', timestamp: 't' }, { playerId: `P${nul}2`, timestamp: score }] });
    const itemwise = new LastBodyReader(PlayerResultsResponse, { key: 'playerResults', item: PlayerResultDto });
    // Gives the reader an earlier body to compare with. Without it the next read would be a first
    // read and say nothing about a changed body.
    itemwise.read(body('t'));
    const read = itemwise.read(body(`t${nul}2`));
    expect(read.playerResults.map((r) => [r.playerId, r.timestamp])).toEqual([['P1', 't'], ['P2', 't2']]);
  });
});

describe('reading a raw body', () => {
  it.each(['', 'not json', '{"liveModeOverride":', '<html>Bad gateway</html>'])('fails as not JSON: %j', (body) => {
    // Stays undefined if nothing is thrown, and the instance check below then fails. With broken
    // text no key has been reached, so key is null and the model is the one asked for.
    let caught: unknown;
    try {
      parseJsonBody(TournamentStatusResponse, body);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonReadError);
    expect(caught).toMatchObject({ modelName: 'TournamentStatusResponse', key: null, failure: JsonReadFailure.notJson });
  });

  it('reads a valid body, ignoring keys the model does not name', () => {
    const body = '{"liveModeOverride":"Live","extra":{"deep":[1,2]},"tournaments":[{"pairingAvailable":false,"unused":1}]}';
    const read = parseJsonBody(TournamentStatusResponse, body);
    expect(read.liveModeOverride).toBe('Live');
    expect(read.tournaments?.[0]).toEqual(expect.objectContaining({ pairingAvailable: false, id: null }));
    // Needed besides the line above, because objectContaining accepts extra properties and would
    // not notice an unknown key being carried over.
    expect(read.tournaments?.[0]).not.toHaveProperty('unused');
  });

  it('never puts the offending value into the error text', () => {
    const error = readFailure(LiveTimerRecord, { eventName: 'e', millis: 'secret-token-123' });
    expect(error.message).not.toContain('secret-token-123');
    // The message names the kind of value found, "a text", in place of the value itself. The whole
    // wording is fixed here, so any rephrasing has to change this line as well.
    expect(error.message).toBe('LiveTimerRecord key "millis": expected an integer, got a text (at LiveTimerRecord.millis)');
  });

  it('reads a body once while the same text comes again, and anew when it changes or fails', () => {
    const bodies = new LastBodyReader(TeamLeaderboardResponse);
    const body = '{"timeStamp":"t1","teams":[]}';
    const first = bodies.read(body);
    // Equal text built anew, as a second answer's body is.
    expect(bodies.read(JSON.stringify(JSON.parse(body)))).toBe(first);
    // The same object is handed out for repeated bodies, so a caller changing it would change what
    // later callers get. Freezing prevents that at the top level, which is what this line checks.
    expect(Object.isFrozen(first)).toBe(true);
    const changed = bodies.read('{"timeStamp":"t2","teams":[]}');
    expect(changed).not.toBe(first);
    expect(changed.timeStamp).toBe('t2');
    // A failed read must leave the remembered body and its value alone: the good t2 text that
    // follows still yields the very object read before the failure.
    expect(() => bodies.read('{"timeStamp":')).toThrow(JsonReadError);
    expect(bodies.read('{"timeStamp":"t2","teams":[]}')).toBe(changed);
  });

  it('reads a changed body item by item as reading it whole does, keeping the values of items whose text came again', () => {
    // The result text is chosen to mislead a scan for brackets. It contains quotes, a closing
    // brace and bracket, and ends in a backslash, which JSON writes as two before the closing
    // quote. A scanner that ignores texts, or takes that last quote for an escaped one, would cut
    // the item in the wrong place.
    const result = (id: string, score: string) => ({ playerId: id, timestamp: 't', rounds: [{ roundNumber: '1', holes: [{ hole: '1', score, result: 'a "}]" b\\' }] }] });
    // The order is part of the test, since each body is read against the one before it. They go
    // through a changed last item, an appended one, removed and restored ones, and finally an
    // empty list. They are serialised with line breaks and indentation, so blanks between items
    // have to be coped with too.
    const bodies = [
      { playerResults: [result('P1', '4'), result('P2', '5')] },
      { playerResults: [result('P1', '4'), result('P2', '6')] },
      { playerResults: [result('P1', '4'), result('P2', '6'), result('P3', '3')], extra: { playerResults: 1 } },
      { playerResults: [result('P2', '6')] },
      { playerResults: [result('P1', '4'), result('P2', '6')] },
      // A change in the first object, an object put in the middle, one taken out, a longer text in the last.
      { playerResults: [result('P1', '5'), result('P2', '6')] },
      { playerResults: [result('P1', '5'), result('P9', '2'), result('P2', '6')] },
      { playerResults: [result('P1', '5'), result('P2', '6')] },
      { playerResults: [result('P1', '5'), result('P2', '6 and more')] },
      { playerResults: [] },
    ].map((body) => JSON.stringify(body, null, 1));
    const itemwise = new LastBodyReader(PlayerResultsResponse, { key: 'playerResults', item: PlayerResultDto });
    let before: PlayerResultsResponse | null = null;
    for (const [index, body] of bodies.entries()) {
      const read = itemwise.read(body);
      // Reading the same text whole, with no memory of earlier bodies, is the yardstick: reuse may
      // save work but must never change the result.
      expect(read).toEqual(parseJsonBody(PlayerResultsResponse, body));
      expect(Object.isFrozen(read) && Object.isFrozen(read.playerResults)).toBe(true);
      // Identity is checked only for the step from the first body to the second. There P1's text
      // is unchanged, so its object must be the same one, while P2's score goes from 5 to 6, so it
      // must be read anew. The other steps are compared by value alone.
      if (before !== null && before.playerResults.length > 0 && read.playerResults.length > 0 && index === 1) {
        expect(read.playerResults[0]).toBe(before.playerResults[0]);
        expect(read.playerResults[1]).not.toBe(before.playerResults[1]);
      }
      before = read;
    }
    // A body it cannot take apart is read whole, with the whole body's error where it fails.
    expect(() => itemwise.read('{"playerResults":[{"playerId":1}]}')).toThrow(JsonReadError);
    // The closing brace of the whole object is missing although the list itself is complete, so
    // finding a well-formed list is not enough to accept a body.
    expect(() => itemwise.read('{"playerResults":[{"playerId":"P1"}]')).toThrow(JsonReadError);
    // The blank after the last brace is legal JSON and must not be taken for damage. It also shows
    // that the reader still works after two failed reads.
    expect(itemwise.read('{"playerResults":[]} ').playerResults).toEqual([]);
  });

  // A number is how many items the splitter finds; null means that it declines to split. Declining
  // is not a verdict on the JSON: a key given twice, a list with a 1 in it or a top-level list are
  // all valid, yet refused. In the first row a brace and a bracket stand inside texts, one of them
  // ending in an escaped backslash, and the second item nests a list, but the count is still 2.
  it.each<[string, string, number | null]>([
    ['a list of objects', '{"a":1,"c":{"d":"}"},"playerResults":[{"x":"]\\\\"},{"y":[{}]}],"b":"results"}', 2],
    ['a list whose key comes again as a text after it', '{"playerResults":[{}],"b":"playerResults"}', null],
    ['objects without a comma between', '{"playerResults":[{} {}]}', null],
    ['two commas', '{"playerResults":[{},,{}]}', null],
    ['a comma after the last', '{"playerResults":[{},]}', null],
    ['the key twice', '{"playerResults":[],"playerResults":[{}]}', null],
    ['the key on a nested object only', '{"a":{"playerResults":[{}]}}', null],
    ['a list of other values', '{"playerResults":[{}, 1]}', null],
    ['the key with a text value', '{"playerResults":"[{}]"}', null],
    ['a top-level list', '[{"playerResults":[{}]}]', null],
    ['an unclosed text', '{"playerResults":[{"a":"b}]}', null],
  ])('splits %s: %s', (_, text, count) => {
    // The fallback turns the undefined of a declined split into null, so that it matches the
    // table. With ?? an empty list would still count as 0, where || would make it look declined.
    expect(splitListOf(text, 'playerResults')?.items.length ?? null).toBe(count);
  });
});
