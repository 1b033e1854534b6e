import { RecordingEventChannel } from './RecordingEventChannel';
import { RecordingNativeChannel } from './RecordingNativeChannel';
import type { NativeChannel, NativeEventChannel } from './types';

export type { ChannelCallHandler, ChannelValue, NativeChannel, NativeEventChannel } from './types';
export { PlatformChannelError } from './types';
export { RecordingNativeChannel, type ChannelAnswer, type ChannelCall } from './RecordingNativeChannel';
export { RecordingEventChannel } from './RecordingEventChannel';

// The app's native modules are not part of this build: every platform gets the recording stand-ins.
const methodChannels = new Map<string, RecordingNativeChannel>();
const eventChannels = new Map<string, RecordingEventChannel>();

/** The method channel of that name (one per name for the process). */
export function nativeChannel(name: string): NativeChannel {
  return standInChannel(name);
}

/** The native side of a method channel, for the platform stand-ins that answer it (the video player). */
export function standInChannel(name: string): RecordingNativeChannel {
  let channel = methodChannels.get(name);
  if (!channel) methodChannels.set(name, (channel = new RecordingNativeChannel(name)));
  return channel;
}

/** The event channel of that name (one per name for the process). */
export function nativeEventChannel(name: string): NativeEventChannel {
  return standInEventChannel(name);
}

/** The native side of an event channel, for the platform stand-ins that emit on it. */
export function standInEventChannel(name: string): RecordingEventChannel {
  let channel = eventChannels.get(name);
  if (!channel) eventChannels.set(name, (channel = new RecordingEventChannel(name)));
  return channel;
}
