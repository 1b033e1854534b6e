import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * For a control inside an overlay: in the browser the keyboard's focus goes to it once the overlay's content is
 * there; the modal hands it back on closing. Call from a component that mounts with the overlay's content.
 */
export function useFocusOnOpen(target: () => { focus: () => void } | null | undefined): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => target()?.focus(), 0);
    return () => clearTimeout(timer);
    // Once, on opening: later renders leave the focus where the keyboard took it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
