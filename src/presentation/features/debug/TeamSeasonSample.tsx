import { TeamHistoryCard } from '../team/TeamHistoryCards';
import type { TeamSample } from './DebugWidgetsState';

/** The team card of the gallery: the team page's history card for the sample's team, season and value. */
export function TeamSeasonSample({ sample }: { sample: TeamSample }) {
  return (
    <TeamHistoryCard
      width={180}
      item={{ season: String(sample.season), position: String(sample.value), teamName: sample.team.teamName, teamImage: sample.team.teamLogomark }}
      onPress={() => undefined}
    />
  );
}
