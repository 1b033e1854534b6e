/*
 * Tests the five match-play views as declarations and as queries. Four of them have their SQL
 * compared with the text that the statement script generates, and all five are held against a
 * fixed row name, column count and table list. The query half seeds one head-to-head with hole
 * scores and one without, then checks how the joins multiply rows, leave fields null and order the
 * columns. The last test adds a sponsor to the shared database, so the tests that expect one
 * sponsor have to run before it.
 */
import { foursomesViewStatement, singlesViewStatement } from '../../../../../scripts/matchplayViewStatements';
import { createTestDatabase } from '../../../../test/createTestDatabase';
import type { ViewCase } from '../../../../test/viewFixturesI';
import { itDeclaresViews, put, selectView } from '../../../../test/viewFixturesI';
import { fieldsOf, LEAGUE, seedHeadToHead, seedLeague, sorted } from '../../../../test/viewFixturesII';
import type { AppDatabase } from '../../AppDatabase';
import type { FieldValue } from '../../columns';
import { sponsorsEntity, tournamentSponsorsJoin } from '../sponsorTables';
import {
  allFoursomesWithPlayersByRoundWithoutHoleScore,
  allMatchplayHeadToHeadFoursomesWithPlayersByRound,
  allMatchplayHeadToHeadSinglesWithPlayersByRound,
  allMatchplayHeadToHeadWithTeamsAndTournamentByRound,
  allSinglesWithPlayersByRoundWithoutHoleScore,
} from './matchplayViews';

type AnyView = ViewCase[0];

/**
 * Each table is named once, although a foursomes row reads the player tables for four players and
 * the team table for both sides.
 */
const MATCH_TABLES = 'MatchplayHeadToHeadEntity PlayerEntity RosterEntity PlayerTypeEntity TeamEntity CountryEntity';

describe('the match-play view declarations', () => {
  it.each([
    [allMatchplayHeadToHeadFoursomesWithPlayersByRound.viewName, allMatchplayHeadToHeadFoursomesWithPlayersByRound.createStatement, foursomesViewStatement(true), 4606],
    [allFoursomesWithPlayersByRoundWithoutHoleScore.viewName, allFoursomesWithPlayersByRoundWithoutHoleScore.createStatement, foursomesViewStatement(false), 4319],
    [allMatchplayHeadToHeadSinglesWithPlayersByRound.viewName, allMatchplayHeadToHeadSinglesWithPlayersByRound.createStatement, singlesViewStatement(true), 3166],
    [allSinglesWithPlayersByRoundWithoutHoleScore.viewName, allSinglesWithPlayersByRoundWithoutHoleScore.createStatement, singlesViewStatement(false), 2881],
  ])('%s keeps the generated statement', (_name, statement, generated, length) => {
    // Comparing with the generator catches a statement edited by hand.
    expect(statement).toBe(generated);
    // The fixed length catches the case the comparison cannot, where generator and view change
    // together. An intended change to the generator therefore needs a new number here as well.
    expect(generated).toHaveLength(length);
  });

  // The variants with hole scores have five columns more than those without, 87 against 82 and 63
  // against 58, and one table more.
  const cases: ViewCase[] = [
    [allMatchplayHeadToHeadFoursomesWithPlayersByRound, 'AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData', 87, 66, `MatchplayFoursomesEntity ${MATCH_TABLES} MatchplayFoursomesHoleScoresEntity`],
    [allFoursomesWithPlayersByRoundWithoutHoleScore, 'AllFoursomesWithPlayersByRoundWithoutHoleScoreData', 82, 66, `MatchplayFoursomesEntity ${MATCH_TABLES}`],
    [allMatchplayHeadToHeadSinglesWithPlayersByRound, 'AllMatchplayHeadToHeadSinglesWithPlayersByRoundData', 63, 50, `MatchplaySinglesEntity ${MATCH_TABLES} MatchplaySinglesHoleScoresEntity`],
    [allSinglesWithPlayersByRoundWithoutHoleScore, 'AllSinglesWithPlayersByRoundWithoutHoleScoreData', 58, 50, `MatchplaySinglesEntity ${MATCH_TABLES}`],
    [
      allMatchplayHeadToHeadWithTeamsAndTournamentByRound,
      'AllMatchplayHeadToHeadWithTeamsAndTournamentByRoundData',
      67,
      42,
      'MatchplayHeadToHeadEntity TournamentsEntity TournamentStatusEntity TournamentSponsorsJoin SponsorsEntity TeamEntity',
    ],
  ];
  // Boolean columns have to carry a check on their own name, for example `CHECK ("is_won" IN (0,
  // 1))`. The other columns are filtered out first, and a view without booleans would pass, since
  // `every` is true for an empty list.
  itDeclaresViews(cases, (view) => expect(view.columns.filter((c) => c.type === 'bool').every((c) => c.builtInConstraint === `CHECK ("${c.name}" IN (0, 1))`)).toBe(true));
});

