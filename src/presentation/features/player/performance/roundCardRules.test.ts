/*
 * Table tests for the two rule functions behind the round card. The first group lays a few changed
 * fields over one plain input and checks which card roundCardContent picks, so the rows together
 * pin the order in which its conditions win. The second group builds singles and foursomes from
 * the match fixtures and reads the result from one player's side, which swaps winner and loser
 * words when the side changes.
 */
import { MatchStatus } from '../../../../core/enums';
import { match } from '../../matchplay/matchplayFixtures';
import { matchResultLines, roundCardContent, type RoundCardInput } from './roundCardRules';

/**
 * The neutral input: no flag set and two blank scores, which alone gives the table. A case that
 * passes holeScores replaces the whole array, so null there means a round without holes.
 */
const none: RoundCardInput = { isWithdrawn: false, isDisqualified: false, hasBye: false, isCut: false, playerName: 'Ada Lind', holeScores: ['', ''] };

describe('the round card', () => {
  it.each([
    ['withdrawn, no scored hole', { isWithdrawn: true }, 'Player withdrawn'],
    ['withdrawn with one scored hole', { isWithdrawn: true, holeScores: ['-1', ''] }, 'table'],
    ['withdrawn and disqualified', { isWithdrawn: true, isDisqualified: true }, 'Player withdrawn'],
    ['disqualified, no scored hole', { isDisqualified: true }, 'Player disqualified'],
    ['disqualified with a scored hole', { isDisqualified: true, holeScores: ['E'] }, 'table'],
    ['withdrawn without holes', { isWithdrawn: true, holeScores: null }, 'empty'],
    ['cut and a bye', { isCut: true, hasBye: true }, 'Player cut'],
    ['cut with scored holes', { isCut: true, holeScores: ['1'] }, 'Player cut'],
    ['a bye', { hasBye: true }, 'Player bye'],
    ['no holes', { holeScores: null }, 'empty'],
    ['a round being played', {}, 'table'],
  ])('%s', (_name, fields: Partial<RoundCardInput>, expected) => {
    const content = roundCardContent({ ...none, ...fields });
    // A banner is compared by its title and the other kinds by their kind, so one expected string
    // covers all three shapes.
    expect(content.kind === 'banner' ? content.title : content.kind).toBe(expected);
  });

  it('banner texts keep their line separator and name the player', () => {
    expect(roundCardContent({ ...none, isWithdrawn: true })).toMatchObject({ text: 'Round information \u2028not available', colour: '#BDFF69' });
    expect(roundCardContent({ ...none, isCut: true })).toMatchObject({ text: 'Ada Lind did not make the cut', colour: '#A82020' });
    expect(roundCardContent({ ...none, hasBye: true })).toMatchObject({ text: 'Ada Lind received a bye to Round 2' });
  });
});

describe('match result lines', () => {
  const single = (status: MatchStatus) => match({ status, resultText: '3&2' });
  const foursome = (status: MatchStatus) => match({ status, resultText: '2UP', players: 2 });
  it.each([
    ['single lost, from side 1', single(MatchStatus.matchStatusTeam2Won), 'ann', 'Ann', ' loses 3&2'],
    ['single won, from side 1', single(MatchStatus.matchStatusTeam1Won), 'ann', 'Ann', ' wins 3&2'],
    ['single won, from side 2', single(MatchStatus.matchStatusTeam2Won), 'bea', 'Bea', ' wins 3&2'],
    ['foursome won', foursome(MatchStatus.matchStatusTeam1Won), 'ava', 'Ava & Ann', ' win 2UP'],
    ['foursome lost', foursome(MatchStatus.matchStatusTeam1Won), 'bo', 'Bo & Bea', ' lose 2UP'],
  ])('%s', (_name, m, playerId, names, tail) => {
    const lines = matchResultLines(m, playerId);
    // Dropping the shared surname lets the rows list first names only. A missing outcome gives
    // undefined here and fails.
    expect(lines.outcome?.names.replace(/ Stone/g, '')).toBe(names);
    expect(`${lines.outcome?.verb}${lines.outcome?.result}`).toBe(tail);
  });

  it('names the opponent in a single and the partner and both opponents in a foursome; no outcome while playing', () => {
    // Side 1 is winning but has not won, so the outcome must stay null. In a single the partner
    // name holds the lone opponent, hence the equality.
    const s = matchResultLines(single(MatchStatus.matchStatusTeam1Winning), 'ann');
    expect([s.single, s.partnerName === s.opponents, s.outcome]).toEqual([true, true, null]);
    const f = matchResultLines(foursome(MatchStatus.matchStatusTied), 'ann');
    expect(f.opponents.split(' & ')).toHaveLength(2);
    expect(f.partnerName).not.toBe(f.playerName);
  });
});
