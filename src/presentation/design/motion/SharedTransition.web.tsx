import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SharedTransitionProps } from './sharedTransitionProps';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { navigateWithSharedTransition as navigateInBrowser, registerSharedElement, type SharedElementNode } from './webSharedTransitions';

const isNode = (value: unknown): value is SharedElementNode =>
  typeof value === 'object' && value !== null && 'style' in value && typeof (value as { contains?: unknown }).contains === 'function';

/** In the browser: the element the view transition flies, named only while a flight that needs it runs. */
export function SharedTransition({ tag, children, style, testID }: SharedTransitionProps) {
  const reduced = useReducedMotion();
  const reducedNow = useRef(reduced);
  useEffect(() => {
    reducedNow.current = reduced;
  }, [reduced]);
  // The view's merged ref drops a returned clean-up and calls with null instead: unregister here.
  const unregister = useRef<(() => void) | undefined>(undefined);
  const mark = useCallback(
    (element: unknown) => {
      unregister.current?.();
      unregister.current = isNode(element) ? registerSharedElement(tag, element, () => reducedNow.current) : undefined;
    },
    [tag],
  );
  return (
    <View ref={mark} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** Runs the navigation with the tagged element flying to its counterpart on the new page (a view transition). */
export function navigateWithSharedTransition(tag: string, navigate: () => void): void {
  navigateInBrowser(tag, navigate);
}