describe('the match-play views on a real database', () => {
  let db: AppDatabase;
  // Round 1 becomes H1 with matches F1 and S1, round 2 becomes H2 with F2 and S2. The last
  // argument decides whether hole scores are stored.
  beforeAll(async () => {
    db = await createTestDatabase();
    await seedLeague(db);
    await seedHeadToHead(db, 1, true);
    await seedHeadToHead(db, 2, false);
  });
  afterAll(() => db.close());

  // The same list serves the views without hole scores, where the last four fields are expected as
  // null.
  const HOLE = ['matchNumber', 'holeScoreTeamId', 'holeId', 'holeOrder', 'isWon'];
  // A match gives one row per stored hole score: F1 has two for hole 1, one per team, and one for
  // the undecided hole 2, hence three rows. F2 has none and still gives one row with nulls, so a
  // match does not vanish before play.
  const byRound: [AnyView, number, FieldValue[][]][] = [
    [allMatchplayHeadToHeadFoursomesWithPlayersByRound, 1, [['F1', 'T1', '1', 0, true], ['F1', 'T2', '1', 0, false], ['F1', 'T1', '2', 1, null]]],
    [allMatchplayHeadToHeadFoursomesWithPlayersByRound, 2, [['F2', null, null, null, null]]],
    [allFoursomesWithPlayersByRoundWithoutHoleScore, 1, [['F1', null, null, null, null]]],
    [allFoursomesWithPlayersByRoundWithoutHoleScore, 2, [['F2', null, null, null, null]]],
    [allMatchplayHeadToHeadSinglesWithPlayersByRound, 1, [['S1', 'T1', '1', 0, true], ['S1', 'T2', '1', 0, false]]],
    [allMatchplayHeadToHeadSinglesWithPlayersByRound, 2, [['S2', null, null, null, null]]],
    [allSinglesWithPlayersByRoundWithoutHoleScore, 1, [['S1', null, null, null, null]]],
    [allSinglesWithPlayersByRoundWithoutHoleScore, 2, [['S2', null, null, null, null]]],
  ];
  // Round 1's head-to-head has hole scores, round 2's none.
  it.each(byRound.map(([view, round, expected]) => [view.viewName, round, view, expected] as const))('%s gives the rows of round %d', async (_name, round, view, expected) => {
    // A view holds the matches of both rounds, so the round is bound to `?1` to pick one.
    const rows = await selectView(db, view, 'round_id = ?1', [round]);
    expect(fieldsOf(rows, HOLE)).toEqual(sorted(expected));
  });

  it('reads four players, a player without a roster and the head-to-head teams into a foursomes row', async () => {
    // Round 2 has no hole scores, so the foursomes match is a single row and taking the first one
    // is unambiguous.
    const [row] = await selectView(db, allMatchplayHeadToHeadFoursomesWithPlayersByRound, 'round_id = 2');
    expect(row).toMatchObject({
      headToHeadId: 'H2',
      team1Player1FullName: 'P1 full',
      team1Player1IsCaptain: true,
      team1Player1CountryFlag: 'gb.png',
      team1Player2IsCaptain: false,
      team1Player2RosterSeason: LEAGUE.season,
      team2Player1PlayerType: 2,
      team1Id: 'T1',
      team1Name: 'T1 name',
      team1Colour: 0xff0000,
      team2Id: 'T2',
    });
    // P4 has no roster row and a country without a `CountryEntity` row.
    expect([row?.team2Player2FullName, row?.team2Player2IsCaptain, row?.team2Player2PlayerType, row?.team2Player2RosterSeason, row?.team2Player2CountryFlag]).toEqual(['P4 full', null, null, null, null]);
    // The hole block closes the row, so its last two columns come last in the JSON too.
    expect(Object.keys(row?.toJson() ?? {}).slice(-2)).toEqual(['hole_order', 'is_won']);
    expect(String(row)).toMatch(/^AllMatchplayHeadToHeadFoursomesWithPlayersByRoundData\(tournamentId: TR1, roundId: 2, headToHeadId: H2, matchNumber: F2, /);
  });

  it('tells apart rows that differ only in an empty and a false is_won', async () => {
    const [row] = await selectView(db, allMatchplayHeadToHeadFoursomesWithPlayersByRound, 'round_id = 2');
    // Narrows the type for the spreads below and stops with a clear message if the query finds
    // nothing.
    if (row === undefined) throw new Error('no row');
    const lost = allMatchplayHeadToHeadFoursomesWithPlayersByRound.row({ ...row, isWon: false });
    // The second comparison gives the first its meaning: an unchanged copy has to be equal, so the
    // `false` comes from `isWon` being null in one row and false in the other, not from comparing
    // two separate objects.
    expect([row.equals(lost), row.equals(allMatchplayHeadToHeadFoursomesWithPlayersByRound.row({ ...row }))]).toEqual([false, true]);
  });

  it('reads a singles row with both players, the teams and the roster season last in each block', async () => {
    const [row] = await selectView(db, allSinglesWithPlayersByRoundWithoutHoleScore, 'round_id = 2');
    expect(row).toMatchObject({ team1PlayerFullName: 'P1 full', team1PlayerIsCaptain: true, team1Name: 'T1 name', team1RosterSeason: LEAGUE.season, team2PlayerFullName: 'P3 full', team2Id: 'T2', resultText: '1UP' });
    // The roster season closes the second team's block, behind its last logo, and with no hole
    // columns in this view it also ends the row.
    expect(Object.keys(row?.toJson() ?? {}).slice(-2)).toEqual(['team_2_logo_small_black', 'team_2_roster_season']);
  });

  it('gives each head-to-head with its tournament once per sponsor and its two teams', async () => {
    const fields = ['headToHeadId', 'roundId', 'team1Score', 'matchStatus', 'tournamentName', 'liveModeStatus', 'sponsorId', 'team1Id', 'team2Name'];
    // A function, not a stored result, because the view is read again after the inserts below.
    const rows = () => selectView(db, allMatchplayHeadToHeadWithTeamsAndTournamentByRound);
    expect(fieldsOf(await rows(), fields)).toEqual(sorted([['H1', 1, '2', 1, 'Open', 2, 'S1', 'T1', 'T2 name'], ['H2', 2, '2', 1, 'Open', 2, 'S1', 'T1', 'T2 name']]));
    // Both rows are needed: the sponsor itself and the link that ties it to the tournament.
    await put(db, sponsorsEntity, { sponsor_id: 'S2' });
    await put(db, tournamentSponsorsJoin, { tournament_id: LEAGUE.tournament, sponsor_id: 'S2' });
    // Two head-to-heads times two sponsors make four rows, so a reader who wants one row per
    // head-to-head has to collapse the sponsors.
    expect(fieldsOf(await rows(), ['headToHeadId', 'sponsorId'])).toEqual(sorted([['H1', 'S1'], ['H1', 'S2'], ['H2', 'S1'], ['H2', 'S2']]));
  });
});
