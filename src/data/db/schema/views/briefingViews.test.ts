/*
 * Checks the three briefing and banner views, first their declarations and then the rows their
 * joins give. Each test stores a few cards, links or banners, some with a partner row left out, so
 * that inner joins drop rows and left joins give nulls. The views set no order, so both sides of
 * each comparison go through unordered.
 */
import { createTestDatabase } from '../../../../test/createTestDatabase';
import { describeViews, put, selectView, unordered } from '../../../../test/viewFixturesI';
import type { AppDatabase } from '../../AppDatabase';
import { bannerEntity, briefingEntity, briefingTeamJoin, engagedBriefingEntity } from '../briefingTables';
import { coursesEntity } from '../courseTables';
import { teamEntity } from '../teamTables';
import { tournamentsEntity } from '../tournamentTables';
import { bannerWithTournament, briefingWithEngagedAndTeams, teamBriefingsView } from './briefingViews';

// The numbers match the count of fields and of those that cannot be null: the first view has 3
// link columns plus 18 team columns, 21 in all, and 19 without the two nullable team fields. Views
// used as sources are listed by their underlying tables, so TeamBriefingsView appears as
// BriefingTeamJoin and TeamEntity.
describeViews('the briefing and banner views', [
  [teamBriefingsView, 'TeamBriefingsViewData', 21, 19, 'BriefingTeamJoin TeamEntity'],
  [briefingWithEngagedAndTeams, 'BriefingWithEngagedAndTeam', 32, 5, 'BriefingEntity BriefingTeamJoin TeamEntity EngagedBriefingEntity'],
  [bannerWithTournament, 'BannerWithTournamentData', 11, 8, 'BannerEntity TournamentsEntity CoursesEntity'],
]);

describe('the rows the briefing and banner joins give', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
    // Only the key is given; put supplies the other required columns.
    await put(db, teamEntity, { team_id: 'T1' }, { team_id: 'T2' }, { team_id: 'T3' });
  });
  afterEach(() => db.close());

  const link = (type: number, id: string, team: string, order: number) => ({ type, id, team_id: team, team_order: order });

  it('gives one team row per stored team of a card, none for a team not stored', async () => {
    await put(db, briefingTeamJoin, link(1, 'B1', 'T1', 1), link(1, 'B1', 'T2', 2), link(1, 'B1', 'T3', 3), link(1, 'B1', 'GONE', 4));
    const rows = await selectView(db, teamBriefingsView);
    expect(unordered(rows.map((r) => [r.briefingType, r.briefingId, r.teamOrder, r.teamId]))).toEqual(
      unordered([
        [1, 'B1', 1, 'T1'],
        [1, 'B1', 2, 'T2'],
        [1, 'B1', 3, 'T3'],
      ]),
    );
  });

  it('gives an engaged card once per team, once with null teams without any, and not at all without its engaged row', async () => {
    // A card is identified by type and id together, so 1/B1 and 2/B1 are separate cards and must
    // not share teams.
    await put(db, briefingEntity, { type: 1, id: 'B1' }, { type: 1, id: 'B2' }, { type: 1, id: 'B3' }, { type: 2, id: 'B1' });
    // The link of type 2 and id B2 belongs to no stored card, not to card 1/B2.
    await put(db, briefingTeamJoin, link(1, 'B1', 'T1', 1), link(1, 'B1', 'T2', 2), link(1, 'B3', 'T3', 1), link(2, 'B2', 'T1', 1));
    // B3 gets no engaged row, so the inner join drops it although it has a team link.
    await put(db, engagedBriefingEntity, { type: 1, id: 'B1', engaged: true }, { type: 1, id: 'B2' }, { type: 2, id: 'B1' });

    const rows = await selectView(db, briefingWithEngagedAndTeams);
    expect(unordered(rows.map((r) => [r.type, r.id, r.engaged, r.teamId, r.teamOrder]))).toEqual(
      unordered([
        [1, 'B1', true, 'T1', 1],
        [1, 'B1', true, 'T2', 2],
        [1, 'B2', false, null, null],
        [2, 'B1', false, null, null],
      ]),
    );
    const lone = rows.find((r) => r.id === 'B2');
    const teamColumns = teamBriefingsView.columns.map((c) => c.name);
    // Even columns that are NOT NULL in TeamEntity come back null here, which is why the view
    // declares all team columns nullable.
    expect(teamColumns.map((c) => lone?.toJson()[c])).toEqual(teamColumns.map(() => null));
  });

  it('gives each banner of a stored tournament once, with its course flag where the course is stored', async () => {
    await put(db, tournamentsEntity, { tournament_id: 'TR1' }, { tournament_id: 'TR2', tournament_current_round: null });
    await put(db, coursesEntity, { tournament_id: 'TR1', course_country_flag: 'gb.png' });
    // TR3 has no stored tournament and drops out. TR2 sets its rounds to null explicitly because
    // put would otherwise fill in 1, as it does for TR1; its missing course only leaves the flag
    // null.
    await put(db, bannerEntity, { tournament_id: 'TR1' }, { tournament_id: 'TR2', pairings_round: null }, { tournament_id: 'TR3' });

    const rows = await selectView(db, bannerWithTournament);
    expect(unordered(rows.map((r) => [r.tournamentId, r.courseCountryFlag, r.pairingsRound, r.tournamentCurrentRound]))).toEqual(
      unordered([
        ['TR1', 'gb.png', 1, 1],
        ['TR2', null, null, null],
      ]),
    );
  });
});
