import { defineEnum, type EnumMember } from './defineEnum';

/** The tabs of the course map; the tab number equals the index. */
export const MapTabs = defineEnum('MapTabs', {
  players: { tab: 0 },
  holes: { tab: 1 },
  amenities: { tab: 2 },
});
export type MapTabs = EnumMember<typeof MapTabs>;

/** The player filters of the course map. */
export const FilterType = defineEnum('FilterType', {
  leaders: { label: 'Leaders' },
  bigHitters: { label: 'Big Hitters' },
  birdieCount: { label: 'Birdie Count' },
  seasonLeaders: { label: 'Season Leaders (Top 5)' },
  followedPlayers: { label: 'Followed Players' },
  none: { label: 'none' },
});
export type FilterType = EnumMember<typeof FilterType>;

/** The variants of a hole card: three sizes and an ARGB colour. */
export const HoleCardType = defineEnum('HoleCardType', {
  listPreview: { size1: 244.0, size2: 10.0, size3: 16.0, colour: 0xffeeeeee },
  preview: { size1: 244.0, size2: 10.0, size3: 16.0, colour: 0xffffffff },
  header: { size1: 276.0, size2: 0, size3: 24.0, colour: 0xffffffff },
});
export type HoleCardType = EnumMember<typeof HoleCardType>;

/** Score categories of a hole, best to worst. */
export const ScoreType = defineEnum('ScoreType', {
  eagle: { label: 'Eagle +' },
  birdie: { label: 'Birdie' },
  par: { label: 'Par' },
  bogey: { label: 'Bogey' },
  doubleBogey: { label: 'D Bogey +' },
});
export type ScoreType = EnumMember<typeof ScoreType>;

export const PlayerCardType = defineEnum('PlayerCardType', ['header', 'preview']);
export type PlayerCardType = EnumMember<typeof PlayerCardType>;

/** The back control of a top bar. */
export const BackNavigationType = defineEnum('BackNavigationType', ['none', 'arrow', 'close']);
export type BackNavigationType = EnumMember<typeof BackNavigationType>;
