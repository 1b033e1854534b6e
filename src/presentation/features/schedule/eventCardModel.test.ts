/*
 * Checks how an event, its known leaders and two layout flags decide what a schedule card shows:
 * its kind, buttons, round chip, extra block and whether it can be tapped. The first suite
 * flattens each built model into a Row of plain strings, so a whole card compares in one
 * assertion. The second tests the leaders block directly, with its labels and its spoken text.
 */
import { TournamentStatus } from '../../../core/enums';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { buildEventCardModel, leaderInfoFor, leaderLabel, leadersSpokenText, LeaderWinnerType, type EventCardLeaders } from './eventCardModel';
import { liveEvent, pastEvent, playerP, qualifierQ, scheduleEvent, teamA } from './scheduleFixtures';

const tee = { day1TeeTime: '2024-06-21T09:30:00+01:00' };
/**
 * The same leaders with and without a promotions leader. The fuller set shows that a card leaves
 * out a leader even when that leader is known.
 */
const allLeaders: EventCardLeaders = { teamLeader: teamA, individualLeader: playerP, promotionsLeader: qualifierQ };
const teamAndPlayer: EventCardLeaders = { teamLeader: teamA, individualLeader: playerP, promotionsLeader: null };
const noTickets = { ticketLink: '' };

/**
 * One card as plain values; null means that the part is absent, not that it is empty.
 */
type Row = {
  kind: string;
  primary: string | null;
  secondary: string | null;
  chip: string | null;
  extra: string | null;
  tap: boolean;
};

/**
 * Leaders default to null, so the table below shows cards as they are before any leader is known.
 */
function row(event: TournamentWithCourseDomain, featured: boolean, compact: boolean, known: EventCardLeaders | null = null): Row {
  // The tickets action is passed only when the event has a ticket link. The builder gets null
  // otherwise, and the card then has no ticket button.
  const model = buildEventCardModel(event, known, { featured, compact }, { leaderboard: () => undefined, tickets: event.tournament.ticketLink ? () => undefined : null });
  // A round chip becomes its number and tag, such as "round 2 live"; other chips are reduced to
  // their type, such as "nextEvent".
  const chip = model.roundChip === null ? null : model.roundChip.type === 'round' ? `round ${model.roundChip.round} ${model.roundChip.tag}` : model.roundChip.type;
  // The tee-off block is told apart by its line colour. The other blocks give their kind, with "
  // compact" added in the small layout, such as "winner compact".
  const extra = model.extra === null ? null : model.extra.type === 'teeOff' ? `teeOff ${model.extra.lineColour}` : `${model.extra.kind}${model.extra.compact ? ' compact' : ''}`;
  // Joins label and key, so a row pins both. In the expected keys the label follows a fixed prefix
  // with its spaces removed: "The draw" ends up as "Thedraw".
  const button = (b: typeof model.primary) => (b === null ? null : `${b.label}|${b.key}`);
  // The tap action is a function and can't usefully be compared, so only its presence is kept.
  return { kind: model.kind, primary: button(model.primary), secondary: button(model.secondary), chip, extra, tap: model.tapAction !== null };
}

