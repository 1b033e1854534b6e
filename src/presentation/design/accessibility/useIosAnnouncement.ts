import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Speaks a live region's text on iOS, where VoiceOver reads no live regions; Android and the web announce the region
 * itself. Spoken when the text changes to a non-empty one; `onAppear` also speaks the first text, for a region that
 * appears as it is shown (a popup) rather than one that waits on the screen for its lines.
 */
export function useIosAnnouncement(text: string, { onAppear = false }: { onAppear?: boolean } = {}): void {
  const previous = useRef<string | null>(onAppear ? '' : null);
  useEffect(() => {
    const before = previous.current;
    previous.current = text;
    if (Platform.OS !== 'ios' || before === null || text === '' || text === before) return;
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
