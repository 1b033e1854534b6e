/*
 * Checks that the JSON models turn a server answer into a value and back without losing or
 * reordering anything. Shared fragments at the top are assembled into one sample per model, and
 * each sample goes through reading, writing and reading again. Further suites cover partial input,
 * which the full samples cannot show: absent keys, defaults, the write-only use of the profile
 * form, and a live timer record read from stored text. Samples are compared as JSON strings, so
 * the key order inside every literal here is part of the expectation.
 */
import {
  BriefsResponse,
  CountriesResponse,
  CoursesResponse,
  GroupingsResponse,
  JsonReadError,
  LiveLikeAccountRequest,
  LiveLikeAccountResponse,
  LiveTimerRecord,
  MapInfoResponse,
  MatchplayResponse,
  MinAppVersionResponse,
  PairingsResponse,
  PlayerLeaderboardHistoryResponse,
  PlayerLeaderboardResponse,
  PlayerResultsResponse,
  PlayerStandingsResponse,
  PlayerStatsResponse,
  ProfilePrefill,
  TeamJson,
  TeamLeaderboardHistoryResponse,
  TeamLeaderboardResponse,
  TeamStatsResponse,
  TeamsAndPlayersResponse,
  TournamentDto,
  TournamentStatusResponse,
  emptyProfilePrefill,
  profileCountries,
  readLiveTimerRecord,
} from './index';
import type { JsonModel, JsonObject } from './index';

// Every sample carries every key, in the order the models write them.
const link = { title: 'Hero', url: 'https://img.example/hero.jpg', description: null };
/**
 * No description key here, unlike the link above: the round trip writes back exactly the keys of
 * the sponsor logo model, so an extra null would make the strings differ.
 */
const sponsorLogo = { title: 'Logo', url: 'https://img.example/logo.png' };
/**
 * Here url comes before title, the reverse of the two literals above. The order follows the model
 * and must not be tidied up.
 */
const image = { url: 'https://img.example/i.png', title: 'Image' };
const sponsor = {
  id: 's1', brandColorPrimary: '#112233', brandColorSecondary: '#445566', logoLarge: sponsorLogo, logoSmall: null,
  name: 'Northwind Air', link: 'https://northwind.example',
};
/**
 * Also serves as the reference key list for the absent-key test further down, so a key added to
 * the tournament model has to be added here in the same position.
 */
const tournament = {
  id: 'e1', location: 'Port Alder', pairingAvailable: true, currentRound: '2', currentRoundStatus: '2',
  startDate: '2024-05-10', endDate: '2024-05-12', day1TeeTime: '08:00', day2TeeTime: '08:10', day3TeeTime: null,
  day4TeeTime: null, eventImage: link, heroImage: null, ticketLink: 'https://tickets.example/e1', mapLink: link,
  isChampionshipEvent: false, isPromotionEvent: null, sponsors: [sponsor], shotTracingAvailable: true,
};
const country = { code: 'NZ', name: 'New Zealand', flag: image };
const video = {
  title: 'Round recap', description: 'Highlights', viewLiftId: 'v1', thumbnail: link, videoLength: 95, date: '2024-05-11',
};
/**
 * The entry nests one entry of the same shape under tournaments, and the inner null ends the
 * nesting. Player and team statistics both use it, so it has to fit both models.
 */
const statEntry = {
  id: 'p1', rank: 'T2', rankOrder: 2, value: 301.5, opp: 12, percent: 41.7, avg: 3.25,
  tournaments: [{ id: 'e1', rank: '1', rankOrder: 1, value: 305, opp: 4, percent: 50, avg: 3.5, tournaments: null }],
};
/**
 * Spread after the first key of each object that uses it. The place of the spread decides the key
 * order, so moving it in front of tournamentId or type would break the string comparison.
 */
const fieldAverages = { fieldAverageValue: 290.5, fieldAverageAvg: 2.5, fieldAverageOpportunities: 10, fieldAveragePercent: 33.3 };
const statTournament = { tournamentId: 'e1', ...fieldAverages };
/**
 * Used both as a singles match and as the foursome, which works because the two models are built
 * from the same fields.
 */
const match = {
  id: 'm1', resultText: '2&1', status: 'Team 1 Won',
  teams: [{ id: 't1', playerId: 'p1', playerIds: ['p1', 'p2'], holeScores: [{ number: '1', order: 1, score: '4', wonHole: true }] }],
};
/**
 * The colours here are plain numbers, while the teams list further down has them as text such as
 * '#112233'. 0xff112233 is 4279312947, above the signed 32-bit limit of 2147483647, so the sample
 * also shows that such values survive unchanged.
 */
