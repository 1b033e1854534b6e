import { viewColumnsOf, type AnyColumnDecl } from '../../columns';
import type { DbRow } from '../../DbRow';
import type { ResultRow, Row, RowOf } from '../../EntityDescription';
import { defineView, ViewDescription, type ViewDecl } from '../../ViewDescription';
import { coursesByHoleEntity } from '../courseTables';
import { playerLeaderboardsEntity } from '../leaderboardTables';
import { playerCurrentHoleEntity, playerScorePerHoleEntity } from '../scorecardTables';
import { playerWithTeam } from './playerViews';
import { selected } from './selectedColumns';

/** SQLite's names for a view's result columns: a repeated name gets ":1", ":2", ... in order. */
function sqliteResultNames(columns: readonly AnyColumnDecl[]): string[] {
  const seen = new Map<string, number>();
  return columns.map((c) => {
    const count = seen.get(c.name) ?? 0;
    seen.set(c.name, count + 1);
    return count === 0 ? c.name : `${c.name}:${count}`;
  });
}

/**
 * A view whose repeated columns are read under the names SQLite gives them ("player_id:1"), so the two copies
 * keep their own values where the join does not make them equal. Fields, printing and JSON are unchanged.
 */
class ViewReadingRepeatsApart<Cols extends readonly AnyColumnDecl[]> extends ViewDescription<Cols> {
  /** The same view with its repeats renamed as SQLite names them; it does the key-by-key reading. */
  private readonly byResultName: ViewDescription<readonly AnyColumnDecl[]>;

  constructor(decl: ViewDecl<Cols>) {
    super(decl);
    const names = sqliteResultNames(decl.columns);
    this.byResultName = new ViewDescription({ ...decl, columns: decl.columns.map((c, i) => ({ ...c, name: names[i] ?? c.name })) });
  }

  override readonly readRow = (row: ResultRow, prefix?: string): Row<Cols> => this.own(this.byResultName.readRow(row, prefix));

  override readRowOrNull(row: ResultRow, prefix?: string): Row<Cols> | null {
    const read = this.byResultName.readRowOrNull(row, prefix);
    return read === null ? null : this.own(read);
  }

  override aliasedColumns(alias: string): string {
    return this.byResultName.aliasedColumns(alias);
  }

  private own(read: DbRow): Row<Cols> {
    return new this.rowClass(read.fieldValues()) as Row<Cols>;
  }
}

/** `defineView` for a view whose repeated columns hold values of their own. */
function defineViewReadingRepeatsApart<const Cols extends readonly AnyColumnDecl[]>(decl: ViewDecl<Cols>): ViewDescription<Cols> {
  return new ViewReadingRepeatsApart(decl);
}

/** Each hole score with the par and yardage of that hole number on the tournament's course, whatever the round. */
export const playerScoreWithCourseByHole = defineView({
  name: 'PlayerScoreWithCourseByHole',
  statement:
    'CREATE VIEW PlayerScoreWithCourseByHole AS SELECT PS.*, CH.hole_par, CH.hole_yardage FROM PlayerScorePerHoleEntity AS PS INNER JOIN CoursesByHoleEntity AS CH ON CH.hole_id = PS.hole AND CH.tournament_id = PS.tournament_id',
  columns: [...viewColumnsOf(playerScorePerHoleEntity), selected(coursesByHoleEntity, 'hole_par'), selected(coursesByHoleEntity, 'hole_yardage')],
  sources: [playerScorePerHoleEntity, coursesByHoleEntity],
});
export type PlayerScoreWithCourseByHoleData = RowOf<typeof playerScoreWithCourseByHole>;

/**
 * Each hole score with the rows of the player named by either id. A score kept under `unknown_player_id` has no
 * first `player_id` but a second one, so the second is read from its own column, not from the first's key.
 */
export const playerScorePerHoleWithPlayer = defineViewReadingRepeatsApart({
  name: 'PlayerScorePerHoleWithPlayer',
  statement:
    'CREATE VIEW PlayerScorePerHoleWithPlayer AS SELECT PS.*, P.* FROM PlayerScorePerHoleEntity AS PS INNER JOIN PlayerWithTeam AS P ON P.player_id = PS.player_id OR P.player_id = PS.unknown_player_id',
  columns: [...viewColumnsOf(playerScorePerHoleEntity), ...viewColumnsOf(playerWithTeam)],
  sources: [playerScorePerHoleEntity, playerWithTeam],
});
export type PlayerScorePerHoleWithPlayerData = RowOf<typeof playerScorePerHoleWithPlayer>;

/** Each known player's current hole in a round, with the player's rows and tournament status; `player_id` stands twice. */
export const playerCurrentHoleWithPlayer = defineView({
  name: 'PlayerCurrentHoleWithPlayer',
  statement:
    'CREATE VIEW PlayerCurrentHoleWithPlayer AS SELECT P.*, PCH.*, PL.player_tournament_status FROM PlayerCurrentHoleEntity AS PCH INNER JOIN PlayerWithTeam AS P ON P.player_id = PCH.player_id INNER JOIN PlayerLeaderboardsEntity AS PL ON PL.player_id = PCH.player_id AND PL.tournament_id = PCH.tournament_id',
  columns: [...viewColumnsOf(playerWithTeam), ...viewColumnsOf(playerCurrentHoleEntity), selected(playerLeaderboardsEntity, 'player_tournament_status')],
  sources: [playerCurrentHoleEntity, playerWithTeam, playerLeaderboardsEntity],
});
export type PlayerCurrentHoleWithPlayerData = RowOf<typeof playerCurrentHoleWithPlayer>;
