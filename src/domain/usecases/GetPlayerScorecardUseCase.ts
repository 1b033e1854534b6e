import { GetPlayerRoundScoresUseCase } from './GetPlayerRoundScoresUseCase';

/** The scorecard screen's input: one player's rounds, scoring counts and progress, refreshed at each call. */
export class GetPlayerScorecardUseCase extends GetPlayerRoundScoresUseCase {}
