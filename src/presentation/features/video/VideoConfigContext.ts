import { createContext } from 'react';
import type { VideoPlatformConfig } from '../../../core/config/VideoPlatformConfig';

/** Lets a test or a gallery give the players their settings instead of the service locator's. */
export const VideoConfigContext = createContext<VideoPlatformConfig | null>(null);
