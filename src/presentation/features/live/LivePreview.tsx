import { View } from 'react-native';
import { FullLeaderboardTapped, LeaderboardTabChanged, type LiveEvent } from './LiveEvents';
import type { LiveTournamentState } from './LiveState';
import { LeaderboardPreview } from './preview/LeaderboardPreview';
import { leaderboardTabLabels } from './preview/LeaderboardPreviewState';
import { fullLeaderboardRound } from './liveRules';

/** The leaderboard preview with the live page's request; its taps go to the live tab's holder. */
export function LivePreview({ state, bracketShown, send }: { state: LiveTournamentState; bracketShown: boolean; send: (event: LiveEvent) => void }) {
  const tournament = state.tournament?.tournament ?? null;
  if (tournament === null) return null;
  // The event's own season: a start date's calendar year can lie outside it, and the lookup by season would miss the event.
  const season = tournament.tournamentSeason;
  return (
    <View style={{ marginTop: 32 }}>
      <LeaderboardPreview
        request={{
          season,
          tournamentId: tournament.tournamentId,
          isTeamChampionship: tournament.isTeamChampionshipsEvent,
          isPromotions: tournament.isPromotionsEvent,
          bracketShown,
        }}
        onTabChanged={(index) => send(new LeaderboardTabChanged(leaderboardTabLabels[index] ?? '', tournament))}
        onOpenLeaderboard={(tabIndex) => {
          const round = fullLeaderboardRound(tournament, state.bracketAvailable);
          if (tournament.tournamentId === '' || round === null) return;
          send(new FullLeaderboardTapped(season, tournament, round, tabIndex));
        }}
      />
    </View>
  );
}
