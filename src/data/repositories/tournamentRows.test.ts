/*
 * Checks how the tournament status answer turns into stored values, first the single text, colour
 * and number parsers, then one tournament row, then the whole set of rows from `initDataRows`.
 * Inputs pass through the DTOs' `fromJson`, so the cases start from wire-shaped data.
 */
import { TournamentStatus } from '../../core/enums';
import { TournamentDto, TournamentStatusResponse } from '../api/models';
import { initDataRows, parseWholeNumber, sponsorColourFromHex, tournamentRowFromJson, tournamentStatusFromWireText } from './tournamentRows';

/**
 * `fields` is spread last, so a case can replace a default or blank it with null.
 */
const tournament = (fields: Record<string, unknown>) =>
  TournamentDto.fromJson({ id: 'T1', location: 'Dunes', pairingAvailable: true, startDate: '2024-03-01', endDate: '2024-03-03', ...fields });
/**
 * A null logo becomes an image object without a url, not a missing image.
 */
const sponsor = (id: string, logoUrl: string | null) => ({ id, name: `Sponsor ${id}`, logoSmall: logoUrl === null ? {} : { url: logoUrl } });

describe('init data conversions', () => {
  // Matching ignores neither case nor spaces: "live" and the trailing space in "Post play " both
  // give unknown.
  it.each([
    ['Post play', TournamentStatus.tournamentStatusPostPlay],
    ['Live', TournamentStatus.tournamentStatusLive],
    ['live', TournamentStatus.tournamentStatusUnknown],
    ['Post play ', TournamentStatus.tournamentStatusUnknown],
  ])('reads the live mode %j exactly', (text, status) => {
    expect(tournamentStatusFromWireText(text)).toBe(status);
  });

  // The result is always opaque: of eight digits the first two are dropped, so 80112233 gives
  // 0xff112233. Text that yields no colour gives 0, which is distinct from opaque black.
  it.each([
    ['#1B4D3E', 0xff1b4d3e],
    ['1B4D3E', 0xff1b4d3e],
    ['80112233', 0xff112233],
    [' #ff ', 0],
    ['#  0a0b0c ', 0xff0a0b0c],
    ['blue', 0],
  ])('turns the colour %j into %d', (text, colour) => {
    expect(sponsorColourFromHex(text)).toBe(colour);
  });

  // Surrounding spaces and a sign are accepted, but "2.5" gives null instead of being cut to 2.
  it.each([
    ['2', 2],
    [' -1 ', -1],
    ['Round Started', null],
    ['2.5', null],
    [null, null],
  ])('reads the round text %j as %j', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });

  // The other keys stay valid, so the null result comes from the one key blanked.
  it.each(['id', 'location', 'startDate', 'endDate'])('drops a tournament without %s', (key) => {
    expect(tournamentRowFromJson(tournament({ [key]: null }), 2024)).toBeNull();
  });

  it('stamps the season of the request and defaults the flags', () => {
    const row = tournamentRowFromJson(tournament({ currentRound: '2', currentRoundStatus: 'Started', heroImage: { url: 'h.png' } }), 2024);
    expect(row && [row.tournamentSeason, row.tournamentCurrentRound, row.tournamentCurrentRoundStatus, row.heroImageUrl, row.eventImageUrl]).toEqual([
      2024, 2, null, 'h.png', null,
    ]);
    // The fixture sets none of these flags, so false here is the default for an absent value.
    expect(row && [row.isTeamChampionshipsEvent, row.isPromotionsEvent, row.isShotTracingAvailable]).toEqual([false, false, false]);
  });

  it('links a sponsor to every tournament listing it once any listing gives it a usable small logo', () => {
    const answer = TournamentStatusResponse.fromJson({
      liveModeOverride: 'Live',
      tournaments: [
        { ...TournamentDto.toJson(tournament({ id: 'A' })), sponsors: [sponsor('S1', null), sponsor('S2', null)] },
        { ...TournamentDto.toJson(tournament({ id: 'B' })), sponsors: [sponsor('S1', 'small.png')] },
      ],
    });
    // S1 has its logo only under B, yet A is linked too; S2 never has one, so it gets neither row
    // nor link.
    const rows = initDataRows(2024, answer);
    expect(rows.sponsors.map((s) => s.sponsorId)).toEqual(['S1']);
    expect(rows.links).toEqual([
      { tournamentId: 'A', sponsorId: 'S1' },
      { tournamentId: 'B', sponsorId: 'S1' },
    ]);
    // The answer names no `tournamentId`, so there is no status to store even with a live mode
    // given.
    expect(rows.status).toBeNull();
  });

  it('stores the named tournament with the status code and ticker text', () => {
    const answer = TournamentStatusResponse.fromJson({ liveModeOverride: 'live', tournamentId: 'A', tickerOverrideText: 'Soon' });
    expect(initDataRows(2024, answer)).toEqual({ tournaments: [], status: { tournamentId: 'A', code: -1, tickerText: 'Soon' }, sponsors: [], links: [] });
  });

  it('keeps an absent colour absent', () => {
    const answer = TournamentStatusResponse.fromJson({
      liveModeOverride: 'Off',
      tournaments: [{ ...TournamentDto.toJson(tournament({})), sponsors: [{ ...sponsor('S1', 's.png'), brandColorPrimary: 'zz' }] }],
    });
    // "zz" is present but unreadable and becomes 0, while the secondary colour was never sent and
    // stays null.
    const [row] = initDataRows(2024, answer).sponsors;
    expect(row && [row.sponsorColourPrimery, row.sponsorColourSecondary]).toEqual([0, null]);
  });
});
