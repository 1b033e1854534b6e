import { Subject } from 'rxjs';
import { PartnerDomain } from '../../../domain/models/content/PartnerDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { OurPartnersAnalytics } from '../../../services/analytics/trackers';
import { trackerLocator } from '../statistics/statisticsFixtures';
import { OpenPartnerEffect, OurPartnersFailedState, OurPartnersLoadedState, PartnerTapped, StartPartners } from './OurPartnersState';
import { OurPartnersStateHolder } from './OurPartnersStateHolder';

const partner = (id: string, link: string) =>
  new PartnerDomain({ id, colourPrimary: 0, colourSecondary: 0, logoSmall: '', logoLarge: '', name: `Partner ${id}`, link, sponsorTier: 'Gold', sponsorText: '', subTitle: '' });

function setUp() {
  const { locator, analytics } = trackerLocator();
  const feed = new Subject<UseCaseResult<PartnerDomain[]>>();
  const errors: string[] = [];
  const holder = new OurPartnersStateHolder(locator.get(OurPartnersAnalytics), { call: () => feed }, { error: (m: string) => errors.push(m) });
  holder.add(new StartPartners());
  return { holder, feed, analytics, errors };
}

describe('OurPartnersStateHolder', () => {
  it('lists the partners and keeps them when a later load fails', () => {
    const s = setUp();
    s.feed.next(valueResult([partner('1', 'https://p.test/1')]));
    s.feed.next(failureResult(new Error('down')));
    expect((s.holder.currentState as OurPartnersLoadedState).partners.map((p) => p.id)).toEqual(['1']);
  });

  it('fails when nothing could be loaded, and a reload starts over', () => {
    const s = setUp();
    s.feed.next(failureResult(new Error('down')));
    expect(s.holder.currentState).toBeInstanceOf(OurPartnersFailedState);
    s.holder.add(new StartPartners());
    s.feed.next(valueResult([]));
    expect(s.holder.currentState).toEqual(new OurPartnersLoadedState([]));
  });

  it.each([
    ['an address', 'https://p.test/1', [{ item_type: 'Our Partners', link: 'https://p.test/1' }], new OpenPartnerEffect('https://p.test/1'), []],
    ['no address', '', [], null, ['A partner is clicked but url is null']],
  ] as const)('a tap on a partner with %s', (_, link, events, effect, errors) => {
    const s = setUp();
    s.feed.next(valueResult([partner('1', link)]));
    s.holder.add(new PartnerTapped(link));
    expect(s.analytics.events('item_click').map((e) => e.parameters)).toEqual(events);
    expect(s.holder.currentState.effect).toEqual(effect);
    expect(s.errors).toEqual(errors);
  });
});
