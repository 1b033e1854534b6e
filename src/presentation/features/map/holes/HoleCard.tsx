/*
 * Draws a hole as a card in one of three forms: header, preview or list preview. HoleCard fetches
 * a holder from the service locator, asks it to load, and maps its states to HoleCardBody, which
 * draws the same layout with or without data. The body stacks a picture area, an optional players
 * strip and an optional explore button, and the form decides which of them appear. Sizes, colours
 * and texts come from the card rules, so the drawing code here mostly chooses between forms.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { UserLocation } from '../../../../domain/models/course/UserLocation';
import { StreamFrame } from '../../../design/frame/StreamFrame';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { WalkTimeBadge } from '../../../design/map/WalkTimeBadge';
import { holeColours } from '../../../design/tokens/holeTokens';
import { colours, spacing } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { focusRings, useFocusRing } from '../../../design/accessibility/focusRing';
import type { UserPosition } from '../../../navigation/routeParams';
import { holeCardStyles, holeCardTexts, holeFacts, holeName, HoleCardType, wordPerLine } from './holeCardRules';
import { HoleCardLoaded, HoleCardLoading, LoadHoleCard, type HoleCardData, type HoleCardPlayer, type HoleCardState } from './HoleCardViewModel';
import { HolesListItemStateHolder } from './registerHoleFactories';
import { spokenTextProps } from '../../../design/accessibility/spokenText';

/**
 * The walk badge takes its base colour as a number with the alpha byte first, so the leading ff
 * makes this white opaque.
 */
const WHITE_ARGB = 0xffffffff;

/**
 * The effect of onTap depends on the form: the list preview makes its picture area the button, the
 * preview shows the explore footer only when onTap is given, and the header does not use it.
 */
export type HoleCardProps = {
  readonly type: HoleCardType;
  readonly holeNumber: number;
  readonly seasonId: number;
  readonly tournamentId: string;
  readonly round: number;
  readonly isLive: boolean;
  /**
   * When this is left out the holder is created with a null location.
   */
  readonly userLocation?: UserPosition;
  readonly onTap?: () => void;
};

/** One hole of the course: its picture, name, par and length, the walk to it and, while live, who is on it. */
export function HoleCard(props: HoleCardProps) {
  const { holeNumber, seasonId, tournamentId, round, isLive, userLocation } = props;
  return (
    <StreamFrame<HoleCardState, ReturnType<typeof createHolder>>
      createHolder={() => {
        // The holder is handed over with its load already requested, so no other code in the card
        // has to start it. The location goes to the holder itself, while the event carries what
        // identifies the hole and whether it is live.
        const holder = createHolder(userLocation);
        holder.add(new LoadHoleCard(seasonId, tournamentId, round, holeNumber, isLive));
        return holder;
      }}
      builder={(state) =>
        state instanceof HoleCardLoaded ? (
          <HoleCardBody {...props} data={state.data} />
        ) : state instanceof HoleCardLoading ? (
          <HoleCardBody {...props} data={null} />
        ) : (
          <View style={styles.nothing} />
        )
      }
    />
  );
}

/**
 * The locator's factory takes a single parameter, here the fan's location. A missing position
 * becomes null rather than an empty UserLocation, which is how the view model expects an unknown
 * location.
 */
function createHolder(position: UserPosition | undefined) {
  return ServiceLocator.instance.get(HolesListItemStateHolder, position === undefined ? null : new UserLocation(position));
}

/**
 * Null data means the card is still loading; the body then draws the stock picture and the hole's
 * name, which needs only the hole number.
 */
export type HoleCardBodyProps = HoleCardProps & { readonly data: HoleCardData | null };

