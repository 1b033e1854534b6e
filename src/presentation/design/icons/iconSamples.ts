import type { Sample } from '../gallery/sample';
import { DrawableAsset, type AssetIconProps } from './AssetIcon';

/** Every drawable asset once, in black. */
export const iconSamples = {
  assetIcon: Object.entries(DrawableAsset).map(([name, asset]) => ({ name, props: { asset, size: 24, colour: '#000000', testID: `asset-${name}` } })) satisfies Sample<AssetIconProps>[],
  arrowIcon: [
    { name: 'black', props: { colour: '#000000' } },
    { name: 'white', props: { colour: '#FFFFFF' } },
  ] satisfies Sample<{ colour: string }>[],
} as const;
