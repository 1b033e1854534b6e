import { CHAMPIONSHIP_INDEX } from './generateSeason';
import { roundEnd } from './live';
import { championshipDraws, headToHeadView } from './matchplay';
import type { HeadToHead, SeasonEvent } from './model';
import { SeasonStore, type SeasonOptions } from './SeasonStore';
import { DAY, HOUR, MINUTE } from './timing';

/** The moments of the current season's championship that a test or a developer can open the season at. */
export const CHAMPIONSHIP_STAGES = ['before-draw', 'quarterfinals', 'semifinals-draw-pending', 'semifinals', 'final', 'ended'] as const;
export type ChampionshipStage = (typeof CHAMPIONSHIP_STAGES)[number];

export function isChampionshipStage(text: string): text is ChampionshipStage {
  return (CHAMPIONSHIP_STAGES as readonly string[]).includes(text);
}

const STEP = 5 * MINUTE;

/** The middle of the first stretch of round `round`'s match play in which `fits` holds. */
function middleOf(event: SeasonEvent, round: number, fits: (at: number) => boolean): number {
  const end = roundEnd(event, round);
  let at = event.roundStarts[round - 1] as number;
  while (at < end && !fits(at)) at += STEP;
  if (at >= end) throw new Error(`round ${round} of ${event.id} never reaches the stage asked for`);
  const first = at;
  while (at + STEP < end && fits(at + STEP)) at += STEP;
  return Math.round((first + at) / 2);
}

/** When the stage is, in the championship as generated. */
export function championshipStageMoment(event: SeasonEvent, stage: ChampionshipStage): number {
  const bracket = event.championship;
  if (!bracket) throw new Error(`${event.id} is not a team championship`);
  const decided = (ties: readonly HeadToHead[], at: number) => ties.map((h) => headToHeadView(h, at).status >= 3);
  switch (stage) {
    case 'before-draw':
      return event.start - 3 * DAY;
    case 'quarterfinals':
      // Some quarter-finals decided, others still going.
      return middleOf(event, 1, (at) => {
        const done = decided(bracket.quarterFinals, at);
        return done.filter(Boolean).length >= 2 && done.includes(false);
      });
    case 'semifinals-draw-pending':
      return (roundEnd(event, 1) + championshipDraws(event).semiFinals) / 2;
    case 'semifinals':
      // Points on the board, and half the semi-finals or more still open. (Asking for more leaves a stretch of a
      // few minutes at some anchors, which tee times kept to their grid can move past now.)
      return middleOf(event, 2, (at) => {
        const views = bracket.semiFinals.map((h) => headToHeadView(h, at));
        return views.some((v) => v.points[0] + v.points[1] > 0) && views.filter((v) => v.status < 3).length >= 2;
      });
    case 'final':
      return (event.roundStarts[2] as number) + 2 * HOUR;
    case 'ended':
      return event.end + 20 * HOUR;
  }
}

function currentChampionship(options: SeasonOptions, anchor: Date): SeasonEvent {
  const event = new SeasonStore({ ...options, anchor }, () => anchor).current.events[CHAMPIONSHIP_INDEX];
  if (!event?.championship) throw new Error('the current season has no team championship');
  return event;
}

/**
 * The anchor that puts `now` at a stage of the current season's championship: the championship keeps the
 * anchor's time of day, so moving the anchor moves every moment of it alike.
 */
export function championshipStageAnchor(stage: ChampionshipStage, options: SeasonOptions = {}, now = Date.now()): Date {
  let anchor = now;
  for (let attempt = 0; attempt < 6; attempt++) {
    const miss = championshipStageMoment(currentChampionship(options, new Date(anchor)), stage) - now;
    // The schedule is laid on a ten-minute grid.
    if (Math.abs(miss) < 10 * MINUTE) return new Date(anchor);
    anchor -= miss;
  }
  throw new Error(`no anchor puts now at the championship's ${stage} stage`);
}
