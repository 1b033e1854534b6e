import { TournamentStatus } from '../../../core/enums';
import type { AppLocalizations } from '../../../core/labels';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { LiveTournamentState } from './LiveState';
import { lastRoundOf } from './liveRules';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The header picture of an event: one of nine by event and round, or the promotions one. */
export function headerImageFor(tournament: TournamentDomain | null): string {
  const first = 'assets/drawable/watch/live_header_t1_r1.jpg';
  if (tournament === null) return first;
  if (tournament.isPromotionsEvent) return 'assets/drawable/watch/during_event_promotions.webp';
  const id = /^-?\d+$/.test(tournament.tournamentId.trim()) ? Number.parseInt(tournament.tournamentId, 10) : 0;
  const t = (((id % 3) + 3) % 3) + 1;
  const current = tournament.tournamentCurrentRound;
  const r =
    current === null || current === undefined
      ? 1
      : Math.min(current + (tournament.status === TournamentStatus.tournamentStatusPostPlay ? 1 : 0), 3);
  return r >= 1 && r <= 3 ? `assets/drawable/watch/live_header_t${t}_r${r}.jpg` : first;
}

export function padTwo(value: number): string {
  return String(value).padStart(2, '0');
}

export type CountdownUnit = 'days' | 'hours' | 'minutes';

/** The unit's range, intermediate values, caption and alignment. */
export const countdownUnits: Readonly<Record<CountdownUnit, { range: number | null; count: number; caption: string; align: 'flex-start' | 'center' | 'flex-end' }>> = {
  days: { range: null, count: 0, caption: 'days', align: 'flex-start' },
  hours: { range: 24, count: 1, caption: 'hrs', align: 'center' },
  minutes: { range: 60, count: 2, caption: 'mins', align: 'flex-end' },
};

export function unitValue(unit: CountdownUnit, ms: number): number {
  const days = Math.floor(ms / DAY);
  if (unit === 'days') return days;
  const hours = Math.floor(ms / HOUR);
  if (unit === 'hours') return hours - 24 * days;
  return Math.floor(ms / MINUTE) - 60 * hours;
}

/** The digit texts a cell rolls through, from the old value to the new. */
export function rollSequence(range: number, from: number, to: number, count: number): string[] {
  const rest: number[] = [];
  for (let value = 0; value < range; value += 1) if (value !== from && value !== to) rest.push(value);
  const step = Math.floor(range / (count + 1));
  const middle: string[] = [];
  for (let i = 1; i <= count; i += 1) {
    const value = rest[step * i];
    if (value !== undefined) middle.push(padTwo(value));
  }
  return [padTwo(from), ...middle, padTwo(to)];
}

/** What a cell shows: the current value alone, or the roll from the value seen last time. */
export function cellTexts(unit: CountdownUnit, previous: number | null, current: number): string[] {
  const now = unitValue(unit, current);
  if (previous === null) return [padTwo(now)];
  const before = unitValue(unit, previous);
  if (before === now) return [padTwo(now)];
  const { range, count } = countdownUnits[unit];
  return range === null ? [padTwo(before), padTwo(now)] : rollSequence(range, before, now, count);
}

export type CountdownHeaderModel = {
  readonly countdown: number | null;
  readonly previousCountdown: number | null;
  readonly mainText: string;
  readonly countryName: string;
  readonly courseTown: string;
  readonly round: number | null;
  readonly isTeamChampionship: boolean;
  readonly isPromotions: boolean;
  readonly year: number;
};

/** The round a countdown names: none before the event, the next one between rounds. */
export function countdownRound(tournament: TournamentDomain, hasCountdown: boolean): number | null {
  const current = tournament.tournamentCurrentRound;
  if (current === null || current === undefined || tournament.status === TournamentStatus.tournamentStatusPreTee) return null;
  // After the last round only a play-off can follow: there is no next round to name.
  if (tournament.status === TournamentStatus.tournamentStatusPostPlay) return current < lastRoundOf(tournament) ? current + 1 : null;
  return hasCountdown ? current : null;
}

export function countdownHeaderModel(state: LiveTournamentState): CountdownHeaderModel | null {
  const entry = state.tournament;
  if (entry === null) return null;
  const t = entry.tournament;
  const year = t.seasonYear;
  return {
    countdown: state.countdown,
    previousCountdown: state.secondCountdown,
    mainText: t.isPromotionsEvent ? `Promotions ${year}` : t.tournamentName,
    countryName: entry.country.countryName ?? '',
    courseTown: entry.courseTown,
    round: countdownRound(t, state.countdown !== null),
    isTeamChampionship: t.isTeamChampionshipsEvent,
    isPromotions: t.isPromotionsEvent,
    year,
  };
}

function capitalise(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1);
}

/** The line under the countdown cells. */
export function headerLine(header: CountdownHeaderModel, labels: Pick<AppLocalizations, 'roundLabel'>): string {
  // No round to name (before the event, or a play-off to come after the last round): the line goes without it.
  const round = header.round === null ? '' : labels.roundLabel(header.round, header.isTeamChampionship);
  if (round !== '') return `${capitalise(round)} ∙ ${header.mainText} ∙ ${header.countryName}`;
  if (header.isPromotions) return `Promotions ${header.year},\n ${header.courseTown} ∙ ${header.countryName}`;
  return `${header.mainText} ∙ ${header.countryName}`;
}

export function countdownSpokenText(header: CountdownHeaderModel, labels: Pick<AppLocalizations, 'roundLabel'>): string {
  const ms = header.countdown ?? 0;
  return `${unitValue('days', ms)} days, ${unitValue('hours', ms)} hours and ${unitValue('minutes', ms)} minutes to ${headerLine(header, labels)}`;
}

export type HeaderKind = 'endOfSeason' | 'duringEvent' | 'countdown';

/** The derived values the live page draws by. */
export function livePageRules(state: LiveTournamentState, dismissed: (text: string) => boolean) {
  const t = state.tournament?.tournament ?? null;
  const status = t?.status;
  const preTee = status === TournamentStatus.tournamentStatusPreTee;
  const underWay =
    status === TournamentStatus.tournamentStatusLive ||
    status === TournamentStatus.tournamentStatusPostPlay ||
    status === TournamentStatus.tournamentStatusEventEnd;
  const isLive = underWay && status === TournamentStatus.tournamentStatusLive;
  const bracketShown = t !== null && t.isTeamChampionshipsEvent && state.bracketAvailable;
  const groupingsList = t?.isPromotionsEvent ? state.promotionGroupings : state.groupings;
  const groupingsShown = t !== null && t.tournamentIsPairingsAvailable && groupingsList !== null && state.groupingsRound !== null;
  const ticker = t?.tickerOverrideText;
  const alertText = ticker !== undefined && ticker !== '' && !dismissed(ticker) ? ticker : null;
  const contentLift = t !== null && (preTee || (t.tournamentIsPairingsAvailable && !underWay)) ? -32 : 0;
  const header: HeaderKind =
    t === null ? 'endOfSeason' : underWay && status !== TournamentStatus.tournamentStatusPostPlay && state.countdown === null ? 'duringEvent' : 'countdown';
  return { preTee, underWay, isLive, bracketShown, groupingsList, groupingsShown, alertText, contentLift, header };
}

/** The map card hides for promotions events, and without a map while the event is more than 5 days off. */
export function mapPreviewShown(hasMap: boolean, countdown: number | null, isPromotions: boolean): boolean {
  if (isPromotions) return false;
  if (hasMap) return true;
  return countdown !== null && Math.floor(countdown / DAY) <= 5;
}
