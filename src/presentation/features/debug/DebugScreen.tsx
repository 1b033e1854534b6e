/*
 * Hosts the debug page: it creates the holder, sends it the load action and shows either the tools
 * or the database browser inside the page frame. Actions go from the content to the holder, and
 * the resulting states come back by two ways: the frame redraws from them, and DebugReactions
 * subscribes to the stream to run navigation, toasts and location requests. The set of handled
 * ids, the map id and the toast live in the screen itself, so they outlast redraws of the content.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '../../../core/config/config';
import { CrashTriggerChannel } from '../../../core/channels/CrashTriggerChannel';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppDatabase } from '../../../data/db/AppDatabase';
import { selectTableNames, selectTablePage } from '../../../data/db/queries/tableBrowserQueries';
import { GetDeviceLocationUseCase } from '../../../domain/usecases/GetDeviceLocationUseCase';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { openCourseMap } from '../../navigation/links/mapLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { DatabaseBrowser, type DatabaseBrowserSource } from './DatabaseBrowser';
import { debugAction } from './DebugAction';
import { DEBUG_SCREEN_KEY, DebugContent } from './DebugContent';
import { requestDebugLocation } from './debugLocation';
import { DebugPageFrame } from './DebugPageFrame';
import { DebugLoadedState, DebugLoadingState, type DebugState } from './DebugState';
import { debugTexts } from './debugTexts';
import { DebugToast } from './DebugToast';
import type { DebugViewModel } from './DebugViewModel';
import { DebugStateHolder } from './registerDebugFactories';
import { closeOr } from '../../navigation/links/closePage';

/** Reads the first element of an empty list: an uncaught error on the spot, for the crash-report hooks. */
function toolkitCrash(): never {
  const empty: { readonly name: string }[] = [];
  // The element is undefined at run time; the cast hides that from the type checker.
  const first = empty[0] as { readonly name: string };
  // Reading name on undefined throws a TypeError while the message is being built, so this Error
  // is never constructed.
  throw new Error(`Debug crash at ${first.name}`);
}

export type DebugNavigationCallbacks = {
  openComponentGallery: () => void;
  openFeatureToggles: () => void;
  openContentSample: () => void;
  openMap: (tournamentId: string) => void;
};

/** Carries out the holder's one-off effects and navigation requests, each once. */
type ReactionProps = {
  holder: DebugViewModel;
  navigation: DebugNavigationCallbacks;
  /**
   * A function rather than a string, so the id is read when the map request is handled and typing
   * does not cause a new subscription.
   */
  mapTournamentId: () => string;
  showToast: (message: string) => void;
  /** The ids already acted on; kept by the screen, so a redrawn content does not act on them again. */
  handled: { readonly current: Set<string> };
};

/**
 * Draws nothing; it exists to tie the stream subscription to the mounted page. Navigation requests
 * stay in the state and are filtered by id alone, while effects are also reported back to the
 * holder.
 */
function DebugReactions({ holder, navigation, mapTournamentId, showToast, handled }: ReactionProps) {
  useEffect(() => {
    const subscription = holder.stateStream.subscribe((state) => {
      if (!(state instanceof DebugLoadedState)) return;
      const request = state.navigationRequest;
      if (request !== null && !handled.current.has(request.id)) {
        // Marked before acting, so a state emitted while the action runs cannot trigger it again.
        handled.current.add(request.id);
        if (request.target === 'featureToggles') navigation.openFeatureToggles();
        else if (request.target === 'componentGallery') navigation.openComponentGallery();
        else if (request.target === 'contentSample') navigation.openContentSample();
        else navigation.openMap(mapTournamentId());
      }
      for (const effect of state.effects) {
        // An effect can appear in several states until the holder drops it; the id check skips the
        // repeats.
        if (handled.current.has(effect.id)) continue;
        handled.current.add(effect.id);
        if (effect.kind === 'message') showToast(effect.message);
        else {
          // Not awaited: the answer returns later as a locationResult action, and the loop goes on
          // with the other effects.
          void requestDebugLocation(ServiceLocator.instance.get(GetDeviceLocationUseCase)).then((result) =>
            holder.add(debugAction({ kind: 'locationResult', permission: result.permission, position: result.position })),
          );
        }
        // Reported right after the effect is started, so a location request is dropped from the
        // holder's concern before its answer arrives.
        holder.effectHandled(effect);
      }
    });
    // A changed dependency ends this subscription and opens a new one. The shared handled set
    // keeps a state seen again from repeating its actions.
    return () => subscription.unsubscribe();
  }, [holder, navigation, mapTournamentId, showToast, handled]);
  return null;
}

