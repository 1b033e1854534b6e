/*
 * Checks the onboarding rules as plain functions, with tables whose rows hold the arguments, the
 * expected result and the words for the test's title. The rules need no set-up and share no state
 * here, so a new case is just one more row.
 */
import { followChanges, ItemState, PickerItemState, pickMyTeamBody, playerCountText, rowLook, spokenTeamName, tileState } from './onboardingRules';

describe('onboarding rules', () => {
  it.each([
    ['breaks before "yours" and "team"', false, 'Make your experience uniquely\u2028yours by choosing your favorite\u2028team and players to follow'],
    ['runs on in large text', true, 'Make your experience uniquely yours by choosing your favorite team and players to follow'],
  ])('the pick-my-team invitation %s', (_, largeText, text) => expect(pickMyTeamBody(largeText)).toBe(text));

  it.each([
    [0, '0 players'],
    [1, '1 player'],
    [2, '2 players'],
  ])('count %i reads "%s"', (count, text) => expect(playerCountText(count)).toBe(text));

  it.each([
    ['K', null, PickerItemState.none],
    ['K', 'K', PickerItemState.selected],
    ['J', 'K', PickerItemState.disabled],
  ] as const)('tile %s with %s picked is %s', (id, picked, state) => expect(tileState(id, picked)).toBe(state));

  // The last two rows differ only in `multiple`, which shows that fading belongs to single mode.
  it.each([
    ['nothing highlighted', 'a', [], false, ItemState.normal],
    ['highlighted', 'a', ['a'], false, ItemState.highlighted],
    ['another highlighted, single mode', 'b', ['a'], false, ItemState.faded],
    ['another highlighted, multiple mode', 'b', ['a'], true, ItemState.normal],
  ] as const)('row look: %s', (_, id, highlighted, multiple, look) => expect(rowLook(id, new Set(highlighted), multiple)).toBe(look));

  // XIV adds up as 10 - 1 + 5 = 14. "Mix" and "Vivid" stay as they are, because only a whole word
  // in capitals counts as a numeral.
  it.each([
    ['Jays II', 'Jays 2'],
    ['Kites XIV', 'Kites 14'],
    ['LongDrive GC', 'Long Drive GC'],
    ['Mix', 'Mix'],
    ['Vivid', 'Vivid'],
  ])('"%s" is spoken as "%s"', (name, spoken) => expect(spokenTeamName(name)).toBe(spoken));

  // A null `before` counts as an empty list, so everything chosen is a new follow.
  it.each([
    ['nothing stored', null, ['a', 'b'], { follows: ['a', 'b'], unfollows: [] }],
    ['one kept, one new, one dropped', ['a', 'c'], ['a', 'b'], { follows: ['b'], unfollows: ['c'] }],
    ['all dropped', ['a'], [], { follows: [], unfollows: ['a'] }],
  ] as const)('follow changes: %s', (_, before, after, changes) => expect(followChanges(before, after)).toEqual(changes));
});
