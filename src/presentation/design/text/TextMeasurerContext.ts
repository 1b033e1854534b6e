import { createContext, useContext } from 'react';
import { platformTextMeasurer, type TextMeasurer } from '../../../platform/textMeasure';

/** The measurer of shrinking and cut texts; tests and the gallery may put a fixed-width one in. */
export const TextMeasurerContext = createContext<TextMeasurer>(platformTextMeasurer);

export const useTextMeasurer = (): TextMeasurer => useContext(TextMeasurerContext);
