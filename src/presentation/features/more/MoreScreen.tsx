/*
 * Mounts the side menu as a page in the shell's drawer and turns the one-off effects of its state
 * holder into navigation. ScreenFrame gets the holder from the service locator, StateView picks
 * between the loading and the loaded state, and MoreScreenContent draws the loaded one. Taps go
 * the other way: the content adds events to the holder, the holder emits a MoreEffect, and
 * onMoreEffect calls the matching shell callback. A close that the shell itself asks for bypasses
 * the state and reaches the content through onShellClose.
 */
import { useCallback, useContext } from 'react';
import { allowsPlainHttp, appConfig } from '../../../core/config/config';
import { FeatureToggleNames } from '../../../core/featureToggles/featureToggleDefaults';
import { isFeatureOn } from '../../../core/featureToggles/isFeatureOn';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { StyleSheet, View } from 'react-native';
import { colours, ScreenFrame, ScreenStyle, SideMenuControlContext, SideMenuFlags, StateView } from '../../design';
import { hasDebugRoutes } from '../../navigation/buildRouteTable';
import { openOutside } from '../../navigation/openLink';
import { safeWebUrl } from '../../navigation/safeLink';
import type { MoreMenuViewProps } from '../shell/moreMenuActions';
import { StartMore } from './MoreEvents';
import { MoreScreenContent } from './MoreScreenContent';
import { MoreEffect, MoreLoadedState, MoreLoadingState, type MoreState } from './MoreState';
import { MoreStateHolder } from './MoreStateHolder';

export const MORE_SCREEN_KEY = 'more-screen-content';

/** Carries out one of the menu's effects through the shell's callbacks; outside pages go through the link opener. */
export function onMoreEffect(effect: MoreEffect, { actions, onClose }: MoreMenuViewProps): void {
  switch (effect.kind) {
    case 'showAccount':
      return actions.account();
    case 'showRegistration':
      return actions.register();
    case 'showSignIn':
      return actions.signIn();
    case 'showDebug':
      return actions.debugTools();
    case 'showPartners':
      return actions.partners();
    case 'showSchedule':
      return actions.schedule();
    case 'showStatistics':
      return actions.statistics();
    case 'showTeamChoice':
      return actions.chooseTeam();
    case 'showFollowPlayers':
      // The field is nullable because the other kinds leave it empty; without a team id there is
      // nobody to list, so nothing opens.
      if (effect.teamId !== null) actions.followPlayers(effect.teamId);
      return;
    case 'showInfoPage':
      if (effect.page !== null) actions.openInfoPage(effect.page);
      return;
    case 'openUrl':
      if (effect.url === null) return;
      if (effect.ownBrowser) {
        // Only a web address the link check lets through reaches the app's browser page.
        const page = safeWebUrl(effect.url, { allowHttp: allowsPlainHttp(appConfig().flavour) });
        // The log line leaves the address out: a loyalty page's address carries the account's
        // token in its query.
        if (page !== undefined) actions.openWebPage(page);
        else AppLogger.instance.debug('more menu: an address was refused');
      } else {
        // The outcome comes later through a promise, so this function returns before it is known
        // whether the address was accepted.
        void openOutside(effect.url, actions.openWebPage).then((outcome) => {
          if (outcome === 'refused') AppLogger.instance.debug('more menu: an address was refused');
        });
      }
      return;
    case 'closeDrawer':
      // Closes, never toggles: a drawer already closed stays closed.
      return onClose();
  }
}

/** The side menu's page inside the shell's drawer. */
export function MoreScreen(props: MoreMenuViewProps) {
  const control = useContext(SideMenuControlContext);
  const flavour = appConfig().flavour;
  // Memoised on the control because the content subscribes again whenever this function's identity
  // changes. It passes on what listen returns, which the content's effect uses as its cleanup.
  const onShellClose = useCallback(
    (close: () => void) => {
      // With no SideMenuFlags in the context there is nothing to listen to; the empty function
      // still gives the caller something to call on cleanup.
      if (!(control instanceof SideMenuFlags)) return () => undefined;
      return control.listen(() => {
        if (control.closeRequestFlag) close();
      });
    },
    [control],
  );
  return (
    <View style={styles.panel} testID="more-menu">
    <ScreenFrame<MoreState, MoreStateHolder>
      watchConnectivity={false}
      createHolder={() => {
        // StartMore goes in before the frame receives the holder. A holder that never gets it
        // stays in the loading state and ignores taps.
        const holder = ServiceLocator.instance.get(MoreStateHolder);
        holder.add(new StartMore());
        return holder;
      }}
      onEffect={(effect) => {
        // The frame's callback is not limited to this menu's effects, so other kinds are passed
        // over here.
        if (effect instanceof MoreEffect) onMoreEffect(effect, props);
      }}
      builder={(state, holder) => (
        <StateView
          form="plain"
          theme={ScreenStyle.light}
          screenKey={MORE_SCREEN_KEY}
          state={state}
          loading={MoreLoadingState}
          loaded={MoreLoadedState}
          holder={holder}
          builder={(loaded) => (
            <MoreScreenContent
              holder={holder}
              state={loaded}
              menuOpen={props.actions.menuOpen}
              showLoginPrompt={isFeatureOn(FeatureToggleNames.showLoginItemOnMoreMenu)}
              showPartners={isFeatureOn(FeatureToggleNames.partners)}
              showDebug={hasDebugRoutes(flavour)}
              onShellClose={onShellClose}
            />
          )}
        />
      )}
    />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: colours.white } });
