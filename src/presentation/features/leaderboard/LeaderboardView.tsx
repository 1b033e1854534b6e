/*
 * Lays out the leaderboard page and picks its body from the state. The title bar sits outside
 * `StateView`, so it stays in place while the body changes between loading, content and error. The
 * loaded state reaches the content through the builder, together with the props this view passes
 * on unread.
 */
import { StyleSheet, View } from 'react-native';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { TitleBar } from '../../design/headers/TitleBar';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { colours } from '../../design/tokens/tokens';
import { LeaderboardContent, type LeaderboardContentProps } from './LeaderboardContent';
import { isLive } from './leaderboardRules';
import { LeaderboardLoaded, LeaderboardLoading, type LeaderboardState } from './LeaderboardState';
import { LeaderboardTitle } from './LeaderboardTitle';

export const LEADERBOARD_SCREEN_KEY = 'leaderboard-screen-content';

/**
 * `state` is taken out of the content's props because the page accepts any leaderboard state,
 * while the content gets the loaded one from the builder.
 */
export type LeaderboardViewProps = Omit<LeaderboardContentProps, 'state'> & {
  state: LeaderboardState;
  /** Told when the loaded content is shown (the screen view). */
  holder: ContentShownHolder;
  onBack: () => void;
  onReload: () => void;
};

/** The whole leaderboard page from its state: a black top bar with the title over loading, content or error. */
export function LeaderboardView({ state, holder, onBack, onReload, ...content }: LeaderboardViewProps) {
  // Before the data is loaded there is no tournament to ask, so the title starts as not live and
  // the pill grows in once a live event arrives.
  const live = state instanceof LeaderboardLoaded && isLive(state.tournament);
  return (
    <View style={styles.page}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} onBack={onBack} title={<LeaderboardTitle live={live} />} />
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={LEADERBOARD_SCREEN_KEY}
          state={state}
          loading={LeaderboardLoading}
          loaded={LeaderboardLoaded}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => <LeaderboardContent {...content} state={loaded} />}
        />
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
});