const teamForm = {
  teamId: 't1', teamName: 'Harbour Owls', teamColour: 0xff112233, logoSmall: 's', logomark: 'm', teamBackground: 'b',
  logoSmallGrey: 'g', championshipBackground: 'c', teamSecondaryColour: 0xff000000, logoExtraLarge: null,
  logoSmallWhite: 'w', logoSmallBlack: 'k', teamAccentColour: 0xffffffff, logomarkWhite: 'mw',
};
/**
 * Used alone and again as an entry of the history sample. Rounds and holes are text for a player
 * here ('2', '14'), whereas the team leaderboard below carries them as numbers (2, 14).
 */
const playerLeaderboard = {
  timeStamp: '2024-05-11T10:00:00Z',
  players: [{
    id: 'p1', teamId: 't1', tournamentId: 'e1', total: '-6', rank: 'T1', totalScore: '136', rankOrder: 1,
    currentRound: '2', status: '1', firstName: 'Ari', lastName: 'Vale', startHole: '1', hole: '14',
    rounds: [{ id: '1', roundParRelative: '-3', parRelative: '-3', rank: '2', score: '67', rankOrder: 2 }], isAmateur: false,
  }],
};
const teamLeaderboard = {
  timeStamp: '2024-05-11T10:00:00Z',
  leaderboard: {
    currentRound: 2, tournamentId: 'e1',
    teams: [{
      totalScore: '-12', rank: '1', rankOrder: 1, id: 't1', total: '-12', status: 'Playing',
      rounds: [{
        id: '1', rankOrder: 1, score: '-5', rank: '1', toPar: '-5', totalToPar: '-5',
        players: [{ id: 'p1', contributingToTeamScore: true, startHole: 1, hole: 14, scorecardStatus: 'Playing' }],
      }],
    }],
  },
};

/**
 * The read values are unknown because the samples cover many models with different value types,
 * and the tests only compare them.
 */
type RoundTrip = { read: unknown; written: JsonObject; reread: unknown };

/**
 * T ties fromJson to toJson inside the closure, so samples of different models can share one array
 * without casts. The work is deferred to the returned function: a model that throws then fails its
 * own test case instead of stopping the whole file while the array is being built.
 */
function sample<T>(model: JsonModel<T>, json: JsonObject): [string, JsonObject, () => RoundTrip] {
  return [model.modelName, json, () => {
    const read = model.fromJson(json);
    const written = model.toJson(read);
    return { read, written, reread: model.fromJson(written) };
  }];
}

/**
 * The tournament status sample has to stay first, because a later test picks its JSON by position
 * with samples[0][1].
 */
