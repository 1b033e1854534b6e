import { defineEnum, type EnumMember } from './defineEnum';

/** The screen size class, with two scale factors (the first caps the text scale). */
export const ScreenSize = defineEnum('ScreenSize', {
  small: { factor1: 1.4, factor2: 1.3 },
  medium: { factor1: 1.8, factor2: 1.4 },
  large: { factor1: 2.0, factor2: 1.55 },
});
export type ScreenSize = EnumMember<typeof ScreenSize>;

/** Up to 375 logical points is small, up to 393 medium, above that large. */
export function screenSizeFor(logicalWidth: number): ScreenSize {
  if (logicalWidth <= 375) return ScreenSize.small;
  if (logicalWidth <= 393) return ScreenSize.medium;
  return ScreenSize.large;
}

/** Styles of the secondary tab bar, four ARGB colours each. */
export const SecondaryTabStyle = defineEnum('SecondaryTabStyle', {
  dark: { colours: [0xffbdff69, 0xffffffff, 0x33ffffff, 0xffbdff69] as const },
  light: { colours: [0xff000000, 0xff000000, 0x00000000, 0xff000000] as const },
});
export type SecondaryTabStyle = EnumMember<typeof SecondaryTabStyle>;

/** Styles of the "explore" link button, two ARGB colours each. */
export const ExploreButtonStyle = defineEnum('ExploreButtonStyle', {
  dark: { colours: [0xffffffff, 0xffffffff] as const },
  light: { colours: [0xff000000, 0xff000000] as const },
});
export type ExploreButtonStyle = EnumMember<typeof ExploreButtonStyle>;

/** The length of a label variant. */
export const StringLength = defineEnum('StringLength', ['short', 'medium', 'long']);
export type StringLength = EnumMember<typeof StringLength>;

export const LeaderboardModuleTabs = defineEnum('LeaderboardModuleTabs', {
  teams: { tab: 0 },
  players: { tab: 1 },
});
export type LeaderboardModuleTabs = EnumMember<typeof LeaderboardModuleTabs>;

export const ScreenStyle = defineEnum('ScreenStyle', ['dark', 'light']);
export type ScreenStyle = EnumMember<typeof ScreenStyle>;

export const TopBarTheme = defineEnum('TopBarTheme', ['dark', 'light', 'green']);
export type TopBarTheme = EnumMember<typeof TopBarTheme>;

export const ItemState = defineEnum('ItemState', ['normal', 'highlighted', 'faded']);
export type ItemState = EnumMember<typeof ItemState>;

export const PlayerTagType = defineEnum('PlayerTagType', ['none', 'captain', 'wildcard']);
export type PlayerTagType = EnumMember<typeof PlayerTagType>;

export const StatsModuleType = defineEnum('StatsModuleType', ['player', 'team']);
export type StatsModuleType = EnumMember<typeof StatsModuleType>;

/** Selection mode of a picker list. */
export const SelectionMode = defineEnum('SelectionMode', ['single', 'multiple']);
export type SelectionMode = EnumMember<typeof SelectionMode>;

export const PickerItemState = defineEnum('PickerItemState', ['none', 'selected', 'disabled']);
export type PickerItemState = EnumMember<typeof PickerItemState>;

export const CellAlignment = defineEnum('CellAlignment', ['left', 'right']);
export type CellAlignment = EnumMember<typeof CellAlignment>;

export const ArrowType = defineEnum('ArrowType', ['left', 'right']);
export type ArrowType = EnumMember<typeof ArrowType>;

export const PlayerHistoryTab = defineEnum('PlayerHistoryTab', ['individual', 'teams']);
export type PlayerHistoryTab = EnumMember<typeof PlayerHistoryTab>;

/** Which info page a modal tooltip shows. */
export const TooltipType = defineEnum('TooltipType', [
  'seasonAndPoints',
  'zonesAndPoints',
  'tarvGolfChampionship',
  'tarvGolfChampionshipStructure',
  'tarvGolfPromotions',
]);
export type TooltipType = EnumMember<typeof TooltipType>;

/** Top-bar variants of the debug component gallery, in gallery order. */
export const DemoTopBar = defineEnum('DemoTopBar', [
  'darkTitle',
  'darkBackTitle',
  'darkBack',
  'darkBackTitleDivider',
  'darkBackTitleAction',
  'lightBack',
]);
export type DemoTopBar = EnumMember<typeof DemoTopBar>;
