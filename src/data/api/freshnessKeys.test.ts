/*
 * Pins the exact texts under which request and fetch times are stored, so that a changed prefix,
 * separator or order of ids fails here instead of orphaning records in existing databases. Each
 * row calls one builder and compares both keys of the pair with strings written out in full. The
 * remaining tests check the number of builders, the values that a key exposes as its properties,
 * and the names used by the in-memory caches.
 */
import { freshnessKeys, memoryCacheKeys, type FreshnessKeyPair } from './freshnessKeys';

describe('freshness keys', () => {
  // A row holds the test's name, the built pair, then the requested and the fetched text. In the
  // second row, briefing(2, null, 'P1,P2') joins 2, '_teamId_', null, '_playerIds_' and 'P1,P2'
  // into '2_teamId_null_playerIds_P1,P2', which follows both prefixes; only the fetched prefix has
  // 'page_' in it.
  it.each<[string, FreshnessKeyPair, string, string]>([
    ['briefing, page 0, no players', freshnessKeys.briefing(0, 'T1', null), 'last_requested_key_briefing_0_teamId_T1_playerIds_null', 'last_fetched_key_briefing_page_0_teamId_T1_playerIds_null'],
    ['briefing, players', freshnessKeys.briefing(2, null, 'P1,P2'), 'last_requested_key_briefing_2_teamId_null_playerIds_P1,P2', 'last_fetched_key_briefing_page_2_teamId_null_playerIds_P1,P2'],
    ['tournaments', freshnessKeys.tournaments(2024), 'last_requested_key_tournaments_2024', 'last_fetched_key_tournaments_2024'],
    ['teams', freshnessKeys.teams(2024), 'last_requested_key_teams_2024', 'last_fetched_key_teams_2024'],
    ['country', freshnessKeys.country(), 'last_requested_key_country', 'last_fetched_key_country'],
    ['player leaderboard', freshnessKeys.playerLeaderboard('E7'), 'last_requested_key_player_leaderboards_tournament_E7', 'last_fetched_key_player_leaderboards_tournament_E7'],
    ['promotions leaderboard', freshnessKeys.promotionsPlayerLeaderboard('E7'), 'last_requested_key_promotions_player_leaderboards_tournament_E7_includePlayerNames_true', 'last_fetched_key_promotions_player_leaderboards_tournament_E7_includePlayerNames_true'],
    ['team leaderboard', freshnessKeys.teamLeaderboard('E7'), 'last_requested_key_team_leaderboards_tournament_E7', 'last_fetched_key_team_leaderboards_tournament_E7'],
    ['player leaderboard history', freshnessKeys.playerLeaderboardHistory('P', 2024), 'last_requested_key_player_leaderboards_player_P_2024}', 'last_fetched_key_player_leaderboards_player_P_2024}'],
    ['team leaderboard history', freshnessKeys.teamLeaderboardHistory('T', 2024), 'last_requested_key_team_leaderboards_team_T_2024', 'last_fetched_key_team_leaderboards_team_T_2024'],
    ['match play', freshnessKeys.matchplay('E9'), 'last_requested_key_champion_match_E9', 'last_fetched_key_champion_match_E9'],
    ['player score', freshnessKeys.playerScore('E7', 'P', false), 'last_requested_key_player_score_E7_P_false', 'last_fetched_key_player_score_E7_P_false'],
    ['pairings', freshnessKeys.pairings('E7'), 'last_requested_key_pairings_E7', 'last_fetched_key_pairings_E7'],
    ['player statistics', freshnessKeys.playerStatistics(2024), 'last_requested_key_statistics_2024', 'last_fetched_key_statistics_2024'],
    ['team statistics', freshnessKeys.teamStatistics(2024), 'last_requested_key_team_statistics_2024', 'last_fetched_key_team_statistics_2024'],
    ['player standings', freshnessKeys.playerStandings(2024), 'last_requested_key_player_standings_2024', 'last_fetched_key_player_standings_2024'],
    ['team standings', freshnessKeys.teamStandings(2024), 'last_requested_key_team_standings_2024', 'last_fetched_key_team_standings_2024'],
    ['course map', freshnessKeys.courseMap('E7'), 'last_requested_key_map_E7', 'last_fetched_key_map_E7'],
    ['courses', freshnessKeys.courses(2024), 'last_requested_key_course_2024}', 'last_fetched_key_course_2024}'],
    ['shot tracing', freshnessKeys.shotTracing('E7', 'P', 2), 'last_requested_key_shot_tracing_E7_P_2', 'last_fetched_key_shot_tracing_E7_P_2'],
    ['news by player', freshnessKeys.newsArticlesByPlayer('P'), 'last_requested_key_news_articles_by_player_id_P', 'last_fetched_key_news_articles_by_player_id_P'],
    ['news by team', freshnessKeys.newsArticlesByTeam('T'), 'last_requested_key_news_articles_by_team_id_T', 'last_fetched_key_news_articles_by_team_id_T'],
    ['partners', freshnessKeys.partners(), 'last_requested_key_partners', 'last_fetched_key_partners'],
    ['generic app data', freshnessKeys.genericAppData(), 'last_requested_key_generic_app', 'last_fetched_key_generic_app'],
  ])('%s', (_name, pair, requested, fetched) => {
    // The two texts are checked apart because their prefixes are separate arguments of the builder
    // and need not match beyond the first words.
    expect(pair.lastRequested.text).toBe(requested);
    expect(pair.lastFetched.text).toBe(fetched);
  });

  // The table above has 24 rows for these 23 builders, since briefing appears twice. A new builder
  // makes this count fail, a reminder to add its row above.
  it('covers all 23 data sets', () => {
    expect(Object.keys(freshnessKeys)).toHaveLength(23);
  });

  it('lists the ids as properties, or the text when there are none', () => {
    // Separators belong to the text alone: the '_' between the ids is missing here, and the round
    // stays the number 2 instead of becoming '2'.
    expect(freshnessKeys.shotTracing('E7', 'P', 2).lastFetched.properties).toEqual(['E7', 'P', 2]);
    // With no parameters the constructor puts the text in their place, so the list of properties
    // is not empty.
    expect(freshnessKeys.country().lastRequested.properties).toEqual(['last_requested_key_country']);
  });

  it('names the in-memory cache entries', () => {
    expect(memoryCacheKeys.playerBioDetails('P1').text).toBe('player_bio_details_P1');
    expect(memoryCacheKeys.newsArticleDetails('A1').text).toBe('news_article_details_A1');
    // This entry is a plain string, not a key object, hence no `.text`.
    expect(memoryCacheKeys.mapGroupingPositions).toBe('map_grouping_positions');
  });
});
