import { useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { appTextScaleMaximum, clampTextScale, defaultTextScaleLimit } from './textScale';
import { TextScaleCapContext } from './textScaleCapContext';

export type TextScaleLimitProps = {
  children: ReactNode;
  /** The cap; the screen's default cap when not given (1.3, 1.4 or 1.55). */
  maximum?: number;
};

/** Caps how far the user's text size enlarges the texts inside; an enclosing limit still holds. */
export function TextScaleLimit({ children, maximum }: TextScaleLimitProps) {
  const { width, height } = useWindowDimensions();
  const outer = useContext(TextScaleCapContext) ?? appTextScaleMaximum(width, height);
  const own = maximum ?? defaultTextScaleLimit(width, height);
  return <TextScaleCapContext.Provider value={Math.min(outer, own)}>{children}</TextScaleCapContext.Provider>;
}

/** The text-scale cap of this place, for `maxFontSizeMultiplier`: the enclosing limit's, else the app-wide maximum. */
export function useTextScaleCap(): number {
  const { width, height } = useWindowDimensions();
  return useContext(TextScaleCapContext) ?? appTextScaleMaximum(width, height);
}

/** The text scale a text here is drawn at: the user's, held between 0.5 and the cap. */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return clampTextScale(fontScale, useTextScaleCap());
}
