import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { StringLength } from '../enums';

/** Options of a round label; all off and `long` by default. */
export type RoundLabelOptions = {
  readonly length?: StringLength;
  readonly live?: boolean;
  readonly withSeparator?: boolean;
  readonly playoffByRound?: boolean;
  readonly completed?: boolean;
};

/** Blank, bullet operator (U+2219), blank. */
export const LABEL_SEPARATOR = ' \u2219 ';

type BracketNames = { readonly [L in StringLength]: string };

const bracketRounds: Readonly<Record<string, BracketNames>> = {
  '1': { long: 'Quarterfinals', medium: 'Quarters', short: 'QF' },
  '2': { long: 'Semifinals', medium: 'Semis', short: 'SF' },
  '3': { long: 'Finals', medium: 'Finals', short: 'Finals' },
  '301': { long: 'Playoff', medium: 'Playoff', short: 'Playoff' },
};

/** The app's English text catalogue and its label rules. */
export class AppLocalizations {
  readonly localeName = 'en';

  seasonLabel(season: number): string {
    return `Season ${season}`;
  }

  /** The label of a round; the first rule that applies wins. */
  roundLabel(round: number | null | undefined, isTeamChampionship: boolean, options: RoundLabelOptions = {}): string {
    const { length = StringLength.long, live = false, withSeparator = false, playoffByRound = false, completed = false } =
      options;
    if (round === null || round === undefined) return '';
    const bracket = (l: StringLength, separator = false) => this.bracketRoundName(String(round), l, separator);
    if (completed) {
      return isTeamChampionship ? `${bracket(StringLength.long)} completed` : `Round ${round} completed`;
    }
    if (playoffByRound) {
      if (round >= 200 && round <= 299) return 'R2 Playoff';
      if (round >= 400 && round <= 499) return 'R4 Playoff';
    }
    if (round > 100) {
      if (withSeparator) return `Playoff${LABEL_SEPARATOR}`;
      return live ? 'Playoff live' : 'Playoff';
    }
    if (withSeparator) return isTeamChampionship ? bracket(length, true) : `R${round}${LABEL_SEPARATOR}`;
    if (live) return isTeamChampionship ? `${bracket(length)} live` : `Round ${round} live`;
    if (isTeamChampionship) return bracket(length);
    return length === StringLength.short ? `rnd ${round}` : `Round ${round}`;
  }

  /** The name of a team-championship round by its decimal text; empty for any other round. */
  bracketRoundName(roundText: string, length: StringLength = StringLength.long, withSeparator = false): string {
    const names = Object.prototype.hasOwnProperty.call(bracketRounds, roundText) ? bracketRounds[roundText] : undefined;
    if (!names) return '';
    return withSeparator ? `${names.long}${LABEL_SEPARATOR}` : names[length];
  }

  /** "Jul 7th 2024"; empty for no (or an invalid) date. */
  dateLabel(date: Date | null | undefined): string {
    return date && isValid(date) ? format(date, 'MMM do yyyy') : '';
  }

  minutesLabel(seconds: number | null | undefined): string {
    return this.minutes(seconds, (n) => this.minutesWord(n));
  }

  shortMinutesLabel(seconds: number | null | undefined): string {
    return this.minutes(seconds, (n) => this.shortMinutesWord(n));
  }

  minutesWord(count: number): string {
    return count === 1 ? 'minute' : 'minutes';
  }

  shortMinutesWord(count: number): string {
    return count === 1 ? 'min' : 'mins';
  }

  // Under a minute counts as 1; otherwise the nearest whole minute, half a minute rounding up.
  private minutes(seconds: number | null | undefined, word: (count: number) => string): string {
    if (seconds === null || seconds === undefined || !(seconds > 0)) return '';
    const count = seconds < 60 ? 1 : Math.floor((seconds + 30) / 60);
    return `${count} ${word(count)}`;
  }
}
