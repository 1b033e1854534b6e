/*
 * Checks the account routes' navigation by the calls it leaves on a recording router, with no page
 * drawn. For the end of registration the router must also answer where it stands, so a subclass
 * derives its location and whether it can pop from the pops already recorded. Registration and the
 * link pages use the plain recorder, whose preset push result stands for what the opened page
 * hands back.
 */
import { RecordingRouter } from '../../../test/RecordingRouter';
import { accountNavigation } from './accountNavigation';

/** "/create_account" over its opener `below` (none: opened by its address), with or without a page under that. */
class PlacedRouter extends RecordingRouter {
  constructor(
    private readonly below: string | null,
    private readonly underOpener: boolean,
  ) {
    super();
  }
  private get popped(): boolean {
    return this.calls.some((c) => c.op === 'pop');
  }
  override canPop(): boolean {
    // Before the first pop the opener decides; after it, the page under the opener does. With
    // '/complete_your_profile' and false, one pop makes this false, so a second is not tried.
    return this.popped ? this.underOpener : this.below !== null;
  }
  override currentLocation(): string {
    return this.popped && this.below !== null ? this.below : '/create_account';
  }
}

const profile = { firstName: 'Ann', lastName: 'Lee', country: null, subscribeToNews: false, subscribeToLoyalty: true };

describe('account navigation', () => {
  it.each([
    ['sign-in below', '/login', true, 1],
    ['another page below', '/complete_your_profile', true, 2],
    ['nothing below the opener', '/complete_your_profile', false, 1],
  ])('finished registration with %s closes %p page(s) with the profile', (_, below, underOpener, pops) => {
    const router = new PlacedRouter(below, underOpener);
    accountNavigation(router).finishRegistration(profile);
    expect(router.calls).toEqual(Array.from({ length: pops }, () => ({ op: 'pop', extra: profile })));
  });

  it('finished registration on a page opened by its address goes to the home feed', () => {
    const router = new PlacedRouter(null, false);
    accountNavigation(router).finishRegistration(profile);
    expect(router.calls).toEqual([{ op: 'go', location: '/briefing' }]);
  });

  it('registration carries address and token in memory, never in the location', async () => {
    const router = new RecordingRouter();
    router.pushResult = profile;
    const returned = await accountNavigation(router).register({ email: 'a@b.cd', createAccountStep: 'checkEmail', uid: 'U', token: 'T', showSkipButton: false, profile: null });
    expect(returned).toBe(profile);
    // The request's null profile must leave no prepopulatedData entry: toEqual passes over an
    // undefined one but not a null one.
    expect(router.calls).toEqual([
      { op: 'push', location: '/create_account', extra: { email: 'a@b.cd', createAccountStep: 'checkEmail', uid: 'U', token: 'T', showSkipButton: false } },
    ]);
  });

  it('a link page answers true or nothing', async () => {
    const router = new RecordingRouter();
    router.pushResult = 'yes';
    expect(await accountNavigation(router).resetLinkSent('a@b.cd')).toBeUndefined();
    router.pushResult = true;
    expect(await accountNavigation(router).setPasswordLink('a@b.cd')).toBe(true);
    expect(router.calls.map((c) => c.location)).toEqual(['/link_sent', '/link_sent_500k_users']);
  });
});
