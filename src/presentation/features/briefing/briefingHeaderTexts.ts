import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { BriefingHeaderSubtitleType } from '../../../core/enums';
import { defaultAppLocalizations } from '../../../core/labels';
import type { LeaderboardHeader, PreEventHeader } from './BriefingState';

export type SpokenText = { readonly shown: string; readonly spoken: string };

/** The pre-event subtitle: the groupings announcement, or the start in local time ("MMM dd ∙ hh:mm a"). */
export function preEventSubtitle(header: PreEventHeader): SpokenText {
  if (header.subtitle === BriefingHeaderSubtitleType.pairingsAnnounced && header.pairingsRound !== null) {
    return { shown: `Groupings for R${header.pairingsRound} announced`, spoken: `Groupings for Round ${header.pairingsRound} announced` };
  }
  // parseISO turns a time in universal time into the device's local time; an unreadable date shows nothing.
  const date = parseISO(header.startDate);
  if (!isValid(date)) return { shown: '', spoken: '' };
  const shown = format(date, 'MMM dd ∙ hh:mm a');
  return { shown, spoken: shown.replace('∙', '').replace(/\s+/g, ' ') };
}

/** The round part of the leaderboard header's line; nothing after the event or without a round. */
export function leaderboardRoundText(header: LeaderboardHeader): SpokenText {
  if (header.currentRound === null || header.subtitle === BriefingHeaderSubtitleType.eventWinners) return { shown: '', spoken: '' };
  const round = header.currentRound;
  const shown = defaultAppLocalizations().roundLabel(round, header.isTeamChampionships, { withSeparator: header.subtitle !== null });
  return { shown, spoken: round > 100 ? 'Playoff ' : `Round ${round} ` };
}

export function leaderboardSubtitleText(header: LeaderboardHeader): string {
  if (header.subtitle === BriefingHeaderSubtitleType.eventWinners) return header.isTeamChampionships ? 'Event winner' : 'Event winners';
  if (header.subtitle === BriefingHeaderSubtitleType.currentLeaders) return header.isTeamChampionships ? 'Current leader' : 'Current Leaders';
  return '';
}

export function leaderboardTitleText(header: LeaderboardHeader): string {
  return header.isPromotions ? `Promotions ${header.season}` : header.title;
}

/** A leader's name on one line per word. */
export function leaderNameLines(name: string): string {
  return name.replace(/ /g, '\n');
}
