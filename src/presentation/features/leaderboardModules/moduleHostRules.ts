import { LeaderboardStatus } from '../../../core/enums';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { MatchSideDomain } from '../../../domain/models/matchplay/MatchSideDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { buildMatchplayHoleRows, type MatchplayHoleRow } from '../matchplay/matchplayRules';
import {
  PlayerRoundScorecardLoadedState,
  PlayerRoundScorecardLoadingState,
  PlayerRoundScorecardMatchLoadedState,
  type PlayerRoundScorecardState,
} from '../player/PlayerRoundScorecardState';
import { matchOfRoundIndex } from '../player/roundScorecardRules';
import { roundTotal } from '../player/scorecardRows';
import type { ModuleMatchUps, ModuleRoundResult, ModuleTeeTime, PlayerModuleState, TeamModuleState } from './moduleState';

/** Which content the host draws for a holder state. */
export type ModuleContentKind = 'loading' | 'player' | 'team' | 'none';

export function moduleContentKind(state: PlayerRoundScorecardState): ModuleContentKind {
  if (state instanceof PlayerRoundScorecardMatchLoadedState) return 'team';
  if (state instanceof PlayerRoundScorecardLoadedState) return 'player';
  if (state instanceof PlayerRoundScorecardLoadingState) return 'loading';
  return 'none';
}

/** What the page knows of the participant's event that the round scorecard does not carry. */
export type ModuleValues = {
  readonly status?: LeaderboardStatus;
  readonly teeTimeByRound?: ReadonlyMap<number, ModuleTeeTime>;
  /** The round summary's five values; empty texts until the page has them. */
  readonly scores?: readonly [string, string, string, string, string];
  /** The per-round results from the leaderboard; derived from the scorecard when absent. */
  readonly roundResults?: readonly ModuleRoundResult[];
};

const noScores: readonly [string, string, string, string, string] = ['', '', '', '', ''];

/** A round's result from its scorecard: holes with a score to par, and the round's score once one is in. */
function resultsOfRounds(state: PlayerRoundScorecardLoadedState): ModuleRoundResult[] {
  return state.rounds.map((round) => {
    const holesPlayed = round.holeScores.filter((score) => score.playerHolePar.trim() !== '').length;
    return { round: round.round, holesPlayed, firstValue: holesPlayed > 0 ? roundTotal(round).toPar : '' };
  });
}

export function playerModuleStateOf(state: PlayerRoundScorecardLoadedState, values: ModuleValues = {}): PlayerModuleState {
  return {
    index: state.selectedRoundIndex,
    rounds: state.rounds.map((round) => round.round),
    round: state.selectedRound,
    tournament: state.course.tournament,
    status: values.status ?? LeaderboardStatus.leaderboardStatusPlaying,
    teeTimeByRound: values.teeTimeByRound ?? new Map(),
    roundResults: values.roundResults ?? resultsOfRounds(state),
    scores: values.scores ?? noScores,
  };
}

function matchUpsOf(match: MatchDomain | null): ModuleMatchUps {
  return { matches: match === null ? [] : [match] };
}

/**
 * A team's module. The bye: the quarterfinals are drawn without the team, or its first match is a semifinal.
 * Ruled out: it played a quarterfinal and the semifinals are drawn without it. Before a draw neither shows.
 */
export function teamModuleStateOf(state: PlayerRoundScorecardMatchLoadedState, values: ModuleValues = {}): TeamModuleState {
  const hasBye = state.round1Match === null && state.round1WithoutMatches && (state.round1Drawn || !state.round2WithoutMatches);
  const ruledOut = !hasBye && !state.round1WithoutMatches && state.round2WithoutMatches && state.round2Drawn && state.round2Match === null;
  const day = matchOfRoundIndex(state.selectedRoundIndex, state.round1Match, state.round2Match);
  return {
    ...playerModuleStateOf(state, values),
    matchUps: [matchUpsOf(state.round1Match), matchUpsOf(state.round2Match)],
    hasBye,
    byeOpponent: '',
    ruledOut,
    team: state.team ?? undefined,
    dayHoleRows: buildMatchplayHoleRows(day, state.course),
  };
}

/** The two sides of a day's match. */
export type DaySides = { readonly side1: MatchSideDomain; readonly side2: MatchSideDomain };

export function daySides(state: TeamModuleState, day: 0 | 1): DaySides | null {
  const match = state.matchUps[day].matches[0];
  return match === undefined ? null : { side1: match.team1, side2: match.team2 };
}

/** The fully transparent ARGB value a missing side is drawn in. */
export const transparentArgb = 0x00000000;

export const matchDayTexts = {
  byeTitle: 'Team Bye',
  byeText: ' received a bye to semifinals',
  ruledOutTitle: 'TEAM RULED OUT',
  ruledOutText: ' lost in the quarterfinals and therefore do not play in the semifinals.',
} as const;

/** What a match-play day shows: the bye, the ruled-out card, or the match hole by hole. */
export type MatchDayContent =
  | { readonly kind: 'bye'; readonly title: string; readonly text: string }
  | { readonly kind: 'ruledOut'; readonly title: string; readonly text: string }
  | { readonly kind: 'match'; readonly sides: DaySides | null; readonly rows: readonly MatchplayHoleRow[]; readonly side1Colour: number; readonly side2Colour: number };

export function matchDayContent(state: TeamModuleState, day: 0 | 1, team: TeamDomain | undefined = state.team): MatchDayContent {
  const name = team?.teamName ?? '';
  if (day === 0 && state.hasBye) return { kind: 'bye', title: matchDayTexts.byeTitle, text: `${name}${matchDayTexts.byeText}` };
  if (day === 1 && state.ruledOut === true) return { kind: 'ruledOut', title: matchDayTexts.ruledOutTitle, text: `${name}${matchDayTexts.ruledOutText}` };
  const sides = daySides(state, day);
  return {
    kind: 'match',
    sides,
    rows: state.dayHoleRows ?? [],
    side1Colour: sides?.side1.branding.teamColour ?? transparentArgb,
    side2Colour: sides?.side2.branding.teamColour ?? transparentArgb,
  };
}
