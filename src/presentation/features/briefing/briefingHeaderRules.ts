import { BannerState, BriefingHeaderSubtitleType, BriefingHeaderType } from '../../../core/enums';
import type { BannerDomain } from '../../../domain/models/content/BannerDomain';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import type { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import type { HeaderLeader, HomeFeedLoadedCopyArgs, LeaderboardHeader, PreEventHeader } from './BriefingState';

/** The header heights: leaderboard, pre-event, pre-event with a groupings round. */
export const headerHeights = {
  leaderboard: { expanded: 320, collapsed: 280 },
  preEvent: { expanded: 220, collapsed: 182 },
  preEventWithPairings: { expanded: 260, collapsed: 210 },
} as const;

/** Which header a banner asks for; no banner leaves the header as it is. */
export function headerKindOf(banner: BannerDomain | null | undefined): 'none' | 'preEvent' | 'leaderboard' {
  if (!banner || banner.state === BannerState.none) return 'none';
  return banner.state === BannerState.pre ? 'preEvent' : 'leaderboard';
}

/** The event's name; a team-championships name breaks into two lines at its second blank, when it has one. */
export function headerTitle(banner: Pick<BannerDomain, 'tournamentName' | 'isTeamChampionshipsEvent'>): string {
  const name = banner.tournamentName;
  if (!banner.isTeamChampionshipsEvent) return name;
  const first = name.indexOf(' ');
  const second = first < 0 ? -1 : name.indexOf(' ', first + 1);
  return second < 0 ? name : `${name.slice(0, second)}\n${name.slice(second + 1)}`;
}

/** The loaded state's header fields with no header: what a banner in state none asks for. */
export const noHeaderCopy: HomeFeedLoadedCopyArgs = {
  headerType: BriefingHeaderType.none,
  headerShown: false,
  headerExpandedHeight: 0,
  headerCollapsedHeight: 0,
  preEventHeader: null,
  leaderboardHeader: null,
};

/** The pre-event header's fields of the loaded state. */
export function preEventHeaderCopy(banner: BannerDomain): HomeFeedLoadedCopyArgs {
  const round = banner.pairingsRound ?? null;
  const heights = round === null ? headerHeights.preEvent : headerHeights.preEventWithPairings;
  const flag = banner.courseCountryFlag === '' ? null : banner.courseCountryFlag;
  const header: PreEventHeader = {
    tournamentName: banner.tournamentName,
    showFlag: round === null && flag !== null,
    countryFlag: flag,
    startDate: banner.tournamentStartDate,
    subtitle: round === null ? BriefingHeaderSubtitleType.eventStartTime : BriefingHeaderSubtitleType.pairingsAnnounced,
    pairingsRound: round,
  };
  return {
    headerType: BriefingHeaderType.preEvent,
    headerShown: true,
    headerExpandedHeight: heights.expanded,
    headerCollapsedHeight: heights.collapsed,
    preEventHeader: header,
    banner,
  };
}

const noLeader: HeaderLeader = { logo: null, name: null, score: null, colour: null };

function present(text: string | undefined): string | null {
  return text === undefined || text === '' ? null : text;
}

function leadersOf(leaders: LeaderboardLeaders): { team: HeaderLeader; player: HeaderLeader } {
  const team = leaders.teamLeader;
  const player = leaders.playerLeader;
  // An empty logo address still makes a leader: the tile shows the league logo in its place.
  return {
    team: team
      ? { logo: team.branding.teamLogoSmall, name: present(team.branding.teamName), score: present(team.score), colour: team.branding.teamColour }
      : noLeader,
    player: player
      ? {
          logo: player.player.branding.teamLogoSmall,
          name: present(player.player.player.playerFullName),
          score: present(player.score),
          colour: player.player.branding.teamColour,
        }
      : noLeader,
  };
}

/** The leaderboard header's fields of the loaded state, for one value of the leaders. */
export function leaderboardHeaderCopy(banner: BannerDomain, leaders: LeaderboardLeaders, season: number): HomeFeedLoadedCopyArgs {
  const anyLeader = leaders.teamLeader !== undefined || leaders.playerLeader !== undefined;
  const subtitle = !anyLeader
    ? null
    : banner.state === BannerState.post
      ? BriefingHeaderSubtitleType.eventWinners
      : BriefingHeaderSubtitleType.currentLeaders;
  const { team, player } = leadersOf(leaders);
  const header: LeaderboardHeader = {
    title: headerTitle(banner),
    subtitle,
    currentRound: banner.tournamentCurrentRound > 0 ? banner.tournamentCurrentRound : null,
    teamLeader: team,
    playerLeader: player,
    isTeamChampionships: banner.isTeamChampionshipsEvent,
    isPromotions: banner.isPromotionsEvent,
    season,
  };
  return {
    headerType: BriefingHeaderType.generic,
    headerShown: true,
    headerExpandedHeight: headerHeights.leaderboard.expanded,
    headerCollapsedHeight: headerHeights.leaderboard.collapsed,
    leaderboardHeader: header,
    banner,
  };
}

/** Whether two lists hold the same briefings, whatever their order. */
export function sameBriefings(a: readonly BriefingDomain[], b: readonly BriefingDomain[]): boolean {
  if (a.length !== b.length) return false;
  const rest = [...b];
  for (const item of a) {
    const index = rest.findIndex((other) => other.equals(item));
    if (index < 0) return false;
    rest.splice(index, 1);
  }
  return true;
}
