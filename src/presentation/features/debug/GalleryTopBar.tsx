/*
 * Draws a top bar whose parts follow the chosen demo style. demoTopBarLook turns the style into a
 * look that decides the theme, title, rule, back control and action; TopBar then supplies the
 * colours for that theme to the TitleBar inside it.
 */
import { View } from 'react-native';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { TitleBar } from '../../design/headers/TitleBar';
import { TopBar } from '../../design/headers/TopBar';
import { TopBarTheme } from '../../design/headers/topBarColours';
import { colours } from '../../design/tokens/tokens';
import { demoTopBarLook, type DemoTopBar } from './galleryRules';

/** The gallery's own top bar in the chosen style; its action does nothing on purpose. */
export function GalleryTopBar({ style, onBack }: { style: DemoTopBar; onBack: () => void }) {
  // Parts the look leaves out become absent props: a null title turns into undefined, and onBack
  // is passed only when look.back is set. Without an action the list is empty.
  const look = demoTopBarLook(style);
  return (
    <TopBar theme={look.light ? TopBarTheme.light : TopBarTheme.dark}>
      {(bar) => (
        <View testID="galleryTopBar">
        <TitleBar
          backgroundColour={bar.background}
          foregroundColour={bar.foreground}
          titleText={look.title ?? undefined}
          bottomRule={look.divider}
          onBack={look.back ? onBack : undefined}
          actions={
            look.action
              ? [
                  <View key="action" testID="galleryTopBarAction" style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
                    <AssetIcon asset={DrawableAsset.info} size={20} colour={colours.lightGrey} />
                  </View>,
                ]
              : []
          }
        />
        </View>
      )}
    </TopBar>
  );
}
