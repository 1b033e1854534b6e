/*
 * Runs the set-a-password page: it sends the link, shows a short error when that fails, and looks
 * up legal pages to open. Events are dispatched by class to one of two asynchronous paths, and
 * both read the current state and answer by emitting a new one. A pending error timer is the one
 * piece of state kept outside the emitted states, so it has to be cancelled before a retry and on
 * disposal.
 */
import type { RestPasswordResetResult } from '../../../../data/api/models/identityRecords';
import type { LinkSent500kUsersAnalytics } from '../../../../services/analytics/trackers/LinkSent500kUsersAnalytics';
import type { LegalDocumentUrls } from '../../../../services/identity/usecases/GetLegalDocumentsUseCase';
import { StateHolder } from '../../../state';
import {
  LinkSent500kUsersLoadedState,
  LinkSent500kUsersSentState,
  OpenWebPageEffect,
  PrivacyPolicyPressed,
  SendPasswordLinkPressed,
  TermsOfUsePressed,
  type LinkSent500kUsersEvent,
  type LinkSent500kUsersState,
} from './linkSentStates';

export type LinkSent500kUsersSources = {
  readonly resetPasswordByRest: { call(email: string): Promise<RestPasswordResetResult> };
  readonly legalDocuments: { call(): Promise<LegalDocumentUrls> };
};

/** How long "Error" stays over the page. */
export const LINK_ERROR_MS = 2_000;

/** Sends a single-sign-on member the link that creates a password. */
export class LinkSent500kUsersViewModel extends StateHolder<LinkSent500kUsersState, LinkSent500kUsersEvent, LinkSent500kUsersAnalytics> {
  protected override readonly loadedStates = [LinkSent500kUsersLoadedState];
  /**
   * Set while an error waits to be lifted; null before that, after the timer fires and after it is
   * cancelled.
   */
  private errorTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    analytics: LinkSent500kUsersAnalytics,
    private readonly sources: LinkSent500kUsersSources,
    private readonly email: string,
  ) {
    super(analytics);
  }

  get initialState(): LinkSent500kUsersState {
    return new LinkSent500kUsersLoadedState(this.email);
  }

  /**
   * An event of some other class falls through and does nothing.
   */
  async onEvent(event: LinkSent500kUsersEvent): Promise<void> {
    if (event instanceof SendPasswordLinkPressed) return this.send();
    if (event instanceof TermsOfUsePressed) return this.openDocument((urls) => urls.termsUrl);
    if (event instanceof PrivacyPolicyPressed) return this.openDocument((urls) => urls.privacyUrl);
  }

  private async send(): Promise<void> {
    const state = this.currentState;
    // One link at a time: a second tap before the veil is drawn would send a second e-mail.
    if (!(state instanceof LinkSent500kUsersLoadedState) || state.loading) return;
    // An old timer must not outlive a retry. With an error at 0 ms and a new tap at 1500 ms, it
    // would fire at 2000 ms and reset loading while the second request still runs, letting a third
    // tap through.
    this.clearErrorTimer();
    this.emit(state.copyWith({ loading: true, hasError: false }));
    // Stays false when the call throws, so an exception and a status other than 200 end in the
    // same error.
    let sent = false;
    try {
      sent = (await this.sources.resetPasswordByRest.call(this.email)).statusCode === 200;
    } catch (error) {
      this.reportNonFatal(error);
    }
    if (sent) {
      this.emit(new LinkSent500kUsersSentState(this.email));
      this.analytics.logScreenView('remediation_link_sent');
      return;
    }
    this.emit(state.copyWith({ loading: false, hasError: true }));
    // Gone while the link was being sent: no reset to wait for.
    if (this.disposed) return;
    // The state is read again when the timer fires, since it may have changed during the wait.
    this.errorTimer = setTimeout(() => {
      this.errorTimer = null;
      const now = this.currentState;
      if (now instanceof LinkSent500kUsersLoadedState) this.emit(now.copyWith({ loading: false, hasError: false }));
    }, LINK_ERROR_MS);
  }

  /**
   * Both legal links share this path and differ in the address they pick. The state is read after
   * the await: if the page has moved on to the confirmation by then, the link is dropped.
   */
  private async openDocument(pick: (urls: LegalDocumentUrls) => string): Promise<void> {
    let urls: LegalDocumentUrls;
    try {
      urls = await this.sources.legalDocuments.call();
    } catch (error) {
      // Without the addresses the link opens nothing.
      this.reportNonFatal(error);
      return;
    }
    const state = this.currentState;
    if (state instanceof LinkSent500kUsersLoadedState) this.emit(state.copyWith({ effect: new OpenWebPageEffect(pick(urls)) }));
  }

  private clearErrorTimer(): void {
    if (this.errorTimer !== null) clearTimeout(this.errorTimer);
    this.errorTimer = null;
  }

  protected override onDispose(): void {
    this.clearErrorTimer();
    super.onDispose();
  }
}
