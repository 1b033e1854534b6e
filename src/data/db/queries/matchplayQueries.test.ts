/*
 * Checks the match-play queries against a test database that is created and seeded anew for each
 * test. The batch-write tests run the same table of cases through each save function and read the
 * stored table back as JSON. The read tests add head-to-heads and matches of two tournaments
 * first, so that a missing filter shows up as an extra row. Hole results are saved only in the
 * tests that need them, which leaves other matches to show the row without a hole result. One
 * watch is followed through a write to see that it runs again.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import { foursomesHoleLine, foursomesLine, headToHeadLine, singlesHoleLine, singlesLine, writesDuring } from '../../../test/queryFixturesA';
import { failInsertsInto, recordWatch, tableJson, valueOf } from '../../../test/queryFixturesB';
import { put } from '../../../test/viewFixturesI';
import { LEAGUE, putRoster, seedLeague } from '../../../test/viewFixturesII';
import type { AppDatabase } from '../AppDatabase';
import {
  matchplayFoursomesEntity,
  matchplayFoursomesHoleScoresEntity,
  matchplayHeadToHeadEntity,
  matchplaySinglesEntity,
  matchplaySinglesHoleScoresEntity,
} from '../schema/matchplayTables';
import { playerEntity } from '../schema/teamTables';
import { tournamentsEntity } from '../schema/tournamentTables';
import {
  saveFoursomesHoleScoreRows,
  saveFoursomesRows,
  saveHeadToHeadRows,
  saveSinglesHoleScoreRows,
  saveSinglesRows,
  selectHeadToHeadsWithTeamsAndTournamentByRound,
  selectPlayerFoursomesWithHoleScores,
  selectPlayerSinglesWithHoleScores,
  selectTeamFoursomesWithPlayers,
  selectTeamHeadToHeads,
  selectTeamSinglesWithPlayers,
  watchTeamSinglesWithPlayers,
} from './matchplayQueries';

const { tournament, season } = LEAGUE;

/** T2's side of a hole result. */
const t2 = { teamId: 'T2', score: '5', isWon: false };

