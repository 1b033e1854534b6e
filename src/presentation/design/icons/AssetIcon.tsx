/*
 * Draws the app's icons as tinted vectors from a table keyed by asset path; the paths serve as
 * keys here and no file is loaded. A caller picks an asset, `AssetIcon` looks up its grid and draw
 * function, scales the grid to the wanted height and passes the tint in. The table's type demands
 * a drawing for each named asset, so a new name without one does not compile. Where a mark sits on
 * a tinted shape, its colour comes from `logoLetterColour` so that it stays readable.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { contrastingColour } from '../typography/contrastingColour';
import { FontFamily } from '../typography/fontFamilies';
import type { Colour } from '../tokens/tokens';

/** The logo's letter takes the colour that reads on its tile, so the white logo of a dark bar keeps its letter. */
export function logoLetterColour(tile: Colour): Colour {
  // This runs while an icon renders, so an error from the contrast calculation would otherwise
  // escape into the screen; white is used instead.
  try {
    return contrastingColour(tile);
  } catch {
    return '#FFFFFF';
  }
}

/** The drawable assets the shared components name, by their asset path. */
export const DrawableAsset = {
  flagIcon: 'assets/drawable/flag_icon.svg',
  flagInCircle: 'assets/drawable/flag_in_circle.svg',
  chevronRight: 'assets/drawable/chevron_right.svg',
  arrowDown: 'assets/drawable/arrow_down.svg',
  exclamation: 'assets/drawable/exclamation.svg',
  close: 'assets/drawable/offline/close.svg',
  leagueLogo: 'assets/drawable/tarv_logo_primary.svg',
  backgroundLogo: 'assets/drawable/tarv_logo_cropped_large_with_gradient.svg',
  burger: 'assets/drawable/burger.svg',
  captain: 'assets/drawable/captain_icon.svg',
  wildcard: 'assets/drawable/wildcard_icon.svg',
  info: 'assets/drawable/info.svg',
  linkArrow: 'assets/drawable/briefing/arrow_right2.svg',
  forwardArrow: 'assets/drawable/arrow_forwards.svg',
  bin: 'assets/drawable/bin.svg',
  boldArrow: 'assets/drawable/arrow_right_bold.svg',
  smallLogo: 'assets/drawable/tarv_logo_small.svg',
  search: 'assets/drawable/search.svg',
  backArrow: 'assets/drawable/back_arrow.svg',
  croppedLogo: 'assets/drawable/tarv_logo_cropped_large.svg',
  mapMarker: 'assets/drawable/map/marker.svg',
  distanceIndicator: 'assets/drawable/map/distance_indicator.svg',
  filter: 'assets/drawable/briefing/filter.svg',
  attention: 'assets/drawable/attention.svg',
  arrowUp: 'assets/drawable/arrow_up.svg',
  eaglePlus: 'assets/drawable/standings/eagle_plus_icon.svg',
  birdie: 'assets/drawable/standings/birdie_icon.svg',
  bogey: 'assets/drawable/standings/bogey_icon.svg',
  doubleBogey: 'assets/drawable/standings/double_bogey_icon.svg',
  parIcon: 'assets/drawable/standings/par_icon.svg',
  arrowLeft: 'assets/drawable/arrow_left.svg',
  arrowRight: 'assets/drawable/arrow_right.svg',
  upArrow: 'assets/drawable/more/up_arrow_black.svg',
  tick: 'assets/drawable/tick.svg',
  tickDisabled: 'assets/drawable/tick_disabled.svg',
  standingsFlag: 'assets/drawable/standings/flag.svg',
  circledTick: 'assets/drawable/circled_tick.svg',
  circledCross: 'assets/drawable/circled_cross.svg',
  checkboxTick: 'assets/drawable/gigya/tick3.svg',
  shadowPlayer: 'assets/drawable/shadow_player.webp',
  defaultHeadshot: 'assets/drawable/player_default_headshot.svg',
  indicatorLeft: 'assets/drawable/team_championship/indicator_left.svg',
  indicatorRight: 'assets/drawable/team_championship/indicator_right.svg',
  teamPlaceholder: 'assets/drawable/team_placeholder.svg',
  playBlack: 'assets/drawable/play_icon_black.svg',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their literal paths.
 */
export type DrawableAsset = (typeof DrawableAsset)[keyof typeof DrawableAsset];

export type AssetIconProps = {
  asset: DrawableAsset;
  /** Height; the width follows the asset's own proportions unless given. */
  size: number;
  /**
   * Overrides the derived width. The drawing is not stretched to it: SVG's default fitting keeps
   * the proportions and centres the grid in the box.
   */
  width?: number;
  colour: Colour;
  testID?: string;
};

/**
 * Coordinates in `draw` are units of this drawing's own viewBox, given as width then height, so
 * stroke widths scale with the icon too.
 */
type Drawing = { readonly viewBox: [number, number]; readonly draw: (colour: Colour) => ReactNode };

/**
 * Spread before a shape's own props, so a `strokeWidth` written after it wins over the 2 given
 * here. The fill must be none, because SVG otherwise fills an open path with black.
 */
const line = (colour: Colour) =>
  ({ stroke: colour, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * A T: a bar 100 wide and 28 high, with a stem from x 36 to 64 running down to 120. The background
 * logo repeats this path with a fading fill, so a change of shape belongs in both.
 */
const croppedLogo: Drawing = { viewBox: [100, 120], draw: (c) => <Path d="M0 0h100v28H64v92H36V28H0z" fill={c} /> };

// The app's own drawings of its assets, on small grids.
const drawings: Readonly<Record<DrawableAsset, Drawing>> = {
  [DrawableAsset.flagIcon]: {
    viewBox: [16, 16],
    // The pole is centred on x 3 and 1.5 wide, so it reaches 3.75 and overlaps the cloth that
    // starts at 3.5, leaving no gap between them.
    draw: (c) => (
      <>
        <Path d="M3 15V1.5" {...line(c)} strokeWidth={1.5} />
        <Path d="M3.5 2h9l-2.5 3.5L12.5 9h-9z" fill={c} />
      </>
    ),
  },
  [DrawableAsset.flagInCircle]: {
    viewBox: [40, 40],
    // Half the stroke lies outside the radius: 18.5 + 0.75 = 19.25, which stays inside the 20
    // units from centre to edge. A larger radius or stroke has to keep that sum within 20 or the
    // ring is clipped.
    draw: (c) => (
      <>
        <Circle cx={20} cy={20} r={18.5} {...line(c)} strokeWidth={1.5} />
        <Path d="M15 30V10" {...line(c)} strokeWidth={1.5} />
        <Path d="M15.5 10.5h11l-3 4.5 3 4.5h-11z" fill={c} />
      </>
    ),
  },
  [DrawableAsset.chevronRight]: { viewBox: [16, 16], draw: (c) => <Path d="M6 3l5 5-5 5" {...line(c)} /> },
  [DrawableAsset.arrowDown]: { viewBox: [12, 10], draw: (c) => <Path d="M1 2.5l5 5 5-5" {...line(c)} strokeWidth={1.5} /> },
  [DrawableAsset.exclamation]: {
    viewBox: [16, 16],
    // The dot is a line only 0.2 long; its round caps make it visible as a spot about as wide as
    // the stroke.
    draw: (c) => (
      <>
        <Circle cx={8} cy={8} r={7} {...line(c)} strokeWidth={1.5} />
        <Path d="M8 4.5v4.5M8 11.5v.2" {...line(c)} strokeWidth={1.5} />
      </>
    ),
  },
  [DrawableAsset.close]: { viewBox: [24, 24], draw: (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c)} /> },
  [DrawableAsset.leagueLogo]: {
    viewBox: [84, 24],
    // The T lies on the tinted tile and needs a contrasting colour, while the word beside it lies
    // on the page and takes the tint itself.
    draw: (c) => (
      <>
        <Rect x={0} y={0} width={24} height={24} rx={4} fill={c} />
        {/* Drawn in the app's display face: an SVG text without one falls back to the browser's serif. */}
        <SvgText x={12} y={18} fontSize={16} fontFamily={FontFamily.mdNichromeBlack} fill={logoLetterColour(c)} textAnchor="middle">
          T
        </SvgText>
        <SvgText x={30} y={19} fontSize={18} fontFamily={FontFamily.mdNichromeBlack} fill={c}>
          GOLF
        </SvgText>
      </>
    ),
  },
  [DrawableAsset.backgroundLogo]: {
    viewBox: [100, 120],
    // The tint fades out downwards, so the mark sits behind the header and not as a block behind the rows.
    draw: (c) => (
      <>
        <Defs>
          <LinearGradient id="backgroundLogoFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={c} stopOpacity={1} />
            <Stop offset="0.6" stopColor={c} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d="M0 0h100v28H64v92H36V28H0z" fill="url(#backgroundLogoFade)" />
      </>
    ),
  },
  [DrawableAsset.burger]: { viewBox: [24, 24], draw: (c) => <Path d="M3 7h18M3 12h18M3 17h18" {...line(c)} /> },
  [DrawableAsset.captain]: {
    viewBox: [16, 16],
    // The arc's large-arc flag sends it the long way round by the left, which leaves the C open on
    // the right; with the flag at 0 only a short curve would remain.
    draw: (c) => (
      <>
        <Circle cx={8} cy={8} r={7.25} {...line(c)} strokeWidth={1.5} />
        <Path d="M10.5 5.6A3.4 3.4 0 1 0 10.5 10.4" {...line(c)} strokeWidth={1.5} />
      </>
    ),
  },
  [DrawableAsset.wildcard]: {
    viewBox: [16, 16],
    // The zigzag runs from x 4.5 to 11.5, centred on 8, and its stroke is thinner than the ring's
    // to keep the W's strokes apart.
    draw: (c) => (
      <>
        <Circle cx={8} cy={8} r={7.25} {...line(c)} strokeWidth={1.5} />
        <Path d="M4.5 5l1.6 6 1.9-4.5 1.9 4.5 1.6-6" {...line(c)} strokeWidth={1.3} />
      </>
    ),
  },
  [DrawableAsset.info]: {
    viewBox: [24, 24],
    // The ring overrides the stroke to 1.5, while the stem and its dot keep the default 2 and so
    // look heavier.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10} {...line(c)} strokeWidth={1.5} />
        <Path d="M12 11v6M12 7.5v.2" {...line(c)} />
      </>
    ),
  },
  [DrawableAsset.linkArrow]: { viewBox: [20, 20], draw: (c) => <Path d="M2 10h15M11 4l6 6-6 6" {...line(c)} strokeWidth={1.8} /> },
  [DrawableAsset.forwardArrow]: { viewBox: [20, 20], draw: (c) => <Path d="M2 10h15M11 4l6 6-6 6" {...line(c)} strokeWidth={2.2} /> },
  [DrawableAsset.bin]: { viewBox: [20, 20], draw: (c) => <Path d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8.5v5.5M11.5 8.5v5.5" {...line(c)} strokeWidth={1.5} /> },
  [DrawableAsset.upArrow]: { viewBox: [16, 16], draw: (c) => <Path d="M4 12l8-8M5.5 4H12v6.5" {...line(c)} strokeWidth={1.6} /> },
  [DrawableAsset.boldArrow]: { viewBox: [12, 12], draw: (c) => <Path d="M1 6h9M6 1.5L10.5 6 6 10.5" {...line(c)} strokeWidth={2.4} /> },
  // A shield, for a team whose logo cannot be shown.
  [DrawableAsset.teamPlaceholder]: { viewBox: [22, 28], draw: (c) => <Path d="M11 1L21 5v9c0 6.5-4.3 10.8-10 13C5.3 24.8 1 20.5 1 14V5z" fill={c} /> },
  [DrawableAsset.playBlack]: { viewBox: [24, 24], draw: (c) => <Path d="M7 4.5v15l12.5-7.5z" fill={c} /> },
  [DrawableAsset.smallLogo]: {
    viewBox: [24, 24],
    // A T with a stem from x 9.5 to 14.5, so it is centred on 12 like the bar above it.
    draw: (c) => <Path d="M3 3h18v5h-6.5v13h-5V8H3z" fill={c} />,
  },
  // A player's outline: head over shoulders, for players without a headshot.
  [DrawableAsset.shadowPlayer]: {
    viewBox: [80, 80],
    // Head and shoulders are filled, and the shoulders end on the grid's lower edge at y 80, so
    // the figure looks cut off by the frame.
    draw: (c) => (
      <>
        <Circle cx={40} cy={30} r={15} fill={c} />
        <Path d="M12 80c0-18 12-30 28-30s28 12 28 30z" fill={c} />
      </>
    ),
  },
  [DrawableAsset.defaultHeadshot]: {
    viewBox: [80, 80],
    // The same figure in outline. Its shoulder path is left open, unlike the filled one, so no
    // line runs along the bottom edge.
    draw: (c) => (
      <>
        <Circle cx={40} cy={30} r={15} {...line(c)} />
        <Path d="M12 80c0-18 12-30 28-30s28 12 28 30" {...line(c)} />
      </>
    ),
  },
  [DrawableAsset.search]: {
    viewBox: [20, 20],
    // The handle starts at 13,13, about 6.4 from the lens's centre. The ring's stroke covers 5.1
    // to 6.9, so the two join without the handle showing inside the lens.
    draw: (c) => (
      <>
        <Circle cx={8.5} cy={8.5} r={6} {...line(c)} strokeWidth={1.8} />
        <Path d="M13 13l5 5" {...line(c)} strokeWidth={1.8} />
      </>
    ),
  },
  [DrawableAsset.backArrow]: { viewBox: [24, 24], draw: (c) => <Path d="M20 12H4M10 5l-7 7 7 7" {...line(c)} /> },
  [DrawableAsset.croppedLogo]: croppedLogo,
  // A rounded label plate with a pointer under its middle: the course map's marker.
  [DrawableAsset.mapMarker]: {
    viewBox: [60, 52],
    // The plate spans x 2 to 58 and ends at y 40; the pointer's tip is at 30,50, two units above
    // the grid's lower edge. Drawn at height 52, the tip therefore stands 2 above the bottom of
    // the icon's box.
    draw: (c) => <Path d="M8 2h44a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H36l-6 10-6-10H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z" fill={c} />,
  },
  [DrawableAsset.distanceIndicator]: {
    viewBox: [24, 24],
    // Round caps add 1 unit to both ends of a dash, so the 2.5 dashes show as 4.5 and the gaps
    // shrink to 0.5. A wider stroke would close the ring.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(c)} strokeDasharray="2.5 2.5" />
        <Circle cx={12} cy={12} r={3} fill={c} />
      </>
    ),
  },
  [DrawableAsset.filter]: {
    viewBox: [24, 24],
    // Three bars of 16, 10 and 4 units, all centred on x 12.
    draw: (c) => (
      <>
        <Path d="M4 7h16M7 12h10M10 17h4" {...line(c)} />
      </>
    ),
  },
  [DrawableAsset.attention]: {
    viewBox: [20, 20],
    // The mark's stem ends at y 12.5 and its dot sits at 14.8, above the triangle's base at 17.
    draw: (c) => (
      <>
        <Path d="M10 2.5l8 14.5H2z" {...line(c)} strokeWidth={1.6} />
        <Path d="M10 8v4.5M10 14.8v.2" {...line(c)} strokeWidth={1.6} />
      </>
    ),
  },
  [DrawableAsset.arrowUp]: { viewBox: [12, 10], draw: (c) => <Path d="M1 7.5l5-5 5 5" {...line(c)} strokeWidth={1.5} /> },
  // The score kinds draw the hole table's own markers.
  [DrawableAsset.eaglePlus]: {
    viewBox: [20, 20],
    // The outer ring reaches 9 + 0.75 = 9.75 of the 10 available, and the space left between the
    // two strokes, from 6.75 to 8.25, is as wide as a stroke.
    draw: (c) => (
      <>
        <Circle cx={10} cy={10} r={9} {...line(c)} strokeWidth={1.5} />
        <Circle cx={10} cy={10} r={6} {...line(c)} strokeWidth={1.5} />
      </>
    ),
  },
  [DrawableAsset.birdie]: { viewBox: [20, 20], draw: (c) => <Circle cx={10} cy={10} r={8} {...line(c)} strokeWidth={1.5} /> },
  [DrawableAsset.parIcon]: { viewBox: [20, 20], draw: (c) => <Path d="M4 10h12" {...line(c)} strokeWidth={2} /> },
  [DrawableAsset.bogey]: { viewBox: [20, 20], draw: (c) => <Rect x={2} y={2} width={16} height={16} {...line(c)} strokeWidth={1.5} /> },
  [DrawableAsset.doubleBogey]: {
    viewBox: [20, 20],
    // The inner square is inset by 3.5 on each side, which leaves 2 clear units between the
    // strokes.
    draw: (c) => (
      <>
        <Rect x={1} y={1} width={18} height={18} {...line(c)} strokeWidth={1.5} />
        <Rect x={4.5} y={4.5} width={11} height={11} {...line(c)} strokeWidth={1.5} />
      </>
    ),
  },
  [DrawableAsset.arrowLeft]: { viewBox: [16, 16], draw: (c) => <Path d="M14 8H2.5M7.5 3L2.5 8l5 5" {...line(c)} strokeWidth={2} /> },
  [DrawableAsset.arrowRight]: { viewBox: [16, 16], draw: (c) => <Path d="M2 8h11.5M8.5 3l5 5-5 5" {...line(c)} strokeWidth={2} /> },
  [DrawableAsset.indicatorLeft]: { viewBox: [8, 12], draw: (c) => <Path d="M8 0v12L0 6z" fill={c} /> },
  [DrawableAsset.indicatorRight]: { viewBox: [8, 12], draw: (c) => <Path d="M0 0v12l8-6z" fill={c} /> },
  [DrawableAsset.tick]: {
    viewBox: [24, 24],
    // The disc takes the tint, so the mark on it takes the contrasting colour; drawn in the tint
    // it would vanish.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={c} />
        <Path d="M7 12.5l3.2 3.2L17 9" {...line(logoLetterColour(c))} strokeWidth={2.2} />
      </>
    ),
  },
  // The disabled tick is drawn in its own grey: the tint only colours the mark.
  [DrawableAsset.tickDisabled]: {
    viewBox: [24, 24],
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill="#8A8A8A" />
        <Path d="M7 12.5l3.2 3.2L17 9" {...line(c)} strokeWidth={2.2} />
      </>
    ),
  },
  [DrawableAsset.standingsFlag]: {
    viewBox: [16, 20],
    // The cloth starts at x 3.6, under the pole's edge at 3 + 0.8 = 3.8, so the two meet; its
    // outer side is notched 2.8 deep.
    draw: (c) => (
      <>
        <Path d="M3 19V1.5" {...line(c)} strokeWidth={1.6} />
        <Path d="M3.6 2h10.4l-2.8 4 2.8 4H3.6z" fill={c} />
      </>
    ),
  },
  [DrawableAsset.circledTick]: {
    viewBox: [24, 24],
    // Nothing is filled behind this tick, so it can share the ring's tint, unlike the solid tick
    // with the same path.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10.5} {...line(c)} strokeWidth={1.5} />
        <Path d="M7 12.5l3.2 3.2L17 9" {...line(c)} />
      </>
    ),
  },
  [DrawableAsset.circledCross]: {
    viewBox: [24, 24],
    // Both strokes run between 8.5 and 15.5, so they cross at the ring's centre, 12,12.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10.5} {...line(c)} strokeWidth={1.5} />
        <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...line(c)} />
      </>
    ),
  },
  [DrawableAsset.checkboxTick]: { viewBox: [20, 20], draw: (c) => <Path d="M3 10.5l4.5 4.5L17 5" {...line(c)} strokeWidth={2.5} /> },
};

/** Draws one of the app's drawable assets, tinted. */
export function AssetIcon({ asset, size, width, colour, testID }: AssetIconProps) {
  // Only paths from the table are accepted by the type; a string forced past it would find no
  // drawing and this line would throw.
  const { viewBox, draw } = drawings[asset];
  // The grid's proportions give the width when none is passed: the league logo at size 12 becomes
  // 12 × 84 / 24 = 42 wide, while a square grid gives a width equal to the size.
  const [w, h] = viewBox;
  return (
    <Svg width={width ?? (size * w) / h} height={size} viewBox={`0 0 ${w} ${h}`} testID={testID}>
      {draw(colour)}
    </Svg>
  );
}
