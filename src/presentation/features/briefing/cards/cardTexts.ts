/*
 * Holds the wording of the briefing cards and the small rules that turn raw values into text, both
 * shown and spoken. The functions keep no state and depend only on their arguments and on one
 * shared set of labels. Input that cannot be read as a length or reading time gives undefined
 * instead of throwing, so a caller can leave that text out.
 */
import { BriefingLoyaltyCardType, StandingsBriefingCardType } from '../../../../core/enums';
import { AppLocalizations } from '../../../../core/labels/AppLocalizations';
import { isTopThree } from '../../../design/rows/rowTexts';

const labels = new AppLocalizations();

export type LoyaltyCardTexts = {
  readonly title: string;
  readonly body: string;
  readonly action: string;
  readonly picture: 'signUp' | 'member' | 'rewardsStore' | 'guess' | 'trivia';
};

/**
 * The Record type needs an entry for each card kind, so a kind added to the enum does not compile
 * until it has texts here. The two joining cards, `signUp` and `noROZUd`, share one picture. A
 * '\n' in a title is a fixed line break.
 */
export const loyaltyCardTexts: Readonly<Record<BriefingLoyaltyCardType, LoyaltyCardTexts>> = {
  [BriefingLoyaltyCardType.signUp]: {
    title: 'Ready to create\nyour account ?',
    body: 'Join TARV X to gain access to benefits that include meeting the players, watching from private viewing areas and enjoying VIP experiences.',
    action: 'Sign up now',
    picture: 'signUp',
  },
  [BriefingLoyaltyCardType.noROZUd]: {
    title: 'Join golf’s most exciting loyalty program',
    body: 'Win free merch, VIP upgrades, even the chance to call the shots on the course, just for having fun.',
    action: 'Join TARV X',
    picture: 'signUp',
  },
  [BriefingLoyaltyCardType.dashboard]: {
    title: 'Your gateway to TARV X',
    body: 'Launch quests, choose your rewards and see what your next mission can get you. All from one dashboard.',
    action: 'Explore your dashboard',
    picture: 'member',
  },
  [BriefingLoyaltyCardType.rewardsStore]: {
    title: 'UNLOCK YOUR REWARDS',
    body: 'Turn your TARV X points into incredible rewards: free merch, unforgettable experiences, and more.',
    action: 'Go to Rewards Store',
    picture: 'rewardsStore',
  },
  [BriefingLoyaltyCardType.rozuDGuess]: {
    title: 'PLAY TARV X GUESS',
    body: 'Test your golf knowledge with TARV X Guess! Can you figure out today’s mystery word?',
    action: 'Play TARV X Guess',
    picture: 'guess',
  },
  [BriefingLoyaltyCardType.rozuDTrivia]: {
    title: 'ANSWER TARV GOLF TRIVIA',
    body: 'Are you a true TARV Golf fan? Challenge yourself with our trivia and prove it!',
    action: 'Go to TARV X Trivia',
    picture: 'trivia',
  },
};

/**
 * Needs a single whitespace character between number and unit, and the unit in one case
 * throughout, so 'Mins' does not match. With the `g` flag each match in a text is replaced;
 * `replace` starts from the beginning on each call, so the shared constant carries nothing over.
 */
const READING_TIME = /(\d+)\s(mins?|MINS?)/g;

/** "12 MINS read" is spoken "12 minutes read"; none for an empty text or one that cannot be read. */
export function spokenReadingTime(time: string | null | undefined): string | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  try {
    // Only the number and unit are rewritten and the rest of the text stays. For '12 MINS read'
    // the count is '12', giving '12 minutes' followed by ' read'; a text without a match comes
    // back unchanged.
    return time.replace(READING_TIME, (_, count: string) => `${count} ${labels.minutesWord(Number(count))}`);
  } catch {
    return undefined;
  }
}

/** A video's whole minutes from its length in seconds: under a minute is 1, else the nearest minute; none for no length. */
export function videoMinutes(time: string | null | undefined): number | undefined {
  const text = (time ?? '').trim();
  // Tested before the conversion because `Number` accepts more than a plain length, such as '1e3'
  // or '0x10', and turns blank text into 0. Signs and units are refused here too.
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const seconds = Number(text);
  // The pattern lets '0' and '0.0' through, and a video of no length must show no minutes rather
  // than 1.
  if (!(seconds > 0)) return undefined;
  // Adding 30 before the floor rounds halves up: 89 gives floor(119 / 60) = 1 and 90 gives
  // floor(120 / 60) = 2. The separate branch is needed for short clips, as 20 would otherwise give
  // floor(50 / 60) = 0.
  return seconds < 60 ? 1 : Math.floor((seconds + 30) / 60);
}

export function shortMinutesWord(count: number): string {
  return labels.shortMinutesWord(count);
}

export function minutesWord(count: number): string {
  return labels.minutesWord(count);
}

/**
 * `championship` matters only for the team card; for the other two types it is ignored, whatever
 * the caller passes.
 */
export function standingsCardTitle(type: StandingsBriefingCardType, championship: boolean): string {
  if (type === StandingsBriefingCardType.followedPlayerStandings) return 'Players\nyou follow';
  if (type === StandingsBriefingCardType.playerStandings) return 'Individual\nStandings';
  return championship ? 'Team Championship\nStandings' : 'Team\nStandings';
}

/** Top three are highlighted; on the followed players' card every row is. */
export function standingsRowHighlighted(positionText: string, type: StandingsBriefingCardType): boolean {
  // The type is tested first, so on the followed card the position text is not looked at.
  return type === StandingsBriefingCardType.followedPlayerStandings || isTopThree(positionText);
}

/** "3/14" is spoken "3 out of 14". */
export function spokenEventsPlayed(text: string): string {
  // A text without a slash comes back unchanged.
  return text.split('/').join(' out of ');
}
