import { TooltipType } from '../../../core/enums';
import {
  championshipsInfoPage,
  championshipStructureInfoPage,
  formatInfoPage,
  promotionsInfoPage,
  standingZonesInfoPage,
  type InfoPage,
} from '../../navigation/links/infoPages';

/** The info page a tooltip kind shows; the two tabbed kinds show theirs under the first tab. */
export function tooltipPage(kind: TooltipType, detail: string): InfoPage | null {
  switch (kind) {
    case TooltipType.seasonAndPoints:
      return formatInfoPage;
    case TooltipType.zonesAndPoints:
      return standingZonesInfoPage;
    case TooltipType.tarvGolfChampionship:
      return championshipsInfoPage;
    case TooltipType.tarvGolfPromotions:
      return promotionsInfoPage(detail);
    case TooltipType.tarvGolfChampionshipStructure:
      return championshipStructureInfoPage;
    default:
      return null;
  }
}

/** The tab labels of the tabbed kinds; none for the others. */
export function tooltipTabs(kind: TooltipType): readonly string[] {
  if (kind === TooltipType.seasonAndPoints) return ['Season', 'Points'];
  if (kind === TooltipType.zonesAndPoints) return ['Zones', 'Points'];
  return [];
}

/** Only the two tabbed kinds keep 80 of their height for the tab bar. */
export function tooltipContentHeight(kind: TooltipType, available: number): number {
  return tooltipTabs(kind).length > 0 ? available - 80 : available;
}
