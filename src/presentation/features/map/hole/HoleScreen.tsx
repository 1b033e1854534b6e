/*
 * Shows one hole of a tournament round: a header card that moves with the scroll, optional tabs,
 * and a list of either upcoming players or scores. The route's parameters choose a holder and its
 * first load; the loaded state then flows down into the content, and taps, searches and round
 * choices go back up as events on that holder. Both kinds of row share one list, so the header,
 * the tabs and the search field scroll with them. The scroll position is kept outside the holder,
 * in an animated value that drives the header card.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PlayerType } from '../../../../core/enums';
import { FeatureToggleNames } from '../../../../core/featureToggles/featureToggleDefaults';
import { isFeatureOn } from '../../../../core/featureToggles/isFeatureOn';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { HoleApproachDomain } from '../../../../domain/models/course/HoleApproachDomain';
import type { PlayerHoleScoreDomain } from '../../../../domain/models/scorecard/PlayerHoleScoreDomain';
import { scoreTypeOf } from '../../../../domain/models/scorecard/scoreType';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import { frameTexts } from '../../../design/frame/frameTexts';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { HeaderOverContent } from '../../../design/headers/HeaderOverContent';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { usePictureLoad } from '../../../design/images/usePictureLoad';
import { SharedTransition } from '../../../design/motion/SharedTransition';
import { RoundSelector } from '../../../design/inputs/RoundSelector';
import { SearchField } from '../../../design/inputs/SearchField';
import { EmptySearchResult } from '../../../design/text/EmptySearchResult';
import { PrimaryTabBar } from '../../../design/tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../../../design/tabs/primaryTabs';
import { argbColour } from '../../../design/tokens/colourValues';
import { holeColours } from '../../../design/tokens/holeTokens';
import { colours, spacing } from '../../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../../design/typography/textStyles';
import type { UserPosition } from '../../../navigation/routeParams';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { playerCountText } from '../../onboarding/onboardingRules';
import { HoleCard } from '../holes/HoleCard';
import { HoleCardType, holeName, holeTransitionTag, wordPerLine } from '../holes/holeCardRules';
import { closeToMap } from '../holes/HolePreviewScreen';
import { HoleScreenStateHolder } from '../holes/registerHoleFactories';
import { HolePerformanceBlock, scoreCategoryIcons } from './HolePerformanceBlock';
import { holeScreenTexts, scoreCategoryLabel, upcomingTimeText } from './holeScreenRules';
import {
  HoleScreenLoadedState,
  HoleScreenLoadingState,
  HoleSearchFocused,
  LoadHoleScreen,
  OpenHoleRoundFilter,
  SearchHolePlayers,
  SelectHoleRound,
  SelectHoleTab,
  type HoleScreenState,
  type HoleScreenViewModel,
} from './HoleScreenViewModel';
import { spokenTextProps } from '../../../design/accessibility/spokenText';

export const HOLE_SCREEN_KEY = 'holeScreenKey';
export const HOLE_SCREEN_CONTENT_KEY = 'hole-screen-content';
/** The header's expanded height: the header card's own. */
const HEADER_HEIGHT = 276;
/**
 * The position is the tab index the state holds: 0 is the players tab, which the content tests
 * for, and 1 is performance. Swapping the two would show each list under the other's label.
 */
const tabLabels = [holeScreenTexts.players, holeScreenTexts.performance] as const;

