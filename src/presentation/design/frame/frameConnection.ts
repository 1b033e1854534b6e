/** The screen frame's two connection flags. */
export type FrameConnection = { readonly online: boolean; readonly bannerVisible: boolean };

/** What to do with the frame's one-second "back online" timer. */
export type HideTimerAction = 'start' | 'cancel' | 'none';

export const initialFrameConnection: FrameConnection = { online: true, bannerVisible: false };

/** The frame's flags after its first connectivity answer. */
export function afterFirstCheck(previous: FrameConnection, connected: boolean): FrameConnection {
  return { online: connected, bannerVisible: connected ? previous.bannerVisible : true };
}

/** The frame's flags after a settled report; only the newest frame shows the "back online" notice. */
export function afterReport(
  previous: FrameConnection,
  connected: boolean,
  newest: boolean,
): { readonly connection: FrameConnection; readonly timer: HideTimerAction } {
  if (!connected) return { connection: { online: false, bannerVisible: true }, timer: 'cancel' };
  if (!previous.online && newest) return { connection: { online: true, bannerVisible: true }, timer: 'start' };
  return { connection: { online: true, bannerVisible: false }, timer: 'none' };
}
