import { View } from 'react-native';
import { colours, type Colour } from '../tokens/tokens';
import { AssetIcon, DrawableAsset } from './AssetIcon';

export type HiddenAssetProps = { asset: DrawableAsset; size: number; width?: number; colour: Colour; testID?: string };

/** An asset that assistive technology passes over. */
export function HiddenAsset({ testID, ...icon }: HiddenAssetProps) {
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID={testID}>
      <AssetIcon {...icon} />
    </View>
  );
}

/** The link arrow, 18.2 square, in a colour. */
export function ArrowIcon({ colour }: { colour: Colour }) {
  return <HiddenAsset asset={DrawableAsset.linkArrow} size={18.2} colour={colour} testID="viewEventBtnArrow" />;
}

/** The bold white arrow of round buttons, 12 square. */
export function BoldArrowIcon() {
  return <HiddenAsset asset={DrawableAsset.boldArrow} size={12} colour={colours.white} testID="roundBtnArrow" />;
}
