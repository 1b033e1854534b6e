/*
 * Guards the "/about" route: a `filePath` that passes `isInfoPage` is drawn full screen, and its
 * router calls for the video and for going back are handed to the page as callbacks.
 */
import { useEffect } from 'react';
import { isInfoPage } from '../../navigation/links/infoPages';
import { playVideo } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { AboutPage } from './AboutPage';
import { closeOr } from '../../navigation/links/closePage';

/** "/about": one info page, given in memory as "filePath"; anything else there opens the error page. */
export function AboutScreen({ params, router }: RouteScreenProps<'/about'>) {
  const page = isInfoPage(params.filePath) ? params.filePath : null;
  usePageTitle(page?.title || 'About');
  useEffect(() => {
    // Navigation is a side effect, so it waits until after render; the null return below draws
    // nothing meanwhile.
    if (page === null) void router.replace('/error');
  }, [page, router]);
  if (page === null) return null;
  const back = () => closeOr(router, '/briefing');
  return <AboutPage page={page} embedded={false} watchConnectivity playVideo={(videoId) => playVideo(router, videoId)} onBack={back} />;
}
