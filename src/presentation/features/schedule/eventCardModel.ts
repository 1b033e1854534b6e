/*
 * Turns a tournament, what is known of its leaders and the caller's display options into one plain
 * model that an event card can draw and speak. buildEventCardModel first picks a kind from the
 * status and the start date, then fills the round chip, the middle block and the actions for that
 * kind. kindLabels supplies the button texts, and a button exists only where both a label and an
 * action do. roundTagFor, teeOffInfoFor and leaderInfoFor return null where their block does not
 * apply. No state is kept between calls; the current time comes from the tournament's own clock.
 */
import { PlayerType, TournamentStatus } from '../../../core/enums';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { UnregisteredPlayerDomain } from '../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { spokenBrandText } from '../../design/headers/spokenBrandText';
import { courseTeeTime, dayTeeTime } from '../leaderboard/teeTimes';
import { cardSeason } from './EventCardViewModel';
import type { EventCardState } from './EventCardState';
import { isIdleStatus, startsLater } from './scheduleRules';
import { scheduleTexts } from './scheduleTexts';

export const EventCardKind = {
  live: 'live',
  liveCompact: 'liveCompact',
  upcomingFeatured: 'upcomingFeatured',
  upcomingFeaturedCompact: 'upcomingFeaturedCompact',
  upcoming: 'upcoming',
  upcomingCompact: 'upcomingCompact',
  completed: 'completed',
  completedCompact: 'completedCompact',
} as const;
/**
 * The union of the object's values, under the same name, so a kind added to the object joins the
 * type by itself.
 */
export type EventCardKind = (typeof EventCardKind)[keyof typeof EventCardKind];

/**
 * Kept by hand beside the kinds: a new compact kind left out of this list still compiles, but
 * isCompactKind answers false for it.
 */
const COMPACT_KINDS: readonly EventCardKind[] = [
  EventCardKind.liveCompact,
  EventCardKind.upcomingFeaturedCompact,
  EventCardKind.upcomingCompact,
  EventCardKind.completedCompact,
];

export function isCompactKind(kind: EventCardKind): boolean {
  return COMPACT_KINDS.includes(kind);
}

/** The kind table's two labels; null where the kind has no such button. */
export function kindLabels(kind: EventCardKind, teamChampionship: boolean): { primary: string | null; secondary: string | null } {
  // There is no default case, so under strict null checks the compiler rejects a new kind until it
  // has its labels here.
  switch (kind) {
    case EventCardKind.live:
      return { primary: 'Leaderboard', secondary: 'Buy tickets' };
    case EventCardKind.liveCompact:
      return { primary: 'Leaderboard', secondary: null };
    case EventCardKind.upcomingFeatured:
      // "The Draw" gets the leaderboard action from buildEventCardModel; for other featured events
      // the null label drops that button although the action is set.
      return { primary: 'Buy tickets', secondary: teamChampionship ? 'The Draw' : null };
    case EventCardKind.upcomingFeaturedCompact:
    case EventCardKind.upcoming:
    case EventCardKind.upcomingCompact:
      return { primary: 'Buy tickets', secondary: null };
    case EventCardKind.completed:
      return { primary: 'Results', secondary: null };
    case EventCardKind.completedCompact:
      return { primary: null, secondary: null };
  }
}

/**
 * leaderInfoFor sets leader for a running event and winnerInfoFor sets winner for a past one; the
 * value only steers the wording of the labels.
 */
export const LeaderWinnerType = { champion: 'champion', winner: 'winner', leader: 'leader' } as const;
export type LeaderWinnerType = (typeof LeaderWinnerType)[keyof typeof LeaderWinnerType];
export const LeaderWinnerTheme = { light: 'light', dark: 'dark' } as const;
export type LeaderWinnerTheme = (typeof LeaderWinnerTheme)[keyof typeof LeaderWinnerTheme];

/** "Team winner", "individual champion", ... */
export function leaderLabel(type: LeaderWinnerType, who: 'team' | 'individual'): string {
  if (type === LeaderWinnerType.champion) return `${who} champion`;
  const noun = type === LeaderWinnerType.winner ? 'winner' : 'leader';
  return `${who === 'team' ? 'Team' : 'Individual'} ${noun}`;
}

export type RoundTag = 'live' | 'completed';
export type RoundChip =
  | { readonly type: 'nextEvent' }
  | { readonly type: 'seasonQualifier' }
  | { readonly type: 'round'; readonly round: number; readonly teamChampionship: boolean; readonly tag: RoundTag };

