import { ValueObject } from '../../domain/models/ValueObject';

/** One part of a key text: ids, numbers and flags; an absent id is written "null". */
export type KeyPart = string | number | boolean | null | undefined;

function partText(part: KeyPart): string {
  return part === null || part === undefined ? 'null' : String(part);
}

abstract class FreshnessKey extends ValueObject {
  static override readonly typeName: string = 'FreshnessKey';

  private readonly params: readonly KeyPart[];

  constructor(
    readonly text: string,
    params: readonly KeyPart[],
  ) {
    super();
    this.params = params.length === 0 ? [text] : params;
  }

  /** The key's parameters, or its text when it has none. */
  get properties(): readonly KeyPart[] {
    return this.params;
  }

  /** The stored record's name. */
  override toString(): string {
    return this.text;
  }
}

/** Names the last-requested record of one data set. */
export class LastRequestedKey extends FreshnessKey {
  static override readonly typeName: string = 'LastRequestedKey';

  readonly kind = 'lastRequested';
}

/** Names the last-fetched record of one data set (and the entries of the in-memory caches). */
export class LastFetchedKey extends FreshnessKey {
  static override readonly typeName: string = 'LastFetchedKey';

  readonly kind = 'lastFetched';
}

/** The two keys of one data set. */
export type FreshnessKeyPair = { readonly lastRequested: LastRequestedKey; readonly lastFetched: LastFetchedKey };

/**
 * A data set's key builder: both prefixes and what follows them.
 * `suffix` lists the ids with their fixed separators; `params` are the ids alone.
 */
function keys<A extends readonly KeyPart[] = []>(
  requestedPrefix: string,
  fetchedPrefix: string,
  suffix: (...params: A) => readonly KeyPart[] = () => [],
): (...params: A) => FreshnessKeyPair {
  return (...params) => {
    const tail = suffix(...params).map(partText).join('');
    return {
      lastRequested: new LastRequestedKey(requestedPrefix + tail, params),
      lastFetched: new LastFetchedKey(fetchedPrefix + tail, params),
    };
  };
}

// These texts are stored in existing databases: change none of them.
/** The start of every feed page's fetch record, whatever its page and filter. */
export const BRIEFING_FETCHED_PREFIX = 'last_fetched_key_briefing_page_';

/** Freshness keys of every repository's data sets. */
export const freshnessKeys = {
  briefing: keys(
    'last_requested_key_briefing_',
    BRIEFING_FETCHED_PREFIX,
    (page: number, teamId: string | null, playerIds: string | null) => [page, '_teamId_', teamId, '_playerIds_', playerIds],
  ),
  tournaments: keys('last_requested_key_tournaments_', 'last_fetched_key_tournaments_', (season: number) => [season]),
  teams: keys('last_requested_key_teams_', 'last_fetched_key_teams_', (season: number) => [season]),
  country: keys('last_requested_key_country', 'last_fetched_key_country'),
  playerLeaderboard: keys(
    'last_requested_key_player_leaderboards_tournament_',
    'last_fetched_key_player_leaderboards_tournament_',
    (tournamentId: string) => [tournamentId],
  ),
  promotionsPlayerLeaderboard: keys(
    'last_requested_key_promotions_player_leaderboards_tournament_',
    'last_fetched_key_promotions_player_leaderboards_tournament_',
    (tournamentId: string) => [tournamentId, '_includePlayerNames_', true],
  ),
  teamLeaderboard: keys(
    'last_requested_key_team_leaderboards_tournament_',
    'last_fetched_key_team_leaderboards_tournament_',
    (tournamentId: string) => [tournamentId],
  ),
  playerLeaderboardHistory: keys(
    'last_requested_key_player_leaderboards_player_',
    'last_fetched_key_player_leaderboards_player_',
    (playerId: string, season: number) => [playerId, '_', season, '}'],
  ),
  teamLeaderboardHistory: keys(
    'last_requested_key_team_leaderboards_team_',
    'last_fetched_key_team_leaderboards_team_',
    (teamId: string, season: number) => [teamId, '_', season],
  ),
  matchplay: keys('last_requested_key_champion_match_', 'last_fetched_key_champion_match_', (eventId: string) => [eventId]),
  playerScore: keys(
    'last_requested_key_player_score_',
    'last_fetched_key_player_score_',
    (tournamentId: string, playerId: string, flag: boolean) => [tournamentId, '_', playerId, '_', flag],
  ),
  pairings: keys('last_requested_key_pairings_', 'last_fetched_key_pairings_', (tournamentId: string) => [tournamentId]),
  playerStatistics: keys('last_requested_key_statistics_', 'last_fetched_key_statistics_', (season: number) => [season]),
  teamStatistics: keys(
    'last_requested_key_team_statistics_',
    'last_fetched_key_team_statistics_',
    (season: number) => [season],
  ),
  playerStandings: keys(
    'last_requested_key_player_standings_',
    'last_fetched_key_player_standings_',
    (season: number) => [season],
  ),
  teamStandings: keys('last_requested_key_team_standings_', 'last_fetched_key_team_standings_', (season: number) => [season]),
  courseMap: keys('last_requested_key_map_', 'last_fetched_key_map_', (tournamentId: string) => [tournamentId]),
  courses: keys('last_requested_key_course_', 'last_fetched_key_course_', (season: number) => [season, '}']),
  shotTracing: keys(
    'last_requested_key_shot_tracing_',
    'last_fetched_key_shot_tracing_',
    (tournamentId: string, playerId: string, round: number) => [tournamentId, '_', playerId, '_', round],
  ),
  newsArticlesByPlayer: keys(
    'last_requested_key_news_articles_by_player_id_',
    'last_fetched_key_news_articles_by_player_id_',
    (playerId: string) => [playerId],
  ),
  newsArticlesByTeam: keys(
    'last_requested_key_news_articles_by_team_id_',
    'last_fetched_key_news_articles_by_team_id_',
    (teamId: string) => [teamId],
  ),
  partners: keys('last_requested_key_partners', 'last_fetched_key_partners'),
  genericAppData: keys('last_requested_key_generic_app', 'last_fetched_key_generic_app'),
} as const;

/** Keys of the in-memory caches; nothing under them reaches the freshness tables. */
export const memoryCacheKeys = {
  playerBioDetails: (playerId: string) => new LastFetchedKey(`player_bio_details_${playerId}`, [playerId]),
  newsArticleDetails: (articleId: string) => new LastFetchedKey(`news_article_details_${articleId}`, [articleId]),
  mapGroupingPositions: 'map_grouping_positions',
} as const;
