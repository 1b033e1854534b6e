/*
 * Draws the current TeamState as one scrolling page and turns taps into events for the holder, so
 * the selection, the stats season and the standings live in the state and not here. The first
 * screen is a header box, with the landing or the selected team's hero and the tray over its
 * bottom edge; TeamSections follows and stays empty until a team is selected. Optional sections
 * are left out while their data is null or empty. The page itself keeps just the measured height
 * and a redraw counter, while the scroll position sits in a ref from the caller that scrollToTop
 * reads when a page command asks for it.
 */
import { decorativeImage } from '../../design/images/decorativeImage';
import { onShownLayout } from '../../design/hooks/hiddenLayout';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { StatsModuleType } from '../../../core/enums';
import { teamStatDefinitions } from '../../../domain/models/stats/StatDefinition';
import { AlertBanner } from '../../design/banners/AlertBanner';
import { InfoButton } from '../../design/buttons/InfoButton';
import { SeasonPicker, type SeasonPickerProps } from '../../design/inputs/SeasonPicker';
import { AnimatedSize } from '../../design/motion/AnimatedSize';
import { readableName } from '../../../core/labels';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { GroupingsBlock } from '../pairings/GroupingsBlock';
import { NewsCarousel } from '../../design/cards/NewsCarousel';
import { CardCarousel } from '../../design/scrolling/CardCarousel';
import { clearOfFloatingControl } from '../../design/scrolling/floatingClearance';
import { StatsModule } from '../../design/stats/StatsModule';
import { argbColour } from '../../design/tokens/colourValues';
import { colours, type Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { statLookupOf } from '../player/ScorecardStatsTab';
import { VideoCard } from '../video/VideoCard';
import { videoCardWidest } from '../video/videoCardRules';
import { RosterSection } from './RosterSection';
import { StandingBlock } from './StandingBlock';
import { TeamHeroHeader } from './TeamHeroHeader';
import { TeamHistoryCards } from './TeamHistoryCards';
import { TeamLanding } from './TeamLanding';
import {
  ClearTeamSelection,
  ExploreAllStats,
  OpenArticle,
  OpenFullStandings,
  OpenStandingsInfo,
  OpenStatsSeasonFilter,
  PageCommandDone,
  PlayVideo,
  SelectStatsSeason,
  SelectTeam,
  SupportTeam,
  TapRosterPlayer,
  TapStandingsRow,
  TapTeamHistoryCard,
  ViewAllGroupings,
  ViewEventResults,
  ViewScorecards,
} from './teamProfileEvents';
import { PageCommand, type TeamState } from './teamProfileStates';
import type { TeamProfileViewModel } from './TeamProfileViewModel';
import { TeamsTray } from './TeamsTray';
import { TeamSponsorsSection } from './TeamSponsorsSection';
import { TeamStandingsSection } from './TeamStandingsSection';

/**
 * The support text ends in a space because the team name is joined straight onto it, both on the
 * button and in its accessibility label.
 */
export const teamPageTexts = { videos: 'Latest videos', groupings: 'Groupings', standings: 'Standings', stats: 'Stats', history: 'Team history', news: 'Latest News', support: 'Support ' } as const;
/**
 * Built once when the module loads, so StatsModule receives the same lookup on every render.
 */
const teamStatLookup = statLookupOf(teamStatDefinitions);
/**
 * Shared by the button's style, the header height and the scroll view's clearance; these must
 * agree, or the button would cover the tray or leave a gap above it.
 */
const supportButtonHeight = 64;

export type TeamPageHolder = Pick<TeamProfileViewModel, 'add' | 'isAlertBannerDismissed' | 'dismissAlertBanner'>;

/**
 * The title takes the free width, which pushes the trailing element to the right edge.
 * Upper-casing happens here, so callers pass normal text.
 */
export function SectionTitle({ title, trailing, colour = colours.white, testID }: { title: string; trailing?: ReactNode; colour?: Colour; testID?: string }) {
  return (
    <View style={styles.sectionTitle} testID={testID}>
      <Text style={[toTextStyle(textStyles.display48, colour), styles.flex]} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      {trailing}
    </View>
  );
}

/** A statistics section's title, with its season picker once the seasons with figures are known. */
export function StatsSectionTitle({ title, seasons, ...picker }: { title: string; seasons: readonly number[] | null } & Omit<SeasonPickerProps, 'seasons' | 'testID'>) {
  // Null seasons mean not known yet and give no picker, while an empty list still mounts one. The
  // seasons and testID are written after the spread, so they win over anything in the rest props.
  return <SectionTitle title={title} trailing={seasons !== null ? <SeasonPicker {...picker} seasons={seasons} testID="statsSeasonPicker" /> : null} />;
}

/** The selected team's sections below its header, in page order. */
function TeamSections({ state, holder }: { state: TeamState; holder: TeamPageHolder }) {
  const f = state.fields;
  const team = f.selectedTeam;
  // Below this point the team is known, so the sections can use its id, colour and logo without
  // further checks.
  if (team === null) return null;
  const colour = argbColour(team.teamColour);
  // Text drawn on the team colour takes this contrasting colour; sections on black or white use
  // fixed colours instead.
  const text = contrastingColour(colour);
  // Two lists are searched for the same team because they can differ: teamStandingRows is what the
  // standings section shows, while seasonStandingRows holds the season's own rows. StandingBlock
  // takes its position from the first and its points from the second, so it appears only when the
  // team is found in both.
  const standingRow = f.teamStandingRows?.find((r) => r.branding.teamId === team.teamId);
  const seasonRow = f.seasonStandingRows?.find((r) => r.branding.teamId === team.teamId);
  // Undefined when no season is chosen, when no statistics have arrived, or when the map has no
  // entry for the season; each case hides the section. An empty entry list is not undefined, so
  // the section still shows for it.
  const stats = f.statsSeason === null ? undefined : f.statsBySeason?.get(f.statsSeason);
  // Held in a const so that the null check in the JSX still counts inside the onPress callback;
  // TypeScript drops such narrowing for a property read like f.heroVideo. The groupings callback
  // reads the property itself and therefore needs its ?. and ?? fallbacks.
  const hero = f.heroVideo;
  // The order here is the page order. Without videos a 48-point gap takes their place, so the next
  // section does not touch what is above it. The reset value passed to StatsModule joins team and
  // season, for example "K-2024", so it changes when either does. A history card's season is text
  // such as "2023" and is parsed to a number before it goes into the event.
  return (
    <View>
      {standingRow !== undefined && seasonRow !== undefined ? (
        <StandingBlock
          colour={colour}
          textColour={text}
          position={standingRow.ordinalRank}
          points={seasonRow.points}
          logo={team.teamLogoSmall}
          eventStanding={f.eventStanding}
          eventStandingLoaded={f.eventStandingLoaded}
          onViewScorecards={() => holder.add(new ViewScorecards())}
          onViewEventResults={() => holder.add(new ViewEventResults())}
        />
      ) : null}
      {f.videos !== null && f.videos.length > 0 ? (
        <View testID="latestVideos">
          <SectionTitle title={teamPageTexts.videos} />
          <CardCarousel items={f.videos} keyOf={(v) => v.guid} widestPage={videoCardWidest} onTap={(v) => holder.add(new PlayVideo(v))} renderCard={(props) => <VideoCard {...props} />} />
        </View>
      ) : (
        <View style={{ height: 48 }} />
      )}
      {f.groupingsBlock !== null ? (
        <View testID="teamGroupings">
          <SectionTitle
            title={`${team.teamName} ${teamPageTexts.groupings}`}
            trailing={team.teamLogoSmall !== '' ? <Image source={{ uri: team.teamLogoSmall }} style={styles.groupingsLogo} contentFit="contain" {...decorativeImage} /> : null}
          />
          <GroupingsBlock
            primaryRounds={f.groupingsBlock.rounds}
            fallbackRounds={null}
            highlightedId={team.teamId}
            onPlayerTap={(player) => holder.add(new TapRosterPlayer(player))}
            onViewAll={() => holder.add(new ViewAllGroupings(f.groupingsBlock?.tournamentId ?? '', f.groupingsBlock?.season ?? f.season))}
            showFeaturedGroup={false}
            dark
          />
        </View>
      ) : null}
      {f.teamStandingRows !== null && f.teamStandingRows.length > 0 ? (
        <View testID="teamStandings">
          <SectionTitle
            title={teamPageTexts.standings}
            trailing={f.championshipStandings ? null : <InfoButton colour={colours.white} testID="standingsInfo" onPress={() => holder.add(new OpenStandingsInfo())} />}
          />
          <TeamStandingsSection
            rows={f.teamStandingRows}
            selectedTeamId={team.teamId}
            championship={f.championshipStandings}
            onRow={(teamId, name) => holder.add(new TapStandingsRow(teamId, name))}
            onFullStandings={() => holder.add(new OpenFullStandings())}
          />
        </View>
      ) : null}
      {stats !== undefined && f.statsSeason !== null ? (
        <View testID="teamStats">
          <StatsSectionTitle
            title={teamPageTexts.stats}
            seasons={f.statsSeasons}
            selectedSeason={f.statsSeason}
            currentSeason={f.season}
            onOpen={() => holder.add(new OpenStatsSeasonFilter())}
            onSeasonChosen={(season) => holder.add(new SelectStatsSeason(season))}
          />
          <StatsModule resetValue={`${team.teamId}-${f.statsSeason}`} entries={stats} showLegend onExplore={() => holder.add(new ExploreAllStats())} kind={StatsModuleType.team} onLightBackground={false} definitions={teamStatLookup} />
        </View>
      ) : null}
      {hero !== null && hero.thumbnailUrl !== '' ? (
        <Pressable onPress={() => holder.add(new PlayVideo(hero))} accessibilityRole="button" accessibilityLabel={`Play team ${readableName(team.teamName)} hero video.`} style={styles.heroTile} testID="heroVideoTile">
          <Image source={{ uri: hero.thumbnailUrl }} style={StyleSheet.absoluteFill} contentFit="cover" {...decorativeImage} />
          <View style={styles.play}>
            <AssetIcon asset={DrawableAsset.playBlack} size={28} colour={colours.black} />
          </View>
        </Pressable>
      ) : null}
      <AnimatedSize style={{ backgroundColor: colours.white }} testID="teamLowerSections">
        <View style={{ backgroundColor: colour }}>
          {team.teamStrapline !== undefined && team.teamStrapline !== '' ? <SectionTitle title={team.teamStrapline} colour={text} testID="rosterTitle" /> : null}
          <RosterSection team={team} textColour={text} onPlayer={(player) => holder.add(new TapRosterPlayer(player))} />
          <View style={{ height: 24 }} />
        </View>
        {f.teamHistory !== null && f.teamHistory.length > 0 ? (
          <View testID="teamHistory">
            <Text style={[toTextStyle(textStyles.medium24, colours.black), styles.historyTitle]} accessibilityRole="header">
              {teamPageTexts.history}
            </Text>
            <TeamHistoryCards items={f.teamHistory} onCard={(item) => holder.add(new TapTeamHistoryCard(Number.parseInt(item.season, 10), team.teamId))} />
          </View>
        ) : null}
        <View style={{ height: 24 }} />
        {f.news !== null && f.news.length > 0 ? (
          <View testID="teamNews" style={styles.news}>
            <Text style={[toTextStyle(textStyles.display48, colours.black), styles.newsTitle]} accessibilityRole="header">
              {teamPageTexts.news.toUpperCase()}
            </Text>
            <NewsCarousel articles={f.news} onArticleTap={(article) => holder.add(new OpenArticle(article))} />
          </View>
        ) : null}
        {f.sponsors.length > 0 ? <TeamSponsorsSection colour={colour} sponsors={f.sponsors} /> : null}
      </AnimatedSize>
    </View>
  );
}

/** Scrolls the page to its top in 300 ms with an ease curve. */
function scrollToTop(scroll: RefObject<ScrollView | null>, offsetRef: { current: number }): void {
  // The start is read once, so the offsets that onScroll records during the animation do not bend
  // the curve.
  const from = offsetRef.current;
  // Nothing to do at the top; a negative offset, as when iOS bounces past the top edge, also stops
  // here.
  if (from <= 0) return;
  const progress = new Animated.Value(0);
  // Each step scrolls without its own animation, since the timing below already supplies the
  // movement. From 600, a progress of 0.5 gives y = 300 and a progress of 1 gives 0.
  const id = progress.addListener(({ value }) => scroll.current?.scrollTo({ y: from * (1 - value), animated: false }));
  // The value runs in JavaScript because it feeds scrollTo calls and is not bound to a native
  // style. The start callback also runs when the animation is stopped early, so the listener is
  // removed in both cases.
  Animated.timing(progress, { toValue: 1, duration: 300, easing: Easing.ease, useNativeDriver: false }).start(() => progress.removeListener(id));
}

/**
 * The caller owns both refs. The page writes offsetRef as the user scrolls and reads it back for
 * the scroll to top, so the same two refs must be passed on every render.
 */
export type TeamPageProps = {
  state: TeamState;
  holder: TeamPageHolder;
  animationUrl: string;
  scroll: RefObject<ScrollView | null>;
  offsetRef: { current: number };
};

/** The team page: the header with the tray over its bottom edge, the team's sections, and the Support button. */
export function TeamPage({ state, holder, animationUrl, scroll, offsetRef }: TeamPageProps) {
  const f = state.fields;
  // Height of the scroll view as last laid out, from which the header height follows.
  const [viewport, setViewport] = useState(0);
  // Dismissed banners are remembered in the holder, which React does not watch. Raising this
  // counter renders the page again, so the alert below is worked out anew and the banner leaves.
  const [, redraw] = useState(0);
  // Dismissal is asked for by the banner's text, not by a single flag for the page.
  const alert = f.alertText !== null && !holder.isAlertBannerDismissed(f.alertText) ? f.alertText : null;
  const team = f.selectedTeam;
  // True only when the team on screen is the supported one; looking at another team while
  // supporting one gives false.
  const supported = f.supportedTeam !== null && team !== null && f.supportedTeam.teamId === team.teamId;
  // The gap depends on the supported team alone. The larger value is the smaller one plus the
  // button's 64, which leaves room to scroll the last section clear of it.
  const bottomGap = f.supportedTeam === null ? 136 : 72;
  // Gap between the tray and the header's bottom edge, which the header height makes up for. With
  // a viewport of 700, the Support button shown and no banner, the header is 700 - (64 - 8) = 644
  // and the tray ends at 636, exactly where the button starts. With a banner the lift is 0, the
  // header is 636 and the tray again ends at 636.
  const trayLift = alert !== null ? 0 : 8;
  // Once any team is supported the button is gone for every team, not just for the supported one.
  const supportShown = f.supportedTeam === null && team !== null;
  // The header fills the first screen of the scroll view (already clear of the bars and the banner), ending
  // where the Support button starts while it is shown, so the tray stays in sight above it. No floor: in a short
  // window (a zoomed browser) a taller header would push the tray, the only way to choose a team, out of reach.
  const header = viewport - (supportShown ? supportButtonHeight - trayLift : 0);
  // Runs again whenever the command list changes, so a command that moves to the front later is
  // still picked up.
  useEffect(() => {
    // Only the front of the queue is looked at; an empty list gives undefined and returns here.
    if (f.pageCommands[0] !== PageCommand.scrollToTop) return;
    scrollToTop(scroll, offsetRef);
    // Sent as soon as the scroll has started, not after its 300 ms, so the command does not wait
    // for the animation.
    holder.add(new PageCommandDone());
  }, [f.pageCommands, holder, scroll, offsetRef]);
  // Scrolling is off without a team, as the landing fills the screen and no sections follow. The
  // Support button is a sibling placed after the scroll view, so it stays put and is drawn over
  // it.
  return (
    <View style={styles.page} testID="teamPage">
      {alert !== null ? <AlertBanner message={alert} dismiss={(text) => holder.dismissAlertBanner(text)} onDismissed={() => redraw((n) => n + 1)} /> : null}
      <ScrollView
        ref={scroll}
        scrollEnabled={team !== null}
        onScroll={(e) => {
          // Kept in a ref, so scrolling does not render the page again.
          offsetRef.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        // The header keeps its height while a page pushed over this one hides it.
        onLayout={onShownLayout((layout) => setViewport(layout.height))}
        style={[styles.flex, supportShown ? clearOfFloatingControl(supportButtonHeight) : undefined]}
        testID="teamScroll"
      >
        <View style={{ height: header }} testID="teamHeaderBox">
          {team === null ? <TeamLanding animationUrl={animationUrl} bottomSpacing={64} /> : <TeamHeroHeader team={team} supported={supported} bottomSpacing={f.supportedTeam === null ? 136 : 72} />}
          <View style={[styles.trayBox, { bottom: trayLift }]}>
            <TeamsTray teams={f.teams} selectedTeam={team} supportedTeam={f.supportedTeam} onSelect={(id) => holder.add(new SelectTeam(id))} onClear={() => holder.add(new ClearTeamSelection())} />
          </View>
        </View>
        <TeamSections state={state} holder={holder} />
        <View style={{ height: bottomGap }} />
      </ScrollView>
      {supportShown ? (
        <Pressable
          onPress={() => holder.add(new SupportTeam(team))}
          accessibilityRole="button"
          accessibilityLabel={`${teamPageTexts.support}${readableName(team.teamName)}`}
          style={[styles.support, { backgroundColor: argbColour(team.teamColour) }]}
          testID="supportButton"
        >
          <Text style={toTextStyle(textStyles.medium20, contrastingColour(argbColour(team.teamColour)))}>{`${teamPageTexts.support}${team.teamName}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tray box gets its bottom offset and the Support button its colour inline, because both
 * change with the state. Both are absolutely positioned: the box against the header, the button
 * against the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  flex: { flex: 1 },
  trayBox: { position: 'absolute', left: 0, right: 0 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 16 },
  groupingsLogo: { width: 56, height: 56 },
  heroTile: { height: 220, marginTop: 32, justifyContent: 'center', alignItems: 'center' },
  play: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#FFFFFFE6', alignItems: 'center', justifyContent: 'center' },
  historyTitle: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 16 },
  news: { backgroundColor: colours.white },
  newsTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  support: { position: 'absolute', left: 0, right: 0, bottom: 0, height: supportButtonHeight, alignItems: 'center', justifyContent: 'center' },
});
