import { PlayerType } from '../../../../core/enums';
import { fakePlayer } from '../../../../test/useCaseKit';
import { historyCardWidth } from '../../team/teamProfileRules';
import { bottomReserve, deepDiveEntries, hasBiography, standingsRowHeight } from './playerPageRules';

describe('player page rules', () => {
  it.each([
    [false, PlayerType.league, 64],
    [true, PlayerType.league, 0],
    [false, PlayerType.wildcard, 0],
    [false, PlayerType.reserve, 0],
  ])('bottom reserve with a supported team %p for a %p player: %p', (supported, type, reserve) => {
    expect(bottomReserve(supported, type)).toBe(reserve);
  });

  it.each([
    ['1', 56],
    ['T3', 56],
    ['4', 52],
    ['T12', 52],
    ['-', 52],
    ['', 52],
  ])('a standings row at %p is %p high', (position, height) => {
    expect(standingsRowHeight(position)).toBe(height);
  });

  it.each([
    [1, 390 - 32],
    [2, (390 - 40) / 2],
    [5, (390 - 40) / 2.5],
  ])('%p history cards are each %p wide on a 390 screen', (count, width) => {
    expect(historyCardWidth(count, 390)).toBeCloseTo(width);
  });

  it.each([
    ['only a turned-pro year', { playerTurnedPro: '2010' }, true, []],
    ['empty ids', { playerCareerHighlights: '', leagueHistory: '' }, false, []],
    ['only the league history', { leagueHistory: 'L1' }, true, ['leagueHistory']],
    ['all four, in card order', { playerMajorChampionshipHistory: 'M', otherTourHistory: 'I', leagueHistory: 'L', playerCareerHighlights: 'C' }, true, ['careerHighlights', 'leagueHistory', 'internationalHistory', 'majorsHistory']],
  ])('biography with %s', (_, fields, shown, kinds) => {
    const { player } = fakePlayer('P1', 'Ada', fields);
    expect([hasBiography(player), deepDiveEntries(player).map((e) => e.kind)]).toEqual([shown, kinds]);
  });
});
