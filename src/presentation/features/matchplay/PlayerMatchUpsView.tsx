/*
 * Lays out the page as a title bar above a frame that chooses what to show from the state's class.
 * The frame is told which class means loading and which means loaded, and its builder receives the
 * loaded state, so the content has no other state to handle. The content's remaining props pass
 * through in the rest parameter, and isSemiFinal is also read here for the title.
 */
import { StyleSheet, View } from 'react-native';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours } from '../../design/tokens/tokens';
import { matchplayTitle } from './matchplayTitle';
import { PlayerMatchUpsContent, type PlayerMatchUpsContentProps } from './PlayerMatchUpsContent';
import { PlayerMatchUpsInitial, PlayerMatchUpsLoaded, type PlayerMatchUpsState } from './PlayerMatchUpsState';

export const PLAYER_MATCH_UPS_SCREEN_KEY = 'player-match-ups-screen-content';

/**
 * The content's state prop is removed and declared again with the wider type, because this view
 * also accepts the initial and empty states.
 */
export type PlayerMatchUpsViewProps = Omit<PlayerMatchUpsContentProps, 'state'> & {
  state: PlayerMatchUpsState;
  holder: ContentShownHolder;
  onBack: () => void;
  onReload: () => void;
};

/** The light title bar with its back button over the match-ups' loading, content or error page. */
export function PlayerMatchUpsView({ state, holder, onBack, onReload, ...content }: PlayerMatchUpsViewProps) {
  return (
    <View style={styles.page}>
      <TitleBar backgroundColour={colours.white} foregroundColour={colours.black} titleText={matchplayTitle(content.isSemiFinal)} onBack={onBack} />
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={PLAYER_MATCH_UPS_SCREEN_KEY}
          state={state}
          loading={PlayerMatchUpsInitial}
          loaded={PlayerMatchUpsLoaded}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => (
            <View style={styles.body}>
              <PlayerMatchUpsContent {...content} state={loaded} />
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
