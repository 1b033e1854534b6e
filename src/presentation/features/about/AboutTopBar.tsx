import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colours, TitleBar, TopBar, TopBarTheme } from '../../design';
import { aboutBarLook } from './aboutRules';

/** The about page's bar, status bar area included: clear over the page's top, black once the page has scrolled. */
export function AboutTopBar({ title, progress, onBack }: { title?: string; progress: number; onBack: () => void }) {
  const top = Math.trunc(useContext(SafeAreaInsetsContext)?.top ?? 0);
  return (
    <TopBar theme={TopBarTheme.dark} backgroundColour={colours.black}>
      {(bar) => {
        const look = aboutBarLook(bar, progress);
        return (
          <View style={{ paddingTop: top, backgroundColor: look.background }} testID="aboutTopBar">
            <TitleBar backgroundColour={colours.transparent} foregroundColour={look.foreground} titleText={title} onBack={onBack} />
          </View>
        );
      }}
    </TopBar>
  );
}
