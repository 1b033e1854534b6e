import { createContext } from 'react';
import type { FrameConnection } from './frameConnection';

/**
 * The surrounding screen frame's connection flags, a new value at each connectivity report it takes: the error
 * pages below ask the device again then, so an offline page gives way once the device is back online.
 */
export const FrameConnectionContext = createContext<FrameConnection | null>(null);
