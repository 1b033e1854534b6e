/*
 * Builds ready-made domain objects for the feed: cards, banners, feed pages and leaderboard
 * leaders. Callers name only the fields they care about and the rest come from fixed defaults, so
 * results are the same on each run. Cards and a banner can be passed on to `feedPage`, while
 * `leaders` takes its branding and golfer from the leaderboard fixtures.
 */
import { BannerState, BriefingType, LeaderboardStatus } from '../../../core/enums';
import { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import { BannerDomain, type BannerFields } from '../../../domain/models/content/BannerDomain';
import { BriefingDomain, type BriefingFields } from '../../../domain/models/content/BriefingDomain';
import { BriefingFeedDomain } from '../../../domain/models/content/BriefingFeedDomain';
import { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { NoTeamBrandingDomain } from '../../../domain/models/team/noTeamBranding';
import { branding, golfer } from '../leaderboard/leaderboardFixtures';

/** A card of the given kind, known by id. */
export function briefing(id: string, type: BriefingType = BriefingType.article, fields: Partial<BriefingFields> = {}): BriefingDomain {
  // `fields` is spread last and wins over everything, the arguments included: an `id` given there
  // replaces the card's id, but the headline still carries the first argument.
  return new BriefingDomain({
    type,
    headline: `Headline ${id}`,
    date: '2024-06-07T10:00:00Z',
    time: '3 min',
    thumbnail: '',
    videoSubject: '',
    videoDescription: '',
    id,
    trump: false,
    engaged: false,
    teams: [],
    ...fields,
  });
}

export function banner(state: BannerState, fields: Partial<BannerFields> = {}): BannerDomain {
  // As with cards, overrides come last, so a `state` inside `fields` would replace the argument.
  return new BannerDomain({
    tournamentId: 'T1',
    tournamentName: 'Harbour Open',
    tournamentStartDate: '2024-06-07T10:00:00Z',
    tournamentEndDate: '2024-06-09T18:00:00Z',
    tournamentCurrentRound: 2,
    courseCountryFlag: 'https://flags.example/se.png',
    isPromotionsEvent: false,
    isTeamChampionshipsEvent: false,
    tournamentSeason: 2024,
    state,
    ...fields,
  });
}

export function feedPage(briefings: readonly BriefingDomain[], fields: { banner?: BannerDomain; hasMore?: boolean; page?: number } = {}): BriefingFeedDomain {
  // `??` fills in only what is missing, so an explicit `hasMore: false` is kept. Without a banner
  // the field stays undefined.
  return new BriefingFeedDomain({
    briefings,
    banner: fields.banner,
    hasMoreBriefings: fields.hasMore ?? true,
    lastFetchedPage: fields.page ?? 0,
  });
}

/**
 * Fields common to both leaders. It is spread first in each entry, so the id and score set after
 * it are the ones that differ.
 */
const entryBase = { status: LeaderboardStatus.leaderboardStatusPlaying, toPar: '', ordinalRank: '', rankOrder: 1, rank: '1' };

function logoBranding(teamId: string, teamColour: number, logos: boolean): TeamBrandingDomain {
  // The logo is set after the spread and so replaces the one from `branding`, whichever way
  // `logos` is set.
  return new NoTeamBrandingDomain({ ...branding(teamId, `Team ${teamId}`, teamColour), teamLogoSmall: logos ? `https://logos.example/${teamId}.png` : '' });
}

/** The leaders of a board: a team leader, a player leader, either or neither; `logos` false gives their teams none. */
export function leaders({ team = true, player = true, logos = true }: { team?: boolean; player?: boolean; logos?: boolean } = {}): LeaderboardLeaders {
  const golferOf = golfer('P1', 'Alva', 'B');
  // A leader switched off is undefined rather than a blank entry, which is what
  // `leaderboardHeaderCopy` tests: with both off, its subtitle is null. The two leaders belong to
  // different teams, A and B, with different colours.
  return new LeaderboardLeaders({
    teamLeader: team ? new TeamLeaderboardEntryDomain({ ...entryBase, id: 'A', score: '-12', branding: logoBranding('A', 0xff1a4d8f, logos), roundToPar: '-3' }) : undefined,
    playerLeader: player
      ? new PlayerLeaderboardEntryDomain({ ...entryBase, id: 'P1', score: '-7', player: new PlayerWithBrandingDomain({ player: golferOf.player, branding: logoBranding('B', 0xfff2c14e, logos) }) })
      : undefined,
  });
}
