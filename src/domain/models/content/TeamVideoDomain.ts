import { valueClass } from '../valueClass';

export type TeamVideoFields = {
  readonly guid: string;
  readonly thumbnailUrl: string;
  readonly title: string;
  readonly description: string;
  readonly lengthMinutes?: number;
};

/** Minutes of a stored length in seconds: rounded half up, at least 1; none when absent or not positive. */
export function videoLengthMinutes(seconds: number | null | undefined): number | undefined {
  if (seconds === null || seconds === undefined || !(seconds > 0)) return undefined;
  if (seconds < 60) return 1;
  return Math.trunc((seconds + 30) / 60);
}

/** A video of a team or player. */
export class TeamVideoDomain extends valueClass<TeamVideoFields>() {
  static override readonly typeName: string = 'TeamVideoDomain';

  get properties(): readonly unknown[] {
    return [this.guid, this.thumbnailUrl, this.title, this.description, this.lengthMinutes];
  }
}
