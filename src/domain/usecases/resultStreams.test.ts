/*
 * Checks that the second stream is not opened until the gate has emitted or ended, and that it is
 * then followed live. A subject plays the gate and a behavior subject the stored rows, so each
 * step runs synchronously and can be asserted at once.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { record } from '../../test/useCaseKit';
import { afterFirstOf } from './resultStreams';

describe('afterFirstOf', () => {
  it.each<[string, (gate: Subject<string>) => void, string[]]>([
    ['nothing from the gate yet', () => undefined, []],
    ['a first value', (gate) => gate.next('teams'), ['stored']],
    ['a second value too', (gate) => (gate.next('teams'), gate.next('again')), ['stored']],
    ['a failure', (gate) => gate.error(new Error('offline')), ['stored']],
    ['an end without a value', (gate) => gate.complete(), ['stored']],
  ])('reads the stored rows after %s', (_, act, expected) => {
    const gate = new Subject<string>();
    let reads = 0;
    const stored = new BehaviorSubject('stored');
    const stream = record(
      afterFirstOf(gate, () => {
        reads += 1;
        return stored;
      }),
    );
    act(gate);
    // The length of the expected list doubles as the read count: 0 while the gate is silent,
    // otherwise 1, even after two gate values. The empty error list shows that a gate failure is
    // swallowed.
    expect([stream.values, stream.errors, reads]).toEqual([expected, [], expected.length]);
    stream.stop();
  });

  it('follows the stored rows once they are read', () => {
    const gate = new Subject<string>();
    const stored = new BehaviorSubject('first');
    const stream = record(afterFirstOf(gate, () => stored));
    gate.next('teams');
    stored.next('second');
    expect(stream.values).toEqual(['first', 'second']);
    stream.stop();
  });
});
