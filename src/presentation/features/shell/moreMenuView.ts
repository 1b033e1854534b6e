import type { ComponentType } from 'react';
import { MoreScreen } from '../more/MoreScreen';
import type { MoreMenuViewProps } from './moreMenuActions';

/** The page the side menu shows. */
export const moreMenuView: ComponentType<MoreMenuViewProps> = MoreScreen;
