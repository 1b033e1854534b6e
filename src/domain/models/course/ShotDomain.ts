/*
 * Keeps one stroke as a flat, read-only value object: who played it and where, how it was struck,
 * where it came to rest and the weather around it. ShotWithPlayerDomain pairs it with a player
 * card, and ShotMarkerDomain.fromShot copies four of its fields onto the map marker.
 */
import { valueClass } from '../valueClass';

/** One traced stroke, field for field its stored row. */
export type ShotFields = {
  readonly tournamentId: string;
  readonly roundNumber: number;
  readonly playerId: string;
  readonly holeNumber: number;
  readonly holeOrder?: number;
  readonly strokeNumber: number;
  readonly clubUsed: string;
  readonly description?: string;
  readonly strokeType: string;
  readonly restingPointX?: number;
  readonly restingPointY?: number;
  readonly restingPointZ?: number;
  readonly distanceToPin?: number;
  readonly distanceTravelled?: number;
  /** Degrees Celsius. */
  readonly tempC?: number;
  readonly windSpeed?: number;
  readonly windDirectionDegrees?: number;
  readonly windDirection: string;
  readonly humidity?: number;
  readonly isAroundGreen: boolean;
  readonly inWaterHazard: boolean;
  readonly inTheHole: boolean;
};

export class ShotDomain extends valueClass<ShotFields>() {
  static override readonly typeName: string = 'ShotDomain';

  /**
   * Lists all 22 fields in declaration order. An absent optional value still takes its slot as
   * undefined, so later values keep their positions; a new field has to be added here too.
   */
  get properties(): readonly unknown[] {
    return [
      this.tournamentId,
      this.roundNumber,
      this.playerId,
      this.holeNumber,
      this.holeOrder,
      this.strokeNumber,
      this.clubUsed,
      this.description,
      this.strokeType,
      this.restingPointX,
      this.restingPointY,
      this.restingPointZ,
      this.distanceToPin,
      this.distanceTravelled,
      this.tempC,
      this.windSpeed,
      this.windDirectionDegrees,
      this.windDirection,
      this.humidity,
      this.isAroundGreen,
      this.inWaterHazard,
      this.inTheHole,
    ];
  }
}
