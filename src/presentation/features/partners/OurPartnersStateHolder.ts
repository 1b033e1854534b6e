import type { Observable, Subscription } from 'rxjs';
import { AppLogger } from '../../../core/logging/AppLogger';
import type { PartnerDomain } from '../../../domain/models/content/PartnerDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { OurPartnersAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { OpenPartnerEffect, OurPartnersFailedState, OurPartnersLoadedState, OurPartnersLoadingState, PartnerTapped, StartPartners, type OurPartnersState } from './OurPartnersState';

export type PartnersSource = { call(): Observable<UseCaseResult<PartnerDomain[]>> };

type PartnersEvent = StartPartners | PartnerTapped;

/** The partners page: the league's partners from their use case; a tap opens the partner's page. */
export class OurPartnersStateHolder extends StateHolder<OurPartnersState, PartnersEvent, OurPartnersAnalytics> {
  protected override readonly loadedStates = [OurPartnersLoadedState];
  private slot: Subscription | null = null;

  constructor(
    analytics: OurPartnersAnalytics,
    private readonly partners: PartnersSource,
    private readonly logger: Pick<AppLogger, 'error'> = AppLogger.instance,
  ) {
    super(analytics);
  }

  get initialState(): OurPartnersState {
    return new OurPartnersLoadingState();
  }

  onEvent(event: PartnersEvent): void {
    if (event instanceof StartPartners) this.start();
    else if (event instanceof PartnerTapped) this.open(event.link);
  }

  protected override onDispose(): void {
    super.onDispose();
    this.slot?.unsubscribe();
  }

  // A reload starts over; a failure after a list keeps the list on screen.
  private start(): void {
    this.slot?.unsubscribe();
    if (!(this.currentState instanceof OurPartnersLoadedState)) this.emit(new OurPartnersLoadingState());
    this.slot = this.observe(this.partners.call(), (result) => {
      if (result.kind === 'failure') {
        if (!(this.currentState instanceof OurPartnersLoadedState)) this.emit(new OurPartnersFailedState(result.error));
        else this.reportNonFatal(result.error);
        return;
      }
      this.updateState(OurPartnersLoadedState, (state) => state.copyWith({ partners: result.value }), () => new OurPartnersLoadedState(result.value));
    });
  }

  private open(link: string | null): void {
    if (link === null || link === '') {
      this.logger.error('A partner is clicked but url is null');
      return;
    }
    this.analytics.logItemClick('Our Partners', { link });
    this.whenState(OurPartnersLoadedState, (state) => this.emit(state.copyWith({ effect: new OpenPartnerEffect(link) })));
  }
}
