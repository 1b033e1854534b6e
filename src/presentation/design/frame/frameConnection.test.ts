/*
 * Walks the frame's connection flags through a first answer and later reports, using three named
 * states: online, offline and the "back online" notice. Each report yields both the new flags and
 * what to do with the hide timer.
 */
import { afterFirstCheck, afterReport, initialFrameConnection, type FrameConnection } from './frameConnection';

const online: FrameConnection = { online: true, bannerVisible: false };
const offline: FrameConnection = { online: false, bannerVisible: true };
const notice: FrameConnection = { online: true, bannerVisible: true };

describe('frame connection', () => {
  it.each([
    [true, online],
    [false, offline],
  ])('first answer connected=%s', (connected, expected) => {
    expect(afterFirstCheck(initialFrameConnection, connected)).toEqual(expected);
  });

  // Only the step from offline to online on the newest frame starts the timer. A frame below goes
  // straight to the hidden banner, and an offline report cancels the timer whichever frame it
  // reaches.
  it.each([
    ['back online, newest frame: notice and hide timer', offline, true, true, notice, 'start'],
    ['back online, frame below: hidden at once', offline, true, false, online, 'none'],
    ['still online', online, true, true, online, 'none'],
    ['notice showing, still online', notice, true, true, online, 'none'],
    ['offline: banner, timer cancelled', notice, false, true, offline, 'cancel'],
    ['offline on a frame below', online, false, false, offline, 'cancel'],
  ] as const)('%s', (_, previous, connected, newest, connection, timer) => {
    expect(afterReport(previous, connected, newest)).toEqual({ connection, timer });
  });
});
