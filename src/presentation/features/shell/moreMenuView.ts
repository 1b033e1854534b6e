import type { ComponentType } from 'react';
import type { MoreMenuViewProps } from './moreMenuActions';
import { MoreMenuPlaceholder } from './MoreMenuPlaceholder';

/** The page the side menu shows. */
export const moreMenuView: ComponentType<MoreMenuViewProps> = MoreMenuPlaceholder;
