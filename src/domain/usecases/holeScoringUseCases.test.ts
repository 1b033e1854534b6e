/*
 * Tests how the distribution of results on one hole is built from a tournament, the field's
 * scorecards and the "still to play" label. The summary and category use cases are real and read
 * one faked scorecard source, while the tournament stream is faked separately, so a test can vary
 * either side. The first table checks the figures; the other tests check which season is looked up
 * and that missing data ends in a single failure.
 */
import { concat, NEVER, type Observable } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import { CourseHoleDomain } from '../models/course/CourseHoleDomain';
import type { HoleScoringDistributionDomain } from '../models/scorecard/HoleScoringDistributionDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import { RoundScorecardDomain, type ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { emissions, failedLoad, fakeTournament, loaded, record, results, seasonSetting, settle, valueOf } from '../../test/useCaseKit';
import { GetScoreSummaryUseCase } from './GetScoreSummaryUseCase';
import { GetScorecardSummaryUseCase } from './GetScorecardSummaryUseCase';
import { GetScoreCategoriesUseCase } from './GetScoreCategoriesUseCase';
import type { PlayerScoreSource } from './scorecardUseCases';
import type { UseCaseResult } from './UseCaseResult';

const HOLE = 5;

/** A player's round 1 with one score on HOLE: [strokes, result, to par]. */
const player = (playerId: string, score?: readonly [string, string, string]): ScorecardsByRoundDomain =>
  new Map([
    [
      1,
      new RoundScorecardDomain({
        playerId,
        round: 1,
        isTeamPlayoff: false,
        holeScores: score
          ? [new HoleScoreDomain({ hole: new CourseHoleDomain({ holeNumber: HOLE, holePar: '4', holeYardage: '400' }), playerHoleScore: score[0], playerHoleResult: score[1], playerHolePar: score[2] })]
          : [],
      }),
    ],
  ]);

/**
 * Only the result text differs between players; strokes of 4 and a to-par of 0 make each score
 * count as played.
 */
const played = (result: string) => ['4', result, '0'] as const;
/**
 * One player per result, then `waiting` players whose round 1 card has no scores: field(['0'], 2)
 * gives three scorecards and the label "2/3".
 */
const field = (results: readonly string[], waiting = 0) => [
  ...results.map((result, i) => player(`P${i}`, played(result))),
  ...Array.from({ length: waiting }, (_, i) => player(`W${i}`)),
];

/**
 * The promotions flag is set so that a test can see it passed on to the scorecard source.
 */
const liveEvent = () => results(fakeTournament({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 1, isPromotionsEvent: true }));

function distribution(
  source: Pick<PlayerScoreSource, 'watchTournamentScorecards'>,
  tournament: (id: string, season: number) => Observable<UseCaseResult<TournamentDomain | null>> = liveEvent,
) {
  return new GetScorecardSummaryUseCase(
    new GetScoreSummaryUseCase(source),
    { call: tournament },
    seasonSetting(),
    new GetScoreCategoriesUseCase(source),
  );
}

const percents = (d: HoleScoringDistributionDomain) => [d.eaglePercent, d.birdiePercent, d.parPercent, d.bogeyPercent, d.doubleBogeyPercent];

describe('hole scoring distribution', () => {
  // Shares are taken over those who have played, not over the whole field: with one player
  // waiting, an eagle among three scores is 33.3, cut to 33, and two pars are 66.7, cut to 66.
  // Truncated shares therefore need not add up to 100. "E" counts as a par just as "0" does.
  it.each([
    ['three birdies, six pars and a bogey', field(['-1', '-1', '-1', '0', '0', '0', 'E', '0', '0', '1']), [0, 30, 60, 10, 0], '0/10'],
    ['an eagle and two pars, truncated', field(['-2', '0', '0'], 1), [33, 0, 66, 0, 0], '1/4'],
    ['nobody on the hole yet', field([], 3), [0, 0, 0, 0, 0], '3/3'],
    ['a placeholder is not played; a "0" with a to-par value is', [player('A', ['0', '', '']), player('B', ['0', '-1', '-1'])], [0, 100, 0, 0, 0], '1/2'],
    ['promotions entrants with no player id and equal scores each count', [player('', played('0')), player('', played('0')), player('')], [0, 0, 100, 0, 0], '1/3'],
  ])('%s', async (_label, scorecards, expected, label) => {
    const watchTournamentScorecards = jest.fn(() => loaded(scorecards));
    const [result] = await emissions(distribution({ watchTournamentScorecards }).call('T1', 1, HOLE));
    const value = valueOf(result) as HoleScoringDistributionDomain;
    expect([percents(value), value.holeLabel, value.currentRound]).toEqual([expected, label, 1]);
    // Always live, with the event's promotions flag.
    expect(watchTournamentScorecards).toHaveBeenCalledWith(true, true, 'T1');
  });

  it.each([
    ['the season given', 2023, 2023],
    ['the app season when none is given', undefined, 2024],
  ])('looks the tournament up in %s', async (_label, season, expected) => {
    // The unused parameters give the recorded calls their tuple type, from which the season is
    // read as the second argument.
    const tournament = jest.fn((_id: string, _season: number) => liveEvent());
    const [result] = await emissions(distribution({ watchTournamentScorecards: () => loaded(field(['0'])) }, tournament).call('T1', 1, HOLE, true, season));
    expect(result?.kind).toBe('value');
    expect(tournament.mock.calls.map(([, s]) => s)).toEqual([expected]);
  });

  it('gives one failure, not silence, for a tournament its season does not list', async () => {
    // NEVER keeps the stream open after the null, as a watched tournament would be, so the failure
    // has to come from the null itself and not from the stream's end.
    const seen = record(distribution({ watchTournamentScorecards: () => loaded(field(['0'])) }, () => concat(results(null), NEVER)).call('T1', 1, HOLE));
    // This stream does not complete, so the values are recorded while pending promises settle, and
    // the recording is stopped by hand.
    await settle();
    expect(seen.values.map(valueOf)).toEqual(['failure']);
    seen.stop();
  });

  it('gives one failure when the scorecards cannot be loaded, while the tournament is still followed', async () => {
    // The label and the categories both read the failing source, yet only one failure may come
    // out.
    const seen = record(distribution({ watchTournamentScorecards: () => failedLoad() }, () => concat(liveEvent(), NEVER)).call('T1', 1, HOLE));
    await settle();
    expect(seen.values.map(valueOf)).toEqual(['failure']);
    seen.stop();
  });
});
