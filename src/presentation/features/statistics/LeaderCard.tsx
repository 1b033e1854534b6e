import { Image, type ImageContentPosition, type ImageStyle } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp } from 'react-native';
import { Text } from '../../design/typography/Text';
import { ExploreButtonStyle, PlayerType } from '../../../core/enums';
import type { StatValueDomain } from '../../../domain/models/stats/StatValueDomain';
import { TextLink } from '../../design/buttons/TextLink';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { usePictureLoad } from '../../design/images/usePictureLoad';
import { PlayerRoleMark, playerRoleOf } from '../../design/rows/PlayerRoleMark';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { argbColour, withOpacity } from '../../design/tokens/colourValues';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { FontFamily } from '../../design/typography/fontFamilies';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { toTextStyle, type TextStyleDef } from '../../design/typography/textStyles';
import { cardPlaces, teamLineText, type LeaderCardModel, type LeaderLine } from './statisticsCards';
import { displayText } from './statisticsRankings';
import { fieldAverageSentence, leaderSentence, statisticsTexts } from './statisticsSentences';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

const titleStyle: TextStyleDef = { family: FontFamily.sequelSansMedium, size: 20, weight: '500' };
const nameStyle: TextStyleDef = { family: FontFamily.sequelSansMedium, size: 20, weight: '500' };
const teamLineStyle: TextStyleDef = { family: FontFamily.sequelSansRegular, size: 14 };
const smallLabelStyle: TextStyleDef = { family: FontFamily.sequelSansRegular, size: 12 };
const leaderValueStyle: TextStyleDef = { family: FontFamily.sequelSansMedium, size: 18, weight: '500' };
const rankStyle: TextStyleDef = { family: FontFamily.mdNichromeBlack, size: 30, weight: '900' };
const placeholderRankStyle: TextStyleDef = { family: FontFamily.mdNichromeBlack, size: 48, weight: '900' };
const lineStyle: TextStyleDef = { family: FontFamily.sequelSansMedium, size: 16, weight: '500' };
const lineRule = withOpacity(colours.white, 0.3);
/**
 * Width of one figure column. The labels, the lines and the average row share it, so a change here
 * moves them together.
 */
const VALUE_BOX = 64;
/** The card's margins, the headshot, the padding and the badge beside a leader's name. */
const NAME_ROOM = 32 + 80 + 16 + 32;

export type LeaderCardProps = {
  card: LeaderCardModel;
  /** The card's "View" button and its leader block. */
  onOpen: () => void;
};

/** One statistic's three leaders: title and "View", the leader on its team colour, two more lines, the field average. */
export function LeaderCard({ card, onOpen }: LeaderCardProps) {
  const large = useLargeTextMode();
  const title = card.definition.title(statisticsTexts);
  // In large text mode every space becomes a line break, so "Total Points Won" stands as three
  // lines of one word each. Only the drawn title changes; the spoken sentences do not use it.
  const shownTitle = large ? title.replace(/ /g, '\n') : title;
  // The leaders sit in two nested views: the outer one is a single accessible group that carries
  // the sentence, the inner one hides everything drawn inside it. The title, "View" and the field
  // average must stay outside the inner view, or screen readers would lose them. Only the leader
  // block reacts to a press; the lines below it do not.
  return (
    <View style={styles.card} testID={`leaderCard-${card.definition.key}`}>
      <View style={styles.titleRow}>
        {/* Beside "View" in a narrow window (a zoomed browser) a word shrinks rather than breaking over two lines. */}
        <ShrinkToFitText text={shownTitle} style={titleStyle} colour={colours.white} minFontSize={10} wrapWords={false} accessibilityRole="header" containerStyle={styles.title} />
        <View style={styles.view}>
          <TextLink label="View" onPress={onOpen} theme={ExploreButtonStyle.dark} align="flex-end" textColour={colours.white} arrowColour={colours.white} testID={`view-${card.definition.key}`} />
        </View>
      </View>
      <View accessible role="group" accessibilityLabel={leaderSentence(cardPlaces(card), card.definition)} testID={`leaders-${card.definition.key}`}>
        {/* The sentence says it all; keyboards open the ranking by "View". */}
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {/* The web's Pressable reads no "focusable", only a tab index: without it the hidden block is a silent Tab stop. */}
          <Pressable onPress={onOpen} accessible={false} focusable={false} tabIndex={-1} testID={`leader-${card.definition.key}`}>
            <LeaderBlock card={card} />
          </Pressable>
          {card.lines.map((line, index) => (
            <LeaderLineView key={index} line={line} card={card} large={large} />
          ))}
        </View>
      </View>
      <FieldAverageRow card={card} large={large} />
    </View>
  );
}

