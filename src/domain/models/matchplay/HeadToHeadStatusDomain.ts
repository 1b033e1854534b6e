/*
 * Ties a head-to-head id to its round and status, without teams or scores, so a score change alone
 * does not show in this value.
 */
import type { MatchStatus } from '../../../core/enums';
import { valueClass } from '../valueClass';

export type HeadToHeadStatusFields = {
  readonly round: number;
  readonly status: MatchStatus;
  readonly headToHeadId: string;
};

export class HeadToHeadStatusDomain extends valueClass<HeadToHeadStatusFields>() {
  static override readonly typeName: string = 'HeadToHeadStatusDomain';

  get properties(): readonly unknown[] {
    return [this.round, this.status, this.headToHeadId];
  }
}
