import type { AnalyticsValue } from '../../platform/analytics';

/**
 * Every parameter name the app's events, screen views and user properties use. Anything else is dropped: a
 * list of allowed names cannot be talked round the way a list of forbidden words can.
 */
export const analyticsParameterNames: ReadonlySet<string> = new Set([
  // event and screen-view frame
  'event_name',
  'screen_class',
  'screen_name',
  'button_name',
  'item_type',
  'item_id',
  'tab_name',
  'field_name',
  'filter_name',
  'item',
  'reason_code',
  'dialog_result',
  'tooltip_type',
  'should_logout',
  'context',
  'title',
  'date',
  'url_link',
  // the page a "url" click or a partner card opens (never one with a token)
  'link',
  'event_location',
  'show_scores',
  // account
  'login_result',
  'error_message',
  'Error code',
  // default parameters and user properties
  'live_tournament_status',
  'logged_in',
  'is_user_logged_in',
  'loyalty_enabled',
  'device_id',
  'events_attended',
  'events_attended_amount',
  'followed_players',
  'followed_players_amount',
  'favourite_team',
  'supported_team',
  // tournaments, rounds, seasons
  'tournament_id',
  'tournament_name',
  'tournament_pairings_available',
  'tournament_current_round',
  'tournament_status',
  'round',
  'round_id',
  'season_id',
  'season_name',
  'current_season_id',
  // players and teams
  'player_id',
  'player_ids',
  'player_name',
  'player_is_captain',
  'player_country',
  'player_type',
  'team_id',
  'team_ids',
  'team_name',
  'grouping_id',
  // match play
  'is_semi_final',
  'head_to_head_id',
  'match_number',
  'match_number_to_show',
  'bio_item_type',
  // statistics
  'stat_class',
  'stat_type',
  'individual_stats_type',
  // the course map
  'hole',
  'hole_id',
  'hole_in_progress',
  'hole_order',
  'zoom',
  'original_zoom_level',
  'new_zoom_level',
  'location_permission',
  // the home feed, news and video
  'content_type',
  'content_id',
  'article_id',
  'team_ids',
  'time_spent',
  'video_id',
  'video_name',
  'video_time_watched',
  'videoId',
  'videoTimeWatched',
]);

const emailShape = /[^\s@]+(@|%40)[^\s@]+\.[^\s@]+/i;
// "Authorization: …", "Bearer …", "Basic …" followed by something token-like.
const authorizationShape = /\bauthorization\s*[:=]|\b(bearer|basic|digest|token)\s+[A-Za-z0-9._~+/=-]{0,}[0-9._~+/=-][A-Za-z0-9._~+/=-]*/i;
// Three dot-joined base64url runs, the first of them a JSON header: a JWT.
const jwtShape = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/;
// A name for a secret followed by a value: "api_key=…", "secret: …", "pwd=…", "session_id=…", "cookie: …".
const credentialPair =
  /\b(api[_-]?key|apikey|access[_-]?key|secret|client[_-]?secret|session[_-]?id|sessionid|sid|jsessionid|cookie|set-cookie|pwd|passwd|password|pass|token|access[_-]?token|refresh[_-]?token|id[_-]?token|auth|signature)\b\s*[:=]/i;
// A long run of hex or base64 characters mixing letters and digits: a key, a token or a hash.
const longRun = /[A-Za-z0-9+/]{32,}={0,2}/g;
// A position: two decimal coordinates side by side.
const positionShape = /-?\d{1,3}\.\d{3,}\s*[,; ]\s*-?\d{1,3}\.\d{3,}/;
// An address with a query, a fragment or credentials, with a scheme or without ("example.com/a?token=…").
const addressWithQuery = /(^|[\s/])([a-z][a-z0-9+.-]*:\/\/|www\.|[a-z0-9-]+(\.[a-z0-9-]+)+\/|\/)[^\s]*[?#]/i;
const schemeLessQuery = /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?(\/[^\s?#]*)?[?#]/i;
const addressWithCredentials = /[a-z][a-z0-9+.-]*:\/\/[^\s/@]+@/i;

// In an address a slash parts its path, so a run is looked for within each part; a shorter part dense with digits
// still reads as a piece of a token split by slashes ("/u/3f9a2b7c4d5e6f70/8192a3b4c5d6e7f8/").
const longRunInAddress = /[A-Za-z0-9+]{32,}={0,2}/g;
const tokenPieceInAddress = /[A-Za-z0-9+]{16,}/g;
const addressStart = /^([a-z][a-z0-9+.-]*:\/\/|www\.)/i;

const mixesLettersAndDigits = (run: string) => /[0-9]/.test(run) && /[A-Za-z]/.test(run);

function hasLongSecretRun(value: string): boolean {
  const address = addressStart.test(value);
  for (const [run] of value.matchAll(address ? longRunInAddress : longRun)) {
    if (mixesLettersAndDigits(run)) return true;
  }
  if (!address) return false;
  for (const [run] of value.matchAll(tokenPieceInAddress)) {
    if (mixesLettersAndDigits(run) && run.replace(/[^0-9]/g, '').length * 4 >= run.length) return true;
  }
  return false;
}

/** True for a text that may carry a credential, an e-mail address, a position or an address with a query. */
export function isPrivateValue(value: string): boolean {
  return (
    emailShape.test(value) ||
    authorizationShape.test(value) ||
    jwtShape.test(value) ||
    credentialPair.test(value) ||
    hasLongSecretRun(value) ||
    positionShape.test(value) ||
    addressWithQuery.test(value) ||
    schemeLessQuery.test(value) ||
    addressWithCredentials.test(value)
  );
}

/** Parameters whose value is the address a tap opened. */
const addressParameterNames: ReadonlySet<string> = new Set(['link', 'url_link']);

/** Parameters whose value is a video's id. */
const videoIdParameterNames: ReadonlySet<string> = new Set(['video_id', 'videoId']);
// The video platform's ids are UUIDs, with their hyphens or without: without them one is a 32-character hex run.
const videoIdShape = /^[0-9a-f]{8}(-?)[0-9a-f]{4}\1[0-9a-f]{4}\1[0-9a-f]{4}\1[0-9a-f]{12}$/i;

const isVideoId = (key: string, value: string) => videoIdParameterNames.has(key) && videoIdShape.test(value);

/**
 * What analytics may carry: only the app's parameter names, and no value that looks private. An opened address
 * goes without its query and fragment (campaign tags, or a token), so the page it names is still told; a video's
 * id goes as it is.
 */
export function withoutPrivateValues<V extends AnalyticsValue>(parameters: Readonly<Record<string, V>>): Record<string, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (!analyticsParameterNames.has(key)) continue;
    const sent = typeof value === 'string' && addressParameterNames.has(key) && addressStart.test(value) ? (value.replace(/[?#][\s\S]*$/, '') as V) : value;
    if (typeof sent === 'string' && !isVideoId(key, sent) && isPrivateValue(sent)) continue;
    kept[key] = sent;
  }
  return kept;
}
