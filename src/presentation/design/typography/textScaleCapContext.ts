import { createContext } from 'react';

/** The text-scale cap of a place in the tree: set by the app root and narrowed by each `TextScaleLimit`. */
export const TextScaleCapContext = createContext<number | undefined>(undefined);
