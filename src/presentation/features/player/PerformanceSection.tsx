/*
 * Draws how a round went: a title with the round's status beside it, and under it a
 * sideways-scrolling strip of tiles counting holes by score kind. PerformanceSection walks a fixed
 * table of tiles, reads each count from the RoundPerformance it is given and hands the results to
 * ScoreKindTile. A PerformanceLook passes through the section to the tiles and the status block,
 * so one layout serves both the scorecard and the results tab. Nothing here keeps state; the
 * drawing follows from the props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { resultsColours, scoreKindColours, scorecardColours } from '../../design/tokens/scorecardTokens';
import { colours, spacing, type Colour } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import type { RoundPerformance } from './scorecardRows';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

/**
 * toPlay begins with a space because holesToPlayText joins it straight to the number; without it 4
 * would read "4to play".
 */
export const performanceTexts = { title: 'Performance', roundStatus: 'Round status', complete: 'Complete', toPlay: ' to play', strip: 'Scrollable section' } as const;

/** "4 to play". */
export function holesToPlayText(holes: number): string {
  return `${holes}${performanceTexts.toPlay}`;
}

/** How the legend is drawn: the scorecard's own look, or the results tab's. */
export type PerformanceLook = {
  /**
   * The tile colour reaches every tile, while parColour and parIcon replace the table's values on
   * the par tile alone.
   */
  readonly tileColour: Colour;
  readonly parColour: Colour;
  readonly parIcon: DrawableAsset | null;
  readonly height: number;
  readonly wideHeight: number;
  readonly completedText: string;
  /** The completed round's flag and text; black when null. */
  readonly completedColour: Colour | null;
};

/**
 * With parIcon null the par tile shows its count without an icon, and with completedColour null a
 * finished round keeps a black flag and black text.
 */
export const scorecardLook: PerformanceLook = {
  tileColour: scorecardColours.activeRow,
  parColour: scoreKindColours.par,
  parIcon: null,
  height: 80,
  wideHeight: 100,
  completedText: performanceTexts.complete,
  completedColour: null,
};

/**
 * A lower strip than the scorecard's, 64 or 84 high against 80 or 100. Setting completedColour
 * also moves the finished round's text from black to resultsColours.completedText.
 */
export const resultsLook: PerformanceLook = {
  tileColour: resultsColours.tile,
  parColour: resultsColours.parBar,
  parIcon: DrawableAsset.parIcon,
  height: 64,
  wideHeight: 84,
  completedText: 'Completed',
  completedColour: resultsColours.completed,
};

/**
 * count is a function of the round, so the table below can be built once and read against
 * whichever performance is being drawn.
 */
type Tile = { readonly label: string; readonly count: (p: RoundPerformance) => number; readonly icon: DrawableAsset | null; readonly colour: Colour };

/**
 * The array's order is the drawing order, and its ends take the strip's outer margins. Labels
 * double as React keys and as part of the test ids, so they must stay distinct.
 */
const tiles: readonly Tile[] = [
  { label: 'Eagle +', count: (p) => p.eagleOrBetter, icon: DrawableAsset.eaglePlus, colour: scoreKindColours.eagle },
  { label: 'Birdie', count: (p) => p.birdies, icon: DrawableAsset.birdie, colour: scoreKindColours.birdie },
  { label: 'Par', count: (p) => p.pars, icon: null, colour: scoreKindColours.par },
  { label: 'Bogey', count: (p) => p.bogeys, icon: DrawableAsset.bogey, colour: scoreKindColours.bogey },
  { label: 'D Bogey +', count: (p) => p.doubleBogeyOrWorse, icon: DrawableAsset.doubleBogey, colour: scoreKindColours.doubleBogey },
];

/**
 * The outer view is the one accessible element and speaks the label as given with the count, such
 * as "Birdie, 3"; the capitals are for the drawn text alone. The first tile is inset by spacing.m
 * and later ones stand spacing.xxs apart, while the last adds spacing.l after it so the strip does
 * not end flush against its edge.
 */
