/*
 * Builds a title bar with a centred logo as its title and one menu button as its only action, and
 * sets the system bars' style to suit the same background. The menu control comes from context
 * rather than props, and is handed to tapMenu only when the button is pressed. One icon colour
 * serves the logo, the burger and the title bar's foreground.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { minimumTarget } from '../buttons/buttonTexts';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { componentSizes } from '../tokens/palette';
import type { Colour } from '../tokens/tokens';
import { SideMenuControlContext, tapMenu } from './sideMenuControl';
import { spokenBrandText } from './spokenBrandText';
import { SystemBars } from './StatusBarRegion';
import { statusBarStyle, type Brightness } from './statusBarStyle';
import { TitleBar } from './TitleBar';

export const topBarTexts = { menu: 'Menu', logo: 'TARV Golf' } as const;

export type AppTopBarProps = {
  iconColour: Colour;
  backgroundColour: Colour;
  fallbackBrightness: Brightness;
};

/** The main tabs' top bar: the league logo in the middle, the menu button at the end. */
export function AppTopBar({ iconColour, backgroundColour, fallbackBrightness }: AppTopBarProps) {
  const menu = useContext(SideMenuControlContext);
  const logo = (
    <View accessible accessibilityRole="image" accessibilityLabel={spokenBrandText(topBarTexts.logo)} testID="appTopBarLogo">
      <AssetIcon asset={DrawableAsset.leagueLogo} size={componentSizes.logoHeight} colour={iconColour} />
    </View>
  );
  // The key is needed because the button travels to TitleBar inside an array. The icon is hidden
  // from screen readers on both platforms, so the button is announced once, by its own label.
  const menuButton = (
    <Pressable key="menu" onPress={() => tapMenu(menu)} style={styles.menu} accessibilityRole="button" accessibilityLabel={topBarTexts.menu} testID="menuButton">
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AssetIcon asset={DrawableAsset.burger} size={24} colour={iconColour} />
      </View>
    </Pressable>
  );
  return (
    <>
      <SystemBars style={statusBarStyle(backgroundColour, fallbackBrightness, backgroundColour)} />
      <TitleBar backgroundColour={backgroundColour} foregroundColour={iconColour} title={logo} actions={[menuButton]} elevation={0} />
    </>
  );
}

/**
 * The burger is drawn at 24, so these minimums make the area that takes the press larger than the
 * icon, which stays centred in it.
 */
const styles = StyleSheet.create({
  menu: { minWidth: componentSizes.titleBarHeight, minHeight: minimumTarget, alignItems: 'center', justifyContent: 'center' },
});