/** "/debug": the testers' tools (dev and uat builds only). */
export function DebugScreen({ router }: RouteScreenProps<'/debug'>) {
  usePageTitle(debugTexts.title);
  const [mapTournamentId, setMapTournamentId] = useState('');
  // Mirrors the text state: the state redraws the field, while the ref lets the stable readMapId
  // return the latest text. changeMapTournamentId must update both, or the map would open with an
  // id other than the one shown.
  const mapId = useRef('');
  const changeMapTournamentId = useCallback((text: string) => {
    mapId.current = text;
    setMapTournamentId(text);
  }, []);
  // Swaps the content under the same frame and holder. Opening the browser unmounts DebugContent
  // and loses its local drafts; the map id survives because it is kept here.
  const [browsing, setBrowsing] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const handled = useRef(new Set<string>());
  // Memoised on the router, since a new object on each render would make DebugReactions
  // resubscribe each time.
  const navigation = useMemo<DebugNavigationCallbacks>(
    () => ({
      openComponentGallery: () => void router.push('/debug/widgets'),
      openFeatureToggles: () => void router.push('/debug/feature_toggles'),
      openContentSample: () => void router.push('/debug/contentful_sample'),
      openMap: (tournamentId) => openCourseMap(router, tournamentId),
    }),
    [router],
  );
  const readMapId = useCallback(() => mapId.current, []);
  const hideToast = useCallback(() => setToast(null), []);
  const browserSource = useMemo<DatabaseBrowserSource>(() => {
    // Looked up at each query instead of once at mount, so the database is not requested until the
    // browser reads from it.
    const db = () => ServiceLocator.instance.get(AppDatabase);
    return { tableNames: () => selectTableNames(db()), page: (table, limit, offset) => selectTablePage(db(), table, limit, offset) };
  }, []);
  // Used while the browser is closed; when it is open, the back arrow closes the browser and stays
  // on this page.
  const back = () => closeOr(router, '/briefing');
  // The toast sits beside the ScreenFrame, so it stays up when the page changes between content,
  // loading and error.
  return (
    <View style={styles.fill}>
      <ScreenFrame<DebugState, DebugViewModel>
        watchConnectivity
        createHolder={() => {
          const holder = ServiceLocator.instance.get(DebugStateHolder);
          // The first load is queued here, where the holder is made; a reload sends the same
          // action to the existing holder.
          holder.add(debugAction({ kind: 'load' }));
          return holder;
        }}
        builder={(state, holder) => (
          <>
            <DebugReactions holder={holder} navigation={navigation} mapTournamentId={readMapId} showToast={setToast} handled={handled} />
            <DebugPageFrame
              title={debugTexts.title}
              screenKey={DEBUG_SCREEN_KEY}
              state={state}
              holder={holder}
              loading={DebugLoadingState}
              loaded={DebugLoadedState}
              onBack={browsing ? () => setBrowsing(false) : back}
              onReload={() => holder.add(debugAction({ kind: 'load' }))}
              builder={(loaded) =>
                browsing ? (
                  <DatabaseBrowser source={browserSource} onClose={() => setBrowsing(false)} />
                ) : (
                  <DebugContent
                    state={loaded}
                    send={(action) => holder.add(action)}
                    flavour={appConfig().flavour}
                    mapTournamentId={mapTournamentId}
                    onMapTournamentIdChange={changeMapTournamentId}
                    onViewDatabase={() => setBrowsing(true)}
                    onToolkitCrash={toolkitCrash}
                    onNativeCrash={() => void new CrashTriggerChannel().nativeCrash()}
                  />
                )
              }
            />
          </>
        )}
      />
      <DebugToast message={toast} onHidden={hideToast} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
