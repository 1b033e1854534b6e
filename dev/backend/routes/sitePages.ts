import type { RouteHandler } from '../http';
import type { RouteContext } from '../server';
import { standInPage } from './loyalty';

/** The league site's pages that the app opens, by path under "/site". */
export const SITE_PAGES = {
  'privacy-policy': ['Privacy Policy', 'How the league looks after the data of its fans.'],
  'terms-of-use': ['Terms of Use', 'The terms under which fans use the league app and site.'],
  'tarv-x': ['About TARV X', 'The league programme that rewards its fans.'],
  'potential-unleashed': ['Potential Unleashed', 'The season campaign of the league.'],
  events: ['Events', 'Every event of the season, with tickets.'],
  shop: ['Shop', 'Caps, shirts and flags of every team.'],
  fantasy: ['Fantasy Golf', 'Pick your players and play against your friends.'],
  series: ['The International Series', 'The partner series of the league.'],
  watch: ['Watch Live', 'Every round of the season, live.'],
  '2025-schedule': ['2025 Schedule', 'Every event of the 2025 season, with its dates and venues.'],
} as const;

/**
 * Stand-ins for the outside sites, GET "/site/<page>" and "/site/partners/<id>": fixed pages the web build can
 * frame, so no flow opens an address outside this machine.
 */
export function sitePageRoutes({ seasons }: RouteContext): Map<string, RouteHandler> {
  const routes = new Map<string, RouteHandler>();
  for (const [path, [title, text]] of Object.entries(SITE_PAGES)) {
    routes.set(`GET /site/${path}`, () => standInPage(`TARV Golf · ${title}`, title, text));
  }
  for (const partner of seasons.league.partners) {
    routes.set(`GET /site/partners/${partner.id}`, () => standInPage(partner.name, partner.name, `${partner.name} is a partner of the league.`));
  }
  return routes;
}
