/*
 * Exercises the leaderboard saves, selects and watches against a real database that is created and
 * seeded anew for each test. Rows go in through the save functions and come back either through
 * the queries, which apply joins, season rules and order, or through plain table reads, which show
 * what a save really left behind. The watch tests wait for each emission before making the next
 * change, since an emission reads whatever is stored at that moment. The last group makes an
 * insert fail midway to show that a save is all or nothing.
 */
import type { Observable } from 'rxjs';
import { createTestDatabase } from '../../../test/createTestDatabase';
import {
  contributorLine,
  entrantRoundLine,
  playerLine,
  playerRoundLine,
  progressLine,
  teamLine,
  teamRoundLine,
  writesDuring,
} from '../../../test/queryFixturesA';
import { errorOf, failInsertsInto, recordWatch, tableJson, tableRows, valueOf } from '../../../test/queryFixturesB';
import { put } from '../../../test/viewFixturesI';
import { LEAGUE, putRoster, seedLeague } from '../../../test/viewFixturesII';
import type { AppDatabase, WatchResult } from '../AppDatabase';
import {
  playerLeaderboardsByRoundEntity,
  playerLeaderboardsEntity,
  teamContributorEntity,
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
} from '../schema/leaderboardTables';
import { playerCurrentHoleEntity } from '../schema/scorecardTables';
import { playerStandingsEntity } from '../schema/teamTables';
import { tournamentProgressEntity } from '../schema/tournamentTables';
import {
  type NewerStoredLines,
  saveTeamContributorRows,
  savePlayerLeaderboardRows,
  saveTeamLeaderboardRows,
  selectPlayerLeaderboard,
  selectPlayerLeaderboardByRound,
  selectPromotionsLeaderboardByRound,
  selectTeamLeaderboard,
  selectTeamLeaderboardByRound,
  watchPlayerLeaderboard,
  watchPlayerLeaderboardByRound,
  watchPromotionsLeaderboardByRound,
  watchTeamLeaderboard,
  watchTeamLeaderboardByRound,
} from './leaderboardQueries';

const { tournament, season } = LEAGUE;