const samples = [
  sample(TournamentStatusResponse, {
    tournaments: [tournament], liveModeOverride: 'Live', tickerOverrideText: null, tournamentId: 'e1',
  }),
  sample(LiveTimerRecord, { eventName: 'Port Alder', millis: 5400000, currentRound: 2 }),
  sample(PlayerLeaderboardResponse, playerLeaderboard),
  sample(TeamLeaderboardResponse, teamLeaderboard),
  sample(TeamLeaderboardHistoryResponse, { leaderboards: [teamLeaderboard] }),
  sample(PlayerLeaderboardHistoryResponse, { leaderboards: [playerLeaderboard] }),
  sample(PlayerResultsResponse, {
    playerResults: [{
      rounds: [{
        roundNumber: '1', startHole: '10', currentHole: '18',
        performance: { holesToPlay: 0, eagles: '1', birdies: '4', par: '11', bogey: '2', doubleBogey: '0', miracles: '0', disasters: '0' },
        holes: [{ hole: '10', par: '4', yards: '412', score: '3', result: 'birdie', toPar: '-1' }], isTeamPlayoff: false,
      }],
      overAll: { position: 'T1', score: '-6', par: '142' }, timestamp: '2024-05-11T10:00:00Z', playerId: 'p1', unknownPlayerId: null,
    }],
  }),
  sample(MatchplayResponse, {
    scores: {
      quarterFinal: [{
        id: 'q1', team1: { id: 't1', score: '2' }, team2: { id: 't2', score: '1' }, status: 'Team 1 Winning',
        singles: [match], foursome: match,
      }],
      semiFinal: null,
    },
  }),
  sample(PairingsResponse, {
    rounds: [{
      number: 1,
      pairings: [{
        id: 'g1', courseId: 'c1', start: '08:00', adjustedStart: '08:10', date: '2024-05-10', adjustedDate: null,
        segment: '1', startHole: '1', isFeatured: true, players: [{ id: 'p1', order: 1, firstName: 'Ari', lastName: 'Vale' }],
      }],
    }],
  }),
  sample(GroupingsResponse, {
    groupings: [{ groupingId: 'g1', roundId: '1', timestamp: 't', holeNumber: '4', coordinates: { latitude: -36.85, longitude: 174.76 } }],
  }),
  sample(CoursesResponse, {
    courses: [{
      name: 'Dune Links', tournamentId: 'e1',
      courseInfo: {
        par: '72', yardage: '7100', holes: [{ par: '4', yardage: '412' }],
        holesByRound: [{
          roundNumber: '1',
          holes: [{ holeNumber: '1', yardage: '412', par: '4', pin: { x: 1.5, y: 2.5, z: 0.25 }, tee: null }],
        }],
      },
      address: { country: 'New Zealand', town: 'Port Alder' }, country,
    }],
  }),
  sample(MapInfoResponse, {
    prj: 'EPSG:2193', topRight: { x: 1.5, y: 2.5 }, bottomLeft: { x: 0.5, y: 0.25 }, tilesUrl: 'https://tiles.example',
    holes: [{ id: 1, image: 'h1.png', topRight: null, bottomLeft: { x: 0.5, y: 0.75 }, heroUrl: null, worldFileContent: '1.0\n0.0' }],
  }),
  sample(TeamsAndPlayersResponse, {
    teams: [{
      id: 't1', name: 'Harbour Owls', logoSmall: image, logoExtraLarge: image, teamPageHero: null, teamBackground: image,
      logomark: image, logomarkWhite: image, teamColor: '#112233', secondaryColor: '#000000', accentColor: null,
      captainIds: ['p1'], bio: 'Founded on the coast.', strapLine: 'Fly high', latestVideos: [video], heroVideo: video,
      logoSmallGray: image, championshipBackground: null, iconWhite: image, iconBlack: image, sponsors: [sponsor],
    }],
    players: [{
      id: 'p1', teamId: 't1', teamType: 'League', name: 'Ari Vale', firstName: 'Ari', lastName: 'Vale',
      headShotFront: image, headShotFrontRight: null, headShotFrontLeft: image,
      info: { bio: 'Long hitter.', country: 'NZ', turnedProYear: 2015, joinedTARVIn: 2022 },
      deepDive: { careerHighlights: 'a', tarvGolfHistory: 'b', internationalSeriesHistory: null, majorChampionshipHistory: 'd' },
      latestVideos: [],
    }],
  }),
  sample(CountriesResponse, { countries: [country] }),
  sample(PlayerStatsResponse, {
    stats: [{ type: 'DrivingDistance', ...fieldAverages, tournaments: [statTournament], players: [statEntry] }],
  }),
  sample(TeamStatsResponse, {
    stats: [{ type: 'TeamScoring', ...fieldAverages, tournaments: [statTournament], teams: [statEntry] }],
  }),
  sample(PlayerStandingsResponse, { playerStandings: [{ id: 'p1', rank: '1', order: 1, points: '120.5' }] }),
  sample(TeamJson, teamForm),
  sample(BriefsResponse, {
    banner: { state: 'during', tournamentId: 'e1', pairings: null },
    briefing: [{
      type: 'interactiveMap', referenceId: 'e1', headline: 'Follow every shot', date: '2024-05-11', timeToRead: '2 min',
      thumbnail: { url: 'https://img.example/m.jpg', title: null, description: null, viewLiftId: null, thumbnail: null, videoLength: null },
      teamIds: ['t1', 't2'], subject: null, body: 'Live map', trump: true,
    }],
    hasMore: false,
  }),
  sample(LiveLikeAccountRequest, { token: 'tkn' }),
  sample(LiveLikeAccountResponse, {
    success: false, errorDetails: 'Account exists', id: null, customId: null, nickName: null,
  }),
  sample(MinAppVersionResponse, {
    iOS: { appId: 'id123', latestVersion: '1.9.0', lowestAllowedVersion: '1.7.0' }, android: null,
  }),
];

describe('each answer reads and writes back unchanged, keys in order', () => {
  // Each tuple is spread over the three parameters, and %s takes its first element, so a failing
  // case is reported under the model's name.
  it.each(samples)('%s', (_name, json, roundTrip) => {
    const { read, written, reread } = roundTrip();
    // Comparing strings is deliberate: toEqual ignores key order and treats an undefined key like
    // a missing one, while the strings differ in both cases.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    expect(reread).toEqual(read);
  });
});

