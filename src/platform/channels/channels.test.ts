/*
 * Checks how the recording channel answers and logs calls, and that channels are shared by name.
 */
import { nativeChannel, RecordingNativeChannel } from '.';

describe('recording native channel', () => {
  it('records calls and answers by value, by function or with null', async () => {
    const channel = new RecordingNativeChannel('c').answer('echo', (args) => args).answer('one', 1);
    // The awaits run left to right, which fixes the order of `calls` checked below. 'other' has no
    // answer set, so it yields null.
    expect([await channel.invoke('echo', { a: [1, 'x'] }), await channel.invoke('one'), await channel.invoke('other')]).toEqual([
      { a: [1, 'x'] },
      1,
      null,
    ]);
    expect(channel.calls).toEqual([
      { method: 'echo', args: { a: [1, 'x'] } },
      { method: 'one', args: null },
      { method: 'other', args: null },
    ]);
  });

  it('gives one channel per name', () => {
    // `toBe` compares identity: an equal but separate channel would fail.
    expect(nativeChannel('ruz.udavozor.analytics')).toBe(nativeChannel('ruz.udavozor.analytics'));
  });
});
