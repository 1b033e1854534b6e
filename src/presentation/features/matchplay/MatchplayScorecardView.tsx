/*
 * Frames the scorecard page: a title bar that is drawn in every state, and below it a body that
 * StateView fills according to the state. The initial state counts as loading and the loaded state
 * supplies the content. Because the bar sits outside StateView, the close button is there while
 * loading and after a failure as well.
 */
import { StyleSheet, View } from 'react-native';
import { CircularCloseButton } from '../../design/buttons/CircularCloseButton';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours } from '../../design/tokens/tokens';
import { MatchplayScorecardContent, type MatchplayScorecardContentProps } from './MatchplayScorecardContent';
import { MatchplayScorecardInitial, MatchplayScorecardLoaded, type MatchplayScorecardState } from './MatchplayScorecardState';
import { matchplayTitle } from './matchplayTitle';

export const MATCHPLAY_SCORECARD_SCREEN_KEY = 'matchplay-scorecard-screen-content';

/**
 * The content's own props with the state widened: the content accepts only a loaded state, while
 * this view takes any scorecard state and narrows it in the builder.
 */
export type MatchplayScorecardViewProps = Omit<MatchplayScorecardContentProps, 'state'> & {
  state: MatchplayScorecardState;
  holder: ContentShownHolder;
  isSemiFinal: boolean;
  onClose: () => void;
  onReload: () => void;
};

/** The light title bar with its close button over the scorecard's loading, content or error page. */
export function MatchplayScorecardView({ state, holder, isSemiFinal, onClose, onReload, ...content }: MatchplayScorecardViewProps) {
  // The props not named above (tournament id, tile renderer and intents) stay together in content
  // and go to the scorecard untouched. A new prop of the content therefore passes through without
  // a change here.
  return (
    <View style={styles.page}>
      <TitleBar
        backgroundColour={colours.white}
        foregroundColour={colours.black}
        titleText={matchplayTitle(isSemiFinal)}
        actions={[<CircularCloseButton key="close" onPress={onClose} colour={colours.black} />]}
      />
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={MATCHPLAY_SCORECARD_SCREEN_KEY}
          state={state}
          loading={MatchplayScorecardInitial}
          loaded={MatchplayScorecardLoaded}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => (
            <View style={styles.body}>
              <MatchplayScorecardContent {...content} state={loaded} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  body: { flex: 1 },
});
