/*
 * Checks how flat query rows become team, player and country objects, along with the colour and
 * list helpers. Rows come from the builders in testRows with a few columns overridden, so a case
 * spells out just the columns it depends on. The mappers take their logger as a constructor
 * argument, and a jest.fn() in its place makes a failed mapping visible as a logged message beside
 * an absent result. TeamMapper is built from the real colour parser, list helper and player
 * mapper, so a change to one of those can also fail the team cases.
 */
import { PlayerType } from '../../core/enums';
import { FullTeamBrandingDomain } from '../models/team/FullTeamBrandingDomain';
import { noTeamBranding, reserveNoTeamBranding, wildcardNoTeamBranding } from '../models/team/noTeamBranding';
import { UnregisteredPlayerDomain } from '../models/team/UnregisteredPlayerDomain';
import { CountryMapper } from './CountryMapper';
import { HexColorParser } from './HexColorParser';
import { ListOperation } from './ListOperation';
import { PlayerInfoMapper } from './PlayerInfoMapper';
import { fullBrandingFrom, leaderboardPlayerBranding } from './teamBranding';
import { TeamMapper, type TeamsWithPlayerRow } from './TeamMapper';
import { brandingColumns, playerRow, teamColumns } from './testRows';

/**
 * Row columns hold the player type as a plain number, so rows take these codes rather than the
 * PlayerType enum.
 */
const codes = { league: 0, wildcard: 1, reserve: 2 } as const;

describe('team branding', () => {
  it('is full only when all fourteen columns are present, colours unsigned', () => {
    const full = fullBrandingFrom(brandingColumns('team1'), 'team1');
    expect(full).toBeInstanceOf(FullTeamBrandingDomain);
    expect(full?.teamColour).toBe(0xff112233);
    // One null among the columns is enough to lose the whole branding; a partly filled one is
    // never returned here.
    expect(fullBrandingFrom({ ...brandingColumns('team'), teamLogoSmallBlack: null }, 'team')).toBeUndefined();
    // As a signed 32-bit integer -1 has the same bits as 0xffffffff, which is the unsigned form
    // expected back.
    expect(fullBrandingFrom({ ...brandingColumns('team'), teamColour: -1 }, 'team')?.teamColour).toBe(0xffffffff);
  });

  // Columns are the roster team, the tournament team, the player type and the branding expected. A
  // tournament team that differs from the roster team wins for wildcard and league players alike.
  // When it is absent or the same, the type decides: wildcard and reserve get their placeholder,
  // and league gets the roster branding or, if that is incomplete, the general placeholder.
  it.each([
    ['league player without a tournament team', 'T1', null, PlayerType.league, 'roster'],
    ['league player for the roster team', 'T1', 'T1', PlayerType.league, 'roster'],
    ['wildcard player without a tournament team', 'T1', null, PlayerType.wildcard, 'wildcard'],
    ['reserve player for the roster team', 'T1', 'T1', PlayerType.reserve, 'reserve'],
    ['wildcard player for another team', 'T1', 'T2', PlayerType.wildcard, 'tournament'],
    ['league player for another team', 'T1', 'T2', PlayerType.league, 'tournament'],
    ['league player of a roster team with missing columns', null, null, PlayerType.league, 'none'],
  ] as const)('%s', (_, rosterTeam, tournamentTeam, type, expected) => {
    const row = { ...brandingColumns('team', rosterTeam), ...brandingColumns('playerTournamentTeam', tournamentTeam) };
    const branding = leaderboardPlayerBranding(row, type);
    // All five candidates are built for each case, so a fullBrandingFrom entry that the case does
    // not pick may be undefined.
    const wanted = {
      roster: fullBrandingFrom(row, 'team'),
      tournament: fullBrandingFrom(row, 'playerTournamentTeam'),
      wildcard: wildcardNoTeamBranding,
      reserve: reserveNoTeamBranding,
      none: noTeamBranding,
    }[expected];
    // The expected branding comes from a separate fullBrandingFrom call, so the check goes through
    // equals instead of object identity.
    expect(branding.equals(wanted)).toBe(true);
  });

  // The table above relies on this: if equals looked at the values alone, a wildcard placeholder
  // given to a reserve player would still pass.
  it('keeps the three "No Team" placeholders apart although their values match', () => {
    expect(wildcardNoTeamBranding.equals(reserveNoTeamBranding)).toBe(false);
    expect(noTeamBranding.equals(wildcardNoTeamBranding)).toBe(false);
    expect([wildcardNoTeamBranding.teamName, reserveNoTeamBranding.teamId]).toEqual(['No Team', '-1']);
    expect(reserveNoTeamBranding.teamSecondaryColour).toBe(0xff2e2e2e);
  });
});

