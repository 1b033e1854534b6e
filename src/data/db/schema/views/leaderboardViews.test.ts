/*
 * Checks the eight leaderboard views first as declarations and then as queries. The declaration
 * half holds each view against a fixed row name, column count and list of tables, so a lost or
 * added column shows up there without any data. The query half opens one database, seeds it once
 * and reads each view back, comparing chosen fields with the rows that the joins should leave. Its
 * tests only read, so they can share that database and run in any order.
 */
import { createTestDatabase } from '../../../../test/createTestDatabase';
import { itDeclaresViews, selectView, type ViewCase } from '../../../../test/viewFixturesI';
import { fieldsOf, LEAGUE, seedLeaderboards, seedLeague, sorted } from '../../../../test/viewFixturesII';
import type { AppDatabase } from '../../AppDatabase';
import type { FieldValue } from '../../columns';
import {
  allPlayerLeaderboardsWithPlayerByRound,
  allPlayerLeaderboardsWithTournamentByRound,
  allPromotionsPlayerLeaderboardsByRound,
  allTeamLeaderboardsWithTeamByRound,
  allTeamLeaderboardsWithTournamentByRound,
  playerLeaderboardsWithPlayers,
  teamContributorLeaderboardsByRoundWithPlayers,
  teamLeaderboardsWithTeams,
} from './leaderboardViews';

/**
 * The base tables behind `PlayerWithTeam`. They take that view's place in the expected lists, so a
 * table added to the view is added here once for the three cases that use it.
 */
const PLAYER_TABLES = 'PlayerEntity RosterEntity PlayerTypeEntity TeamEntity CountryEntity';
const TOURNAMENT_TABLES = 'TournamentsEntity TournamentStatusEntity TournamentSponsorsJoin SponsorsEntity';

/**
 * The first number is the column count and can be worked out from the declaration:
 * `PlayerLeaderboardsWithPlayers` has 9 line columns, 39 from `PlayerWithTeam` and 14 team
 * columns, 62 in all. A table reached by two ways is named once, as `TeamEntity` is for that view,
 * which reads it through `PlayerWithTeam` and again for the tournament team.
 */
const cases: ViewCase[] = [
  [teamContributorLeaderboardsByRoundWithPlayers, 'TeamContributorLeaderboardsByRoundWithPlayer', 68, 22, `TeamContributorEntity PlayerLeaderboardsByRoundEntity PlayerLeaderboardsEntity ${PLAYER_TABLES}`],
  [allTeamLeaderboardsWithTournamentByRound, 'AllTeamLeaderboardsWithTournamentByRoundData', 45, 20, `TeamLeaderboardByRoundEntity ${TOURNAMENT_TABLES} TeamLeaderboardEntity`],
  [allTeamLeaderboardsWithTeamByRound, 'AllTeamLeaderboardsWithTeamByRoundData', 29, 27, 'TeamLeaderboardByRoundEntity TeamEntity TournamentProgressEntity'],
  [teamLeaderboardsWithTeams, 'TeamLeaderboardsWithTeam', 25, 23, 'TeamLeaderboardEntity TeamEntity'],
  [allPlayerLeaderboardsWithTournamentByRound, 'AllPlayerLeaderboardsWithTournamentByRoundData', 62, 22, `PlayerLeaderboardsByRoundEntity ${TOURNAMENT_TABLES} PlayerLeaderboardsEntity TeamEntity`],
  [
    allPlayerLeaderboardsWithPlayerByRound,
    'AllPlayerLeaderboardsWithPlayerByRoundData',
    65,
    17,
    `PlayerLeaderboardsByRoundEntity ${PLAYER_TABLES} PlayerCurrentHoleEntity PlayerPerformanceByTournamentRoundEntity PlayerLeaderboardsEntity`,
  ],
  [allPromotionsPlayerLeaderboardsByRound, 'AllPromotionsPlayerLeaderboardsByRoundData', 19, 14, 'PlayerLeaderboardsByRoundEntity PlayerLeaderboardsEntity'],
  [playerLeaderboardsWithPlayers, 'PlayerLeaderboardsWithPlayer', 62, 15, `PlayerLeaderboardsEntity ${PLAYER_TABLES}`],
];

describe('the leaderboard view declarations', () => {
  itDeclaresViews(cases);

  it('orders the player tournament team with the accent colour before the secondary colour', () => {
    // Index 48 is where the team block starts, behind 9 + 39 other columns. A column added ahead
    // of it moves the block, and this slice has to move with it.
    const names = playerLeaderboardsWithPlayers.columns.slice(48).map((c) => c.name);
    expect(names.slice(0, 5)).toEqual([
      'player_tournament_team_id',
      'player_tournament_team_name',
      'player_tournament_team_colour',
      'player_tournament_team_accent_colour',
      'player_tournament_team_secondary_colour',
    ]);
    // 62 - 48 = 14, so nothing follows the team block in this view.
    expect(names).toHaveLength(14);
  });
});

