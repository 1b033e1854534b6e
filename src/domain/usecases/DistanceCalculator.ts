import { haversineMetres, type LatLng } from './greatCircle';

/** The distance in metres between two positions; the map and the hole card measure the same way. */
export class DistanceCalculator {
  metres(from: LatLng, to: LatLng): number {
    return haversineMetres(from, to);
  }
}
