import { ScoreType, type TournamentStatus } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type HoleScoringDistributionFields = {
  readonly status: TournamentStatus;
  readonly holeLabel: string;
  readonly currentRound: number;
  readonly eaglePercent: number;
  readonly birdiePercent: number;
  readonly parPercent: number;
  readonly bogeyPercent: number;
  readonly doubleBogeyPercent: number;
};

/** Whole percent of count in total, truncated; integer arithmetic so 29 of 100 stays 29. */
function percentOf(count: number, total: number): number {
  return total === 0 ? 0 : Math.trunc((count * 100) / total);
}

/** How the field scored on one hole, as whole percentages (they need not add up to 100). */
export class HoleScoringDistributionDomain extends valueClass<HoleScoringDistributionFields>() {
  static override readonly typeName: string = 'HoleScoringDistributionDomain';

  get properties(): readonly unknown[] {
    return [
      this.eaglePercent,
      this.birdiePercent,
      this.parPercent,
      this.bogeyPercent,
      this.doubleBogeyPercent,
      this.status,
      this.holeLabel,
      this.currentRound,
    ];
  }

  /** From the score type of every player's score on the hole. */
  static fromScoreTypes(
    scoreTypes: readonly ScoreType[],
    context: { readonly status: TournamentStatus; readonly holeLabel: string; readonly currentRound: number },
  ): HoleScoringDistributionDomain {
    const count = (type: ScoreType) => scoreTypes.filter((t) => t === type).length;
    const total = scoreTypes.length;
    return new HoleScoringDistributionDomain({
      ...context,
      eaglePercent: percentOf(count(ScoreType.eagle), total),
      birdiePercent: percentOf(count(ScoreType.birdie), total),
      parPercent: percentOf(count(ScoreType.par), total),
      bogeyPercent: percentOf(count(ScoreType.bogey), total),
      doubleBogeyPercent: percentOf(count(ScoreType.doubleBogey), total),
    });
  }
}
