/*
 * Checks what the team page does with its effects and which team it shows. The effects go through
 * `onTeamEffect` with a router that records calls, so each case compares the exact operation,
 * location and extra. The team shown is checked by rendering `useShownTeamId` again with changing
 * route values.
 */
import { renderHook } from '@testing-library/react-native';
import { TooltipType } from '../../../core/enums';
import { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import { RecordingRouter } from '../../../test/RecordingRouter';
import {
  OpenEventResultsEffect,
  OpenGroupingsEffect,
  OpenLiveEffect,
  OpenNewsArticleEffect,
  OpenStandingsEffect,
  OpenStatisticsEffect,
  OpenTeamHistoryEffect,
  OpenTeamPlayerEffect,
  OpenTeamScorecardsEffect,
  OpenTeamSeasonEffect,
  ShowInfoPageEffect,
  StartVideoEffect,
} from './teamProfileEffects';
import { onTeamEffect, useShownTeamId } from './TeamScreen';

/**
 * Holds only the fields these tests need; the cast lets the partial object through the
 * constructor's type.
 */
const article = new NewsArticleDomain({ articleId: 'A1', thumbnail: { url: 'https://img/a.jpg' }, title: 'Title', date: new Date(0) } as never);

describe('the team page effects', () => {
  // Each row is a name, an effect and the one router call expected. The season 2025 passed to the
  // handler appears only for the team season and the scorecards, whose effects carry no season;
  // the others use their own, such as 2023 or 2024. "go" and "push" are told apart on purpose,
  // since they treat the back stack differently.
  it.each([
    ['a team season', new OpenTeamSeasonEffect('K'), { op: 'go', location: '/standings/team_season?teamId=K&seasonId=2025' }],
    ['the scorecards', new OpenTeamScorecardsEffect('K'), { op: 'go', location: '/standings/team_season?teamId=K&seasonId=2025' }],
    ['a player', new OpenTeamPlayerEffect('P1'), { op: 'push', location: '/team/player?playerId=P1' }],
    ['the history', new OpenTeamHistoryEffect(2023, 'K'), { op: 'push', location: '/team/team_history?seasonId=2023&teamId=K' }],
    ['the groupings', new OpenGroupingsEffect(2024, 'T9'), { op: 'push', location: '/team/pairings?seasonId=2024&tournamentId=T9' }],
    ['the event results', new OpenEventResultsEffect('K', 2024, 'T9'), { op: 'go', location: '/standings/tournament_results_team?seasonId=2024&teamId=K&tournamentId=T9' }],
    ['the standings', new OpenStandingsEffect(), { op: 'go', location: '/standings' }],
    ['the statistics, with the season as an extra', new OpenStatisticsEffect(2023), { op: 'go', location: '/standings/statistics', extra: { seasonId: 2023 } }],
    ['a video', new StartVideoEffect(new TeamVideoDomain({ guid: 'V1', thumbnailUrl: '', title: '', description: '' } as never)), { op: 'push', location: '/video_player?videoId=V1' }],
  ])('opens %s', (_, effect, call) => {
    const router = new RecordingRouter();
    onTeamEffect(effect, router, { showModalTooltip: jest.fn() }, 2025);
    // Comparing the whole list also fails on a second, unwanted navigation.
    expect(router.calls).toEqual([call]);
  });

  it('opens an article with the article in memory and the team id in the query', () => {
    const router = new RecordingRouter();
    onTeamEffect(new OpenNewsArticleEffect('-', article), router, { showModalTooltip: jest.fn() }, 2024);
    // The "-" that stands for no selected team goes into the query unchanged.
    expect(router.calls).toEqual([expect.objectContaining({ op: 'push', location: '/team/news?teamId=-&articleId=A1', extra: { article: expect.anything() } })]);
  });

  it('watch live navigates nowhere; the info page opens on its Points tab', () => {
    const router = new RecordingRouter();
    const showModalTooltip = jest.fn();
    onTeamEffect(new OpenLiveEffect(), router, { showModalTooltip }, 2024);
    onTeamEffect(new ShowInfoPageEffect(), router, { showModalTooltip }, 2024);
    // One router serves both effects, so the empty list shows that neither of them navigates.
    expect(router.calls).toEqual([]);
    expect(showModalTooltip).toHaveBeenCalledWith('Season and points info page', TooltipType.seasonAndPoints, { initialTab: 1 });
  });
});

describe('the team the page shows', () => {
  it('keeps a linked team through a second tap on the Teams tab, and follows the route otherwise', () => {
    const reselect = { at: 1 };
    const { result, rerender } = renderHook(({ teamId, reselection }: { teamId?: string; reselection?: unknown }) => useShownTeamId(teamId, reselection), {
      initialProps: { teamId: 'T9' } as { teamId?: string; reselection?: unknown },
    });
    expect(result.current).toBe('T9');
    // The route has lost its team but carries a reselection, so T9 is remembered from the previous
    // render.
    rerender({ reselection: reselect });
    expect(result.current).toBe('T9');
    // A team in the route wins over the remembered one.
    rerender({ teamId: 'T4' });
    expect(result.current).toBe('T4');
    // The tab opened afresh, without a team: the fan's own.
    rerender({});
    // With neither a team nor a reselection the result is null, even though T4 was shown just
    // before.
    expect(result.current).toBeNull();
  });
});