/** The leader's figures: the count and main labels over their values. */
function LeaderFigures({ card, colour }: { card: LeaderCardModel; colour: string }) {
  const values = card.leader.stat;
  // Labels and figures are both listed count first, main second, and are drawn as two rows. The
  // order must stay the same in both arrays, or a label would stand over the wrong figure. The
  // count's label is also given the values, so its wording can depend on them.
  const labels = [card.definition.countLabelShort(statisticsTexts, values), card.definition.mainLabelShort(statisticsTexts)];
  // An empty text draws nothing, but its box keeps its width, so the other figure stays in its own
  // column.
  const figures = [displayText(card.definition.countValue(values)), displayText(card.definition.mainValue(values))];
  const large = useLargeTextMode();
  const cap = useTextScaleCap();
  // A label with a space may take two lines. A single word is held to one line, so that it is cut
  // short rather than broken in the middle.
  return (
    <View style={styles.figures}>
      <View style={styles.figureRow}>
        {labels.map((label, i) => (
          <View key={i} style={styles.valueBox}>
            {label ? (
              <Text style={[toTextStyle(smallLabelStyle, colour), styles.right]} numberOfLines={label.includes(' ') ? 2 : 1} maxFontSizeMultiplier={cap}>
                {label}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.figureRow}>
        {figures.map((figure, i) => (
          <View key={i} style={{ width: large ? 96 : VALUE_BOX }}>
            {figure !== '' ? <ShrinkToFitText text={figure} style={leaderValueStyle} colour={colour} minFontSize={10} maxLines={1} wrapWords={false} align="right" availableWidth={large ? 96 : VALUE_BOX} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

type PictureProps = {
  address: string;
  style: StyleProp<ImageStyle>;
  fit: 'contain' | 'cover';
  position?: ImageContentPosition;
  onLoad?: () => void;
  onError?: () => void;
};

/** A picture that only decorates: hidden from screen readers, who hear the card's sentence instead. */
function Picture({ address, style, fit, position = 'center', onLoad, onError }: PictureProps) {
  // The image is stretched absolutely over its view and adds no size of its own. The given style
  // must therefore fix the view's size, by width and height or by its edges, or nothing would be
  // seen.
  return (
    <View style={style} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit={fit} contentPosition={position} accessible={false} onLoad={onLoad} onError={onError} />
    </View>
  );
}

/** The team's background, with the leader's "1" in its place until it has loaded and when it cannot. */
function TeamBackground({ address, colour }: { address: string; colour: string }) {
  const { state, onLoad, onError } = usePictureLoad(address);
  // Kept in a variable because it is drawn in two cases: alone when there is no picture to show,
  // and along with the picture while that loads.
  const rank = (
    <Text style={[toTextStyle(placeholderRankStyle, colour), styles.backgroundRank]} accessible={false}>
      1
    </Text>
  );
  // An empty address is treated like a failed load: no image is mounted that could report back, so
  // the "1" simply stays.
  if (address === '' || state === 'failed') return rank;
  // The picture has to be mounted while it is still loading, since its own `onLoad` is what ends
  // that state. The "1" is placed absolutely, so removing it shifts nothing.
  return (
    <>
      {state === 'loading' ? rank : null}
      <Picture address={address} style={styles.background} fit="contain" position="left" onLoad={onLoad} onError={onError} />
    </>
  );
}

function PlayerHeadshot({ address }: { address: string }) {
  // Called before the early return below, because React needs the same hooks to run on every
  // render, also when the address changes between empty and set.
  const { state, onError } = usePictureLoad(address);
  if (address === '') {
    return (
      <View style={styles.headshot} testID="shadowPlayer">
        <AssetIcon asset={DrawableAsset.shadowPlayer} size={80} colour={palette.shadowGrey} />
      </View>
    );
  }
  // The picture is larger than its box and is clipped by it: 120 by 120, pushed down by 20, inside
  // 80 by 80. What shows is the left 80 of its width and the top 80 - 20 = 60 of its height.
  return (
    <View style={styles.headshot}>
      {state === 'failed' ? (
        <AssetIcon asset={DrawableAsset.defaultHeadshot} size={80} colour={colours.white} />
      ) : (
        <Picture address={address} style={styles.headshotImage} fit="contain" position="left" onError={onError} />
      )}
    </View>
  );
}

/** The first place on its team colour: pictures on top, then the logo strip with the figures. */
function LeaderBlock({ card }: { card: LeaderCardModel }) {
  // The name's room is reckoned from the window, not measured: a window 390 wide leaves 390 - (32
  // + 80 + 16 + 32) = 230. If the card's margins, the headshot or the padding around the names
  // change in the styles, `NAME_ROOM` has to change with them, or the name is shrunk to the wrong
  // width.
  const { width } = useWindowDimensions();
  const cap = useTextScaleCap();
  // A player's branding hangs on the player inside the leader entry, a team's on the entry itself;
  // `kind` tells which shape the leader has.
  const branding = card.kind === 'player' ? card.leader.player.branding : card.leader.branding;
  const fill = argbColour(branding.teamColour);
  // One text colour is picked against the team colour and handed to the "1", the name, the role
  // mark, the team line and the figures, so that they all stand out from the same fill.
  const text = contrastingColour(fill);
  // The background comes first and is placed absolutely, so it takes no room in the row and the
  // headshot or logomark is drawn over it.
  return (
    <View style={[styles.leader, { backgroundColor: fill }]}>
      <View style={styles.leaderTop}>
        <TeamBackground address={branding.teamBackground} colour={text} />
        {card.kind === 'player' ? (
          <View style={styles.playerFront}>
            <PlayerHeadshot address={card.leader.player.player.playerHeadshotFront} />
            <View style={styles.playerNames}>
              <View style={styles.nameRow}>
                <View style={styles.shrink}>
                  <ShrinkToFitText
                    text={card.leader.player.player.playerFullName}
                    style={nameStyle}
                    colour={text}
                    minFontSize={12}
                    maxLines={1}
                    wrapWords={false}
                    availableWidth={width - NAME_ROOM}
                  />
                </View>
                <PlayerRoleMark
                  role={playerRoleOf(card.leader.player.player.isCaptain, card.leader.player.player.playerType === PlayerType.wildcard)}
                  colour={text}
                  padding={{ paddingHorizontal: 8 }}
                />
              </View>
              <View style={styles.flagRow}>
                {card.leader.player.player.countryFlag !== '' ? (
                  <Picture address={card.leader.player.player.countryFlag} style={styles.flag} fit="cover" />
                ) : null}
                <Text style={toTextStyle(teamLineStyle, text)} numberOfLines={1} maxFontSizeMultiplier={cap}>
                  {teamLineText(card.leader.player.player.playerType, branding.teamName)}
                </Text>
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.teamFront}>
            {branding.teamLogomark !== '' ? (
              <Picture address={branding.teamLogomark} style={{ width: width / 2, height: 80 }} fit="contain" position="right" />
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.blackRule} />
      <View style={styles.leaderBottom}>
        <View style={styles.logoStrip}>
          <TeamLogo address={branding.teamLogoSmall} size={48} />
        </View>
        <LeaderFigures card={card} colour={text} />
      </View>
    </View>
  );
}

/**
 * Used at two sizes: 48 in the leader block and 36 in the lines.
 */
function TeamLogo({ address, size }: { address: string; size: number }) {
  const { state, onError } = usePictureLoad(address);
  if (address === '' || state === 'failed') {
    return (
      <View style={[styles.logoFallback, { width: size === 48 ? 32 : 36, height: size === 48 ? 32 : 36 }]} testID="teamLogoFallback">
        <AssetIcon asset={DrawableAsset.smallLogo} size={size === 48 ? 32 : 28} colour={colours.black} />
      </View>
    );
  }
  return <Picture address={address} style={{ width: size, height: size }} fit="cover" onError={onError} />;
}

function LeaderLineView({ line, card, large }: { line: LeaderLine; card: LeaderCardModel; large: boolean }) {
  const cap = useTextScaleCap();
  // Count first, main second, as in the leader's figures above, so that each column holds the same
  // kind of value all the way down the card.
  const values = [displayText(card.definition.countValue(line.values)), displayText(card.definition.mainValue(line.values))];
  // Only the first space of the name becomes a line break, unlike in the card's title: "Red Hill
  // Rovers" is drawn as "Red" over "Hill Rovers". The text is limited to two lines, so whatever
  // does not fit is cut.
  return (
    <View>
      <View style={[styles.line, { height: large ? 64 : 40 }]}>
        <View style={styles.rankBox}>
          <Text style={toTextStyle(rankStyle, colours.white)} maxFontSizeMultiplier={cap}>
            {line.rank}
          </Text>
        </View>
        <View style={styles.lineName}>
          <TeamLogo address={line.image} size={36} />
          <Text style={[toTextStyle(lineStyle, colours.white), styles.lineNameText]} numberOfLines={2} maxFontSizeMultiplier={cap}>
            {line.name.replace(' ', '\n')}
          </Text>
        </View>
        {values.map((value, i) => (
          <View key={i} style={styles.valueBox}>
            {value !== '' ? <ShrinkToFitText text={value} style={lineStyle} colour={colours.white} minFontSize={10} maxLines={1} wrapWords={false} align="right" availableWidth={VALUE_BOX} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.lineRule} />
    </View>
  );
}

function FieldAverageRow({ card, large }: { card: LeaderCardModel; large: boolean }) {
  const cap = useTextScaleCap();
  // The count may be null for a statistic that has no average count. It then becomes an empty text
  // below, whose box still holds its place so that the main average stays in the last column.
  const count = card.definition.fieldAverageCount(card.fieldAverage);
  const main = card.definition.fieldAverageMain(card.fieldAverage);
  // The leader's values serve only the spoken sentence; the figures drawn in this row come from
  // the field average.
  const values: StatValueDomain = card.leader.stat;
  // The whole row is one accessible element with a sentence as its label. The spread props come
  // last, so they win over any prop of the same name written before them.
  return (
    <View
      style={[styles.average, { height: large ? 40 : 32 }]}
      accessible
      accessibilityLabel={fieldAverageSentence(card.fieldAverage, card.definition, values)}
      testID={`fieldAverage-${card.definition.key}`}
      {...spokenAsOneProps()}
    >
      <Text style={[toTextStyle(smallLabelStyle, colours.white), styles.averageLabel]} maxFontSizeMultiplier={cap} {...drawnPartsProps()}>
        Field Avg.
      </Text>
      {[count === null ? '' : count.displayText, main.displayText].map((text, i) => (
        <View key={i} style={styles.valueBox} {...drawnPartsProps()}>
          {text !== '' ? <ShrinkToFitText text={text} style={lineStyle} colour={colours.white} minFontSize={10} maxLines={1} wrapWords={false} align="right" availableWidth={VALUE_BOX} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `leaderBottom`, `line` and `average` all pad 8 on the right and the figure columns are 8 apart
 * in each, which keeps the columns under one another at normal text size. `leaderTop` is 80 high
 * to match the headshot and the logomark. A change to one of these needs the same change in the
 * others.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginBottom: 8 },
  title: { flex: 1, alignSelf: 'center' },
  view: { width: 104 },
  leader: { overflow: 'hidden' },
  leaderTop: { height: 80, flexDirection: 'row' },
  background: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 160 },
  backgroundRank: { position: 'absolute', left: 8, top: 8 },
  playerFront: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headshot: { width: 80, height: 80, overflow: 'hidden' },
  headshotImage: { width: 120, height: 120, marginTop: 20 },
  playerNames: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  flag: { width: 32, height: 16 },
  teamFront: { flex: 1, alignItems: 'flex-end' },
  blackRule: { height: 1, backgroundColor: colours.black },
  leaderBottom: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  logoStrip: { flex: 1, height: 56, justifyContent: 'center', paddingLeft: 8 },
  logoFallback: { backgroundColor: colours.white, alignItems: 'center', justifyContent: 'center' },
  figures: { paddingVertical: 4 },
  figureRow: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  valueBox: { width: VALUE_BOX, justifyContent: 'center' },
  right: { textAlign: 'right' },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, gap: 8 },
  rankBox: { width: 48, alignItems: 'center' },
  lineName: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineNameText: { flexShrink: 1 },
  lineRule: { height: 1, backgroundColor: lineRule },
  average: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 8, gap: 8 },
  averageLabel: { flex: 1 },
});