/**
 * courseTime carries the course's wall clock in the device's local fields, so it is meant for
 * formatting and not for comparing with other instants: a tee time written 02:30+09:00 prints as
 * 2:30 on any device.
 */
export type TeeOffInfo = {
  readonly type: 'teeOff';
  readonly round: number;
  readonly teamChampionship: boolean;
  readonly courseTime: Date;
  readonly yourTime: Date;
  readonly lineColour: 'white' | 'black';
};

/**
 * Up to three slots can be filled. The two functions that build this leave individual null for
 * team championships and promotions events, and qualifier comes from the promotions leader.
 */
export type LeadersInfo = {
  readonly type: 'leaders';
  readonly kind: LeaderWinnerType;
  readonly team: TeamBrandingDomain | null;
  readonly individual: PlayerWithBrandingDomain | null;
  readonly qualifier: UnregisteredPlayerDomain | null;
  readonly theme: LeaderWinnerTheme;
  readonly compact: boolean;
};

export type CardButton = { readonly label: string; readonly key: string; readonly action: () => void };

export type EventCardModel = {
  readonly kind: EventCardKind;
  /** The kind's flags (live and upcomingFeatured). */
  readonly teamChampionship: boolean;
  /**
   * True only on the full-size live card of a team championship, and then only if the caller asked
   * for it.
   */
  readonly highlighted: boolean;
  readonly tournamentId: string;
  /** The tournament's name: over the picture, in the card's keys and its spoken label. */
  readonly title: string;
  /** The body's heading: the name, or "Promotions" and the season for a promotions event. */
  readonly heading: string;
  readonly courseName: string;
  readonly countryName: string;
  readonly flagUrl: string;
  readonly imageUrl: string;
  readonly sponsorLogoUrl: string;
  readonly sponsorColour: number | null;
  readonly dates: { readonly start: string; readonly end: string };
  readonly isPromotions: boolean;
  readonly season: number;
  readonly roundChip: RoundChip | null;
  /**
   * One slot for both blocks, told apart by their type field, so a card shows a tee-off time or
   * leaders but not both.
   */
  readonly extra: TeeOffInfo | LeadersInfo | null;
  readonly primary: CardButton | null;
  readonly secondary: CardButton | null;
  /**
   * buildEventCardModel sets this for completed events only. On the compact completed card, which
   * has no buttons, it is the one way to the results.
   */
  readonly tapAction: (() => void) | null;
  readonly previewDrawAction: (() => void) | null;
  readonly isLive: boolean;
  readonly compact: boolean;
};

export type EventCardActions = {
  /** Logs the results tap, then opens the event's leaderboard. */
  readonly leaderboard: () => void;
  /** Logs the tickets tap, then opens the link; none without a ticket link. */
  readonly tickets: (() => void) | null;
};

/**
 * featured counts only for an event that is still to start; live and completed cards ignore it.
 */
export type EventCardOptions = { readonly featured: boolean; readonly compact: boolean; readonly highlighted?: boolean };

export type EventCardLeaders = Pick<EventCardState, 'teamLeader' | 'individualLeader' | 'promotionsLeader'>;

const noLeaders: EventCardLeaders = { teamLeader: null, individualLeader: null, promotionsLeader: null };

/**
 * Zero and negative rounds count as unknown, just like a missing one. The type guard lets callers
 * use the round as a number afterwards.
 */
const hasRound = (round: number | undefined | null): round is number => round !== undefined && round !== null && round > 0;

/** "Promotions 2024". */
export function promotionsTitle(season: number): string {
  return `Promotions ${season}`;
}

/** The round chip of a running event: its round live or completed; none before a round is known. */
export function roundTagFor(tournament: TournamentDomain): RoundChip | null {
  const round = tournament.tournamentCurrentRound;
  if (!hasRound(round)) return null;
  const teamChampionship = tournament.isTeamChampionshipsEvent;
  if (tournament.status === TournamentStatus.tournamentStatusLive) return { type: 'round', round, teamChampionship, tag: 'live' };
  if (tournament.status === TournamentStatus.tournamentStatusPostPlay) return { type: 'round', round, teamChampionship, tag: 'completed' };
  return null;
}

