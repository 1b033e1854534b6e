/*
 * Checks the groups of parameters that screens attach to their events: tournament, player, team
 * and briefing card, plus the helper that capitalises a label. Each table changes one input of a
 * small fixture and compares the complete result, so an added or lost parameter fails as well as a
 * wrong value. No service is involved; the functions are called directly.
 */
import { BriefingLoyaltyCardType, BriefingType, PlayerType, TournamentStatus } from '../../core/enums';
import type { AnalyticsParameter } from '../../domain/models/analytics/AnalyticsParameter';
import {
  capitaliseFirst,
  playerAnalyticsParameters,
  teamAnalyticsParameters,
  tournamentAnalyticsParameters,
  type AnalyticsTournament,
} from './analyticsParameters';
import { briefingCardKey, briefingCardParameters, type AnalyticsBriefingCard } from './briefingCardParameters';

/**
 * Reads the values as they would be sent, so a boolean shows as "false".
 */
const texts = (parameters: AnalyticsParameter[]) => Object.fromEntries(parameters.map((p) => [p.name, p.valueText]));

/**
 * Has no current round; the cases below spread their change over it.
 */
const tournament: AnalyticsTournament = {
  tournamentId: 't7',
  tournamentName: 'Desert Classic',
  tournamentSeason: 2024,
  tournamentIsPairingsAvailable: true,
  status: TournamentStatus.tournamentStatusLive,
};

describe('analytics parameter groups', () => {
  // A known round adds its own parameter and a suffix to the status, "Live" becoming "Live R2". An
  // unknown status is reported as "Off".
  it.each<[string, Partial<AnalyticsTournament>, Record<string, unknown>]>([
    ['without a round', {}, { tournament_status: 'Live' }],
    ['with a round', { tournamentCurrentRound: 2 }, { tournament_current_round: 2, tournament_status: 'Live R2' }],
    ['of unknown status', { status: TournamentStatus.tournamentStatusUnknown }, { tournament_status: 'Off' }],
  ])('tournament parameters %s', (_, change, expected) => {
    const parameters = tournamentAnalyticsParameters({ ...tournament, ...change });
    // Compares the raw values, so the round must be the number 2 and not its text.
    expect(Object.fromEntries(parameters.map((p) => [p.name, p.value]))).toEqual({
      tournament_id: 't7',
      tournament_name: 'Desert Classic 2024',
      tournament_pairings_available: true,
      ...expected,
    });
  });

  // Only the name is replaced for a reserve or wildcard player; the team id stays "h". The player
  // has no country, which is reported as "unknown".
  it.each([
    [PlayerType.league, 'Hawks'],
    [PlayerType.reserve, 'Reserve player'],
    [PlayerType.wildcard, 'Wildcard player'],
  ])('a %s player reports the team name %s', (playerType, teamName) => {
    const player = { playerId: 'p1', playerFullName: 'A B', isCaptain: false, playerType };
    expect(texts([...playerAnalyticsParameters(player), ...teamAnalyticsParameters({ teamId: 'h', teamName: 'Hawks' }, playerType)])).toEqual({
      player_id: 'p1',
      player_name: 'A B',
      player_is_captain: 'false',
      player_country: 'unknown',
      player_type: playerType,
      team_id: 'h',
      team_name: teamName,
    });
  });

  // The rest of the text is lower-cased too, so "RESULTS" becomes "Results", and an empty text
  // comes back unchanged.
  it.each([
    ['', ''],
    ['k', 'K'],
    ['key stats', 'Key stats'],
    ['RESULTS', 'Results'],
  ])('capitaliseFirst(%j) is %j', (text, expected) => {
    expect(capitaliseFirst(text)).toBe(expected);
  });

  // The content id comes from a different source per card type: the live tournament's name, a
  // fixed text, the video's subject or the headline. Without a live tournament the leaderboard id
  // is empty but still present. Only the video and the article add their own id.
  it.each<[string, AnalyticsBriefingCard, string | null, Record<string, string>]>([
    ['a player leaderboard', { id: 'b1', type: BriefingType.playerLeaderboard }, 'Desert Classic', { content_type: 'individual_leaderboard', content_id: 'Desert Classic' }],
    ['a team leaderboard without live event', { id: 'b1', type: BriefingType.teamLeaderboard }, null, { content_type: 'group_leaderboard', content_id: '' }],
    ['a map preview', { id: 'b1', type: BriefingType.mapPreview }, null, { content_type: 'interactive_map', content_id: 'interactiveMap' }],
    ['the loyalty card', { id: 'b1', type: BriefingType.loyalty }, null, { content_type: 'loyalty', content_id: 'tarv_x_dashboard' }],
    ['a video', { id: 'v9', type: BriefingType.video, videoSubject: 'Final round' }, null, { content_type: 'video', content_id: 'Final round', video_id: 'v9' }],
    ['an article', { id: 'a3', type: BriefingType.article, headline: 'Wins' }, null, { content_type: 'article', content_id: 'Wins', article_id: 'a3' }],
  ])('briefing card parameters of %s', (_, card, live, expected) => {
    expect(briefingCardParameters(card, live, BriefingLoyaltyCardType.dashboard)).toEqual({ button_name: 'briefing_card', ...expected });
  });

  // The key uses "interactiveMap", the map preview's content id above, not its content type
  // "interactive_map".
  it('keys a card by id and wire text', () => {
    expect(briefingCardKey({ id: 'b1', type: BriefingType.mapPreview })).toBe('b1-interactiveMap');
  });
});
