import { PlayerType } from '../../../core/enums';
import type { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import type { RankedStatEntryDomain } from '../../../domain/models/stats/RankedStatEntryDomain';
import { STAT_KEYS, playerStatDefinitions, teamStatDefinitions, type StatDefinition } from '../../../domain/models/stats/StatDefinition';
import type { StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import type { StatValueDomain } from '../../../domain/models/stats/StatValueDomain';
import type { TeamStatEntryDomain } from '../../../domain/models/stats/TeamStatEntryDomain';
import type { TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { spokenBrandText } from '../../design/headers/spokenBrandText';
import type { CardPlace } from './statisticsSentences';

/** The second or third place of a leader card. */
export type LeaderLine = {
  readonly rank: string;
  readonly image: string;
  readonly name: string;
  /** Teams only: the name as a screen reader should say it. */
  readonly spokenName: string | null;
  readonly values: StatValueDomain;
};

type CardBase = {
  readonly definition: StatDefinition;
  readonly lines: readonly LeaderLine[];
  readonly fieldAverage: FieldAverageDomain;
};

export type PlayerLeaders = CardBase & { readonly kind: 'player'; readonly leader: RankedStatEntryDomain };
export type TeamLeaders = CardBase & { readonly kind: 'team'; readonly leader: TeamStatEntryDomain };
export type LeaderCardModel = PlayerLeaders | TeamLeaders;

/** How many places a card shows. */
const PLACES = 3;

const playerLine = ({ player, stat }: RankedStatEntryDomain): LeaderLine => ({
  rank: stat.rank,
  image: player.branding.teamLogoSmall,
  name: player.player.playerFullName,
  spokenName: null,
  values: stat,
});

const teamLine = ({ branding, stat }: TeamStatEntryDomain): LeaderLine => ({
  rank: stat.rank,
  image: branding.teamLogoSmall,
  name: branding.teamName,
  spokenName: spokenBrandText(branding.teamName),
  values: stat,
});

/** The player cards, in statistic order: one per ranking with at least one entry. */
export function playerCards(rankings: StatLeaderboardsDomain | null): PlayerLeaders[] {
  if (rankings === null) return [];
  const definitions = playerStatDefinitions();
  return STAT_KEYS.flatMap((key): PlayerLeaders[] => {
    const ranking = rankings.get(key);
    const definition = definitions.get(key);
    const leader = ranking?.entries[0];
    if (ranking === undefined || definition === undefined || leader === undefined) return [];
    return [{ kind: 'player', definition, leader, lines: ranking.entries.slice(1, PLACES).map(playerLine), fieldAverage: ranking.fieldAverage }];
  });
}

/** The team cards, in statistic order: one per ranking with at least one entry. */
export function teamCards(rankings: TeamStatLeaderboardsDomain | null): TeamLeaders[] {
  if (rankings === null) return [];
  const definitions = teamStatDefinitions();
  return STAT_KEYS.flatMap((key): TeamLeaders[] => {
    const ranking = rankings.get(key);
    const definition = definitions.get(key);
    const leader = ranking?.entries[0];
    if (ranking === undefined || definition === undefined || leader === undefined) return [];
    return [{ kind: 'team', definition, leader, lines: ranking.entries.slice(1, PLACES).map(teamLine), fieldAverage: ranking.fieldAverage }];
  });
}

/** The places a card reads out: the leader (a team by its spoken name), then its lines. */
export function cardPlaces(card: LeaderCardModel): CardPlace[] {
  const leader: CardPlace =
    card.kind === 'player'
      ? { rank: card.leader.stat.rank, name: card.leader.player.player.playerFullName, values: card.leader.stat }
      : { rank: card.leader.stat.rank, name: spokenBrandText(card.leader.branding.teamName), values: card.leader.stat };
  return [leader, ...card.lines.map((line) => ({ rank: line.rank, name: line.spokenName ?? line.name, values: line.values }))];
}

/** One entry of an event dropdown; "All events" has the empty id. */
export type EventOption = { readonly label: string; readonly tournamentId: string };

export const ALL_EVENTS = 'All events';

export function eventOptions(tournaments: readonly TournamentDomain[] | null): EventOption[] {
  return [{ label: ALL_EVENTS, tournamentId: '' }, ...(tournaments ?? []).map((t) => ({ label: t.tournamentName, tournamentId: t.tournamentId }))];
}

/** "All events" for the whole season; the event's entry when it is listed; none otherwise. */
export function selectedEventOption(options: readonly EventOption[], tournaments: readonly TournamentDomain[] | null, selectedId: string | null): EventOption | undefined {
  if (selectedId === null || selectedId === '') return options[0];
  if (tournaments === null || tournaments.length === 0) return undefined;
  return options.find((o) => o.tournamentId === selectedId);
}

/** "Reserve player", "Wildcard player", or the team's name. */
export function teamLineText(type: PlayerType, teamName: string): string {
  if (type === PlayerType.reserve) return 'Reserve player';
  if (type === PlayerType.wildcard) return 'Wildcard player';
  return teamName;
}
