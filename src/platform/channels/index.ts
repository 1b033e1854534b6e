import { RecordingEventChannel } from './RecordingEventChannel';
import { RecordingNativeChannel } from './RecordingNativeChannel';
import type { NativeChannel, NativeEventChannel } from './types';

export type { ChannelCallHandler, ChannelValue, NativeChannel, NativeEventChannel } from './types';
export { PlatformChannelError } from './types';
export { RecordingNativeChannel, type ChannelAnswer, type ChannelCall } from './RecordingNativeChannel';
export { RecordingEventChannel } from './RecordingEventChannel';

// The app's native modules are not part of this build: every platform gets the recording stand-ins.
const methodChannels = new Map<string, NativeChannel>();
const eventChannels = new Map<string, NativeEventChannel>();

/** The method channel of that name (one per name for the process). */
export function nativeChannel(name: string): NativeChannel {
  let channel = methodChannels.get(name);
  if (!channel) methodChannels.set(name, (channel = new RecordingNativeChannel(name)));
  return channel;
}

/** The event channel of that name (one per name for the process). */
export function nativeEventChannel(name: string): NativeEventChannel {
  let channel = eventChannels.get(name);
  if (!channel) eventChannels.set(name, (channel = new RecordingEventChannel(name)));
  return channel;
}
