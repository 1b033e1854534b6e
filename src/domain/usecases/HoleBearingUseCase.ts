import type { GeoPoint } from '../models/course/GeoPoint';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** How far to turn a hole's map: 180° less the initial great-circle bearing from one point to the other (-180 to 180). */
export class HoleBearingUseCase {
  call(from: GeoPoint, to: GeoPoint): number {
    const φ1 = toRadians(from.latitude);
    const φ2 = toRadians(to.latitude);
    const Δλ = toRadians(to.longitude - from.longitude);
    const θ = (Math.atan2(Math.sin(Δλ) * Math.cos(φ2), Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ)) * 180) / Math.PI;
    return 180 - (θ < 0 ? θ + 360 : θ);
  }
}