describe('leaderboard queries', () => {
  let db: AppDatabase;
  // Jest runs this before the `beforeEach` of a nested group, so the nested ones can already write
  // to `db`. Tests share no rows, as each gets its own database.
  beforeEach(async () => {
    db = await createTestDatabase();
    await seedLeague(db);
  });
  afterEach(() => db.close());

  describe('saving player lines', () => {
    // With `playerId` null the save has to clear the earlier row by `unknown_player_id`. A plain
    // INSERT OR REPLACE would not find it, because NULLs in a key never count as equal.
    const entrant = { playerId: null, unknownPlayerId: 'U1', playerFirstName: 'Ann', playerLastName: 'Entrant', isAmateur: true };
    // The third case has NULL in both id columns. `playerRoundDelete` then returns null and only
    // the insert runs, so the second save adds a row instead of replacing one.
    it.each([
      ['a known player', 1, {}],
      ['an unknown player', 1, entrant],
      ['a line with neither id, which no delete can find,', 2, { playerId: null }],
    ])('saving the round line of %s twice leaves %i row(s), the last with the second values', async (_label, rows, fields) => {
      await savePlayerLeaderboardRows(db, [playerLine({ playerTournamentRank: '5' })], [playerRoundLine(fields)]);
      await savePlayerLeaderboardRows(db, [playerLine({ playerTournamentRank: '2' })], [playerRoundLine({ ...fields, playerRoundRank: 'T9' })]);
      const stored = await tableRows(db, playerLeaderboardsByRoundEntity);
      // Sorting makes the check independent of the order in which the table returns its rows. '1'
      // is the rank the fixture gives when none is passed, so it marks the row of the first save.
      expect(stored.map((r) => r.playerRoundRank).sort()).toEqual(rows === 1 ? ['T9'] : ['1', 'T9']);
      expect((await tableRows(db, playerLeaderboardsEntity)).map((r) => r.playerTournamentRank)).toEqual(['2']);
    });

    it('keeps a known and an unknown player whose ids are the same text apart', async () => {
      const known = playerRoundLine({ playerId: 'X' });
      const unknown = entrantRoundLine({ unknownPlayerId: 'X' });
      // Both lines carry the text 'X', but in different id columns. The key of the round lines
      // holds both columns, and each delete also demands NULL in the other one, so saving the
      // unknown player again cannot remove the known one.
      await savePlayerLeaderboardRows(db, [], [known, unknown]);
      await savePlayerLeaderboardRows(db, [], [unknown]);
      expect(await tableRows(db, playerLeaderboardsByRoundEntity)).toHaveLength(2);
    });
  });

  describe('player queries', () => {
    beforeEach(async () => {
      // P4 has no roster row, P5 one of another season only.
      await putRoster(db, 'P5', season - 1, 'T2');
      // The position in this list becomes the rank: P3 is 1, P1 is 2, P4 is 3, P5 is 4 and P2 is
      // 5. P4 and P5 are dropped by the season rule, so the expected ranks jump from 2 to 5.
      const players = ['P3', 'P1', 'P4', 'P5', 'P2'];
      // Round 2 is stored before round 1 for each player, so rows that come back by round must owe
      // it to the ORDER BY. Only P1's tournament line names a team, T2, which differs from the
      // roster team T1 so that the two joins cannot be confused.
      await savePlayerLeaderboardRows(
        db,
        players.map((playerId, i) => playerLine({ playerId, playerTournamentRankOrder: i + 1, playerTournamentTeamId: playerId === 'P1' ? 'T2' : null })),
        players.flatMap((playerId, i) => [2, 1].map((round) => playerRoundLine({ playerId, round, playerRoundRankOrder: i + 1 }))),
      );
      // The hole belongs to round 1 only. P1's round 2 line must therefore show null, which proves
      // that the hole is joined by round as well as by player.
      await put(db, playerCurrentHoleEntity, { tournament_id: tournament, player_id: 'P1', unknown_player_id: null, round: 1, player_current_hole: 7 });
    });

    it('gives the tournament lines of players rostered in its season, best first, with both teams', async () => {
      const rows = await selectPlayerLeaderboard(db, tournament);
      // `teamId` comes from the roster and `playerTournamentTeamName` from the team the line
      // itself names. P1 shows both, T1 and 'T2 name', while a line naming no team keeps its place
      // with null.
      expect(rows.map((r) => [r.playerId, r.playerTournamentRankOrder, r.teamId, r.isCaptain, r.playerTournamentTeamName])).toEqual([
        ['P3', 1, 'T2', false, null],
        ['P1', 2, 'T1', true, 'T2 name'],
        ['P2', 5, 'T1', false, null],
      ]);
      expect(rows[0]?.constructor.name).toBe('PlayerLeaderboardResultRow');
    });

    it('gives the round lines of the same players by round, then rank, with the current hole', async () => {
      const rows = await selectPlayerLeaderboardByRound(db, tournament);
      expect(rows.map((r) => [r.round, r.playerId, r.playerCurrentHole])).toEqual([
        [1, 'P3', null],
        [1, 'P1', 7],
        [1, 'P2', null],
        [2, 'P3', null],
        [2, 'P1', null],
        [2, 'P2', null],
      ]);
    });

    it('emits a failure for a row it cannot read and goes on watching', async () => {
      const watched = recordWatch(db, watchPlayerLeaderboard(db, tournament));
      await watched.count(1);
      // SQLite keeps text that is not a number as text even in an integer column, so this raw
      // update plants a value the row reader must reject. The save functions are bypassed because
      // their typed rows would not carry it.
      await db.run("UPDATE PlayerLeaderboardsEntity SET player_tournament_rank_order = 'first' WHERE player_id = 'P3'");
      // Saving the line again replaces the unreadable value. Rank 9 also moves P3 behind P1 (2)
      // and P2 (5), so the third emission can be told from the first.
      await savePlayerLeaderboardRows(db, [playerLine({ playerId: 'P3', playerTournamentRankOrder: 9 })], []);
      const [, broken, mended] = await watched.count(3);
      expect(errorOf(broken).message).toContain('player_tournament_rank_order');
      expect(valueOf(mended).map((r) => r.playerId)).toEqual(['P1', 'P2', 'P3']);
      watched.subscription.unsubscribe();
    });

    it('hands on the row object of a line read again unchanged, and reads a changed line anew', async () => {
      const watched = recordWatch(db, watchPlayerLeaderboard(db, tournament));
      const [first] = await watched.count(1);
      // Only the score differs and the rank stays 5, so the order is unchanged and the rows before
      // and after can be compared by index.
      await savePlayerLeaderboardRows(db, [playerLine({ playerId: 'P2', playerTournamentRankOrder: 5, playerTournamentTotalScore: '-9' })], []);
      const [, second] = await watched.count(2);
      const before = valueOf(first);
      const after = valueOf(second);
      expect(after.map((r) => r.playerId)).toEqual(['P3', 'P1', 'P2']);
      // The comparison is by object identity, not by content: P3 and P1 must be the very same
      // objects as in the first emission, and only P2 a new one.
      expect(after.map((r, i) => r === before[i])).toEqual([true, true, false]);
      expect(after[2]?.playerTournamentTotalScore).toBe('-9');
      // After a failed read, the rows compared with are still those of the last good one.
      await db.run("UPDATE PlayerLeaderboardsEntity SET player_tournament_rank_order = 'first' WHERE player_id = 'P3'");
      await savePlayerLeaderboardRows(db, [playerLine({ playerId: 'P3', playerTournamentRankOrder: 1, playerTournamentTotalScore: '-1' })], []);
      // The emissions so far are the first read, the change to P2, the failed read and this mended
      // one. Had the failure cleared the remembered rows, P1 and P2 would come back as new objects
      // and all three comparisons would be false.
      const [, , , mended] = await watched.count(4);
      expect(valueOf(mended).map((r, i) => r === after[i])).toEqual([false, true, true]);
      watched.subscription.unsubscribe();
    });

    it('gives nothing for a tournament without rows', async () => {
      expect([await selectPlayerLeaderboard(db, 'TR9'), await selectPlayerLeaderboardByRound(db, 'TR9')]).toEqual([[], []]);
    });
  });

  it('gives the promotions lines of rounds 1 to 4, relegated only by a standing in the given season', async () => {
    const entrants = ['U1', 'U2'];
    // Six round lines are stored, for two entrants in rounds 1, 4 and 5. Round 4 is the last that
    // `round <= 4` lets through, so four lines come out.
    await savePlayerLeaderboardRows(
      db,
      entrants.map((id, i) => playerLine({ playerId: id, playerTournamentRankOrder: i + 1 })),
      [1, 4, 5].flatMap((round) => entrants.map((id, i) => entrantRoundLine({ unknownPlayerId: id, round, playerRoundRankOrder: i + 1 }))),
    );
    // U2 has a standing too, but in the season before. The season condition sits in the ON clause
    // of the LEFT JOIN, so U2 stays in the result with `isRelegated` false; in the WHERE clause it
    // would drop the row.
    await put(db, playerStandingsEntity, { season, player_id: 'U1' }, { season: season - 1, player_id: 'U2' });
    const rows = await selectPromotionsLeaderboardByRound(db, season, tournament);
    expect(rows.map((r) => [r.round, r.unknownPlayerId, r.playerId, r.isRelegated])).toEqual([
      [1, 'U1', null, true],
      [1, 'U2', null, false],
      [4, 'U1', null, true],
      [4, 'U2', null, false],
    ]);
  });

  describe('team lines', () => {
    // T1 is stored first but ranked second, so a result that starts with T2 can only come from the
    // ordering by rank.
    const firstAnswer = async () =>
      saveTeamLeaderboardRows(
        db,
        [teamLine({ teamId: 'T1', tournamentRankOrder: 2 }), teamLine({ teamId: 'T2', tournamentRankOrder: 1 })],
        [teamRoundLine({ teamId: 'T1', roundRankOrder: 2 }), teamRoundLine({ teamId: 'T2', roundRankOrder: 1 })],
        [progressLine({ holesToPlay: 9 })],
      );

    it('gives the team lines best first and the round lines with their progress', async () => {
      await firstAnswer();
      expect((await selectTeamLeaderboard(db, tournament)).map((r) => [r.teamId, r.teamName, r.tournamentRankOrder])).toEqual([
        ['T2', 'T2 name', 1],
        ['T1', 'T1 name', 2],
      ]);
      // Progress is kept once per tournament and round, not per team, so the single row with 9
      // holes to play shows up on both teams' lines.
      expect((await selectTeamLeaderboardByRound(db, tournament)).map((r) => [r.round, r.teamId, r.holesToPlay, r.allFinished])).toEqual([
        [1, 'T2', 9, false],
        [1, 'T1', 9, false],
      ]);
    });

    it('replaces the lines it is given by key and keeps a team that a newer answer leaves out', async () => {
      await firstAnswer();
      // The second answer holds T1 alone. Here 'T1' is both the team id and, by coincidence, the
      // new rank text, while T2 must keep its earlier rank '1'.
      await saveTeamLeaderboardRows(db, [teamLine({ teamId: 'T1', tournamentRank: 'T1' })], [teamRoundLine({ teamId: 'T1', roundRank: 'T1' })], [
        progressLine({ holesToPlay: 0, allFinished: true }),
      ]);
      expect((await tableRows(db, teamLeaderboardEntity)).map((r) => [r.teamId, r.tournamentRank])).toEqual([
        ['T1', 'T1'],
        ['T2', '1'],
      ]);
      expect((await tableRows(db, teamLeaderboardByRoundEntity)).map((r) => [r.teamId, r.roundRank])).toEqual([
        ['T1', 'T1'],
        ['T2', '1'],
      ]);
      // Progress rows have no delete of their own: INSERT OR REPLACE finds the earlier row by its
      // key, so one row is left with the second values.
      expect((await tableRows(db, tournamentProgressEntity)).map((r) => [r.holesToPlay, r.allFinished])).toEqual([[0, true]]);
    });

    it.each([
      ['an empty list', []],
      ['none', null],
    ])('stores the round lines and no progress when given %s of progress rows', async (_label, progress) => {
      // The save treats null like an empty list, so neither form may stop the team and round lines
      // from being written.
      await saveTeamLeaderboardRows(db, [teamLine()], [teamRoundLine()], progress);
      expect([(await tableRows(db, teamLeaderboardByRoundEntity)).length, (await tableRows(db, tournamentProgressEntity)).length]).toEqual([1, 0]);
    });
  });

  describe('lines of a season answer that can land after a newer board', () => {
    const LATER = '2026-06-20T04:00:00.000Z';
    const EARLIER = '2026-06-20T03:01:01.000Z';
    /** One answer's lines of T1 and P1 (and of T2 and P2 when `others`), all with the score and stamp given. */
    const saveAnswer = async (on: AppDatabase, timestamp: string, score: string, others = false, newer: NewerStoredLines = 'keep') => {
      const teams = others ? ['T1', 'T2'] : ['T1'];
      const players = others ? ['P1', 'P2'] : ['P1'];
      // Progress is left out because it is not compared by answer time. Note that `newer` defaults
      // to 'keep' in this helper, while the save functions themselves default to 'replace'.
      await saveTeamLeaderboardRows(
        on,
        teams.map((teamId) => teamLine({ teamId, tournamentTotalScore: score, timestamp })),
        teams.map((teamId) => teamRoundLine({ teamId, roundScore: score, timestamp })),
        null,
        newer,
      );
      await savePlayerLeaderboardRows(
        on,
        players.map((playerId) => playerLine({ playerId, playerTournamentTotalScore: score, timestamp })),
        players.map((playerId) => playerRoundLine({ playerId, playerRoundScore: score, timestamp })),
        newer,
      );
    };
    /** Each table's lines as [id, score, stamp]. */
    const stored = async (on: AppDatabase) => ({
      teams: (await tableRows(on, teamLeaderboardEntity)).map((r) => [r.teamId, r.tournamentTotalScore, r.timestamp]),
      teamRounds: (await tableRows(on, teamLeaderboardByRoundEntity)).map((r) => [r.teamId, r.roundScore, r.timestamp]),
      players: (await tableRows(on, playerLeaderboardsEntity)).map((r) => [r.playerId, r.playerTournamentTotalScore, r.timestamp]),
      playerRounds: (await tableRows(on, playerLeaderboardsByRoundEntity)).map((r) => [r.playerId, r.playerRoundScore, r.timestamp]),
    });
    /** The same lines in every table: the first and second team, the first and second player. */
    const inEveryTable = (first: readonly string[], second: readonly string[]) => {
      // `first` and `second` are pairs of score and stamp, so each row becomes [id, score, stamp],
      // the shape that `stored` returns.
      const team = [['T1', ...first], ['T2', ...second]];
      const player = [['P1', ...first], ['P2', ...second]];
      return { teams: team, teamRounds: team, players: player, playerRounds: player };
    };

    // Stamps are compared as instants. 05:30 at +02:00 is 03:30 UTC, older than the stored 04:00
    // although its text sorts later; 06:00 at +02:00 is exactly 04:00 UTC, and a tie replaces. A
    // stored line is kept only when both stamps are times and the answer is strictly older, so an
    // unreadable or empty stamp on either side means replace.
    it.each([
      ['an older answer leaves the newer line', LATER, EARLIER, false],
      ['an older answer written with another offset, later as text, leaves the newer line', LATER, '2026-06-20T05:30:00+02:00', false],
      ['a newer answer replaces the line', EARLIER, LATER, true],
      ['an answer of the same time replaces the line', LATER, LATER, true],
      ['the same instant written with another offset replaces the line', LATER, '2026-06-20T06:00:00+02:00', true],
      ['a stored stamp that is not a time is replaced', 't1', EARLIER, true],
      ['an answer stamp that is not a time replaces the line', LATER, 't0', true],
      ['an empty answer stamp replaces the line', LATER, '', true],
    ])('%s, and saves the lines of the others', async (_label, storedStamp, answerStamp, replaced) => {
      await saveAnswer(db, storedStamp, '100');
      await saveAnswer(db, answerStamp, '200', true);
      // The choice is made line by line, not per answer. T1 and P1 were stored beforehand and may
      // keep '100', but T2 and P2 had no line yet, so they take '200' even from an older answer.
      expect(await stored(db)).toEqual(inEveryTable(replaced ? ['200', answerStamp] : ['100', storedStamp], ['200', answerStamp]));
    });

    it('keeps the newer lines through a save that compares with its record, telling no watcher, and takes a newer answer after', async () => {
      await saveAnswer(db, LATER, '100', true);
      await saveAnswer(db, EARLIER, '200', true);
      // The same older answer arrives once more. With every stored line newer there is nothing to
      // write, so no watcher is told, and the null `failure` shows that the save still succeeds.
      expect(await writesDuring(db, () => saveAnswer(db, EARLIER, '200', true))).toEqual({ told: [], failure: null });
      expect(await stored(db)).toEqual(inEveryTable(['100', LATER], ['100', LATER]));
      const latest = '2026-06-20T04:00:10.000Z';
      // This answer is ten seconds newer than the stored lines but covers only T1 and P1. They
      // move to '300', while T2 and P2 stay at '100'.
      await saveAnswer(db, latest, '300');
      expect(await stored(db)).toEqual(inEveryTable(['300', latest], ['100', LATER]));
    });

    it("a board's own save replaces the lines of a newer answer, as its saves come in turn", async () => {
      await saveAnswer(db, LATER, '100', true);
      // With 'replace' no time column is passed on, so stamps are not compared at all and the
      // stored ones go back from `LATER` to `EARLIER`.
      await saveAnswer(db, EARLIER, '200', true, 'replace');
      expect(await stored(db)).toEqual(inEveryTable(['200', EARLIER], ['200', EARLIER]));
    });
  });

  it('saving the same contributors twice leaves one row each, with the second values', async () => {
    await saveTeamContributorRows(db, [contributorLine(), contributorLine({ contributorPlayerId: 'P2' })]);
    // The delete matches team, tournament, player and round, so only P1's row is rewritten. P2 is
    // missing from this second save and stays as it was.
    await saveTeamContributorRows(db, [contributorLine({ isContributing: false })]);
    expect((await tableRows(db, teamContributorEntity)).map((r) => [r.contributorPlayerId, r.isContributing])).toEqual([
      ['P1', false],
      ['P2', true],
    ]);
  });

  describe('watches', () => {
    const savePlayers = (on: AppDatabase) =>
      savePlayerLeaderboardRows(on, [playerLine(), playerLine({ playerId: 'U1' })], [playerRoundLine(), playerRoundLine({ round: 2 }), entrantRoundLine()]);
    const saveTeams = (on: AppDatabase) => saveTeamLeaderboardRows(on, [teamLine(), teamLine({ teamId: 'T2' })], [teamRoundLine()], [progressLine()]);

    // The row type is widened to `unknown` so that watches with different row classes fit in one
    // table of cases; the tests only count and compare rows.
    type Watch = (on: AppDatabase) => Observable<WatchResult<readonly unknown[]>>;
    // The number is how many rows the watch should give after the save, not how many were saved.
    // Of the three round lines, two belong to a known player and one to an entrant, so the player
    // round watch expects 2 and the promotions watch 1.
    const cases: [string, Watch, (on: AppDatabase) => Promise<void>, number][] = [
      ['player lines', (on) => watchPlayerLeaderboard(on, tournament), savePlayers, 1],
      ['player round lines', (on) => watchPlayerLeaderboardByRound(on, tournament), savePlayers, 2],
      ['promotions lines', (on) => watchPromotionsLeaderboardByRound(on, season, tournament), savePlayers, 1],
      ['team lines', (on) => watchTeamLeaderboard(on, tournament), saveTeams, 2],
      ['team round lines', (on) => watchTeamLeaderboardByRound(on, tournament), saveTeams, 1],
    ];

    // Two screens on one board (the live board and the home header) must not each read it again after every save.
    it.each(cases)('two watches of %s at once share one read per save and get the same rows', async (_label, watch, save, rows) => {
      // The spy has to be in place before the first watch starts, or the initial read would go
      // uncounted. Two reads are expected, one at the start and one after the save; without
      // sharing there would be four.
      const reads = jest.spyOn(db, 'selectPositional');
      const first = recordWatch(db, watch(db));
      const second = recordWatch(db, watch(db));
      // Both watches must have delivered their empty first result before the save. Otherwise the
      // initial read could already see the saved rows, and the counts would not be 0 and then
      // `rows`.
      await Promise.all([first.count(1), second.count(1)]);
      await save(db);
      await Promise.all([first.count(2), second.count(2)]);
      await first.settled();
      expect(reads).toHaveBeenCalledTimes(2);
      expect(second.values.map(valueOf)).toEqual(first.values.map(valueOf));
      expect(first.values.map((v) => valueOf(v).length)).toEqual([0, rows]);
      first.subscription.unsubscribe();
      second.subscription.unsubscribe();
    });

    it.each(cases)('the watch of %s emits once per save, with the saved rows, and not for other tables', async (_label, watch, save, rows) => {
      const watched = recordWatch(db, watch(db));
      await watched.count(1);
      await save(db);
      // None of the watched queries lists the contributor table in `readsFrom`, so this save must
      // add no third value. The save before it writes several tables in one transaction and still
      // counts as a single emission.
      await saveTeamContributorRows(db, [contributorLine()]);
      const values = await watched.settled();
      expect(values.map((v) => valueOf(v).length)).toEqual([0, rows]);
      watched.subscription.unsubscribe();
    });
  });

  describe('a failing save', () => {
    // These are all the tables the three saves below write to, so a partial write in any of them
    // shows up in the comparison.
    const tables = [
      playerLeaderboardsEntity,
      playerLeaderboardsByRoundEntity,
      teamLeaderboardEntity,
      teamLeaderboardByRoundEntity,
      tournamentProgressEntity,
      teamContributorEntity,
    ];
    const stored = async () => Promise.all(tables.map((t) => tableJson(db, t)));

    // Each save changes a stored row before the insert that fails.
    it.each([
      {
        label: 'player lines',
        failing: ['PlayerLeaderboardsByRoundEntity', 'TRUE'],
        // The changed rank '9' is written before the round lines, so a rollback is needed to undo
        // it. Round 2 is not stored yet; a line equal to the stored one would be skipped and never
        // reach the refused insert.
        save: () => savePlayerLeaderboardRows(db, [playerLine({ playerTournamentRank: '9' })], [playerRoundLine({ round: 2 })]),
      },
      {
        label: 'team lines',
        failing: ['TournamentProgressEntity', 'TRUE'],
        // Progress comes last in the batch, after both kinds of team line, so the refusal strikes
        // when those changes have already been made.
        save: () => saveTeamLeaderboardRows(db, [teamLine({ tournamentRank: '9' })], [teamRoundLine({ round: 2 })], [progressLine()]),
      },
      {
        label: 'contributors',
        failing: ['TeamContributorEntity', 'NEW.contributor_round = 2'],
        // The condition lets the first row through, its delete and insert included, and refuses
        // only the second, so the save fails between two rows of the same table.
        save: () => saveTeamContributorRows(db, [contributorLine({ isContributing: false }), contributorLine({ contributorRound: 2 })]),
      },
    ] as const)('of $label leaves every table as it was and tells no watcher', async ({ failing, save }) => {
      await savePlayerLeaderboardRows(db, [playerLine()], [playerRoundLine()]);
      // No progress is stored here, which makes the progress row of the failing team save a new
      // one that has to be inserted.
      await saveTeamLeaderboardRows(db, [teamLine()], [teamRoundLine()], []);
      await saveTeamContributorRows(db, [contributorLine()]);
      const before = await stored();
      // The refusal is set up only after the starting rows are in, because those saves insert into
      // the same tables.
      await failInsertsInto(db, failing[0], failing[1]);
      const { told, failure } = await writesDuring(db, save);
      expect([failure, told]).toEqual(['insert refused', []]);
      expect(await stored()).toEqual(before);
    });
  });
});
