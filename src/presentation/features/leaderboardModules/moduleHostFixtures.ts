// Holder states for the module host and match-day tests. Imported by tests only.
import { MatchStatus, TournamentStatus } from '../../../core/enums';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { fakeTeam } from '../../../test/useCaseKit';
import { championship, course, match } from '../matchplay/matchplayFixtures';
import {
  PlayerRoundScorecardLoadedState,
  PlayerRoundScorecardMatchLoadedState,
  type PlayerRoundScorecardLoadedFields,
} from '../player/PlayerRoundScorecardState';
import { roundOf } from '../player/roundScorecardFixtures';

/**
 * The bye and ruled-out texts open with this name, so the expected sentences in the tests depend
 * on it.
 */
export const herons = fakeTeam('R', 'Red Herons');

export function loadedFields(selectedRoundIndex = 0): PlayerRoundScorecardLoadedFields {
  // The first round alone is given scores, and they add up to level par; the others let a test see
  // a round without results. An index past the four rounds falls back to round 1 below.
  const rounds = [roundOf(1, ['-1', '0', '1']), roundOf(2), roundOf(3), roundOf(4)];
  return {
    selectedRoundIndex,
    selectedRound: rounds[selectedRoundIndex]?.round ?? 1,
    course: course(championship({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 1 })),
    rounds,
    roundPerformances: [],
    currentHoles: [],
  };
}

/**
 * Selects the third tab by default, so the index (2) and the round (3) differ.
 */
export function playerLoaded(selectedRoundIndex = 2): PlayerRoundScorecardLoadedState {
  return new PlayerRoundScorecardLoadedState(loadedFields(selectedRoundIndex));
}

/**
 * Each pattern fills 18 holes: three results and 15 dashes here, four and 14 in the semifinal.
 */
export const quarterfinal = match({ number: '1', status: MatchStatus.matchStatusTeam1Winning, pattern: 'whl' + '-'.repeat(15) });
export const semifinal = match({ number: '2', status: MatchStatus.matchStatusTied, pattern: 'hwlw' + '-'.repeat(14) });

/**
 * Leaving a match out keeps the default one, because destructuring defaults replace undefined but
 * not null; null removes it.
 */
type MatchCase = {
  index?: number;
  round1?: MatchDomain | null;
  round2?: MatchDomain | null;
  round1WithoutMatches?: boolean;
  round2WithoutMatches?: boolean;
  round1Drawn?: boolean;
  round2Drawn?: boolean;
};

/** By default both rounds are drawn and the team plays a round exactly when the player has a match in it. */
export function teamLoaded({ index = 0, round1 = quarterfinal, round2 = semifinal, ...flags }: MatchCase = {}) {
  // Passing false beside a null match gives the unreadable bracket: no match, yet no statement
  // that the round lacks one.
  const { round1WithoutMatches = round1 === null, round2WithoutMatches = round2 === null, round1Drawn = true, round2Drawn = true } = flags;
  return new PlayerRoundScorecardMatchLoadedState(loadedFields(index), {
    round1Match: round1 ?? undefined,
    round2Match: round2 ?? undefined,
    round1WithoutMatches,
    round2WithoutMatches,
    round1Drawn,
    round2Drawn,
    team: herons,
  });
}