// The status decides the kind before the featured flag does: a past event is "completed" whether
// featured or not, and a live fixture with the event-end status is "completed" too, even in round
// 3. Before the first tee shot the card is already "live", but it shows the tee-off block in place
// of a round chip.
describe('the event card kinds', () => {
  // The columns are title, event, featured, compact and expected row. Compact cards lose the
  // tee-off block, and the live and completed ones lose their buttons as well, though a compact
  // past event can still be tapped. The tee-off line is black on featured cards and white on the
  // others. A tee time that can't be parsed, such as "soon", removes the block and leaves the rest
  // of the card alone.
  it.each<[string, TournamentWithCourseDomain, boolean, boolean, Row]>([
    [
      'a featured event to come',
      scheduleEvent('U', tee),
      true,
      false,
      { kind: 'upcomingFeatured', primary: 'Buy tickets|exploreMoreRightBtnBuytickets', secondary: null, chip: 'nextEvent', extra: 'teeOff black', tap: false },
    ],
    [
      'a featured team championship to come: the draw, with a lower-case d',
      scheduleEvent('TC', { ...tee, isTeamChampionshipsEvent: true }),
      true,
      false,
      { kind: 'upcomingFeatured', primary: 'Buy tickets|exploreMoreRightBtnBuytickets', secondary: 'The draw|exploreMoreRightBtnThedraw', chip: 'nextEvent', extra: 'teeOff black', tap: false },
    ],
    [
      'a featured promotions event to come',
      scheduleEvent('PR', { isPromotionsEvent: true }),
      true,
      false,
      { kind: 'upcomingFeatured', primary: 'Buy tickets|exploreMoreRightBtnBuytickets', secondary: null, chip: 'seasonQualifier', extra: null, tap: false },
    ],
    ['a compact featured event to come', scheduleEvent('U', tee), true, true, { kind: 'upcomingFeaturedCompact', primary: 'Buy tickets|exploreMoreRightBtnBuytickets', secondary: null, chip: 'nextEvent', extra: null, tap: false }],
    ['an event to come', scheduleEvent('U', tee), false, false, { kind: 'upcoming', primary: 'Buy tickets|exploreMoreRightBtnBuytickets', secondary: null, chip: null, extra: 'teeOff white', tap: false }],
    ['a compact event to come', scheduleEvent('U', tee), false, true, { kind: 'upcomingCompact', primary: 'Buy tickets|exploreMoreRightBtnBuytickets', secondary: null, chip: null, extra: null, tap: false }],
    ['an event to come without a ticket link', scheduleEvent('U', { ...tee, ...noTickets }), false, false, { kind: 'upcoming', primary: null, secondary: null, chip: null, extra: 'teeOff white', tap: false }],
    ['an event to come with an unreadable tee time', scheduleEvent('U', { day1TeeTime: 'soon' }), false, false, { kind: 'upcoming', primary: 'Buy tickets|exploreMoreRightBtnBuytickets', secondary: null, chip: null, extra: null, tap: false }],
    ['a past event', pastEvent('P'), false, false, { kind: 'completed', primary: 'Results|exploreMoreRightBtnResults', secondary: null, chip: null, extra: 'winner', tap: true }],
    ['a past event, featured', pastEvent('P'), true, false, { kind: 'completed', primary: 'Results|exploreMoreRightBtnResults', secondary: null, chip: null, extra: 'winner', tap: true }],
    ['a compact past event', pastEvent('P'), false, true, { kind: 'completedCompact', primary: null, secondary: null, chip: null, extra: 'winner compact', tap: true }],
    [
      'an event at its end while in progress',
      liveEvent('E', { status: TournamentStatus.tournamentStatusEventEnd, tournamentCurrentRound: 3 }),
      true,
      false,
      { kind: 'completed', primary: 'Results|exploreMoreRightBtnResults', secondary: null, chip: null, extra: 'winner', tap: true },
    ],
    ['a live event', liveEvent('L'), true, false, { kind: 'live', primary: 'Leaderboard|exploreMoreRightBtnLeaderboard', secondary: 'Buy tickets|exploreMoreRightBtnBuytickets', chip: 'round 2 live', extra: null, tap: false }],
    ['a compact live event has no buttons', liveEvent('L'), true, true, { kind: 'liveCompact', primary: null, secondary: null, chip: 'round 2 live', extra: null, tap: false }],
    [
      'an event between rounds',
      liveEvent('L', { status: TournamentStatus.tournamentStatusPostPlay }),
      false,
      false,
      { kind: 'live', primary: 'Leaderboard|exploreMoreRightBtnLeaderboard', secondary: 'Buy tickets|exploreMoreRightBtnBuytickets', chip: 'round 2 completed', extra: null, tap: false },
    ],
    [
      'an event before its first tee shot shows the tee-off',
      scheduleEvent('PT', { ...tee, status: TournamentStatus.tournamentStatusPreTee, tournamentCurrentRound: 1 }),
      true,
      false,
      { kind: 'live', primary: 'Leaderboard|exploreMoreRightBtnLeaderboard', secondary: 'Buy tickets|exploreMoreRightBtnBuytickets', chip: null, extra: 'teeOff black', tap: false },
    ],
  ])('%s', (_, event, featured, compact, expected) => {
    // Compares the whole row, so a part that appears where null is expected fails the test too.
    expect(row(event, featured, compact)).toEqual(expected);
  });

  // The same live event without leaders has a null extra in the table above; with a team and a
  // player known, it becomes the leader block.
  it('the leaders of a running event take the tee-off block\'s place once known', () => {
    expect(row(liveEvent('L'), false, false, teamAndPlayer).extra).toBe('leader');
  });

  it('heads promotions events by their start year under a picture named for the event, and uses the hero image first', () => {
    // The season and the start date disagree on purpose: the heading and the model's season must
    // come from the start date, 2024, and not from the stored 2023. Both images are set as well,
    // so the result shows which one wins.
    const event = scheduleEvent('PR', {
      isPromotionsEvent: true,
      tournamentSeason: 2023,
      tournamentStartDate: '2024-01-05T10:00:00Z',
      heroImage: { url: 'https://img.test/hero.png' } as never,
      eventImage: { url: 'https://img.test/event.png' } as never,
    });
    const model = buildEventCardModel(event, null, { featured: true, compact: false }, { leaderboard: () => undefined, tickets: null });
    expect([model.title, model.heading, model.season, model.imageUrl]).toEqual(['Event PR', 'Promotions 2024', 2024, 'https://img.test/hero.png']);
  });
});

