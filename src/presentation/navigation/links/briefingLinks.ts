import type { BriefingLoyaltyCardType } from '../../../core/enums';
import { loyaltyOpenAddress } from '../../../core/config/loyaltyPages';
import { CtaType } from '../../../core/enums';
import { locationOf } from '../location';
import type { Router } from '../Router';
import { articlePreviewToMap, briefingVideoLiteToMap, type ArticlePreview, type BriefingVideoLite } from '../routeExtras';

/** The shell branches that have their own browser page. */
export type BrowserBranch = '/briefing' | '/standings' | '/live' | '/schedule';

/** The in-app browser page; the address travels in memory (it may carry a token), never in the URL. */
export function openBrowserPage(router: Router, url: string, from: BrowserBranch | 'topLevel' = 'topLevel', how: 'push' | 'go' = 'push'): void {
  const path = from === 'topLevel' ? '/browser' : `${from}/browser`;
  if (how === 'go') router.go(path, { url });
  else void router.push(path, { url });
}

/** A loyalty page, signed in with the fan's token; nothing opens when the loyalty host is not configured. */
export function openLoyaltyPage(router: Router, kind: BriefingLoyaltyCardType, token: string): void {
  const url = loyaltyOpenAddress(kind, token);
  if (url !== undefined) openBrowserPage(router, url);
}

/** An article from the home feed (marked engaged) or the team pages (not). */
export function openArticle(router: Router, from: '/briefing' | '/team', preview: ArticlePreview, teamId?: string): void {
  const article = articlePreviewToMap(preview);
  if (from === '/briefing') {
    void router.push(locationOf('/briefing/news', { articleId: preview.articleId }), { updateEngaged: true, article });
  } else {
    void router.push(locationOf('/team/news', { teamId, articleId: preview.articleId }), { article });
  }
}

export function openBriefingVideo(router: Router, video: BriefingVideoLite): void {
  void router.push(locationOf('/briefing/video', { videoId: video.videoId }), { briefingVideoLite: briefingVideoLiteToMap(video) });
}

export function openFollowedPlayersStandings(router: Router, seasonId: string | number): void {
  void router.push(locationOf('/briefing/followed_players_standings', { seasonId }));
}

export function openSignIn(router: Router, authType: CtaType = CtaType.submit): void {
  void router.push('/login', { authType });
}

export function openAccount(router: Router): void {
  void router.push('/your_account');
}

/** An event page inside the schedule tab, above the bar. */
export function openScheduleEvent(router: Router, tournamentId: string): void {
  void router.push(locationOf('/schedule/event', { tournamentId }));
}

/** An info page of the about section; the page object travels in memory. */
export function openInfoPage(router: Router, filePath: unknown): void {
  void router.push('/about', { filePath });
}
