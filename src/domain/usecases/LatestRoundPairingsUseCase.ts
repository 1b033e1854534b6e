/** The pairings of the latest round announced, in their list order; an empty list gives an empty list. */
export class LatestRoundPairingsUseCase {
  call<T extends { readonly round: number }>(groups: readonly T[]): T[] {
    if (groups.length === 0) return [];
    const latest = groups.reduce((max, group) => (group.round > max ? group.round : max), groups[0]!.round);
    return groups.filter((group) => group.round === latest);
  }
}
