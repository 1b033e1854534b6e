import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { groupDay } from './pairingsRules';
import { PairingsLoaded } from './PairingsState';

export type PairingsInputs = {
  readonly tournament: TournamentDomain | null;
  /** The rounds of the tournament's kind, in order. */
  readonly rounds: readonly RoundPairingsDomain[];
  readonly isPromotions: boolean;
  readonly supportedTeamId: string | null;
  readonly course: CourseDomain | null;
  readonly appSeason: number;
  readonly routeSeason: number;
  readonly now: Date;
};

/**
 * The shown pairings are the last round of the list; a list without rounds (nothing announced, or a failed
 * fetch) gives the loaded state without pairings, which the screen draws as "not announced".
 */
export function buildPairingsLoaded(inputs: PairingsInputs): PairingsLoaded {
  const { tournament, rounds, isPromotions } = inputs;
  const shown = rounds.length > 0 ? rounds[rounds.length - 1] : undefined;
  return new PairingsLoaded({
    roundPairings: isPromotions ? undefined : shown,
    promotionRoundPairings: isPromotions ? shown : undefined,
    tournamentName: tournament?.tournamentName ?? '',
    userTeamId: inputs.supportedTeamId ?? undefined,
    tournamentWithCourse: inputs.course ?? undefined,
    season: inputs.appSeason,
    isPromotions,
    isTeamChampionshipsEvent: tournament?.isTeamChampionshipsEvent ?? false,
    round: shown?.round,
    startYear: tournament?.seasonYear ?? inputs.routeSeason,
    date: groupDay(shown?.groups[0]) ?? inputs.now,
  });
}
