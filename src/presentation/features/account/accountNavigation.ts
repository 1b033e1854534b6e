import { LinkSentType } from '../../../core/enums';
import type { ProfilePrefill } from '../../../data/api/models/accountJson';
import { openLink } from '../../navigation/openLink';
import type { Router } from '../../navigation/Router';
import type { CreateAccountStepKey } from './signIn/loginStates';
import { closeAllOr, closeOr } from '../../navigation/links/closePage';

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

function isProfilePrefill(value: unknown): value is ProfilePrefill {
  return typeof value === 'object' && value !== null && 'firstName' in value && 'subscribeToNews' in value;
}

export type RegisterRequest = {
  readonly email: string;
  readonly createAccountStep: CreateAccountStepKey;
  readonly uid: string;
  readonly token: string;
  readonly showSkipButton: boolean;
  readonly profile: ProfilePrefill | null;
};

export type CompleteProfileRequest = {
  readonly uid: string;
  readonly token: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly country: string;
  readonly newsletter: boolean;
};

/** The account routes' navigation. Addresses, tokens and names travel in the extra object, never in the address bar. */
export function accountNavigation(router: Router) {
  return {
    /** Registration; yields the profile it was left with. */
    register: (request: RegisterRequest): Promise<ProfilePrefill | undefined> =>
      router.push(
        '/create_account',
        {
          email: request.email,
          createAccountStep: request.createAccountStep,
          uid: request.uid,
          token: request.token,
          showSkipButton: request.showSkipButton,
          // The route reads an absent entry as none; a null one would not pass its check.
          ...(request.profile ? { prepopulatedData: request.profile } : {}),
        },
        isProfilePrefill,
      ),
    resetLinkSent: (email: string): Promise<boolean | undefined> => router.push('/link_sent', { email, linkSentType: LinkSentType.reset }, isBool),
    changeLinkSent: (email: string): Promise<boolean | undefined> => router.push('/link_sent', { email, linkSentType: LinkSentType.change }, isBool),
    setPasswordLink: (email: string): Promise<boolean | undefined> => router.push('/link_sent_500k_users', { email }, isBool),
    completeProfile: (request: CompleteProfileRequest): Promise<ProfilePrefill | undefined> =>
      router.push('/complete_your_profile', { ...request }, isProfilePrefill),
    /** Through the link check; the app's browser page takes the address in memory. */
    openWebPage: (url: string): void => void openLink(url, (checked) => void router.push('/browser', { url: checked })),
    /** Registration finished: back to sign-in with the profile, or past the page that opened it. */
    finishRegistration: (profile: ProfilePrefill | null): void => {
      closeOr(router, '/briefing', profile ?? undefined);
      // Only a page below can close: an opener that was the first page stays.
      if (router.currentLocation() !== '/login' && router.canPop()) router.pop(profile ?? undefined);
    },
    /** Profile completed or abandoned: its page closes, and the sign-in page below it too. */
    finishProfile: (): void => {
      closeOr(router, '/briefing');
      if (router.currentLocation().includes('/login') && router.canPop()) router.pop();
    },
    closeAccountFlow: (): void => closeAllOr(router, '/briefing'),
    skipToHome: (): void => router.go('/briefing'),
    close: (result?: unknown): void => closeOr(router, '/briefing', result),
    /** Back to the page below, or to the feed when the page was opened first. */
    leave: (): void => closeOr(router, '/briefing'),
  };
}

export type AccountNavigation = ReturnType<typeof accountNavigation>;
