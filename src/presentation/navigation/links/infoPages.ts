import type { Router } from '../Router';

/** An info page drawn from a bundled JSON file: its bar title, asset, heading (none for a plain page) and analytics key. */
export type InfoPageConfig = {
  readonly title: string;
  readonly assetPath: string;
  readonly heading: string | null;
  readonly key: string;
};

/** The name the more menu and the tooltips use for a page. */
export type InfoPage = InfoPageConfig;

const page = (title: string, assetPath: string, heading: string | null, key: string): InfoPage => Object.freeze({ title, assetPath, heading, key });

/** The league's format explained. */
export const formatInfoPage: InfoPageConfig = Object.freeze({
  title: 'Explore the format',
  assetPath: 'assets/json/tarv_golf_format.json',
  heading: 'The TARV Golf Format',
  key: 'tarv_golf_format',
});

export const aboutLeagueInfoPage = page('About TARV Golf', 'assets/json/about/about_tarv.json', null, 'about_tarv_golf');
export const contactInfoPage = page('Get in touch', 'assets/json/about/contact_us.json', null, 'contact_us');
export const safeguardingInfoPage = page('Safeguarding', 'assets/json/about/safeguarding.json', null, 'safeguarding');
export const championshipsInfoPage = page('Team Championships', 'assets/json/tarv_golf_team_championships.json', 'TARV GOLF TEAM CHAMPIONSHIPS', 'team_championships');
export const championshipStructureInfoPage = page(
  'Team Championships',
  'assets/json/tarv_golf_team_championships_structure.json',
  'TARV GOLF TEAM CHAMPIONSHIPS',
  'team_championships_structure',
);
export const standingZonesInfoPage = page('Team Championships', 'assets/json/player_standing_zones.json', 'PLAYER STANDING ZONES', 'player_standing_zones');

/** Whether a route's extra is an info page (an in-memory value, never from a URL). */
export function isInfoPage(value: unknown): value is InfoPage {
  if (typeof value !== 'object' || value === null) return false;
  const page = value as Record<string, unknown>;
  return (
    typeof page.title === 'string' &&
    typeof page.assetPath === 'string' &&
    typeof page.key === 'string' &&
    (page.heading === null || typeof page.heading === 'string')
  );
}

/** The promotions page: its heading carries the tooltip's detail value. */
export function promotionsInfoPage(detail: string): InfoPage {
  return page('', 'assets/json/tarv_golf_promotions.json', `Promotions\n${detail}`.toUpperCase(), 'tarv_golf_promotions');
}

/** Pushes the info page with its config as an in-memory extra. */
export function pushInfoPage(router: Router, config: InfoPageConfig): void {
  void router.push('/about', { filePath: config });
}
