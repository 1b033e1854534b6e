export { TEAM_CHAMPIONSHIP_TOURNAMENT_IDS, teamChampionshipTournamentId } from '../../domain/models/tournament/teamChampionshipTournaments';