export function ScoreKindTile({ label, count, icon, colour, first, last, large, background = scorecardColours.activeRow }: { label: string; count: number; icon: DrawableAsset | null; colour: Colour; first: boolean; last: boolean; large: boolean; background?: Colour }) {
  return (
    <View
      style={[styles.tile, { backgroundColor: background, width: large ? 120 : 80, marginLeft: first ? spacing.m : spacing.xxs, marginRight: last ? spacing.l : 0 }]}
      accessible
      accessibilityLabel={`${label}, ${count}`}
      testID={`scoreKindTile-${label}`}
      {...spokenAsOneProps()}
    >
      <Text style={toTextStyle(textStyles.medium10Semi, colours.black)} numberOfLines={1} {...drawnPartsProps()}>
        {label.toUpperCase()}
      </Text>
      <View style={styles.tileBottom} {...drawnPartsProps()}>
        <Text style={toTextStyle(textStyles.bold16, colours.black)}>{count}</Text>
        {icon !== null ? <AssetIcon asset={icon} size={16} colour={colour} /> : null}
      </View>
      <View style={[styles.tileBar, { backgroundColor: colour }]} />
    </View>
  );
}

export function RoundStatusBlock({ holesToPlay, look = scorecardLook }: { holesToPlay?: number; look?: PerformanceLook }) {
  // This must come before the comparison: undefined < 1 is false, so an unknown count would go on
  // to read "undefined to play".
  if (holesToPlay === undefined) return null;
  // Zero and anything below it count as complete. With the results look, 0 gives "Completed" and a
  // coloured flag, while 4 gives "4 to play" in black.
  const done = holesToPlay < 1;
  // Both tests require a finished round as well as a look with a colour, so a round in progress
  // stays black in either look.
  const flag = done && look.completedColour !== null ? look.completedColour : colours.black;
  // The bright green reads below 4.5:1 as text; the text takes its darker shade.
  const ink = done && look.completedColour !== null ? resultsColours.completedText : colours.black;
  return (
    <View style={styles.status} testID="roundStatus">
      <Text style={[toTextStyle(textStyles.regular11, colours.black), styles.half]}>{performanceTexts.roundStatus}</Text>
      <View style={styles.statusLine}>
        <AssetIcon asset={DrawableAsset.standingsFlag} size={14} colour={flag} testID={done ? 'roundCompletedFlag' : 'roundToPlayFlag'} />
        <Text style={toTextStyle(textStyles.bold14, ink)}>{done ? look.completedText : holesToPlayText(holesToPlay)}</Text>
      </View>
    </View>
  );
}

/** The round's counts by score kind and whether the round is complete. */
export function PerformanceSection({ performance, large, look = scorecardLook }: { performance: RoundPerformance; large: boolean; look?: PerformanceLook }) {
  return (
    <View testID="performanceSection">
      <View style={styles.titleRow}>
        <Text style={toTextStyle(textStyles.display24, colours.black)} accessibilityRole="header">
          {performanceTexts.title}
        </Text>
        <RoundStatusBlock holesToPlay={performance.holesToPlay} look={look} />
      </View>
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} accessibilityLabel={performanceTexts.strip} style={{ height: large ? look.wideHeight : look.height }}>
        {tiles.map((tile, i) => {
          // Par is recognised by its colour token, not by its label. Another tile given
          // scoreKindColours.par would take the look's par icon and colour too.
          const par = tile.colour === scoreKindColours.par;
          return (
            <ScoreKindTile
              key={tile.label}
              label={tile.label}
              count={tile.count(performance)}
              icon={par ? look.parIcon : tile.icon}
              colour={par ? look.parColour : tile.colour}
              first={i === 0}
              last={i === tiles.length - 1}
              large={large}
              background={look.tileColour}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

export function LastUpdatedLine({ text }: { text: string }) {
  return (
    <Text style={[toTextStyle(textStyles.regular14, colours.black), styles.half, styles.updated]} testID="scorecardLastUpdated">
      {text}
    </Text>
  );
}

/**
 * tileBar is pinned to the tile's bottom edge outside the normal flow, so its 2 points take no
 * room from the count; the tile's hidden overflow trims the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: spacing.l, marginBottom: spacing.m },
  tile: { borderRadius: 4, padding: spacing.xs, justifyContent: 'space-between', overflow: 'hidden' },
  tileBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  status: { alignItems: 'flex-end' },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  half: { opacity: scorecardColours.halfOpacity },
  updated: { paddingHorizontal: spacing.l, marginBottom: spacing.xl },
});
