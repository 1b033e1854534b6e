/*
 * Searches three players by first name in several spellings, once with the platform's own
 * lower-casing and once with that of a Turkish device. Both runs must find the same players.
 */
import { PlayerAndTeamDomain } from '../models/collections/PlayerAndTeamDomain';
import { fakePlayer, fakeTeam } from '../../test/useCaseKit';
import { SearchPlayersUseCase } from './SearchPlayersUseCase';

const team = fakeTeam('T1');
const entries = ['Iris', 'Ivo', 'Ada'].map((name) => new PlayerAndTeamDomain({ player: fakePlayer(name.toUpperCase(), name).player, team }));
const found = (text: string) => new SearchPlayersUseCase().call(entries, text).map((e) => e.player.playerFirstName);

describe('the player search', () => {
  // A device in Turkish lowers "I" to a dotless "ı", which no name written with "i" holds.
  const lower = String.prototype.toLocaleLowerCase;
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['any language', null],
    ['a device in Turkish', 'tr'],
  ])('ignores case in %s', (_label, locale) => {
    // The locale-aware method is made to act as on a Turkish device, where "IRIS" would become
    // "ırıs" and miss "Iris". The original is called through `lower`, since calling the method by
    // name here would run the mock again without end.
    if (locale !== null) jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) { return lower.call(this, locale); });
    expect([found('Iris'), found('IRIS'), found('iris'), found('I'), found(''), found('zz')]).toEqual([['Iris'], ['Iris'], ['Iris'], ['Iris', 'Ivo'], ['Iris', 'Ivo', 'Ada'], []]);
  });
});
