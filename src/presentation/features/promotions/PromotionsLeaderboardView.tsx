/*
 * Draws the page around the promotions board: a top bar with the title, and below it whatever the
 * current state calls for. The bar and the page title are worked out here from the state, while
 * StateView chooses between loading, error and content. Once loaded, the state and the intents go
 * on to the content component. The view keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { usePageTitle } from '../../navigation/usePageTitle';
import { Text } from '../../design/typography/Text';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { TopBar } from '../../design/headers/TopBar';
import { TopBarTheme } from '../../design/headers/topBarColours';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { isLive } from '../leaderboard/leaderboardRules';
import { PromotionsLeaderboardContent, type PromotionsLeaderboardIntents } from './PromotionsLeaderboardContent';
import { PromotionsLeaderboardLoadedState, PromotionsLeaderboardLoadingState, type PromotionsLeaderboardState } from './PromotionsLeaderboardState';
import { promotionsTexts } from './promotionsRules';

/**
 * Exported so that other code can refer to the loaded content by the same key; the screen test
 * finds it as a testID.
 */
export const PROMOTIONS_SCREEN_KEY = 'promotions-leaderboard-screen-content';

export type PromotionsLeaderboardViewProps = {
  state: PromotionsLeaderboardState;
  /**
   * Used by the frame alone; the content is given the intents and never sees the holder.
   */
  holder: ContentShownHolder;
  intents: PromotionsLeaderboardIntents;
  onBack: () => void;
  /**
   * Asks for a fresh load, as the error page does on a retry.
   */
  onReload: () => void;
};

/** The dark page: a top bar that turns green while the event is live, over loading, the board or an error. */
export function PromotionsLeaderboardView({ state, holder, intents, onBack, onReload }: PromotionsLeaderboardViewProps) {
  // The instanceof check comes first because the other states have no tournament. While loading or
  // after a failure the bar is therefore dark and carries the title for an event that is not live.
  const live = state instanceof PromotionsLeaderboardLoadedState && isLive(state.tournament);
  const title = live ? promotionsTexts.live : promotionsTexts.notLive;
  // The browser's tab says what the bar says.
  usePageTitle(title);
  // The bar stays in place whatever the state, so the user can go back while loading or after an
  // error. StateView is told the loading and loaded classes and recognises a state by them; its
  // builder receives the loaded variant, which is why the content needs no check of its own.
  return (
    <View style={styles.page}>
      <TopBar theme={live ? TopBarTheme.green : TopBarTheme.dark}>
        {(bar) => (
          <TitleBar
            backgroundColour={bar.background}
            foregroundColour={bar.foreground}
            onBack={onBack}
            title={
              <Text style={toTextStyle(textStyles.medium18, bar.foreground)} accessibilityRole="header">
                {title}
              </Text>
            }
          />
        )}
      </TopBar>
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={PROMOTIONS_SCREEN_KEY}
          state={state}
          loading={PromotionsLeaderboardLoadingState}
          loaded={PromotionsLeaderboardLoadedState}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => <PromotionsLeaderboardContent state={loaded} intents={intents} />}
        />
      </View>
    </View>
  );
}

/**
 * Both take flex 1: the page fills the screen, and the body takes the height the bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
});
