import { blockRoom } from './TeamPlayersBlock';

describe('the room of a players block', () => {
  // 358 is a row of a 390 window; 288 one of a 320 window; 162 and 126 the follow list and a grouping card at 200% zoom.
  it.each([
    ['not laid out yet', undefined, true, { headshot: 64, padding: 12 }],
    ['a 390 row with its tick', 358, true, { headshot: 64, padding: 12 }],
    ['a 320 row with its tick', 288, true, { headshot: 64, padding: 12 }],
    ['just wide enough for the full layout', 64 + 24 + 88, false, { headshot: 64, padding: 12 }],
    ['a zoomed row with its tick', 162, true, { headshot: 34, padding: 4 }],
    ['a zoomed row without a tick', 162, false, { headshot: 64, padding: 4 }],
    ['a row too narrow for a name and the least headshot', 100, false, { headshot: 32, padding: 4 }],
  ])('%s (%s wide, tick %s)', (_, width, hasTick, expected) => {
    expect(blockRoom(width, hasTick)).toEqual(expected);
  });

});
