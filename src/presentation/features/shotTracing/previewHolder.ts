import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ShotTracingPreviewStateHolder } from './registerShotTracingFactories';
import type { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';

/** A new preview holder from the app's service locator. */
export function registeredPreviewHolder(): ShotTracingPreviewViewModel {
  return ServiceLocator.instance.get(ShotTracingPreviewStateHolder);
}
