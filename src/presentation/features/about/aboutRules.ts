import { lerpColour, type BarColours } from '../../design/headers/topBarColours';
import { withOpacity } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { aboutLeagueInfoPage, type InfoPage } from '../../navigation/links/infoPages';

/** The league's film, played from the about page. */
export const ABOUT_VIDEO_ID = '69273249-157c-4d76-a138-0c6e903f78d0';

/** How far the full-screen bar has turned black: 0 at the top, 1 once 100 points are scrolled; an unreadable offset counts as 1. */
export function headerProgress(offset: number): number {
  if (Number.isNaN(offset)) return 1;
  return Math.min(1, Math.max(0, offset / 100));
}

/** Only the league's own page offers the film. */
export function hasAboutVideo(page: InfoPage): boolean {
  return page.key === aboutLeagueInfoPage.key;
}

/**
 * The full-screen bar at a scroll progress: its theme's background fades in over the white page, and its arrow
 * and title turn from black to the theme's foreground so they stay readable at every step.
 */
export function aboutBarLook(bar: BarColours, progress: number): BarColours {
  return { background: withOpacity(bar.background, progress), foreground: lerpColour(colours.black, bar.foreground, progress) };
}
