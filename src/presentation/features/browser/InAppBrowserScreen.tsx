/*
 * Connects the in-app browser page to the running app. It gathers the page view, the link openers
 * and the http and origin settings, and gives InAppBrowserView two callbacks. Each address the
 * view asks about goes through browserNavigation, whose answer lets the view load it, passes it to
 * an opener or drops it. A caller can replace all the platform parts at once through deps.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { allowsPlainHttp, appConfig } from '../../../core/config/config';
import { PageWebView, pageViewReports } from '../../../platform/webview';
import { openBrowserPage } from '../../navigation/links/briefingLinks';
import { openLink, openOtherApp } from '../../navigation/openLink';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { browserNavigation } from './browserNavigationRule';
import { InAppBrowserView, type PageViewComponent, type PageViewReports } from './InAppBrowserView';
import { closeOr } from '../../navigation/links/closePage';

type BrowserRoute = '/browser' | '/briefing/browser' | '/standings/browser' | '/live/browser' | '/schedule/browser';

/** The tab a branch's browser page closes to when there is nothing below it (a reloaded web page). */
function homeOf(path: string): string {
  // "/live/browser" captures "live" and gives "/live"; "/browser" has no branch to capture, so it
  // falls back to "/briefing".
  const branch = /^\/(briefing|standings|live|schedule)\/browser$/.exec(path)?.[1];
  return branch === undefined ? '/briefing' : `/${branch}`;
}

export type InAppBrowserDeps = {
  readonly WebView: PageViewComponent;
  readonly reports: PageViewReports;
  readonly allowHttp: boolean;
  readonly appOrigin?: string;
  readonly openSystemLink: (url: string, router: Router) => void;
  readonly openOtherApp: (url: string) => void;
};

/**
 * A function, so the config and window.location are read when a screen needs them and not on
 * import. Outside the web appOrigin is undefined, which turns the own-origin check off.
 */
const platformDeps = (): InAppBrowserDeps => ({
  WebView: PageWebView,
  reports: pageViewReports,
  allowHttp: allowsPlainHttp(appConfig().flavour),
  appOrigin: Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined,
  openSystemLink: (url, router) => void openLink(url, (page) => openBrowserPage(router, page)),
  openOtherApp: (url) => void openOtherApp(url),
});

/** "/browser" and each branch's "browser": the page at the route's address in the app's own browser. */
export function InAppBrowserScreen({ params, route, router, deps }: RouteScreenProps<BrowserRoute> & { readonly deps?: InAppBrowserDeps }) {
  // Kept between renders: a fresh object each time would also give onNavigationRequest a new
  // identity each time.
  const resolved = useMemo(() => deps ?? platformDeps(), [deps]);
  const onNavigationRequest = useCallback(
    (url: string, topFrame: boolean) => {
      const decision = browserNavigation(url, { allowHttp: resolved.allowHttp, appOrigin: resolved.appOrigin, topFrame });
      // Both openers go with a false answer below, so an address handed over is not loaded in the
      // view as well.
      if (decision === 'system') resolved.openSystemLink(url, router);
      else if (decision === 'otherApp') resolved.openOtherApp(url);
      return decision === 'allow';
    },
    [resolved, router],
  );
  const onClose = useCallback(() => closeOr(router, homeOf(route.path)), [router, route.path]);
  return (
    <InAppBrowserView url={params.url} WebView={resolved.WebView} reports={resolved.reports} onNavigationRequest={onNavigationRequest} onClose={onClose} />
  );
}
