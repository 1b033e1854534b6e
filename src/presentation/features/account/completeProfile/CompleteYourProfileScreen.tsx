/*
 * Connects the "/complete_your_profile" route to its view model. The route's values create the
 * holder and start its first load, the resulting state picks what is drawn, and one-off effects
 * become navigation or the logout question. Back presses, from the arrow or the system, go to the
 * view model as `ProfileBack`; it answers with an effect that opens the dialog. The dialog's
 * answer returns as another event, so leaving is decided in the view model and carried out here.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { BackArrowButton, colours, ScreenFrame, ScreenStyle, sizes, StateView } from '../../../design';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { accountNavigation } from '../accountNavigation';
import { LogoutDialog } from '../components/LogoutDialog';
import { CompleteYourProfileStateHolder } from '../registerAccountFactories';
import {
  CompleteProfileForm,
  CompleteProfileLoading,
  ConfirmLogout,
  LoadProfile,
  LogoutDialogResult,
  OpenUrl,
  ProfileBack,
  ProfileDone,
  RetryProfile,
  VerifyEmailFirst,
  type CompleteProfileState,
} from './completeProfileStates';
import { completeProfileTexts as texts } from './completeProfileTexts';
import { CompleteProfileFormView } from './CompleteProfileView';
import type { CompleteYourProfileViewModel } from './CompleteYourProfileViewModel';
import { usePageBack } from '../../../design/hooks/usePageBack';
import { useRouter } from '../../../navigation/RouterContext';

const fill = { flex: 1, backgroundColor: colours.white } as const;
const bar = { height: sizes.barHeight, flexDirection: 'row', alignItems: 'center' } as const;

/** "/complete_your_profile": the values an unfinished registration still needs before the sign-in goes through. */
export function CompleteYourProfileScreen({ params, route, router }: RouteScreenProps<'/complete_your_profile'>) {
  usePageTitle('Complete your profile');
  // Kept for as long as the router is the same, so renders don't build a new navigation object.
  const navigation = useMemo(() => accountNavigation(router), [router]);
  // The dialog's visibility lives here because `ConfirmLogout` arrives as an effect, not as a
  // lasting part of the state.
  const [asking, setAsking] = useState(false);
  const { uid, token, email, firstName, lastName, country, newsletter } = params;
  // Depends on the separate values, not on `params`, so a new params object with equal values
  // keeps the same callback. The first load is queued before the holder is handed over, which
  // means the screen doesn't have to start it.
  const createHolder = useCallback(() => {
    const holder = ServiceLocator.instance.get(CompleteYourProfileStateHolder, { uid, token, email });
    holder.add(new LoadProfile({ firstName, lastName, country, marketingConsent: newsletter }));
    return holder;
  }, [uid, token, email, firstName, lastName, country, newsletter]);
  return (
    <ScreenFrame<CompleteProfileState, CompleteYourProfileViewModel>
      watchConnectivity
      createHolder={createHolder}
      onEffect={(effect) => {
        // `ProfileDone` stands for two endings, a completed profile and a confirmed logout, and
        // both leave through `finishProfile`. `VerifyEmailFirst` moves to the register page at its
        // 'checkEmail' step, passing on the email, `uid` and `token` from this route.
        if (effect instanceof OpenUrl) navigation.openWebPage(effect.url);
        else if (effect instanceof ProfileDone) navigation.finishProfile();
        else if (effect instanceof ConfirmLogout) setAsking(true);
        else if (effect instanceof VerifyEmailFirst) void navigation.register({ email, createAccountStep: 'checkEmail', uid, token, showSkipButton: false, profile: null });
      }}
      builder={(state, holder) => (
        <View style={fill}>
          <BackToQuestion holder={holder} location={route.location} />
          {/* The form has its own bar; before it, the back arrow asks the same question. */}
          {state instanceof CompleteProfileForm ? null : (
            <View style={bar}>
              <BackArrowButton onPress={() => holder.add(new ProfileBack())} colour={colours.black} />
            </View>
          )}
          <StateView<CompleteProfileState, CompleteProfileForm>
            form="page"
            theme={ScreenStyle.light}
            screenKey="complete_your_profile_screen"
            state={state}
            holder={holder}
            loading={CompleteProfileLoading}
            loaded={CompleteProfileForm}
            onReload={() => holder.add(new RetryProfile())}
            builder={(form) => <CompleteProfileFormView form={form} onEvent={(event) => holder.add(event)} />}
          />
          <LogoutDialog
            visible={asking}
            title={texts.logoutTitle}
            message={texts.logoutMessage}
            cancelLabel={texts.finishSetup}
            testID="leave-profile-dialog"
            onAnswer={(leave) => {
              // Closed here for both answers. On "stay" the view model logs the answer and emits
              // nothing, so no new state would hide the dialog.
              setAsking(false);
              holder.add(new LogoutDialogResult(leave));
            }}
          />
        </View>
      )}
    />
  );
}

/** The system back and the browser's Back never close the page by themselves: they ask first. */
function BackToQuestion({ holder, location }: { holder: CompleteYourProfileViewModel; location: string }) {
  // A component of its own because the hook needs the holder, which exists only inside the frame's
  // builder. It draws nothing.
  usePageBack(useRouter(), location, () => holder.add(new ProfileBack()));
  return null;
}
