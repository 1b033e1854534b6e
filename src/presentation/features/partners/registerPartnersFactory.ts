import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { GetPartnersUseCase } from '../../../domain/usecases/GetPartnersUseCase';
import { OurPartnersAnalytics } from '../../../services/analytics/trackers';
import { OurPartnersStateHolder } from './OurPartnersStateHolder';

export function registerPartnersFactory(locator: ServiceLocator): void {
  locator.registerFactory(OurPartnersStateHolder, () => new OurPartnersStateHolder(locator.get(OurPartnersAnalytics), locator.get(GetPartnersUseCase)));
}
