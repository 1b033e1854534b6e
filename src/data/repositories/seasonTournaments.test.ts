/*
 * Checks when a season's team championship counts as still ahead: only while the last event that
 * starts before it has not started either. The tournaments are built by hand and judged against a
 * fixed 10 June 2024.
 */
import { fakeScheduledTournament } from '../../test/useCaseKit';
import { isTeamChampionshipAhead } from './seasonTournaments';

const NOW = new Date('2024-06-10T12:00:00Z');

function tournament(id: string, start: string, isTeamChampionshipsEvent = false) {
  return fakeScheduledTournament(id, start, { clock: { currentTime: () => NOW }, isTeamChampionshipsEvent });
}

describe('isTeamChampionshipAhead', () => {
  // In the second row the list is out of order: sorted, 1 July is the last start before 1 August
  // and lies after 10 June, hence true. In the third it is 1 June, hence false.
  it.each([
    ['false without a championship', [tournament('A', '2024-07-01')], false],
    ['true while the last event before it has not started', [tournament('C', '2024-08-01', true), tournament('B', '2024-07-01'), tournament('A', '2024-05-01')], true],
    ['false once that event has started', [tournament('A', '2024-05-01'), tournament('B', '2024-06-01'), tournament('C', '2024-08-01', true)], false],
    ['false with no event before it', [tournament('C', '2024-08-01', true), tournament('D', '2024-09-01')], false],
    ['false with an unreadable championship date', [tournament('A', '2024-07-01'), tournament('C', 'soon', true)], false],
  ])('answers %s', (_label, tournaments, ahead) => {
    expect(isTeamChampionshipAhead(tournaments, NOW)).toBe(ahead);
  });
});