/** "/map/hole": one hole of a round in depth, who is coming to it and how the field has scored on it. */
export function HoleScreen({ params, router }: RouteScreenProps<'/map/hole'>) {
  // `userPosition` is passed down to the header card but is not part of the frame's key, so a new
  // position draws the card again without starting a new holder or load.
  const { hole, seasonId, tournamentId, round, userPosition } = params;
  usePageTitle(holeName(hole));
  // Used for the first load and for the reload action, so a retry asks for the same hole,
  // tournament, round and season as the first try.
  const start = (holder: HoleScreenViewModel) => holder.add(new LoadHoleScreen(hole, tournamentId, round, seasonId));
  return (
    <View style={styles.page} testID={HOLE_SCREEN_KEY}>
      <ScreenFrame<HoleScreenState, HoleScreenViewModel>
        // The router keeps the page when a link opens another hole or round on it: that one gets a holder of its own.
        key={JSON.stringify([hole, seasonId, tournamentId, round])}
        watchConnectivity
        createHolder={() => {
          // Runs anew for a frame with a new key: going from hole 6 to hole 7 changes the first
          // entry of the key, React drops the old frame, and the new one asks for a holder for
          // hole 7.
          const holder = ServiceLocator.instance.get(HoleScreenStateHolder, hole);
          start(holder);
          return holder;
        }}
        builder={(state, holder) => (
          <StateView
            form="page"
            theme={ScreenStyle.light}
            backBar
            screenKey={HOLE_SCREEN_CONTENT_KEY}
            state={state}
            loading={HoleScreenLoadingState}
            loaded={HoleScreenLoadedState}
            holder={holder}
            onReload={() => start(holder)}
            builder={(loaded) => (
              <HoleScreenContent
                state={loaded}
                holder={holder}
                seasonId={seasonId}
                tournamentId={tournamentId}
                round={round}
                userLocation={userPosition}
                onClose={() => closeToMap(router, tournamentId)}
              />
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * One list draws both kinds, so `kind` decides the row's component and its key prefix. Adding a
 * kind means extending both of those choices in the list below.
 */
type Row = { readonly kind: 'score'; readonly score: PlayerHoleScoreDomain } | { readonly kind: 'upcoming'; readonly approach: HoleApproachDomain };

export type HoleScreenContentProps = {
  readonly state: HoleScreenLoadedState;
  /**
   * Narrowed to `add`: the content can send events but reads what it shows from `state`, so a
   * plain object with that one method is enough to draw it.
   */
  readonly holder: Pick<HoleScreenViewModel, 'add'>;
  readonly seasonId: number;
  readonly tournamentId: string;
  /**
   * The round the page was opened with, used for the header card. The scores and figures follow
   * `selectedRound` in the state, which the round selector can change.
   */
  readonly round: number;
  readonly userLocation?: UserPosition;
  readonly onClose: () => void;
};

/** The header card, the tabs and one list of rows: the upcoming players, or the scores of the round shown. */
export function HoleScreenContent({ state, holder, seasonId, tournamentId, round, userLocation, onClose }: HoleScreenContentProps) {
  const f = state.fields;
  // Made once through the initialiser and kept for the component's life. A new value on a later
  // render would start again from 0 and lose the scroll position that the header's transforms
  // follow.
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<Row>>(null);
  // Without tabs this is false whatever `selectedTab` holds, so the screen falls back to the
  // scores and their header.
  const playersTab = f.showTabs && f.selectedTab === 0;
  // Null results mean no search, and the full list is shown. An empty array is not null, so `??`
  // keeps it: a search without matches gives no rows instead of everybody.
  const upcoming = f.searchResults ?? f.upcomingPlayers;
  const rows: Row[] = playersTab ? upcoming.map((approach) => ({ kind: 'upcoming', approach })) : state.shownScores.map((score) => ({ kind: 'score', score }));
  const detailed = isFeatureOn(FeatureToggleNames.detailedHolePlayersInfo);
  // Moves the card by half the scroll distance, so it seems to leave at half the speed of the
  // rows: scrolled by 100, the list carries it up 100 and this pushes it down 50. The clamp holds
  // the shift between -138 and 138.
  const parallax = scrollY.interpolate({ inputRange: [-HEADER_HEIGHT, 0, HEADER_HEIGHT], outputRange: [-HEADER_HEIGHT / 2, 0, HEADER_HEIGHT / 2], extrapolate: 'clamp' });
  // Pulling the list down past its top enlarges the card: at -138 the scale is 1.5, at -276 it is
  // 2. Clamping on the right alone keeps it at 1 for normal scrolling, while a pull beyond -276
  // goes on growing.
  const zoom = scrollY.interpolate({ inputRange: [-HEADER_HEIGHT, 0], outputRange: [2, 1], extrapolateRight: 'clamp' });
  // Built as an element, not as a component function. A function made afresh on each render would
  // be a new component type to React, which would remount the header and take the focus from the
  // search field during typing.
  const header = (
    <View>
      <View style={styles.header} testID="holeScreenHeader">
        {/* The close button is part of the header: it scrolls away with it rather than float over the rows. */}
        <HeaderOverContent
          header={
            <SafeAreaView style={styles.closeBar} edges={['top']} pointerEvents="box-none">
              <Pressable accessibilityRole="button" accessibilityLabel={frameTexts.close} onPress={onClose} style={styles.close} testID="holeScreenClose">
                <AssetIcon asset={DrawableAsset.close} size={24} colour={colours.black} />
              </Pressable>
            </SafeAreaView>
          }
        >
          <Animated.View style={{ transform: [{ translateY: parallax }, { scale: zoom }] }}>
            <SharedTransition tag={holeTransitionTag(f.hole)}>
              <HoleCard type={HoleCardType.header} holeNumber={f.hole} seasonId={seasonId} tournamentId={tournamentId} round={round} isLive userLocation={userLocation} />
            </SharedTransition>
          </Animated.View>
        </HeaderOverContent>
      </View>
      {f.showTabs ? (
        <PrimaryTabBar labels={tabLabels} selectedIndex={f.selectedTab} onTap={(index) => holder.add(new SelectHoleTab(index, tabLabels[index] ?? ''))} tabStyle={PrimaryTabStyle.light} />
      ) : null}
      {playersTab ? (
        <UpcomingHeader
          state={state}
          onSearch={(text) => holder.add(new SearchHolePlayers(text))}
          onFocus={() => {
            holder.add(new HoleSearchFocused());
            // Brings the search field up, past the header card, to leave more room for results
            // above the keyboard. The list's footer has the same height as this offset, which adds
            // scroll room when a search leaves few rows.
            list.current?.scrollToOffset({ offset: HEADER_HEIGHT + 34, animated: true });
          }}
        />
      ) : (
        <PerformanceHeader state={state} holder={holder} seasonId={seasonId} tournamentId={tournamentId} />
      )}
    </View>
  );
  // The key prefixes keep a player's score row and upcoming row apart, as in `s-123` and `u-123`,
  // so switching tabs does not reuse one for the other. Scroll events write straight into
  // `scrollY` without a render of this component. Taps that a child handles still work with the
  // keyboard open. The fade at the bottom ignores touches, so rows under it can still be scrolled,
  // and the footer lets the last row move clear of it.
  return (
    <View style={styles.page}>
      <Animated.FlatList
        ref={list}
        data={rows}
        keyExtractor={(row: Row) => (row.kind === 'score' ? `s-${row.score.player.player.playerId}` : `u-${row.approach.player.player.playerId}`)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: HEADER_HEIGHT + 34 }} />}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        renderItem={({ item }: { item: Row }) => (item.kind === 'score' ? <PlayerHoleScoreRow score={item.score} detailed={detailed} /> : <UpcomingPlayerRow approach={item.approach} />)}
      />
      <LinearGradient colors={[holeColours.whiteClear, colours.white]} style={styles.bottomFade} pointerEvents="none" />
    </View>
  );
}

/**
 * What stands above the scores: the round selector, the figures of the field and the column
 * titles. Choosing a round changes nothing here directly; the event goes to the holder, and the
 * new `selectedRound` comes back in the state.
 */
function PerformanceHeader({ state, holder, seasonId, tournamentId }: { state: HoleScreenLoadedState; holder: Pick<HoleScreenViewModel, 'add'>; seasonId: number; tournamentId: string }) {
  const f = state.fields;
  // The figures get the selected round, not the route's, so a new choice makes the block load
  // again. That block has its own holder, so its loading or failure leaves the score rows as they
  // are. An absent tournament counts as not being a team championship.
  return (
    <View style={styles.section}>
      <Text style={[toTextStyle(textStyles.display28, colours.black), styles.heading]} accessibilityRole="header">
        {holeScreenTexts.playerScores.toUpperCase()}
      </Text>
      <RoundSelector
        selectedRound={f.selectedRound}
        rounds={f.roundsInfo.rounds}
        liveRound={f.roundsInfo.currentRound}
        status={f.roundsInfo.status}
        isTeamChampionship={f.tournament?.isTeamChampionshipsEvent ?? false}
        onOpen={() => holder.add(new OpenHoleRoundFilter())}
        onSelect={(r) => holder.add(new SelectHoleRound(r))}
      />
      <HolePerformanceBlock hole={f.hole} seasonId={seasonId} tournamentId={tournamentId} round={f.selectedRound} />
      <View style={styles.tableHeading}>
        <Text style={toTextStyle(textStyles.medium14, colours.black)}>{holeScreenTexts.player}</Text>
        <Text style={toTextStyle(textStyles.medium14, colours.black)}>{holeScreenTexts.score}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * What stands above the upcoming players: the search field, the column titles and the outcome of a
 * search. The search text lives in the holder's state, and this component keeps none of its own.
 */
function UpcomingHeader({ state, onSearch, onFocus }: { state: HoleScreenLoadedState; onSearch: (text: string | undefined) => void; onFocus: () => void }) {
  const f = state.fields;
  // Decides whether the outcome line is shown, and needs both a text and results. After typing
  // "sm", nothing is added while the results are null; three matches then give a count of 3, and
  // an empty array gives the empty notice. A cleared field shows neither, even if results are
  // still in the state.
  const searching = f.searchText !== null && f.searchText !== '' && f.searchResults !== null;
  return (
    <View style={styles.section}>
      <Text style={[toTextStyle(textStyles.display28, colours.black), styles.heading]} accessibilityRole="header">
        {holeScreenTexts.upcoming.toUpperCase()}
      </Text>
      <SearchField
        hint={holeScreenTexts.searchHint}
        query={f.searchText ?? undefined}
        backgroundColour={holeColours.searchFill}
        hintColour={holeColours.greyText}
        line={false}
        onChanged={(text) => onSearch(text)}
        onFocusChanged={(focused) => {
          // Gaining focus scrolls the list; losing it must not, or closing the keyboard would
          // throw the reader back to the search field.
          if (focused) onFocus();
        }}
        testID="holePlayersSearch"
      />
      <View style={styles.tableHeading}>
        <Text style={toTextStyle(textStyles.medium14, colours.black)}>{holeScreenTexts.player}</Text>
        <Text style={toTextStyle(textStyles.medium14, colours.black)} {...spokenTextProps(holeScreenTexts.estTimeSpoken, holeScreenTexts.estTime)} />
      </View>
      <View style={styles.line} />
      {searching ? (
        f.searchResults?.length === 0 ? (
          <EmptySearchResult textColour={colours.black} />
        ) : (
          <Text style={[toTextStyle(textStyles.medium14, colours.black), styles.count]}>{playerCountText(f.searchResults?.length ?? 0)}</Text>
        )
      ) : null}
    </View>
  );
}

/** The head shot over the league logo on black, which shows while it loads and when it cannot. */
function RowHeadshot({ address }: { address: string }) {
  const { state, onLoad, onError } = usePictureLoad(address);
  // The picture has to be mounted before it is shown, because its own load callbacks report the
  // outcome. It therefore comes after the logo and is drawn over it while loading. On failure it
  // is removed and the logo stays; an empty address mounts no picture at all. It is hidden from
  // screen readers, as the row already speaks the player's name.
  return (
    <>
      {state !== 'shown' ? (
        <View style={styles.pictureLogo} testID="headshotPlaceholder">
          <AssetIcon asset={DrawableAsset.smallLogo} size={20} colour={colours.white} />
        </View>
      ) : null}
      {address !== '' && state !== 'failed' ? (
        <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="cover" alt="" accessible={false} accessibilityLabel="" onLoad={onLoad} onError={onError} />
      ) : null}
    </>
  );
}

/** One player's score on the hole: his picture on the team colour, his name, the category and the score. */
function PlayerHoleScoreRowBase({ score, detailed }: { score: PlayerHoleScoreDomain; detailed: boolean }) {
  // The outer player carries the team branding, the inner one the person's own details such as
  // name, id and picture.
  const p = score.player.player;
  // The category comes from the hole's result, while the figure at the end of the row is
  // `playerHoleScore`. The icon and the optional label both follow this one value, so they cannot
  // disagree.
  const category = scoreTypeOf(score.playerHoleResult);
  const icon = scoreCategoryIcons[category];
  // At most one badge is drawn, and captain is tested first: a captain who is also a wildcard gets
  // the captain's badge.
  const badge = p.isCaptain ? DrawableAsset.captain : p.playerType === PlayerType.wildcard ? DrawableAsset.wildcard : null;
  // The name is drawn in the form `wordPerLine` gives it, but the full name is set as its spoken
  // label. A par has no icon, so a blank of the same 16 width takes its place and the space before
  // the score stays equal from row to row.
  return (
    <View style={styles.row} testID={`holeScoreRow-${p.playerId}`}>
      <View style={[styles.picture, { backgroundColor: argbColour(score.player.branding.teamColour) }]}>
        <RowHeadshot address={p.playerHeadshotFront} />
      </View>
      <View style={styles.name}>
        <Text style={toTextStyle(textStyles.medium14, colours.black)} numberOfLines={4} accessibilityLabel={p.playerFullName}>
          {wordPerLine(p.playerFullName)}
        </Text>
        {badge !== null ? <AssetIcon asset={badge} size={14} colour={colours.black} /> : null}
      </View>
      {detailed ? <Text style={toTextStyle(textStyles.regular14Tight, colours.black)}>{scoreCategoryLabel(category)}</Text> : null}
      <View style={styles.score}>
        {icon !== null ? <AssetIcon asset={icon} size={16} colour={colours.black} /> : <View style={styles.noIcon} />}
        <Text style={toTextStyle(textStyles.medium16, colours.black)} accessibilityLabel={score.playerHoleScore} testID="holeScoreText">
          {score.playerHoleScore}
        </Text>
      </View>
    </View>
  );
}

// One clipped line: a line of the bare size would cut the descenders (g, p, y); the row is 48 high, so there is room.
const upcomingNameStyle = toTextStyle(deriveStyle(textStyles.medium16, { lineHeight: 1.25 }), colours.black);

/** Who is coming to the hole and when. */
function UpcomingPlayerRowBase({ approach }: { approach: HoleApproachDomain }) {
  const p = approach.player;
  // Worked out once, so that the time drawn and the time spoken are the same text.
  const time = upcomingTimeText(approach);
  return (
    <View style={styles.row} testID={`upcomingRow-${p.player.playerId}`}>
      <View style={[styles.dot, { backgroundColor: argbColour(p.branding.teamColour) }]} />
      <View style={styles.name}>
        <Text style={upcomingNameStyle} numberOfLines={1}>
          {p.player.playerFullName}
        </Text>
      </View>
      <Text style={toTextStyle(textStyles.medium16, colours.black)} accessibilityLabel={time}>
        {time}
      </Text>
    </View>
  );
}

// A live refresh maps every row again: a row is drawn again only when what it shows changed.
export const PlayerHoleScoreRow = memo(PlayerHoleScoreRowBase, valuesEqual);
/**
 * The default comparison of `memo` goes by reference and would see a change in any newly built
 * approach or score. A prop added to these rows has to be one that `valuesEqual` can compare by
 * content, or the rows will be drawn again on every refresh.
 */
export const UpcomingPlayerRow = memo(UpcomingPlayerRowBase, valuesEqual);

/**
 * Some sizes belong together: `header` clips the card when it is shifted or enlarged, `noIcon` is
 * as wide as the score icon, and a row is at least as high as its 48 picture. The radii of `close`
 * and `dot` are half their sizes, which makes them circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  closeBar: { position: 'absolute', top: 0, right: 0 },
  close: { width: 48, height: 48, margin: spacing.xs, borderRadius: 24, backgroundColor: colours.white, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: spacing.l, paddingTop: spacing.l, gap: spacing.m },
  heading: { marginTop: spacing.xs },
  tableHeading: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  line: { height: 1, backgroundColor: holeColours.divider },
  count: { paddingVertical: spacing.xs },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingHorizontal: spacing.l, marginTop: spacing.xs },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureLogo: { ...StyleSheet.absoluteFill, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  score: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minWidth: 48, justifyContent: 'flex-end' },
  noIcon: { width: 16 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 96 },
});
