/*
 * Pins the tables built by defineEnum and the lookups over them. Members are plain strings equal
 * to their own names, so results are compared with bare names. Several cases fix the order of
 * members, because indexes are derived from the order in which a table is written.
 */
import {
  BriefingLoyaltyCardType,
  BriefingType,
  Country,
  defineEnum,
  LeaderboardStatus,
  RoundResult,
  screenSizeFor,
  TournamentCurrentRoundStatus,
  TournamentStatus,
  ValidationError,
} from '.';

describe('enumerations', () => {
  it('print as the enumeration name, a point and the member name', () => {
    expect(TournamentStatus.print(TournamentStatus.tournamentStatusLive)).toBe('TournamentStatus.tournamentStatusLive');
    expect(Country.print('virginIslandsUS')).toBe('Country.virginIslandsUS');
  });

  // The lookups run while the table is being built, before any test starts. A value that no member
  // carries gives undefined rather than an error, as code 5 does for TournamentStatus, whose codes
  // run from -1 to 4.
  it.each([
    ['TournamentStatus code -1', TournamentStatus.where('code', -1), 'tournamentStatusUnknown'],
    ['TournamentStatus code 5', TournamentStatus.where('code', 5), undefined],
    ['TournamentStatus text "Post play"', TournamentStatus.where('text', 'Post play'), 'tournamentStatusPostPlay'],
    ['TournamentCurrentRoundStatus code 0', TournamentCurrentRoundStatus.where('code', 0), undefined],
    ['LeaderboardStatus code -1', LeaderboardStatus.where('code', -1), 'leaderboardStatusDidNotPlay'],
    ['LeaderboardStatus code 0', LeaderboardStatus.where('code', 0), 'leaderboardStatusUnknown'],
    ['BriefingType "interactiveMap"', BriefingType.where('text', 'interactiveMap'), 'mapPreview'],
    ['BriefingType "mapPreview"', BriefingType.where('text', 'mapPreview'), undefined],
  ])('look up %s', (_case, found, expected) => {
    expect(found).toBe(expected);
  });

  it('keep indexes and codes in their tables', () => {
    // The code is not the index: the unknown status has code -1 but stands last, at index 5.
    expect(TournamentStatus.indexOf('tournamentStatusUnknown')).toBe(TournamentStatus.values.length - 1);
    expect(LeaderboardStatus.values.every((m, i) => LeaderboardStatus.info(m).code === i - 1)).toBe(true);
    expect(BriefingLoyaltyCardType.byIndex(3)).toBe('rewardsStore');
    expect(BriefingLoyaltyCardType.info('rewardsStore')).toMatchObject({ index: 3, buttonName: 'rewards_store', pagePath: '/rewards-store.html' });
    // As the two share "-", a lookup by that text finds only ongoing, the earlier one.
    expect(RoundResult.info('ongoing').text).toBe(RoundResult.info('didNotPlay').text);
  });

  // The first three codes are derived from the message by lower-casing it and turning blanks into
  // "_", so the hyphen and the apostrophe stay. The last two are fixed texts that a change of
  // message leaves alone.
  it.each([
    ['fieldCanNotBeEmpty', 'this_field_can_not_be_empty'],
    ['nameFieldLengthError', '2-50_characters_in_length'],
    ['passwordsDontMatchError', "passwords_don't_match"],
    ['passwordFieldMinLengthError', 'shorter_than_12'],
    ['passwordFieldAtLeastOneLowerLetter', 'no_lower_case'],
  ] as const)('ValidationError.%s has the reason code %s', (member, reason) => {
    expect(ValidationError.info(member).reasonCode).toBe(reason);
  });

  it('lists the 242 countries in the forms order, names in lower camel case', () => {
    expect(Country.values).toHaveLength(242);
    expect([Country.indexOf('austria'), Country.indexOf('australia')]).toEqual([12, 13]);
    // These neighbours are not in alphabetical order, so sorting the list would break the forms
    // order checked here.
    for (const [first, second] of [['caymanIslands', 'canada'], ['chile', 'chad'], ['southAfrica', 'somalia']] as const) {
      expect(Country.indexOf(second) - Country.indexOf(first)).toBe(1);
    }
    // Rebuilds a member name from the display name. Words made only of punctuation become empty
    // and are dropped before the index is used, so the first remaining word is the lower-case one
    // and w[0] exists.
    const camel = (name: string) =>
      name
        .split(' ')
        .map((w) => w.replace(/[^A-Za-z0-9]/g, ''))
        .filter(Boolean)
        .map((w, i) => (i === 0 ? w.toLowerCase() : w[0].toUpperCase() + w.slice(1).toLowerCase()))
        .join('');
    // Letters after the first of a word are lowered, so "US" comes out as "Us" and that member
    // can't match.
    const exceptions = Country.values.filter((m) => camel(Country.info(m).displayName) !== m);
    expect(exceptions).toEqual(['virginIslandsUS']);
  });

  // Both limits are inclusive: 393 is still medium, and 393.5 is already large.
  it.each([
    [375, 'small'],
    [393, 'medium'],
    [393.5, 'large'],
  ])('a width of %d is %s', (width, size) => {
    expect(screenSizeFor(width)).toBe(size);
  });

  // Members are written onto the same object after the operations, so a member called "values"
  // would replace the member list. The definition itself throws.
  it('refuses member names that clash with its own operations', () => {
    expect(() => defineEnum('Bad', ['values'])).toThrow('member name "values"');
  });
});
