/*
 * Connects the sign-in state holder to its view and to navigation. ScreenFrame gets the holder
 * from the service locator, the builder draws its loaded state, and the view's events go back in
 * through holder.add. Effects come out through onEffect, which opens the matching page and, when
 * that page is done, may feed the outcome back to the holder as another event.
 */
import { useCallback, useMemo } from 'react';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenFrame, VisibilityTrigger } from '../../../design';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { accountNavigation } from '../accountNavigation';
import { LoginStateHolder } from '../registerAccountFactories';
import { LoginBackPressed, PrefilledProfileReturned } from './loginEvents';
import {
  CloseScreenEffect,
  LoginLoadedState,
  OpenCompleteProfileEffect,
  OpenCreateAccountEffect,
  OpenSetPasswordEffect,
  ResetLinkSentEffect,
  type LoginState,
} from './loginStates';
import type { LoginViewModel } from './LoginViewModel';
import { SignInView } from './SignInView';

/** "/login": sign-in by e-mail and password. */
export function SignInScreen({ params, router }: RouteScreenProps<'/login'>) {
  usePageTitle('Sign in');
  const navigation = useMemo(() => accountNavigation(router), [router]);
  const onEffect = useCallback(
    (effect: NonNullable<LoginState['effect']>, holder: LoginViewModel) => {
      // Goes through the holder, so what it does depends on the steps: from the password step it
      // returns to the e-mail step, with one step left it closes the page.
      const back = () => holder.add(new LoginBackPressed());
      if (effect instanceof OpenCompleteProfileEffect) {
        const { uid, regToken, email, firstName, lastName, country, newsletter } = effect;
        void navigation.completeProfile({ uid, token: regToken, email, firstName, lastName, country, newsletter }).then(back);
      } else if (effect instanceof OpenSetPasswordEffect) {
        // Raised from the e-mail step, so a true result closes sign-in; any other result leaves it
        // open.
        void navigation.setPasswordLink(effect.email).then((done) => done === true && back());
      } else if (effect instanceof ResetLinkSentEffect) {
        void navigation.resetLinkSent(effect.email).then((done) => done === true && back());
      } else if (effect instanceof OpenCreateAccountEffect) {
        // Set for a pending verification: the password step is left before the registration page
        // opens over it.
        if (effect.goBackFirst) back();
        // A return without a profile is passed on as null, as the event's type asks.
        void navigation
          .register({ ...effect, showSkipButton: false, profile: effect.prefilledProfile })
          .then((profile) => holder.add(new PrefilledProfileReturned(profile ?? null)));
      } else if (effect instanceof CloseScreenEffect) {
        navigation.close();
      }
    },
    [navigation],
  );
  return (
    <ScreenFrame<LoginState, LoginViewModel>
      watchConnectivity
      createHolder={() => ServiceLocator.instance.get(LoginStateHolder)}
      onEffect={onEffect}
      builder={(state, holder) =>
        state instanceof LoginLoadedState ? (
          <VisibilityTrigger identity="enter_email" onFullyVisible={() => holder.onContentVisible()}>
            <SignInView state={state} authType={params.authType} onEvent={(event) => holder.add(event)} />
          </VisibilityTrigger>
        ) : null
      }
    />
  );
}
