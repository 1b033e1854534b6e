import type { PairingGroupDomain } from '../../../domain/models/collections/PairingGroupDomain';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';

type Rounds = readonly RoundPairingsDomain[] | null | undefined;

/** The last round of the primary list when there is one, else of the fallback list; -1 without either. */
export function lastRoundIndex(primary: Rounds, fallback: Rounds): number {
  if (primary !== null && primary !== undefined) return primary.length - 1;
  return (fallback?.length ?? 0) - 1;
}

/** The selected primary round's groups, else the last fallback round's, else none. */
export function shownGroups(primary: Rounds, fallback: Rounds, selectedIndex: number): readonly PairingGroupDomain[] {
  if (primary !== null && primary !== undefined && primary.length > 0) return primary[selectedIndex]?.groups ?? primary[primary.length - 1]?.groups ?? [];
  if (fallback !== null && fallback !== undefined && fallback.length > 0) return fallback[fallback.length - 1]?.groups ?? [];
  return [];
}

/** The featured group's four values: three of the group's fields and a label. */
export type FeaturedGroupValues = readonly [unknown, unknown, unknown, string | null | undefined];

/** The featured-group header shows only when asked for and every value is there. */
export function featuredHeaderShown(show: boolean, values: FeaturedGroupValues | null | undefined): values is FeaturedGroupValues {
  return show && values !== null && values !== undefined && values.every((value) => value !== null && value !== undefined);
}
