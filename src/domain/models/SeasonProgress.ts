/** How many of a season's events are over; a plain value compared by identity, printed "played/total". */
export class SeasonProgress {
  constructor(
    readonly total: number,
    readonly played: number,
  ) {}

  toString(): string {
    return `${this.played}/${this.total}`;
  }
}
