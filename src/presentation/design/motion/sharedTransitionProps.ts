import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a shared-transition element takes, on a phone and in the browser alike. */
export type SharedTransitionProps = {
  /** Elements with the same tag on two pages fly from one to the other when a navigation between them asks for it. */
  readonly tag: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};