/** The card drawn from plain data: the loading body has no data. */
export function HoleCardBody({ type, holeNumber, data, onTap }: HoleCardBodyProps) {
  const cap = useDefaultTextScaleLimit();
  const style = holeCardStyles[type];
  const ring = useFocusRing();
  // Undefined while loading, so the facts, the walk badge and the players strip are all left out
  // by the checks on it below.
  const f = data?.fields;
  // Folds loading and a hole without a picture into one null, so both fall back to the stock
  // picture.
  const picture = f?.imageUrl ?? null;
  // The order of these children is the paint order: stock colours, the picture over them, the
  // shades, and last the badge and title so that they stay readable. The stock layer is drawn even
  // when there is a picture, so something shows until the picture has arrived. The walk badge sits
  // at the top of the card, except in the header form, where it goes directly above the name.
  const top = (
    <View style={{ height: style.height }}>
      <StockPicture />
      {picture !== null ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" alt="" accessible={false} accessibilityLabel="" /> : null}
      <StyleGradient type={type} hasPicture={picture !== null} />
      <LinearGradient colors={[holeColours.clear, holeColours.clear, holeColours.shadeMiddle, holeColours.shadeBottom]} locations={[0, 0.5, 0.7, 1]} style={styles.bottomShade} pointerEvents="none" />
      {type !== HoleCardType.header && f?.walkMinutes ? (
        <View style={styles.topRow}>
          <WalkTimeBadge minutes={f.walkMinutes} baseColour={WHITE_ARGB} />
        </View>
      ) : null}
      <View style={[styles.title, { bottom: style.titleBottomPadding }]}>
        {type === HoleCardType.header && f?.walkMinutes ? (
          <View style={styles.headerBadge}>
            <WalkTimeBadge minutes={f.walkMinutes} baseColour={WHITE_ARGB} />
          </View>
        ) : null}
        <Text style={toTextStyle(textStyles.display34, colours.white)} accessibilityRole="header" testID="holeCardName" maxFontSizeMultiplier={cap}>
          {holeName(holeNumber)}
        </Text>
        {f !== undefined ? <Facts par={f.par} yards={f.yards} /> : null}
      </View>
    </View>
  );
  // A live card first arrives with an empty player list, so the strip is absent at first and is
  // added when the positions come in. The header form leaves it out even when there are players.
  const players = f !== undefined && type !== HoleCardType.header && f.players.length > 0 ? <PlayersStrip players={f.players} type={type} /> : null;
  // Without onTap the preview has no footer at all rather than a disabled button; this is how the
  // preview screen hides the explore action.
  const footer =
    type === HoleCardType.preview && onTap !== undefined ? (
      <>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" accessibilityLabel={holeCardTexts.explore} onPress={onTap} style={styles.footer} testID="exploreHole">
          <Text style={toTextStyle(textStyles.medium20Condensed, colours.black)} maxFontSizeMultiplier={cap}>
            {holeCardTexts.explore}
          </Text>
          <AssetIcon asset={DrawableAsset.forwardArrow} size={16} colour={colours.black} />
        </Pressable>
      </>
    ) : null;
  // The corner radius is set on this outer box, for its background and shadow, and again on the
  // inner clip, which cuts the picture and strip to the same corners. Both have to change
  // together.
  const box = [styles.card, { backgroundColor: style.cardColour, borderRadius: style.cornerRadius }, style.shadow ? styles.shadow : null];
  // In a list the whole picture area is the button, spoken as the hole's name, and there is no
  // explore footer.
  if (type === HoleCardType.listPreview) {
    // The strip scrolls on its own, so it sits beside the card's button rather than inside it. The clip would cut
    // the button's focus ring away: the card draws one round itself.
    return (
      <View style={[box, ring.focused ? focusRings.outside : null]} testID={`holeCard-${holeNumber}`}>
        <View style={[styles.clip, { borderRadius: style.cornerRadius }]}>
          <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={holeName(holeNumber)} testID={`holeCardButton-${holeNumber}`} {...ring.focusProps}>
            {top}
          </Pressable>
          {players}
        </View>
      </View>
    );
  }
  // Shared by the header and the preview; the footer is null for the header, so only the preview
  // can end in a button.
  return (
    <View style={box} testID={`holeCard-${holeNumber}`}>
      <View style={[styles.clip, { borderRadius: style.cornerRadius }]}>
        {top}
        {players}
        {footer}
      </View>
    </View>
  );
}

/**
 * The Text element has no children because the spread props carry both versions of the facts, the
 * one shown and the one spoken.
 */
function Facts({ par, yards }: { par: string; yards: string }) {
  const cap = useDefaultTextScaleLimit();
  const facts = holeFacts(par, yards);
  return (
    <Text style={[toTextStyle(textStyles.medium16, colours.white), styles.facts]} testID="holeCardFacts" maxFontSizeMultiplier={cap} {...spokenTextProps(facts.spoken, facts.shown)} />
  );
}

/** The course's own colours, for a hole without a picture or while it loads. */
function StockPicture() {
  return <LinearGradient colors={[holeColours.stockSky, holeColours.stockGreen]} style={StyleSheet.absoluteFill} pointerEvents="none" testID="holeStockPicture" />;
}

/**
 * Adds a shade that depends on both the form and the picture. A header or preview is shaded only
 * over a real picture, while a list preview gets its pale wash only without one. The other
 * combinations, such as a list preview with a picture, fall through to null.
 */
function StyleGradient({ type, hasPicture }: { type: HoleCardType; hasPicture: boolean }) {
  if (type === HoleCardType.header && hasPicture) {
    // Colours and locations pair up by position, so both arrays need the same length. The shade
    // starts black at the top, is clear at about 60% of the height and returns to black at the
    // bottom edge.
    return (
      <LinearGradient
        colors={[colours.black, holeColours.headerShade, holeColours.clear, colours.black]}
        locations={[0, 0.29, 0.6031, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    );
  }
  // Covers just the lowest 88 points of the picture, going from clear to black towards the footer.
  if (type === HoleCardType.preview && hasPicture) {
    return <LinearGradient colors={[holeColours.clear, colours.black]} style={styles.previewBand} pointerEvents="none" />;
  }
  if (type === HoleCardType.listPreview && !hasPicture) {
    return <LinearGradient colors={[holeColours.whiteClear, holeColours.listCard]} style={StyleSheet.absoluteFill} pointerEvents="none" />;
  }
  return null;
}

/**
 * Scrolls sideways under a fade at its right edge, which hints at players beyond it. Rows are
 * keyed by player id, so an id must not occur twice in the list.
 */
function PlayersStrip({ players, type }: { players: readonly HoleCardPlayer[]; type: HoleCardType }) {
  // The strip's background and its fade share this colour, so the names seem to dissolve into the
  // card. The fade appends two alpha digits, turning for example #ffffff into #ffffff00, so the
  // card colour has to be a six-digit hex string. It is solid from 0.9 of its 48 points, about 43
  // points in.
  const colour = holeCardStyles[type].cardColour;
  return (
    <View testID="holeCardPlayers">
      {type === HoleCardType.listPreview ? <View style={styles.divider} /> : null}
      <View style={[styles.strip, { backgroundColor: colour }]}>
        <FlatList
          horizontal
          // Reachable by keyboard, so its hidden end can be scrolled to.
          focusable
          accessibilityLabel={holeCardTexts.playersOnHole}
          data={players}
          keyExtractor={(p) => p.playerId}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
          renderItem={({ item }) => <StripPlayer player={item} />}
        />
        <LinearGradient colors={[`${colour}00`, colour]} locations={[0, 0.9]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.stripFade} pointerEvents="none" />
      </View>
    </View>
  );
}

/**
 * The row is read out as one element with the full name, while the visible name is split over
 * lines. The logo lies beneath the picture and stays visible when the picture's address is empty.
 */
function StripPlayer({ player }: { player: HoleCardPlayer }) {
  const cap = useDefaultTextScaleLimit();
  // There is room for one badge, and captain is tested first: a player with both flags shows the
  // captain badge.
  const badge = player.isCaptain ? DrawableAsset.captain : player.isWildcard ? DrawableAsset.wildcard : null;
  return (
    <View style={styles.stripItem} accessible accessibilityLabel={player.displayName} testID={`holeCardPlayer-${player.playerId}`}>
      <View style={styles.stripPicture}>
        <AssetIcon asset={DrawableAsset.smallLogo} size={20} colour={colours.white} />
        {player.pictureUrl !== '' ? <Image source={{ uri: player.pictureUrl }} style={StyleSheet.absoluteFill} contentFit="cover" alt="" accessible={false} accessibilityLabel="" /> : null}
      </View>
      <Text style={toTextStyle(textStyles.medium14, colours.black)} maxFontSizeMultiplier={cap}>
        {wordPerLine(player.displayName)}
      </Text>
      {badge !== null ? <AssetIcon asset={badge} size={14} colour={colours.black} /> : null}
    </View>
  );
}

/**
 * The title and both bottom shades are positioned absolutely inside the picture area, whose height
 * comes from the card's form. The bottom shade is 244 points high and clear up to its midpoint, so
 * the darkening starts 122 points above the bottom edge.
 */
const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  card: { width: '100%' },
  clip: { overflow: 'hidden' },
  shadow: { boxShadow: `0px 0px 8px 0px ${holeColours.cardShadow}` },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 244 },
  previewBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 88 },
  topRow: { position: 'absolute', top: spacing.l, left: spacing.l, right: spacing.l, flexDirection: 'row' },
  title: { position: 'absolute', left: spacing.l, right: spacing.l },
  headerBadge: { marginBottom: spacing.xs },
  facts: { marginTop: spacing.xs },
  divider: { height: 1, backgroundColor: holeColours.divider },
  footer: { height: 64, backgroundColor: colours.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  strip: { height: 64, justifyContent: 'center' },
  stripContent: { paddingHorizontal: spacing.l, gap: spacing.l, alignItems: 'center' },
  stripFade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 48 },
  stripItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  stripPicture: { width: 34, height: 34, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
