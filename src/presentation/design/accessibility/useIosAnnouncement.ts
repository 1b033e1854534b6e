import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

export type IosAnnouncementOptions = {
  /** Also speaks the first text, for a region that appears as it is shown (a popup). */
  readonly onAppear?: boolean;
  /**
   * Names a region that every open screen draws (the connection banner): the screens all change it at the same
   * moment, and VoiceOver would say the text once for each of them.
   */
  readonly sharedAs?: string;
};

// What each shared region has said in the current task; cleared once the task's views have all been drawn.
const saidNow = new Map<string, string>();

/**
 * Speaks a live region's text on iOS, where VoiceOver reads no live regions; Android and the web announce the region
 * itself. Spoken when the text changes to a non-empty one; `onAppear` also speaks the first text, for a region that
 * appears as it is shown (a popup) rather than one that waits on the screen for its lines.
 */
export function useIosAnnouncement(text: string, { onAppear = false, sharedAs }: IosAnnouncementOptions = {}): void {
  const previous = useRef<string | null>(onAppear ? '' : null);
  useEffect(() => {
    const before = previous.current;
    previous.current = text;
    if (Platform.OS !== 'ios' || before === null || text === '' || text === before) return;
    if (sharedAs !== undefined) {
      if (saidNow.get(sharedAs) === text) return;
      saidNow.set(sharedAs, text);
      setTimeout(() => saidNow.delete(sharedAs), 0);
    }
    AccessibilityInfo.announceForAccessibility(text);
  }, [text, sharedAs]);
}
