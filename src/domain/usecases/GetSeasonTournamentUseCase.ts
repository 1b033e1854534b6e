import { GetTournamentUseCase } from './GetTournamentUseCase';

/** One tournament of a season by id (the schedule's lookup); the same rule as `GetTournamentUseCase`. */
export class GetSeasonTournamentUseCase extends GetTournamentUseCase {}
