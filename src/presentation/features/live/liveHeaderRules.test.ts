/*
 * Checks the pure rules behind the live page's header: which picture, digits, text line and spoken
 * sentence an event gives, and which parts of the page are shown. Events come from scheduleEvent
 * with a few fields overridden, then pass through LiveTournamentState into the rules under test.
 * Countdowns are plain milliseconds, so no clock or rendering is involved.
 */
import { TournamentStatus } from '../../../core/enums';
import { defaultAppLocalizations } from '../../../core/labels';
import { seasonYearOf } from '../promotions/promotionsRules';
import { scheduleEvent } from '../schedule/scheduleFixtures';
import {
  cellTexts,
  countdownHeaderModel,
  countdownSpokenText,
  headerImageFor,
  headerLine,
  livePageRules,
  mapPreviewShown,
  rollSequence,
} from './liveHeaderRules';
import { LiveTournamentState } from './LiveState';

/**
 * Countdown values are sums of these, in milliseconds like the rules' input.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const labels = defaultAppLocalizations();

describe('headerImageFor', () => {
  // The id picks t by remainder: 7 % 3 + 1 is 2, and a non-numeric id counts as 0, giving t1. The
  // round is capped at 3 and moves one on in post play, so round 1 becomes r2. Round 0 falls
  // outside 1 to 3 and drops back to the first picture whatever the id, hence t1 for event 7.
  it.each([
    ['7', 2, TournamentStatus.tournamentStatusLive, 'live_header_t2_r2.jpg'],
    ['abc', 2, TournamentStatus.tournamentStatusLive, 'live_header_t1_r2.jpg'],
    ['7', 5, TournamentStatus.tournamentStatusLive, 'live_header_t2_r3.jpg'],
    ['7', 0, TournamentStatus.tournamentStatusLive, 'live_header_t1_r1.jpg'],
    ['9', 1, TournamentStatus.tournamentStatusPostPlay, 'live_header_t1_r2.jpg'],
    ['8', undefined, TournamentStatus.tournamentStatusPreTee, 'live_header_t3_r1.jpg'],
  ])('event %s round %s %s gives %s', (id, round, status, file) => {
    const { tournament } = scheduleEvent(id, { tournamentCurrentRound: round, status });
    expect(headerImageFor(tournament)).toBe(`assets/drawable/watch/${file}`);
  });

  it('promotions and no event', () => {
    expect(headerImageFor(scheduleEvent('7', { isPromotionsEvent: true }).tournament)).toBe('assets/drawable/watch/during_event_promotions.webp');
    expect(headerImageFor(null)).toBe('assets/drawable/watch/live_header_t1_r1.jpg');
  });
});

describe('countdown cells', () => {
  // Going from 23 h 59 min to 1 day 1 min turns minutes from 59 to 1. The 58 other values are 0,
  // 2, 3 up to 58, the step is 60 / 3 = 20, and entries 20 and 40 are 21 and 41. Days have no
  // range, so they show just the two ends. "Same minute" is an hour apart, yet both read 05, so
  // that cell does not roll.
  it.each([
    ['no previous', 'minutes', null, 2 * DAY + 3 * HOUR + 7 * MIN, ['07']],
    ['days roll', 'days', 23 * HOUR + 59 * MIN, DAY + MIN, ['00', '01']],
    ['hours roll', 'hours', 23 * HOUR + 59 * MIN, DAY + MIN, ['23', '13', '00']],
    ['minutes roll', 'minutes', 23 * HOUR + 59 * MIN, DAY + MIN, ['59', '21', '41', '01']],
    ['same minute', 'minutes', 5 * MIN, HOUR + 5 * MIN, ['05']],
    ['three-digit days', 'days', null, 123 * DAY, ['123']],
  ] as const)('%s', (_name, unit, previous, current, texts) => {
    expect(cellTexts(unit, previous, current)).toEqual(texts);
  });

  it('rollSequence leaves out both ends from the middle', () => {
    // Without 23 and 0 the list runs from 1 to 22; the step is 24 / 2 = 12, and the entry at index
    // 12 is 13.
    expect(rollSequence(24, 23, 0, 1)).toEqual(['23', '13', '00']);
  });
});

describe('header line and spoken countdown', () => {
  // The spread comes last, so a case can replace the name or town as well as the status and round.
  const state = (fields: Parameters<typeof scheduleEvent>[1], countdown: number | null) =>
    new LiveTournamentState({ season: 2024, tournament: scheduleEvent('7', { tournamentName: 'Harbour Open', town: 'Portree', ...fields }), countdown });

  // A round is named in post play only while the current one is below the event's last: 3
  // normally, 4 for promotions. That is why round 3 leads to "Round 4" in one case and to no round
  // in the others. Without a round, a promotions event switches to the two-line form with its
  // town.
  it.each([
    ['before the event', { status: TournamentStatus.tournamentStatusPreTee }, 'Harbour Open ∙ Scotland'],
    ['after round 1', { status: TournamentStatus.tournamentStatusPostPlay, tournamentCurrentRound: 1 }, 'Round 2 ∙ Harbour Open ∙ Scotland'],
    ["after the championship's final, a play-off to come", { status: TournamentStatus.tournamentStatusPostPlay, tournamentCurrentRound: 3, isTeamChampionshipsEvent: true }, 'Harbour Open ∙ Scotland'],
    ['promotions before the start', { isPromotionsEvent: true, tournamentStartDate: '2024-06-21T10:00:00+01:00' }, 'Promotions 2024,\n Portree ∙ Scotland'],
    ['promotions after round 3', { isPromotionsEvent: true, tournamentStartDate: '2024-06-21T10:00:00+01:00', status: TournamentStatus.tournamentStatusPostPlay, tournamentCurrentRound: 3 }, 'Round 4 ∙ Promotions 2024 ∙ Scotland'],
    // A tie for first after the last round is played off: no round comes after it.
    ['promotions after round 4, a play-off to come', { isPromotionsEvent: true, tournamentStartDate: '2024-06-21T10:00:00+01:00', status: TournamentStatus.tournamentStatusPostPlay, tournamentCurrentRound: 4 }, 'Promotions 2024,\n Portree ∙ Scotland'],
    ['after the last round of a league event, a play-off to come', { status: TournamentStatus.tournamentStatusPostPlay, tournamentCurrentRound: 3 }, 'Harbour Open ∙ Scotland'],
  ])('%s', (_name, fields, line) => {
    // The model is null only for a state without a tournament, and this helper always supplies
    // one.
    const model = countdownHeaderModel(state(fields, DAY))!;
    expect(headerLine(model, labels)).toBe(line);
  });

  it('is read as one sentence', () => {
    // The total is 51 hours and 7 minutes: 51 less 2 × 24 leaves 3 hours, and 3067 minutes less 51
    // × 60 leaves 7.
    const model = countdownHeaderModel(state({ status: TournamentStatus.tournamentStatusPreTee }, 2 * DAY + 3 * HOUR + 7 * MIN))!;
    expect(countdownSpokenText(model, labels)).toBe('2 days, 3 hours and 7 minutes to Harbour Open ∙ Scotland');
  });
});

describe('live page rules', () => {
  // No ticker text counts as dismissed here; the ticker test passes its own check.
  const rules = (fields: Parameters<typeof scheduleEvent>[1], countdown: number | null = null) =>
    livePageRules(new LiveTournamentState({ season: 2024, tournament: scheduleEvent('7', fields), countdown }), () => false);

  // The content is lifted by 32 before play when pairings are out, and in pre-tee regardless of
  // them. Post play counts as under way, so its lift is 0, but it still keeps the countdown
  // header.
  it.each([
    ['pre-tee with pairings', { status: TournamentStatus.tournamentStatusPreTee, tournamentIsPairingsAvailable: true }, DAY, 'countdown', -32],
    ['off with pairings', { tournamentIsPairingsAvailable: true }, DAY, 'countdown', -32],
    ['live', { status: TournamentStatus.tournamentStatusLive, tournamentIsPairingsAvailable: true }, null, 'duringEvent', 0],
    ['post play', { status: TournamentStatus.tournamentStatusPostPlay }, HOUR, 'countdown', 0],
  ] as const)('%s: %s header, lift %i', (_name, fields, countdown, header, lift) => {
    const r = rules(fields, countdown);
    expect([r.header, r.contentLift]).toEqual([header, lift]);
  });

  it('no event draws the end-of-season header', () => {
    expect(livePageRules(new LiveTournamentState({ season: 2024 }), () => false).header).toBe('endOfSeason');
  });

  // Dismissal goes by the text itself, so having closed "Old news" does not hide "Rain delay".
  it('a dismissed ticker text shows no banner, a new one does', () => {
    const state = new LiveTournamentState({ season: 2024, tournament: scheduleEvent('7', { tickerOverrideText: 'Rain delay' }) });
    expect(livePageRules(state, (text) => text === 'Rain delay').alertText).toBeNull();
    expect(livePageRules(state, (text) => text === 'Old news').alertText).toBe('Rain delay');
  });

  // Days are rounded down before the comparison with 5, so 5 days 23 hours still shows the card
  // and exactly 6 days does not. In the last case promotions wins even though a map exists.
  it.each([
    [false, 5 * DAY + 23 * HOUR, false, true],
    [false, 6 * DAY, false, false],
    [false, null, false, false],
    [true, null, false, true],
    [true, null, true, false],
  ])('map %s, countdown %s, promotions %s: shown %s', (hasMap, countdown, promotions, shown) => {
    expect(mapPreviewShown(hasMap, countdown, promotions)).toBe(shown);
  });
});

describe('the year of a promotions event', () => {
  // Near New Year the year its start date writes names the event on every page, whatever the device's zone.
  it.each([
    ['2025-01-01T08:00:00+10:30', 2025],
    ['2024-12-31T20:00:00-05:00', 2024],
    ['2025-01-01T00:00:00Z', 2025],
    ['2024-12-31', 2024],
    ['soon', 2023],
  ])('starting %s is %i', (start, year) => {
    // The fallback season 2023 differs from the state's 2024, so the "soon" case proves which one
    // is used when the date cannot be read. The first start is 21:30 on 31 December 2024 in UTC,
    // yet must give 2025.
    const entry = scheduleEvent('7', { isPromotionsEvent: true, tournamentSeason: 2023, tournamentStartDate: start });
    const model = countdownHeaderModel(new LiveTournamentState({ season: 2024, tournament: entry, countdown: DAY }));
    // Three routes to the year are compared together, so no page can name the event differently
    // from another.
    expect([entry.tournament.seasonYear, seasonYearOf(entry.tournament), model?.year]).toEqual([year, year, year]);
  });
});
