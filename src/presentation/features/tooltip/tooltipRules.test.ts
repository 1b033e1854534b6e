/*
 * Checks the points rows, the page, tabs and height chosen for each tooltip kind, and what is
 * logged when a tab changes. The points and kind checks call plain functions, while the tab check
 * drives a state holder and then searches the analytics calls it recorded.
 */
import { TooltipType } from '../../../core/enums';
import { ModalTooltipAnalytics } from '../../../services/analytics/trackers';
import { trackerLocator } from '../statistics/statisticsFixtures';
import { ModalTooltipLoadedState, TooltipTabSelected } from './ModalTooltipState';
import { ModalTooltipStateHolder } from './ModalTooltipStateHolder';
import { pointsCells } from './pointsPerPlace';
import { tooltipContentHeight, tooltipPage, tooltipTabs } from './tooltipPages';

describe('points per place', () => {
  it('teams have 8 places and players 24, with their ordinal places', () => {
    const teams = pointsCells(true);
    const players = pointsCells(false);
    expect([teams.length, players.length]).toEqual([8, 24]);
    // 11 to 13 take "th" although they end in 1, 2 and 3, while 21 to 23 take "st", "nd" and "rd".
    expect([11, 12, 13, 21, 22, 23].map((place) => players[place - 1]?.placeText)).toEqual([
      '11th place', '12th place', '13th place', '21st place', '22nd place', '23rd place',
    ]);
    expect([16, 17, 21, 24].map((place) => players[place - 1]?.points)).toEqual([3, 3, 1, 1]);
  });
});

describe('tooltip kinds', () => {
  it.each([
    [TooltipType.seasonAndPoints, ['Season', 'Points'], 'tarv_golf_format', 420],
    [TooltipType.zonesAndPoints, ['Zones', 'Points'], 'player_standing_zones', 420],
    [TooltipType.tarvGolfChampionship, [], 'team_championships', 500],
    [TooltipType.tarvGolfPromotions, [], 'tarv_golf_promotions', 500],
    [TooltipType.tarvGolfChampionshipStructure, [], 'team_championships_structure', 500],
  ])('%s', (kind, tabs, key, height) => {
    expect(tooltipTabs(kind)).toEqual(tabs);
    expect(tooltipPage(kind, '3')?.key).toBe(key);
    // A kind with tabs gives up 80 for the tab bar, so 500 becomes 420; the others keep 500.
    expect(tooltipContentHeight(kind, 500)).toBe(height);
  });

  it('logs the view again when the tab changes, with the tab as its context', async () => {
    const { locator, analytics } = trackerLocator();
    const holder = new ModalTooltipStateHolder(locator.get(ModalTooltipAnalytics), TooltipType.zonesAndPoints, 0, '');
    holder.onContentVisible();
    holder.add(new TooltipTabSelected(1));
    // Selecting the tab that is already open must not log a second view.
    holder.add(new TooltipTabSelected(1));
    await Promise.resolve();
    expect((holder.currentState as ModalTooltipLoadedState).selectedTab).toBe(1);
    const text = JSON.stringify(analytics.calls);
    // Splitting on the label gives one piece more than its occurrences, so two pieces minus 1
    // means "Points" was logged once.
    expect([text.includes('"Zones"'), text.split('"Points"').length - 1]).toEqual([true, 1]);
  });
});
