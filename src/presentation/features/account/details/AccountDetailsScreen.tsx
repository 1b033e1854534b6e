/*
 * Joins the account page's state holder to navigation and to the view that draws it. The holder is
 * taken from the service locator and told to load as it is created; its loaded states go down to
 * the view, and the view's events come back through `holder.add`. Effects leave by another path:
 * one handler turns each into closing the page, opening the link-sent page or opening a web
 * address.
 */
import { useCallback, useMemo } from 'react';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenFrame, ScreenStyle, StateView } from '../../../design';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { accountNavigation } from '../accountNavigation';
import { AccountDetailsStateHolder } from '../registerAccountFactories';
import {
  AccountDetailsLoadedState,
  AccountDetailsLoadingState,
  ChangeLinkSentEffect,
  CloseScreenEffect,
  LoadAccountDetails,
  OpenLoyaltyTermsEffect,
  OpenPrivacyPolicyEffect,
  type AccountDetailsState,
} from './accountDetailsStates';
import { AccountDetailsView } from './AccountDetailsView';
import type { AccountDetailsViewModel } from './AccountDetailsViewModel';

/** "/your_account": the signed-in fan's profile and account actions. */
export function AccountDetailsScreen({ router }: RouteScreenProps<'/your_account'>) {
  usePageTitle('Your account');
  const navigation = useMemo(() => accountNavigation(router), [router]);
  // The empty dependency list keeps the same factory across renders. The load event is added here
  // because the holder starts in a loading state and subscribes to the account only when that
  // event arrives.
  const createHolder = useCallback(() => {
    const holder = ServiceLocator.instance.get(AccountDetailsStateHolder);
    holder.add(new LoadAccountDetails());
    return holder;
  }, []);
  return (
    <ScreenFrame<AccountDetailsState, AccountDetailsViewModel>
      watchConnectivity
      createHolder={createHolder}
      onEffect={(effect) => {
        // Both legal pages share the last branch, since each effect carries its own address.
        if (effect instanceof CloseScreenEffect) navigation.leave();
        else if (effect instanceof ChangeLinkSentEffect) void navigation.changeLinkSent(effect.email);
        else if (effect instanceof OpenLoyaltyTermsEffect || effect instanceof OpenPrivacyPolicyEffect) navigation.openWebPage(effect.url);
      }}
      builder={(state, holder) => (
        <StateView<AccountDetailsState, AccountDetailsLoadedState>
          form="page"
          theme={ScreenStyle.light}
          backBar
          screenKey="account-details-screen-content"
          state={state}
          holder={holder}
          loading={AccountDetailsLoadingState}
          loaded={AccountDetailsLoadedState}
          onReload={() => holder.add(new LoadAccountDetails())}
          builder={(loaded) => <AccountDetailsView state={loaded} onEvent={(event) => holder.add(event)} onClose={navigation.leave} />}
        />
      )}
    />
  );
}
