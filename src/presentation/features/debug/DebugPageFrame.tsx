/*
 * Puts a title bar above a StateView and passes the state, its loading and loaded classes and the
 * callbacks straight through. It keeps no state of its own: the caller's holder drives what is
 * shown, and builder draws the content for a loaded state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import type { StateKinds } from '../../design/frame/stateKinds';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours } from '../../design/tokens/tokens';

/**
 * L is the loaded subtype of S, so builder receives the narrowed state and can read its fields
 * without a cast.
 */
export type DebugPageFrameProps<S, L extends S> = StateKinds<L> & {
  title: string;
  screenKey: string;
  state: S;
  holder: ContentShownHolder;
  onBack: () => void;
  onReload: () => void;
  builder: (state: L) => ReactNode;
};

/** A debug page: the dark bar with its title and back arrow over the loading page, the content or an error page. */
export function DebugPageFrame<S, L extends S>({ title, screenKey, state, holder, onBack, onReload, builder, loading, loaded }: DebugPageFrameProps<S, L>) {
  return (
    <View style={styles.page}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={title} onBack={onBack} />
      <View style={styles.body}>
        <StateView
          form="page"
          theme={ScreenStyle.light}
          screenKey={screenKey}
          state={state}
          loading={loading}
          loaded={loaded}
          holder={holder}
          onReload={onReload}
          builder={builder}
        />
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the bar; without flex the StateView would have no space to
 * fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
});