describe('toJson', () => {
  it('writes absent keys as null, in the model order whatever the input order', () => {
    // Three keys go in, with the model's last key first. All 19 tournament keys must come out in
    // model order, the other 16 as null.
    const read = TournamentDto.fromJson({ shotTracingAvailable: false, id: 'e2', pairingAvailable: true });
    const written = TournamentDto.toJson(read);
    expect(Object.keys(written)).toEqual(Object.keys(tournament));
    expect(written).toMatchObject({ id: 'e2', location: null, pairingAvailable: true, shotTracingAvailable: false });
  });

  it('writes the defaults of absent truth keys', () => {
    // The two defaults are opposite: a missing hasMore ends up true, a missing trump ends up
    // false. Neither is written as null like other absent keys.
    const read = BriefsResponse.fromJson({ briefing: [{ type: 'article', referenceId: 'a1' }] });
    expect(BriefsResponse.toJson(read)).toMatchObject({ hasMore: true, briefing: [{ trump: false }] });
  });

  it('reads the values with their JSON types', () => {
    const read = TournamentStatusResponse.fromJson(samples[0][1]);
    // toMatchObject checks just the listed keys, at every depth, so the rest of the tournament may
    // change without touching this test.
    expect(read.tournaments?.[0]).toMatchObject({ pairingAvailable: true, eventImage: { url: link.url }, sponsors: [{ name: 'Northwind Air' }] });
  });
});

describe('ProfilePrefill', () => {
  // Subscriptions have three states: true, false and null for not answered. The second row makes
  // sure that false is written as false and does not collapse into null.
  it.each<[string, ProfilePrefill, JsonObject]>([
    ['no country chosen', { ...emptyProfilePrefill, firstName: 'Ari', subscribeToNews: true },
      { firstName: 'Ari', lastName: null, country: null, subscribeToNews: true, subscribeToLoyalty: null }],
    ['a long country name', { ...emptyProfilePrefill, country: 'congoTheDemocraticRepublicOfThe', subscribeToLoyalty: false },
      { firstName: null, lastName: null, country: 'congoTheDemocraticRepublicOfThe', subscribeToNews: null, subscribeToLoyalty: false }],
    ['another account state', emptyProfilePrefill,
      { firstName: null, lastName: null, country: null, subscribeToNews: null, subscribeToLoyalty: null }],
  ])('%s', (_label, prefill, expected) => {
    expect(JSON.stringify(ProfilePrefill.toJson(prefill))).toBe(JSON.stringify(expected));
  });

  it('lists 242 distinct countries in the form order', () => {
    expect(profileCountries).toHaveLength(242);
    expect(new Set(profileCountries).size).toBe(242);
    // The parameter type is taken from the list itself, so a misspelled country fails to compile
    // rather than giving indexOf's -1.
    const at = (name: (typeof profileCountries)[number]) => profileCountries.indexOf(name);
    // The list is not strictly alphabetical, and these pairs pin that: austria stands directly
    // before australia, caymanIslands before canada, chile before chad, southAfrica before
    // somalia. Sorting the list would break this test.
    expect([at('austria') + 1, at('caymanIslands') + 1, at('chile') + 1, at('southAfrica') + 1])
      .toEqual([at('australia'), at('canada'), at('chad'), at('somalia')]);
    expect([profileCountries[0], profileCountries[241]]).toEqual(['afghanistan', 'zimbabwe']);
  });
});

describe('readLiveTimerRecord', () => {
  // Stands in for the key lookup the reader is given. It answers for one key alone, so a reader
  // asking for another key would get undefined and the record case would fail.
  const stored = (text: string | undefined) => (key: string) => (key === 'lastLiveTimerData' ? text : undefined);

  // Nothing stored and an empty object both count as no record. A missing currentRound is
  // tolerated and becomes null.
  it.each<[string, string | undefined, LiveTimerRecord | null]>([
    ['nothing stored', undefined, null],
    ['an empty object', '{}', null],
    ['a record', '{"eventName":"Port Alder","millis":1200}', { eventName: 'Port Alder', millis: 1200, currentRound: null }],
  ])('%s', (_label, text, expected) => {
    expect(readLiveTimerRecord(stored(text))).toEqual(expected);
  });

  // An object that has some content but no millis is an error, unlike '{}' above, which gives
  // null.
  it.each([
    ['an object without millis', '{"eventName":"Port Alder"}'],
    ['an array', '[]'],
    ['malformed text', '{"eventName"'],
  ])('fails on %s', (_label, text) => {
    // The call is wrapped in a function so that expect can catch the error. The class matters too:
    // a plain SyntaxError from JSON.parse would not satisfy it for the malformed text.
    expect(() => readLiveTimerRecord(stored(text))).toThrow(JsonReadError);
  });
});