describe('the leaders block while an event runs', () => {
  // Reduces the block to three ids in the order team, individual, qualifier. A null in place of
  // the array means there is no block at all, which differs from a block with an empty slot.
  const shown = (event: TournamentWithCourseDomain, known: EventCardLeaders) => {
    const info = leaderInfoFor(event.tournament, known, false);
    return info === null ? null : [info.team?.teamId ?? null, info.individual?.player.playerId ?? null, info.qualifier?.playerId ?? null];
  };

  // The known leaders stay the same through the team championship rows while the round changes:
  // rounds 1 and 2 give no block although a team leader is known, and round 3 gives the team but
  // leaves the player out. The promotions row is given all three leaders and still drops the
  // individual one. At the event's end this block disappears, whoever is known.
  it.each<[string, TournamentWithCourseDomain, EventCardLeaders, (string | null)[] | null]>([
    ['a league event: team and player', liveEvent('L'), teamAndPlayer, ['A', 'P', null]],
    ['nothing known yet', liveEvent('L'), { teamLeader: null, individualLeader: null, promotionsLeader: null }, null],
    ['a team championship in round 1', liveEvent('TC', { isTeamChampionshipsEvent: true, tournamentCurrentRound: 1 }), teamAndPlayer, null],
    ['a team championship in round 2', liveEvent('TC', { isTeamChampionshipsEvent: true, tournamentCurrentRound: 2 }), teamAndPlayer, null],
    ['a team championship in round 3: the team alone', liveEvent('TC', { isTeamChampionshipsEvent: true, tournamentCurrentRound: 3 }), teamAndPlayer, ['A', null, null]],
    ['a promotions event: no individual leader', liveEvent('PR', { isPromotionsEvent: true }), allLeaders, ['A', null, 'Q']],
    ['an event at its end', liveEvent('E', { status: TournamentStatus.tournamentStatusEventEnd }), teamAndPlayer, null],
  ])('%s', (_, event, known, expected) => {
    expect(shown(event, known)).toEqual(expected);
  });

  // The second and third columns are the team and the individual label for the same type. The
  // comparison is exact, so a change of capitals in a label fails here.
  it.each([
    [LeaderWinnerType.champion, 'team champion', 'individual champion'],
    [LeaderWinnerType.winner, 'Team winner', 'Individual winner'],
    [LeaderWinnerType.leader, 'Team leader', 'Individual leader'],
  ])('labels %s', (type, team, individual) => {
    expect([leaderLabel(type, 'team'), leaderLabel(type, 'individual')]).toEqual([team, individual]);
  });

  it('reads the whole block as one text', () => {
    const info = leaderInfoFor(liveEvent('L').tournament, teamAndPlayer, false);
    // `info &&` narrows the type, and a missing block would reach toBe as null and fail the
    // comparison instead of throwing. The expected text shows that the player's part also names
    // the team.
    expect(info && leadersSpokenText(info)).toBe('Team leader Team A, Individual leader Pat Player from team Team A,  ');
  });
});
