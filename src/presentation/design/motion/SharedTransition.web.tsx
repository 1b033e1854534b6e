import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { navigateWithSharedTransition as navigateInBrowser, registerSharedElement, type SharedElementNode } from './webSharedTransitions';

export type SharedTransitionProps = {
  /** Elements with the same tag on two pages fly from one to the other when a navigation between them asks for it. */
  readonly tag: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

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
