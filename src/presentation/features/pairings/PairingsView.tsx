/*
 * Draws the groupings page as a title bar above a body that StateView fills from the state it is
 * given. The classes passed as loading and loaded tell StateView which state is which, and a
 * loaded state is handed on to PairingsContent. The component keeps nothing itself: state and
 * holder come in as props, and taps go back out through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours } from '../../design/tokens/tokens';
import { PairingsContent } from './PairingsContent';
import { PairingsLoaded, PairingsLoading, type PairingsState } from './PairingsState';
import { pairingsTexts } from './pairingsTexts';

/**
 * One fixed key for the page, the same whichever tournament is shown.
 */
export const PAIRINGS_SCREEN_KEY = 'pairings-screen-content';

export type PairingsViewProps = {
  state: PairingsState;
  holder: ContentShownHolder;
  onBack: () => void;
  onReload: () => void;
  openPlayer: (playerId: string) => void;
};

/** The groupings page from its state: the "Groupings" bar with its back arrow over loading, content or error. */
export function PairingsView({ state, holder, onBack, onReload, openPlayer }: PairingsViewProps) {
  // The bar sits outside StateView, so the title and the back arrow stay while the body changes
  // between states.
  return (
    <View style={styles.page}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={pairingsTexts.title} onBack={onBack} />
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={PAIRINGS_SCREEN_KEY}
          state={state}
          loading={PairingsLoading}
          loaded={PairingsLoaded}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => <PairingsContent state={loaded} openPlayer={openPlayer} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
});
