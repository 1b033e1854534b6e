import type { DistanceCalculator } from './DistanceCalculator';
import { walkingMinutes, type LatLng } from './greatCircle';

/** Minutes on foot between two positions, as the platform measures the distance. */
export class DistanceUseCase {
  constructor(private readonly calculator: Pick<DistanceCalculator, 'metres'>) {}

  call(from: LatLng, to: LatLng): number {
    return walkingMinutes(this.calculator.metres(from, to));
  }
}