describe('match-play queries', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
    await seedLeague(db);
    // P6 joins T2 so that a foursomes match has four rostered players.
    await put(db, playerEntity, { player_id: 'P6', player_country: 'GB' });
    // The foursomes queries compare the roster season of all four players with the season asked
    // for. A player row without this roster row would therefore keep the whole match out of the
    // results, not just P6.
    await putRoster(db, 'P6', season, 'T2');
  });
  afterEach(() => db.close());

  describe('batch writes', () => {
    // In each case `second` has the same key as `first` and differs in other columns only. That
    // lets one table of cases serve both the empty-list test and the replace test.
    const cases = [
      {
        label: 'head-to-heads',
        table: matchplayHeadToHeadEntity,
        save: saveHeadToHeadRows,
        first: headToHeadLine(),
        second: headToHeadLine({ team1Score: '3' }),
      },
      { label: 'singles', table: matchplaySinglesEntity, save: saveSinglesRows, first: singlesLine(), second: singlesLine({ resultText: '3&2' }) },
      { label: 'foursomes', table: matchplayFoursomesEntity, save: saveFoursomesRows, first: foursomesLine(), second: foursomesLine({ resultText: 'AS' }) },
      {
        label: 'singles hole results',
        table: matchplaySinglesHoleScoresEntity,
        save: saveSinglesHoleScoreRows,
        first: singlesHoleLine(),
        second: singlesHoleLine({ score: null, isWon: null }),
      },
      {
        label: 'foursomes hole results',
        table: matchplayFoursomesHoleScoresEntity,
        save: saveFoursomesHoleScoreRows,
        first: foursomesHoleLine(),
        second: foursomesHoleLine({ score: '3' }),
      },
    ] as const;
    // The save functions take different row types, so the union of them has no common argument to
    // call it with. A list of `never` is assignable to each of their lists, which gives one call
    // signature. The price is that `saveOf` no longer checks the rows: a case must pair its rows
    // with its own save function and table.
    type Case = { readonly table: (typeof cases)[number]['table']; readonly save: (on: AppDatabase, rows: readonly never[]) => Promise<void> };
    const saveOf = (c: Case, rows: readonly unknown[]) => c.save(db, rows as readonly never[]);

    it.each(cases)('of $label store nothing for an empty list', async (c) => {
      // Three things are compared at once: the table is still empty, no write was told, and the
      // call did not fail.
      const { told, failure } = await writesDuring(db, () => saveOf(c, []));
      expect([await tableJson(db, c.table), told, failure]).toEqual([[], [], null]);
    });

    it.each(cases)('of $label keep one row per key, with the values of the last save', async (c) => {
      await saveOf(c, [c.first]);
      await saveOf(c, [c.second]);
      // A single expected row catches both a second row under the same key and values left over
      // from the first save. The singles hole case also stores null for `score` and `isWon`, so
      // nulls have to be written like other values.
      expect(await tableJson(db, c.table)).toEqual([c.second.toJson()]);
    });

    it('of singles store nothing of a batch that fails', async () => {
      await saveSinglesRows(db, [singlesLine()]);
      await failInsertsInto(db, 'MatchplaySinglesEntity', "NEW.match_number = 'S2'");
      // The acceptable row comes first on purpose. S1 is changed to 'changed' before S2 is
      // refused, so finding the old S1 afterwards shows that the batch was rolled back and did not
      // merely stop.
      const { told, failure } = await writesDuring(db, () => saveSinglesRows(db, [singlesLine({ resultText: 'changed' }), singlesLine({ matchNumber: 'S2' })]));
      expect([failure, told, await tableJson(db, matchplaySinglesEntity)]).toEqual(['insert refused', [], [singlesLine().toJson()]]);
    });
  });

  describe('reads', () => {
    beforeEach(async () => {
      // The round 2 head-to-head is saved first and has its teams swapped, so the expected H1, H2
      // can come neither from the order of saving nor from a match on team 1 alone. H3 shares
      // round 1 with H1 and differs only in its teams.
      await saveHeadToHeadRows(db, [
        headToHeadLine({ roundId: 2, headToHeadId: 'H2', team1Id: 'T2', team2Id: 'T1' }),
        headToHeadLine(),
        headToHeadLine({ headToHeadId: 'H3', team1Id: 'T3', team2Id: 'T4' }),
        headToHeadLine({ tournamentId: 'TR2' }),
      ]);
      // TR2 gets a tournament row in the same season, so its matches cannot be left out merely for
      // want of one. Their own numbers, S9 and F9, make them easy to spot if the tournament filter
      // fails.
      await put(db, tournamentsEntity, { tournament_id: 'TR2', tournament_season: season });
      await saveSinglesRows(db, [singlesLine(), singlesLine({ tournamentId: 'TR2', matchNumber: 'S9' })]);
      await saveFoursomesRows(db, [foursomesLine(), foursomesLine({ tournamentId: 'TR2', matchNumber: 'F9' })]);
    });

    it('gives a round\'s head-to-heads with the tournament and both stored teams', async () => {
      const rows = await selectHeadToHeadsWithTeamsAndTournamentByRound(db, tournament, 1);
      expect(rows.map((r) => [r.headToHeadId, r.tournamentName, r.team1Name, r.team2Name])).toEqual([['H1', 'Open', 'T1 name', 'T2 name']]);
    });

    it.each(['T1', 'T2'])('gives the head-to-heads of %s as either team, by round', async (team) => {
      expect((await selectTeamHeadToHeads(db, tournament, team)).map((r) => r.headToHeadId)).toEqual(['H1', 'H2']);
    });

    // S1 and F1 have T1 as team 1 and T2 as team 2, so the first two cases exercise both halves of
    // the team condition. T3 appears in a head-to-head but in no match, hence the empty lists.
    it.each([
      ['T1 as team 1', season, 'T1', ['S1'], ['F1']],
      ['T2 as team 2', season, 'T2', ['S1'], ['F1']],
      ['none in a season without those rosters', season - 1, 'T1', [], []],
      ['none for a team without matches', season, 'T3', [], []],
    ])("gives a team's matches of the tournament: %s", async (_label, inSeason, team, singles, foursomes) => {
      // The two functions take season and tournament in opposite order.
      const found = [await selectTeamSinglesWithPlayers(db, inSeason, tournament, team), await selectTeamFoursomesWithPlayers(db, tournament, inSeason, team)];
      expect(found.map((rows) => rows.map((r) => r.matchNumber))).toEqual([singles, foursomes]);
    });

    it('gives a player\'s singles by match number as text, one row per hole result or one without any', async () => {
      await saveSinglesRows(db, [singlesLine({ matchNumber: '9' }), singlesLine({ matchNumber: '10' })]);
      // Three holes with a row for each team make six rows for match 9. Matches 10 and S1 get none
      // and must still appear once each, so eight rows are expected. As text, '10' sorts before
      // '9', and 'S1' comes after both.
      await saveSinglesHoleScoreRows(
        db,
        [1, 2, 3].flatMap((hole) => [singlesHoleLine({ matchNumber: '9', holeOrder: hole }), singlesHoleLine({ matchNumber: '9', holeOrder: hole, ...t2 })]),
      );
      const rows = await selectPlayerSinglesWithHoleScores(db, tournament, season, 1, 'P3');
      expect(rows.map((r) => r.matchNumber)).toEqual(['10', '9', '9', '9', '9', '9', '9', 'S1']);
      expect(rows.filter((r) => r.holeOrder === null).map((r) => [r.matchNumber, r.score, r.holeScoreTeamId, r.isWon])).toEqual([
        ['10', null, null, null],
        ['S1', null, null, null],
      ]);
    });

    it('gives a player\'s foursomes by match number, then hole order', async () => {
      // Hole 2 is saved before hole 1, so the expected order has to come from the query. The two
      // rows of hole 1 tie, and the columns compared below are equal for both, so either may come
      // first.
      await saveFoursomesHoleScoreRows(db, [
        foursomesHoleLine({ holeOrder: 2 }),
        foursomesHoleLine({ holeOrder: 1, ...t2 }),
        foursomesHoleLine({ holeOrder: 1 }),
      ]);
      const rows = await selectPlayerFoursomesWithHoleScores(db, tournament, season, 1, 'P6');
      expect(rows.map((r) => [r.matchNumber, r.holeOrder, r.team1Player1FullName, r.team2Player2RosterSeason])).toEqual([
        ['F1', 1, 'P1 full', season],
        ['F1', 1, 'P1 full', season],
        ['F1', 2, 'P1 full', season],
      ]);
      expect(await selectPlayerFoursomesWithHoleScores(db, tournament, season, 2, 'P6')).toEqual([]);
    });

    it('re-runs the team singles watch when a head-to-head is stored', async () => {
      const watched = recordWatch(db, watchTeamSinglesWithPlayers(db, season, tournament, 'T1'));
      // The first result must have arrived before the write, or the two runs could not be told
      // apart.
      await watched.count(1);
      await saveHeadToHeadRows(db, [headToHeadLine({ team1Score: '2' })]);
      // The list of matches is the same both times: the second value is there because the
      // head-to-head table counts as a source of the singles query, not because a match changed.
      expect((await watched.settled()).map((v) => valueOf(v).map((r) => r.matchNumber))).toEqual([['S1'], ['S1']]);
      watched.subscription.unsubscribe();
    });
  });
});