/** The tee-off block before the round's first tee shot; none while play runs or is over, or without both times. */
export function teeOffInfoFor(tournament: TournamentDomain, lineColour: 'white' | 'black'): TeeOffInfo | null {
  const { status } = tournament;
  if (
    status === TournamentStatus.tournamentStatusLive ||
    status === TournamentStatus.tournamentStatusEventEnd ||
    status === TournamentStatus.tournamentStatusPostPlay
  ) {
    return null;
  }
  // Before the event has a round the block announces the first one, so an undefined or zero round
  // reads the tee times of round 1.
  const round = hasRound(tournament.tournamentCurrentRound) ? tournament.tournamentCurrentRound : 1;
  // The course's clock: the text as written without its offset, as on the leaderboard's block.
  const courseTime = courseTeeTime(tournament, round);
  const yourTime = dayTeeTime(tournament, round);
  // Both clocks are shown together, so one missing time drops the whole block instead of leaving
  // half of it.
  if (courseTime === undefined || yourTime === undefined) return null;
  return { type: 'teeOff', round, teamChampionship: tournament.isTeamChampionshipsEvent, courseTime, yourTime, lineColour };
}

/** The leaders of a running event: none before any is known or at its end; team championships show a team from round 3 only. */
export function leaderInfoFor(tournament: TournamentDomain, leaders: EventCardLeaders, compact: boolean): LeadersInfo | null {
  const known = leaders.teamLeader !== null || leaders.individualLeader !== null || leaders.promotionsLeader !== null;
  if (!known || tournament.status === TournamentStatus.tournamentStatusEventEnd) return null;
  // A missing round becomes 0, which keeps a team championship's leaders hidden: rounds 0 to 2
  // give null and round 3 is the first to show a team.
  const round = tournament.tournamentCurrentRound ?? 0;
  if (tournament.isTeamChampionshipsEvent && round <= 2) return null;
  // Neither event type has an individual leader to show, so one that was passed in is dropped
  // here.
  const individual = tournament.isTeamChampionshipsEvent || tournament.isPromotionsEvent ? null : leaders.individualLeader;
  return {
    type: 'leaders',
    kind: LeaderWinnerType.leader,
    team: leaders.teamLeader,
    individual,
    qualifier: leaders.promotionsLeader,
    theme: LeaderWinnerTheme.light,
    compact,
  };
}

/** The winners of a past event; present even while none is known. */
export function winnerInfoFor(tournament: TournamentDomain, leaders: EventCardLeaders, compact: boolean): LeadersInfo {
  // Unlike leaderInfoFor, this checks neither round nor status and never returns null, so the
  // caller must already know that the event is over.
  const noIndividual = tournament.isTeamChampionshipsEvent || tournament.isPromotionsEvent;
  return {
    type: 'leaders',
    kind: LeaderWinnerType.winner,
    team: leaders.teamLeader,
    individual: noIndividual ? null : leaders.individualLeader,
    qualifier: leaders.promotionsLeader,
    theme: LeaderWinnerTheme.light,
    compact,
  };
}

function button(label: string | null, action: (() => void) | null): CardButton | null {
  // Either null removes the button. An event without a ticket link therefore loses "Buy tickets"
  // even though its kind has the label.
  if (label === null || action === null) return null;
  const shown = capitaliseFirst(label);
  // White space is taken out of the key: a label shown as "Buy tickets" gives
  // exploreMoreRightBtnBuytickets. Changing a label changes its key too.
  return { label: shown, key: `exploreMoreRightBtn${shown.replace(/\s+/g, '')}`, action };
}

