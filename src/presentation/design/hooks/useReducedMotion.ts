import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One system subscription shared by every hook: the web's AccessibilityInfo keys its listeners by the
// handler's source text, so per-component handlers share one slot and all but one stay attached.
const listeners = new Set<() => void>();
let reduced = false;
let stopFollowing: (() => void) | undefined;

function publish(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function follow(): () => void {
  let active = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      if (active) publish(value);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', publish);
  return () => {
    active = false;
    subscription.remove();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopFollowing ??= follow();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopFollowing?.();
    stopFollowing = undefined;
    // Unfollowed, the value may go stale: the next hook starts afresh and asks again.
    reduced = false;
  };
}

const current = () => reduced;
const beforeAsking = () => false;

/** Whether the user asked the system for less motion; follows the setting while the component lives. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, beforeAsking);
}