describe('the leaderboard views on a real database', () => {
  let db: AppDatabase;
  beforeAll(async () => {
    db = await createTestDatabase();
    await seedLeague(db);
    await seedLeaderboards(db);
  });
  afterAll(() => db.close());

  // Stored by seedLeaderboards: P1 in rounds 1 and 2, P2 in round 1 under a missing team, U1 known only by
  // `unknown_player_id`; T1 in rounds 1 and 2, T2 in round 1 without a tournament line; progress for round 1 only.
  const scenarios: [string, ViewCase[0], string[], FieldValue[][]][] = [
    [
      'keeps known players with their totals and the round row team',
      allPlayerLeaderboardsWithTournamentByRound,
      ['theTournamentId', 'tournamentId', 'playerId', 'round', 'playerTournamentStatus', 'playerTournamentTeamId', 'sponsorId'],
      [['TR1', 'TR1', 'P1', 1, 1, 'T1', 'S1'], ['TR1', 'TR1', 'P1', 2, 1, 'T1', 'S1'], ['TR1', 'TR1', 'P2', 1, 3, null, 'S1']],
    ],
    [
      'leaves the current hole and holes to play empty where a round has none',
      allPlayerLeaderboardsWithPlayerByRound,
      ['playerId', 'playerId1', 'round', 'playerCurrentHole', 'holesToPlay', 'rosterSeason', 'playerTournamentTeamName'],
      [['P1', 'P1', 1, 7, 11, LEAGUE.season, 'T1 name'], ['P1', 'P1', 2, null, null, LEAGUE.season, 'T1 name'], ['P2', 'P2', 1, null, null, LEAGUE.season, null]],
    ],
    [
      'gives the promotions entrant known only by unknown_player_id its own names and totals',
      allPromotionsPlayerLeaderboardsByRound,
      ['playerId', 'unknownPlayerId', 'playerFirstName', 'isAmateur', 'round', 'playerTournamentStatus', 'playerTournamentRank'],
      [[null, 'U1', 'Ann', true, 1, -1, 'T2']],
    ],
    [
      'joins the tournament line team and leaves out the unknown entrant',
      playerLeaderboardsWithPlayers,
      ['playerId', 'playerTournamentRank', 'playerTournamentTeamId', 'teamId'],
      [['P1', '1', 'T1', 'T1'], ['P2', 'T2', null, 'T1']],
    ],
    ['gives each team line its team twice', teamLeaderboardsWithTeams, ['teamId', 'teamId1', 'teamName', 'tournamentRank'], [['T1', 'T1', 'T1 name', '1']]],
    [
      'keeps only rounds with progress',
      allTeamLeaderboardsWithTeamByRound,
      ['teamId', 'teamId1', 'round', 'roundToPar', 'holesToPlay', 'allFinished'],
      [['T1', 'T1', 1, '-3', 18, false], ['T2', 'T2', 1, '-1', 18, false]],
    ],
    [
      'keeps only teams with a tournament line, an empty round to par as it is',
      allTeamLeaderboardsWithTournamentByRound,
      ['teamId', 'round', 'roundToPar', 'tournamentId', 'tournamentSeason', 'tournamentRank'],
      [['T1', 1, '-3', 'TR1', LEAGUE.season, '1'], ['T1', 2, '', 'TR1', LEAGUE.season, '1']],
    ],
    [
      'gives a team round its contributors, counting or not, each with its round row team',
      teamContributorLeaderboardsByRoundWithPlayers,
      ['playerId', 'playerId1', 'isContributing', 'contributorTeamId', 'playerRoundRank', 'playerTournamentStatus', 'playerTournamentTeamId', 'teamId'],
      [['P1', 'P1', true, 'T1', 'T1', 1, 'T1', 'T1'], ['P2', 'P2', false, 'T1', 'T1', 3, null, 'T1']],
    ],
  ];
  // The view name and label come first because the two `%s` of the title take the arguments in
  // order; the callback then ignores them.
  it.each(scenarios.map(([label, view, fields, expected]) => [view.viewName, label, view, fields, expected] as const))('%s %s', async (_name, _label, view, fields, expected) => {
    // The views have no ORDER BY, so the expected rows are sorted and their order in the table
    // means nothing. The join kinds explain the rows: T2 is missing from the tournament view,
    // whose inner join needs a tournament line, yet appears beside the progress of round 1, while
    // T1's round 2 drops out there for lack of progress.
    expect(fieldsOf(await selectView(db, view), fields)).toEqual(sorted(expected));
  });

  it('reads the promotions row whole, the status before the totals', async () => {
    const [row] = await selectView(db, allPromotionsPlayerLeaderboardsByRound);
    // The round table supplies the first 14 columns, so index 13 is its last one, `is_amateur`,
    // and the five joined columns follow. With no row the list is empty and the comparison fails
    // on its own, without a type error.
    expect(Object.keys(row?.toJson() ?? {}).slice(13)).toEqual([
      'is_amateur',
      'player_tournament_status',
      'player_tournament_total_score',
      'player_tournament_par',
      'player_tournament_rank',
      'player_tournament_rank_order',
    ]);
    // Anchored at the start only: the class name, field order and printed nulls are fixed, the
    // later values are free.
    expect(String(row)).toMatch(/^AllPromotionsPlayerLeaderboardsByRoundData\(tournamentId: TR1, playerId: null, playerTournamentTeamId: null, round: 1, /);
  });
});
