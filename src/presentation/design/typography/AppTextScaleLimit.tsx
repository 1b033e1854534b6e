import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { appTextScaleMaximum } from './textScale';
import { TextScaleCapContext } from './textScaleCapContext';

/** The app-wide text-scale maximum of the screen for everything inside, worked out once here rather than per text. */
export function AppTextScaleLimit({ children }: { readonly children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <TextScaleCapContext.Provider value={appTextScaleMaximum(width, height)}>{children}</TextScaleCapContext.Provider>;
}
