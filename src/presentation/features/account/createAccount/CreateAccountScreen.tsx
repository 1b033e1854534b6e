/*
 * Connects the "/create_account" route to its state holder and its view. The route's parameters
 * build the holder and its first load event; states then flow through ScreenFrame and StateView to
 * CreateAccountView, and events flow back through holder.add. Navigation happens only in onEffect,
 * from the effects the holder attaches to its states.
 */
import { useCallback, useMemo } from 'react';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { ProfilePrefill } from '../../../../data/api/models/accountJson';
import { ScreenFrame, ScreenStyle, StateView, useAppLifecycle } from '../../../design';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { accountNavigation } from '../accountNavigation';
import { CreateAccountStateHolder } from '../registerAccountFactories';
import { LoadCreateAccount, ResumeEmailCheck, StepBack, StopEmailCheck } from './createAccountEvents';
import {
  CloseAccountFlow,
  CreateAccountForm,
  CreateAccountLoading,
  CreateAccountStep,
  LeaveWithProfile,
  OpenUrl,
  SkipToHome,
  stepOfKey,
  type CreateAccountState,
} from './createAccountStates';
import { CreateAccountView } from './CreateAccountView';
import type { CreateAccountViewModel } from './CreateAccountViewModel';
import { usePageBack } from '../../../design/hooks/usePageBack';
import { useRouter } from '../../../navigation/RouterContext';

function prefillOf(value: unknown): ProfilePrefill | null {
  // The null test is needed because typeof null is also 'object' and the in operator throws on
  // null. A plain string gives null, while an object with a firstName key is taken as the profile;
  // its other keys are not checked.
  return typeof value === 'object' && value !== null && 'firstName' in value ? (value as ProfilePrefill) : null;
}

/** "/create_account": the three steps of a new account. */
export function CreateAccountScreen({ params, route, router }: RouteScreenProps<'/create_account'>) {
  usePageTitle('Create account');
  const navigation = useMemo(() => accountNavigation(router), [router]);
  const initialStep = stepOfKey(params.createAccountStep);
  // Keeps its identity between renders until one of the listed values changes. The load event is
  // added right here, so the frame receives a holder that already has its first work.
  const createHolder = useCallback(() => {
    const holder = ServiceLocator.instance.get(CreateAccountStateHolder, params.email, params.token);
    holder.add(new LoadCreateAccount(initialStep, prefillOf(params.prepopulatedData)));
    return holder;
  }, [params.email, params.token, initialStep, params.prepopulatedData]);
  return (
    <ScreenFrame<CreateAccountState, CreateAccountViewModel>
      watchConnectivity
      createHolder={createHolder}
      onEffect={(effect) => {
        // A null profile is passed on as well: it means that the flow ends with nothing to hand
        // over.
        if (effect instanceof LeaveWithProfile) navigation.finishRegistration(effect.profile);
        else if (effect instanceof CloseAccountFlow) navigation.closeAccountFlow();
        else if (effect instanceof SkipToHome) navigation.skipToHome();
        else if (effect instanceof OpenUrl) navigation.openWebPage(effect.url);
      }}
      builder={(state, holder) => (
        <CreateAccountPage state={state} holder={holder} showSkipButton={params.showSkipButton} location={route.location} />
      )}
    />
  );
}

type PageProps = { state: CreateAccountState; holder: CreateAccountViewModel; showSkipButton: boolean; location: string };

/**
 * A component of its own because the two hooks below need the holder, which exists only inside the
 * frame's builder, and hooks cannot be called from a callback.
 */
function CreateAccountPage({ state, holder, showSkipButton, location }: PageProps) {
  useAppLifecycle((lifecycle) => {
    // Becoming active resumes the check only on the verify step, as the view model tests the step
    // itself. Going to the background stops the polling, and a passing 'inactive' state does
    // neither.
    if (lifecycle === 'active') holder.add(new ResumeEmailCheck());
    else if (lifecycle === 'background') holder.add(new StopEmailCheck());
  });
  // The system back and the browser's Back step back through the flow rather than closing the page.
  usePageBack(useRouter(), location, () => holder.add(new StepBack()));
  // A reload begins at the profile step, whichever step the route asked for.
  return (
    <StateView<CreateAccountState, CreateAccountForm>
      form="page"
      theme={ScreenStyle.light}
      backBar
      screenKey="create-account-screen-content"
      state={state}
      holder={holder}
      loading={CreateAccountLoading}
      loaded={CreateAccountForm}
      onReload={() => holder.add(new LoadCreateAccount(CreateAccountStep.profile))}
      builder={(form) => (
        <CreateAccountView form={form} showSkipButton={showSkipButton} onEvent={(event) => holder.add(event)} />
      )}
    />
  );
}
