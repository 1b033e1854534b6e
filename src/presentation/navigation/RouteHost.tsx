import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageOnTopContext } from '../design/hooks/pageOnTop';
import { colours } from '../design/tokens/tokens';
import type { AppRouter } from './AppRouter';
import { pageOfRoute } from './navigationState';
import { RouteParamError } from './routeParams';
import { useAppRouter } from './RouterContext';
import { usePageFocus } from './pageFocus';
import { ERROR_ROUTE, routeStateOf, topPage, type Page } from './routerState';
import { screens } from './screens';
import type { RouteScreenProps } from './screenTypes';
import { DrawErrorReporter, PageBoundary } from './PageBoundary';
import { ScreenLoadingPlaceholder } from './lazyScreen';
import { UnavailablePage } from './UnavailablePage';

type AnyScreenProps = Omit<RouteScreenProps<'/error'>, 'params'> & { readonly params: Readonly<Record<string, unknown>> };

// The registry is typed per route; here the route is only known at run time, and its params were read by its own kinds.
const registry = screens as unknown as Readonly<Record<string, ComponentType<AnyScreenProps> | undefined>>;

function errorPage(): ComponentType<AnyScreenProps> {
  return registry[ERROR_ROUTE] ?? (UnavailablePage as ComponentType<AnyScreenProps>);
}

// What a page whose screen cannot be loaded, or fails while drawing, shows.
const FailurePage = errorPage();

type Built = { readonly Screen: ComponentType<AnyScreenProps>; readonly params: Readonly<Record<string, unknown>>; readonly failure?: string };

/** The screen a page shows: its route's, the "not available" page when it has none yet, or the error page when it cannot be built. */
function build(router: AppRouter, page: Page): Built {
  if (router.table.get(page.route) === undefined) return { Screen: errorPage(), params: {} };
  try {
    const params = router.paramsOf(page);
    // A known route whose page is not built yet says so, instead of claiming an error.
    return { Screen: registry[page.route] ?? (UnavailablePage as ComponentType<AnyScreenProps>), params };
  } catch (error) {
    const failure = error instanceof RouteParamError ? error.message : 'the route failed to build';
    return { Screen: errorPage(), params: {}, failure };
  }
}

/** Draws one page of a navigator: reads its route's parameters and shows its screen. */
export function RouteHost({ route }: { readonly route: RouteProp<ParamListBase> }) {
  const router = useAppRouter();
  const known = useSyncExternalStore(router.subscribe, () => router.pageFor(route.key));
  const page = useMemo(() => known ?? pageOfRoute(route), [known, route]);
  // A link that opens several pages at once draws only the top one: the pages under it start (loading, counting a
  // view) when first uncovered, and stay once drawn.
  const covered = useSyncExternalStore(router.subscribe, () => router.isCovered(route.key));
  const [uncovered, setUncovered] = useState(!covered);
  if (!covered && !uncovered) setUncovered(true);
  const onTop = useSyncExternalStore(router.subscribe, () => topPage(router.state)?.key === route.key);
  // A page over another one (pushed, or opened by a link over its parents) rather than a tab's first page.
  const opened = useSyncExternalStore(router.subscribe, () => router.canPop());
  const container = useRef<View>(null);
  usePageFocus(container, uncovered, onTop, onTop && opened);
  const reportDrawError = useContext(DrawErrorReporter);
  const built = useMemo(() => build(router, page), [router, page]);
  useEffect(() => {
    if (built.failure !== undefined) router.reportBuildFailure(page.route, built.failure);
  }, [router, built.failure, page.route]);
  const { Screen, params } = built;
  const state = routeStateOf(page);
  const definition = router.table.get(page.route)?.definition;
  const opaque = definition?.opaque !== false;
  if (!uncovered) return <View style={styles.loading} testID="route-covered" />;
  // A screen loaded on first use shows the page's background until its code is in; one that cannot be loaded
  // shows the error page, which tells an offline fan so, as does one that fails while drawing (reported).
  const screen = (
    // The page's sheets close when another page comes over it.
    <PageOnTopContext.Provider value={onTop}>
      <PageBoundary
        fallback={<FailurePage params={{}} route={state} router={router} />}
        onLoadFailure={() => router.reportBuildFailure(page.route, 'its screen could not be loaded')}
        onDrawError={reportDrawError}
      >
        <ScreenLoadingPlaceholder value={<View style={opaque ? styles.loading : styles.fill} testID="route-loading" />}>
          <Screen params={params} route={state} router={router} />
        </ScreenLoadingPlaceholder>
      </PageBoundary>
    </PageOnTopContext.Provider>
  );
  if (opaque) {
    return (
      <View ref={container} style={styles.fill} testID="route-page">
        {screen}
      </View>
    );
  }
  return (
    <View ref={container} style={styles.fill} pointerEvents="box-none" testID="route-page">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="route-barrier"
        // The page over it has its own close and Escape; a screen-wide Tab stop would show its ring round nothing.
        tabIndex={-1}
        disabled={definition.barrierDismissible !== true}
        onPress={() => {
          if (router.canPop()) router.pop();
        }}
      />
      <View style={styles.fill} pointerEvents="box-none">
        {screen}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: colours.black },
});
