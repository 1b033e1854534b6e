import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FailurePage } from '../../../data/api/apiErrors';
import { AppTopBar } from '../headers/AppTopBar';
import { BackBar } from '../headers/BackBar';
import { CrossFade } from './CrossFade';
import { noteContentShown } from './firstContent';
import type { ContentShownHolder } from './frameHolder';
import { useFailurePage } from '../hooks/useFailurePage';
import { ConnectionErrorPage } from './pages/ConnectionErrorPage';
import { LoadingPage } from './pages/LoadingPage';
import { NotFoundPage } from './pages/NotFoundPage';
import { OfflinePage } from './pages/OfflinePage';
import { pageColours, ScreenStyle } from './ScreenStyle';
import { errorOf, stateKind, type StateKinds } from './stateKinds';
import { colours, durations, sizes } from '../tokens/tokens';
import { VisibilityTrigger } from './VisibilityTrigger';

type CommonProps<S, L extends S> = StateKinds<L> & {
  /** The identity of the loaded content, for example "live-screen-content". */
  screenKey: string;
  state: S;
  /** Told each time the loaded content is shown. */
  holder: ContentShownHolder;
  builder: (state: L) => ReactNode;
};

/** Tab screens: a top bar over the loading page; other errors always on the black page. */
export type TabStateViewProps<S, L extends S> = CommonProps<S, L> & {
  form: 'tab';
  onReload: () => void;
  theme: ScreenStyle;
  /** Draws the league's top bar (logo and menu) over the loading page: the screen's own bar comes with its content. */
  loadingTopBar?: boolean;
};

/** Pushed pages. */
export type PageStateViewProps<S, L extends S> = CommonProps<S, L> & {
  form: 'page';
  onReload: () => void;
  theme?: ScreenStyle;
  backBar?: boolean;
};

/** Cards and embedded pages: no reload; custom loading and fallback views. */
export type PlainStateViewProps<S, L extends S> = CommonProps<S, L> & {
  form: 'plain';
  theme?: ScreenStyle;
  backBar?: boolean;
  loadingBuilder?: (state: S) => ReactNode;
  fallbackBuilder?: (state: S) => ReactNode;
  /** Sits the view in a page with a black top bar whose back arrow closes the page. */
  titleBar?: boolean;
};

export type StateViewProps<S, L extends S> = TabStateViewProps<S, L> | PageStateViewProps<S, L> | PlainStateViewProps<S, L>;

/** What a state draws, keyed so that a change of kind cross-fades. */
export type PageChoice = { readonly key: string; readonly node: ReactNode };

/** Turns a holder's state into the loading page, the content or an error page, cross-fading between kinds. */
export function StateView<S, L extends S>(props: StateViewProps<S, L>) {
  const { state, form } = props;
  const theme = props.theme ?? ScreenStyle.dark;
  const backBar = form !== 'tab' && (props.backBar ?? false);
  const kind = stateKind(state, props);
  const error = kind === 'error' ? errorOf(state) : null;
  const failure = useFailurePage(state, error, kind === 'error' && form !== 'plain');

  const choose = (): PageChoice => {
    if (kind === 'loading') {
      const node =
        props.form === 'plain'
          ? (props.loadingBuilder?.(state) ?? <LoadingPage theme={theme} />)
          : props.form === 'tab'
            ? <TabLoading theme={theme} topBar={props.loadingTopBar ?? false} />
            : <LoadingPage theme={theme} />;
      return { key: 'loading', node };
    }
    if (state instanceof props.loaded) {
      return {
        key: 'loaded',
        node: (
          <VisibilityTrigger
            identity={props.screenKey}
            onFullyVisible={() => {
              noteContentShown();
              props.holder.onContentVisible?.();
            }}
          >
            {props.builder(state)}
          </VisibilityTrigger>
        ),
      };
    }
    if (props.form === 'plain') {
      return { key: 'error', node: props.fallbackBuilder?.(state) ?? <ConnectionErrorPage theme={theme} backBar={backBar} /> };
    }
    // Errors other than a connection failure show the black page on tab screens, whatever their theme.
    const errorTheme = form === 'tab' && failure === FailurePage.other ? ScreenStyle.light : theme;
    return failureChoice(failure, props.onReload, errorTheme, backBar);
  };

  const choice = choose();
  const body = (
    <CrossFade duration={durations.stateFade} switchKey={choice.key}>
      {choice.node}
    </CrossFade>
  );
  if (props.form === 'plain' && props.titleBar) {
    return (
      <View style={styles.fill}>
        <BackBar theme={ScreenStyle.light} />
        {body}
      </View>
    );
  }
  return body;
}

/** The page for a failure (null while the connectivity answer is pending), keyed for the cross-fade. */
export function failureChoice(failure: FailurePage | null, onReload: () => void, theme: ScreenStyle, backBar: boolean): PageChoice {
  if (failure === null) return { key: 'pending', node: <View /> };
  if (failure === FailurePage.offline) return { key: 'offline', node: <OfflinePage onReload={onReload} theme={theme} backBar={backBar} /> };
  if (failure === FailurePage.notFound) return { key: 'notFound', node: <NotFoundPage onReload={onReload} theme={theme} backBar={backBar} /> };
  return { key: `error-${theme}`, node: <ConnectionErrorPage onReload={onReload} theme={theme} backBar={backBar} /> };
}

function TabLoading({ theme, topBar }: { theme: ScreenStyle; topBar: boolean }) {
  const light = theme === ScreenStyle.light;
  return (
    <View style={styles.fill}>
      {topBar ? (
        <AppTopBar iconColour={light ? colours.white : colours.black} backgroundColour={light ? colours.black : colours.white} fallbackBrightness="dark" />
      ) : (
        <View style={[styles.topBar, { backgroundColor: pageColours(theme).page }]} />
      )}
      <LoadingPage theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: sizes.barHeight },
});
