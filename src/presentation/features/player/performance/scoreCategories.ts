import { ScoreType } from '../../../../core/enums';
import { DrawableAsset } from '../../../design/icons/AssetIcon';
import { resultsColours, scoreKindColours } from '../../../design/tokens/scorecardTokens';
import type { Colour } from '../../../design/tokens/tokens';
import { scoreCategoryLabel } from '../../map/hole/holeScreenRules';

/** A score category as the results table and its legend draw it. */
export type ScoreCategoryLook = { readonly category: ScoreType; readonly name: string; readonly icon: DrawableAsset; readonly colour: Colour };

const icons: readonly DrawableAsset[] = [DrawableAsset.eaglePlus, DrawableAsset.birdie, DrawableAsset.parIcon, DrawableAsset.bogey, DrawableAsset.doubleBogey];
const legendColours: readonly Colour[] = [scoreKindColours.eagle, scoreKindColours.birdie, resultsColours.parBar, scoreKindColours.bogey, scoreKindColours.doubleBogey];

export const scoreCategoryLooks: readonly ScoreCategoryLook[] = ScoreType.values.map((category, i) => ({
  category,
  name: scoreCategoryLabel(category),
  icon: icons[i] as DrawableAsset,
  colour: legendColours[i] as Colour,
}));

/** By the category's place in the order: 0 eagle or better … 4 and beyond double bogey or worse. */
export function categoryLookAt(index: number): ScoreCategoryLook {
  return scoreCategoryLooks[Math.max(0, Math.min(index, scoreCategoryLooks.length - 1))] as ScoreCategoryLook;
}