describe('PlayerInfoMapper', () => {
  const log = jest.fn();
  const mapper = new PlayerInfoMapper(log);

  it('decodes the biography, keeps empty columns absent and falls back to League', () => {
    // The column holds the biography as JSON text. Type 9 matches no known player type, and a null
    // captain flag counts as false.
    const player = mapper.playerFromRow(playerRow({ playerBio: '{"intro":"Hi"}', playerType: 9, isCaptain: null }));
    expect(player.bio).toEqual({ intro: 'Hi' });
    expect(player.playerType).toBe(PlayerType.league);
    expect(player.isCaptain).toBe(false);
    expect(mapper.playerFromRow(playerRow()).bio).toBeUndefined();
  });

  it('logs a biography that is not a JSON object and leaves it out', () => {
    // A bad biography costs only that field: the player itself is still returned.
    expect(mapper.playerFromRow(playerRow({ playerBio: 'not json' })).bio).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error decoding player bio'));
  });

  it('builds a roster-less Reserve player from a name-only player', () => {
    const named = new UnregisteredPlayerDomain({ playerId: 'U1', playerLastName: 'Lane', rowFlag: false, isAmateur: true });
    // The missing first name counts as empty text but the joining space stays, so the full name
    // starts with a blank.
    expect(named.fullName).toBe(' Lane');
    const player = named.toPlayerDomain();
    expect([player.playerFullName, player.playerType, player.countryFlag, player.bio]).toEqual([' Lane', PlayerType.reserve, '', undefined]);
  });
});

describe('TeamMapper', () => {
  // Overrides are spread last so that they win over the defaults. Both seasons default to 2024,
  // the season the tests ask for.
  const row = (overrides: Partial<TeamsWithPlayerRow>): TeamsWithPlayerRow => ({
    ...teamColumns('T1'),
    ...playerRow(),
    rosterSeason: 2024,
    playerTypeSeason: 2024,
    ...overrides,
  });
  const mapper = new TeamMapper(new HexColorParser(), new ListOperation(), new PlayerInfoMapper(jest.fn()), jest.fn());

  it('splits the season roster into captains and players', () => {
    const [team] = mapper.teamsFromRows(
      [
        row({ playerId: 'C1', isCaptain: true }),
        row({ playerId: 'P1' }),
        row({ playerId: 'OLD', isCaptain: true, rosterSeason: 2023, playerTypeSeason: 2023 }),
      ],
      2024,
    );
    expect(team?.captains.map((p) => p.playerId)).toEqual(['C1']);
    expect(team?.players.map((p) => p.playerId)).toEqual(['P1']);
    expect(team?.teamBio).toBe('');
  });

  it('leaves out a team without a captain in the season', () => {
    // C is captain in 2023 only. That leaves P1 alone in 2024, and the whole team goes, not just
    // its captain list.
    expect(mapper.teamsFromRows([row({ playerId: 'P1' }), row({ playerId: 'C', isCaptain: true, rosterSeason: 2023 })], 2024)).toEqual([]);
  });

  it('keeps each team apart, in first-seen order', () => {
    // The second row swaps the T1 block for T2. Both rows are captains because a team without one
    // would be dropped.
    const rows = [row({ isCaptain: true }), row({ ...teamColumns('T2'), isCaptain: true, playerType: codes.wildcard })];
    expect(mapper.teamsFromRows(rows, 2024).map((t) => t.teamId)).toEqual(['T1', 'T2']);
  });

  it('counts a player joined to two rows once and reads a colour a cache kept as text', () => {
    // The column is typed as a number, so the cast is needed to let text through. The six digits
    // carry no alpha, and ff is put in front of them.
    const textColour = { teamColour: '#1E3A8A' as unknown as number };
    // Only the first of the two C1 rows has the text colour, so the team's colour comes from its
    // first row.
    const [team] = mapper.teamsFromRows([row({ playerId: 'C1', isCaptain: true, ...textColour }), row({ playerId: 'C1', isCaptain: true }), row({ playerId: 'P1' })], 2024);
    expect(team?.captains.map((p) => p.playerId)).toEqual(['C1']);
    expect(team?.teamColour).toBe(0xff1e3a8a);
  });
});

describe('HexColorParser', () => {
  // Readable colours come out fully opaque, even when the text asks for alpha 80. Zero marks text
  // that cannot be read, which keeps it apart from opaque black, 0xff000000. Surrounding blanks
  // make a text unreadable.
  it.each([
    ['#1E3A8A', 0xff1e3a8a],
    ['1e3a8a', 0xff1e3a8a],
    ['80FFFFFF', 0xffffffff],
    [' #000000 ', 0],
    ['#000000', 0xff000000],
    ['', 0],
    ['#', 0],
    ['blue', 0],
    ['#12G456', 0],
  ])('reads %j as %s', (text, colour) => {
    expect(new HexColorParser().parse(text)).toBe(colour);
  });
});

describe('ListOperation', () => {
  it('drops repeats in first-seen order, value objects by value', () => {
    const lists = new ListOperation();
    expect(lists.apply([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    const a = new HexColorParser();
    // The parser serves as an object without value equality: the repeated reference collapses, the
    // separate instance stays, and three entries become two.
    expect(lists.apply([a, a, new HexColorParser()])).toHaveLength(2);
  });
});

describe('CountryMapper', () => {
  it('maps a country and logs a row it cannot map', () => {
    const log = jest.fn();
    const mapper = new CountryMapper(log);
    expect(mapper.countryFromRow({ countryCode: 'NZL', countryName: 'New Zealand', countryFlag: 'f.png' })?.countryName).toBe('New Zealand');
    expect(mapper.countryFromRow({ countryCode: 'X', countryName: null, countryFlag: 'f.png' })).toBeUndefined();
    // The pattern is anchored at the start and leaves the error detail after the colon open.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error creating country domain from entity: /));
  });
});
