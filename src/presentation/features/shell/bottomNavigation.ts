/** The five tabs' pictures; the Live tab uses one for both states. */
export const TabPicture = {
  homeActive: 'assets/drawable/bottom_navigation/home_activated.svg',
  homeInactive: 'assets/drawable/bottom_navigation/home_deactivated.svg',
  standingsActive: 'assets/drawable/bottom_navigation/standings_activated.svg',
  standingsInactive: 'assets/drawable/bottom_navigation/standings_deactivated.svg',
  watch: 'assets/drawable/bottom_navigation/watch.svg',
  scheduleActive: 'assets/drawable/bottom_navigation/schedule_activated.svg',
  scheduleInactive: 'assets/drawable/bottom_navigation/schedule_deactivated.svg',
  teamsActive: 'assets/drawable/bottom_navigation/teams_activated.svg',
  teamsInactive: 'assets/drawable/bottom_navigation/teams_deactivated.svg',
} as const;
export type TabPicture = (typeof TabPicture)[keyof typeof TabPicture];

export type BottomNavItem = {
  readonly label: string;
  readonly activeIcon: TabPicture;
  readonly inactiveIcon: TabPicture;
  readonly location: string;
};

const items: readonly BottomNavItem[] = Object.freeze([
  { label: 'Home', activeIcon: TabPicture.homeActive, inactiveIcon: TabPicture.homeInactive, location: '/briefing' },
  { label: 'Standings', activeIcon: TabPicture.standingsActive, inactiveIcon: TabPicture.standingsInactive, location: '/standings' },
  { label: 'Live', activeIcon: TabPicture.watch, inactiveIcon: TabPicture.watch, location: '/live' },
  { label: 'Schedule', activeIcon: TabPicture.scheduleActive, inactiveIcon: TabPicture.scheduleInactive, location: '/schedule' },
  { label: 'Teams', activeIcon: TabPicture.teamsActive, inactiveIcon: TabPicture.teamsInactive, location: '/team' },
]);

/** The bottom bar's items, always in this order. */
export function buildBottomNavigation(): readonly BottomNavItem[] {
  return items;
}

/** The path of a location, without its query or fragment. */
function pathOf(location: string): string {
  return location.split(/[?#]/, 1)[0];
}

/**
 * The tab a shown location belongs to: the first item whose "/" + first path segment prefixes the path
 * ("/team_championships" counts as Teams); none for a location outside the tabs.
 */
export function tabIndexForLocation(location: string, navItems: readonly BottomNavItem[] = items): number | undefined {
  const path = pathOf(location);
  const index = navItems.findIndex((item) => {
    const segment = pathOf(item.location).split('/').find((part) => part !== '');
    return segment !== undefined && path.startsWith(`/${segment}`);
  });
  return index < 0 ? undefined : index;
}

/** The bottom bar's label size: 11 times the text scale, the scale held between 0.5 and 1.2. */
export function navLabelSize(textScale: number | undefined): number {
  const scale = textScale ?? 1;
  if (Number.isNaN(scale) || scale > 1.2) return 11 * 1.2;
  return 11 * Math.max(scale, 0.5);
}

/** `menuShown` after a slide value: true once past 0.6, false only when fully closed. */
export function nextMenuShown(shown: boolean, slideValue: number): boolean {
  if (slideValue === 0) return false;
  if (slideValue > 0.6) return true;
  return shown;
}

/** What the system back does at shell level: go to the first tab, or close the app from it. */
export function shellBackAction(selectedIndex: number): 'home' | 'closeApp' {
  return selectedIndex > 0 ? 'home' : 'closeApp';
}