/** The card's kind, texts, blocks and buttons from its event and what is known of its leaders. */
export function buildEventCardModel(
  event: TournamentWithCourseDomain,
  leaders: EventCardLeaders | null,
  options: EventCardOptions,
  actions: EventCardActions,
): EventCardModel {
  const t = event.tournament;
  const known = leaders ?? noLeaders;
  const { featured, compact } = options;
  const teamChampionship = t.isTeamChampionshipsEvent;
  let kind: EventCardKind;
  let roundChip: RoundChip | null = null;
  let extra: TeeOffInfo | LeadersInfo | null = null;
  let primaryAction: (() => void) | null;
  let secondaryAction: (() => void) | null = null;
  let tapAction: (() => void) | null = null;
  let highlighted = false;
  // For these statuses the status alone does not tell past from future, so the start date decides.
  // An Off event starting on 21 June is upcoming on 15 June and completed once that start has
  // passed. A start that cannot be parsed also lands on the completed side.
  if (isIdleStatus(t.status) || t.status === TournamentStatus.tournamentStatusEventEnd) {
    if (startsLater(t)) {
      if (featured) {
        kind = compact ? EventCardKind.upcomingFeaturedCompact : EventCardKind.upcomingFeatured;
        roundChip = { type: t.isPromotionsEvent ? 'seasonQualifier' : 'nextEvent' };
      } else {
        kind = compact ? EventCardKind.upcomingCompact : EventCardKind.upcoming;
      }
      // Of the two full-size upcoming cards, the plain one gets white lines and the featured one
      // black. The kind must be chosen before this line.
      extra = compact ? null : teeOffInfoFor(t, kind === EventCardKind.upcoming ? 'white' : 'black');
      primaryAction = actions.tickets;
      // Takes effect only where kindLabels gives a second label, which among upcoming kinds is the
      // featured team championship.
      secondaryAction = actions.leaderboard;
    } else {
      kind = compact ? EventCardKind.completedCompact : EventCardKind.completed;
      extra = winnerInfoFor(t, known, compact);
      primaryAction = actions.leaderboard;
      tapAction = actions.leaderboard;
    }
  } else {
    // Every remaining status comes here, not just Live: an event in PostPlay also gets a live
    // kind.
    kind = compact ? EventCardKind.liveCompact : EventCardKind.live;
    highlighted = kind === EventCardKind.live && teamChampionship && (options.highlighted ?? false);
    roundChip = roundTagFor(t);
    // The tee-off block goes first and leaders fill in only when it is null. During Live and
    // PostPlay teeOffInfoFor returns null, so leaders can show; in other running statuses a known
    // tee time hides them.
    extra = teeOffInfoFor(t, 'black') ?? leaderInfoFor(t, known, compact);
    // The null action outweighs the "Leaderboard" label of liveCompact, so the compact live card
    // has no primary button.
    primaryAction = compact ? null : actions.leaderboard;
    secondaryAction = actions.tickets;
  }
  const labels = kindLabels(kind, teamChampionship);
  // Only the first sponsor is used. With an empty list this is undefined, and the logo and colour
  // below fall back to an empty string and null.
  const sponsor = t.sponsors[0];
  const season = cardSeason(event);
  // isLive is narrower than the live kinds: a PostPlay event has kind live but isLive false. The
  // picture falls back from the hero image to the event image, then to an empty string.
  return {
    kind,
    teamChampionship: (kind === EventCardKind.live || kind === EventCardKind.upcomingFeatured) && teamChampionship,
    highlighted,
    tournamentId: t.tournamentId,
    title: t.tournamentName,
    heading: t.isPromotionsEvent ? promotionsTitle(season) : t.tournamentName,
    courseName: event.courseName,
    countryName: event.country.countryName,
    flagUrl: event.country.countryFlag,
    imageUrl: t.heroImage?.url ?? t.eventImage?.url ?? '',
    sponsorLogoUrl: sponsor?.sponsorLogoSmall ?? '',
    sponsorColour: sponsor?.sponsorColourPrimery ?? null,
    dates: { start: t.tournamentStartDate, end: t.tournamentEndDate },
    isPromotions: t.isPromotionsEvent,
    season,
    roundChip,
    extra,
    primary: button(labels.primary, primaryAction),
    secondary: button(labels.secondary, secondaryAction),
    tapAction,
    previewDrawAction: null,
    isLive: t.status === TournamentStatus.tournamentStatusLive,
    compact,
  };
}

/** The location line: "Course ∙ Country", or the course alone. */
export function locationText(courseName: string, countryName: string, spoken = false): string {
  if (countryName === '') return courseName;
  // The spoken form replaces the dot with a space, so that a screen reader has no symbol to read
  // out.
  return `${courseName}${spoken ? ' ' : ' ∙ '}${countryName}`;
}

function playerSpokenTeam(player: PlayerWithBrandingDomain): string {
  // Reserves and wildcards are announced by their role, and their branding's team name is not
  // used.
  if (player.player.playerType === PlayerType.reserve) return scheduleTexts.reservePlayer;
  if (player.player.playerType === PlayerType.wildcard) return scheduleTexts.wildcardPlayer;
  return player.branding.teamName;
}

/** The whole leaders block read as one text. */
export function leadersSpokenText(info: LeadersInfo): string {
  const team = info.team === null ? '' : `${leaderLabel(info.kind, 'team')} ${info.team.teamName}`;
  const individual =
    info.individual === null
      ? ''
      : `${leaderLabel(info.kind, 'individual')} ${info.individual.player.playerFullName} from team ${spokenBrandText(playerSpokenTeam(info.individual))}`;
  const qualifier = info.qualifier === null ? '' : `${leaderLabel(info.kind, 'individual')} ${qualifierName(info.qualifier)}`;
  // The separators stay even when parts are empty, so the text has the same three positions
  // whichever leaders are known.
  return `${team}, ${individual}, ${qualifier} `;
}

/** A promotions qualifier's shown name. */
export function qualifierName(player: UnregisteredPlayerDomain): string {
  return player.fullName;
}
