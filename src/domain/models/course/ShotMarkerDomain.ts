import type { ScoreType } from '../../../core/enums';
import { valueClass } from '../valueClass';
import type { ShotWithPlayerDomain } from './ShotWithPlayerDomain';

export type ShotMarkerFields = {
  readonly playerHeadshotFront: string;
  readonly playerFullName: string;
  readonly playerLastName: string;
  readonly playerId: string;
  readonly score: string;
  readonly strokeNumber: number;
  readonly distanceTravelled?: number;
  readonly clubUsed: string;
  /** Absent while the player has no score on the hole. */
  readonly scoreType?: ScoreType;
  /** Unsigned ARGB. */
  readonly teamColour: number;
  readonly strokeType: string;
};

/** What the map draws for one shot. */
export class ShotMarkerDomain extends valueClass<ShotMarkerFields>() {
  static override readonly typeName: string = 'ShotMarkerDomain';

  get properties(): readonly unknown[] {
    return [
      this.playerHeadshotFront,
      this.playerFullName,
      this.playerLastName,
      this.playerId,
      this.score,
      this.strokeNumber,
      this.distanceTravelled,
      this.clubUsed,
      // A slot the marker keeps empty; it only pads the list.
      undefined,
      this.scoreType,
      this.teamColour,
      this.strokeType,
    ];
  }

  /** The marker of a shot and its player card; none without a shot to place it at. */
  static fromShot(shot: ShotWithPlayerDomain): ShotMarkerDomain | undefined {
    if (shot.shot === undefined) return undefined;
    return new ShotMarkerDomain({
      playerHeadshotFront: shot.player.playerHeadshotFront,
      playerFullName: shot.player.playerFullName,
      playerLastName: shot.player.playerLastName,
      playerId: shot.player.playerId,
      score: shot.player.score,
      strokeNumber: shot.shot.strokeNumber,
      distanceTravelled: shot.shot.distanceTravelled,
      clubUsed: shot.shot.clubUsed,
      scoreType: shot.player.scoreType,
      teamColour: shot.player.teamColour,
      strokeType: shot.shot.strokeType,
    });
  }
}

