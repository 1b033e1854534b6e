/*
 * Lays out the player page from a single state object: hero, standing card, the sections below and
 * a support bar fixed to the bottom edge. Data flows down from the state's fields, and touches and
 * scrolling flow up as intents, each wrapped in a PlayerEvent for the holder. The page itself
 * remembers just two things, its measured height and whether the lower sections are built yet.
 * Everything else, including the chosen season and history tab, comes back through a new state.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { StatsModuleType } from '../../../../core/enums';
import type { StatWithFieldAverageDomain } from '../../../../domain/models/stats/StatWithFieldAverageDomain';
import { InfoButton } from '../../../design/buttons/InfoButton';
import { useAfterFirstFrame } from '../../../design/hooks/useAfterFirstFrame';
import { onShownLayout } from '../../../design/hooks/hiddenLayout';
import { TextLink } from '../../../design/buttons/TextLink';
import { NewsCarousel } from '../../../design/cards/NewsCarousel';
import { readableName } from '../../../../core/labels';
import { DrawableAsset } from '../../../design/icons/AssetIcon';
import { decorativeImage } from '../../../design/images/decorativeImage';
import { PlayerRow } from '../../../design/rows/PlayerRow';
import { CardCarousel } from '../../../design/scrolling/CardCarousel';
import { StatsModule } from '../../../design/stats/StatsModule';
import { argbColour } from '../../../design/tokens/colourValues';
import { colours } from '../../../design/tokens/tokens';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import { tableHeaderStyle, textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { GroupingsBlock } from '../../pairings/GroupingsBlock';
import { SectionTitle, StatsSectionTitle } from '../../team/TeamPage';
import { VideoCard } from '../../video/VideoCard';
import { videoCardWidest } from '../../video/videoCardRules';
import { PlayerHeroHeader } from '../hero/PlayerHeroHeader';
import { playerStatLookup } from '../ScorecardStatsTab';
import { PlayerBioBlock } from './PlayerBioBlock';
import { PlayerEvent, type PlayerIntent } from './playerEvents';
import { PlayerHistoryBlock } from './PlayerHistoryBlock';
import { PlayerStandingCard } from './PlayerStandingCard';
import { bottomReserve, hasBiography, standingsRowHeight, teamDisplayName } from './playerPageRules';
import type { PlayerFields, PlayerState } from './playerStates';

/**
 * The support text ends in a space because the team name is appended straight after it, both in
 * the drawn text and in the spoken label.
 */
export const playerPageTexts = { videos: 'Latest videos', grouping: 'Player grouping', standings: 'Standings', stats: 'Stats', news: 'Latest News', support: 'Support ', full: 'Full standings', pos: 'Pos', team: 'Team', points: 'Points' } as const;
const ROW_GREY = '#2E2E2E';

/**
 * The page needs nothing from its holder but a way to add events, so any object with this method
 * will do.
 */
export type PlayerPageHolder = { add(event: PlayerEvent): void };

/** The player page below its app bar: hero, standing, sections on black, then the white panel. */
export function PlayerPageContent({ state, holder }: { state: PlayerState; holder: PlayerPageHolder }) {
  const f = state.fields;
  const { player, branding } = f.player;
  // The one way out of the page. It is handed down to the sections, which therefore never touch
  // the holder.
  const send = (intent: PlayerIntent) => holder.add(new PlayerEvent(intent));
  // Zero until the first layout, so the hero starts at its minimum of 320. With a measured 800 and
  // a reserve of 64 it becomes 800 - 96 - 64 = 640: hero, 96 for the standing and the bar then
  // fill the page exactly. On a low window, say 400, the minimum applies again and the standing
  // slides below the edge.
  const [height, setHeight] = useState(0);
  // The sections under the hero and the standing card are out of sight as the page opens: they are built just
  // after its first frame, which then has the hero alone to draw.
  const [belowBuilt, buildBelow] = useState(false);
  // The flag is never set back, so the sections stay in place through later states.
  useAfterFirstFrame(() => buildBelow(true));
  const colour = argbColour(branding.teamColour);
  // Used for the text on the support bar, whose background is the team colour and may be light or
  // dark.
  const text = contrastingColour(colour);
  // One number decides two things: the margin under the scroll view and whether the support bar is
  // drawn. Keep them tied together, or the bar would cover the last section or leave an empty band
  // behind.
  const reserve = bottomReserve(f.supportedTeam !== null, player.playerType);
  // Searched in the window of standings rows, not in a full table. Without a match, a plain block
  // of 96 in the team colour stands in for the card, which keeps the height sum of the hero valid.
  const own = f.standingsWindow.find((e) => e.player.player.playerId === player.playerId);
  // Undefined when no stats are held at all or none for the chosen season. Either case hides the
  // whole section, season picker included. An empty list is not undefined, so it still draws the
  // section.
  const stats = f.statsBySeason?.get(f.statsSeason);
  const live = f.liveResult;
  // The drawn text uses this name as it is, while the spoken label passes it through readableName
  // first.
  const name = teamDisplayName(branding, player.playerType);
  // The support bar is a sibling of the scroll view, positioned absolutely and drawn after it, so
  // it stays put while the content moves. Scroll offsets are sent as intents up to about once per
  // 16 ms, so whatever handles them should stay cheap. The hero's height is computed twice, for
  // the wrapper and for the header inside, and both must use the same formula.
  return (
    <View style={styles.page} onLayout={onShownLayout((layout) => setHeight(layout.height))} testID="playerPage">
      <ScrollView
        style={[styles.flex, { marginBottom: reserve }]}
        scrollEventThrottle={16}
        onScroll={(e) => send({ kind: 'scrolled', offset: e.nativeEvent.contentOffset.y })}
        testID="playerScroll"
      >
        <View style={{ height: Math.max(320, height - 96 - reserve) }}>
          <PlayerHeroHeader player={player} branding={branding} height={Math.max(320, height - 96 - reserve)} />
        </View>
        {own !== undefined ? (
          <PlayerStandingCard
            colour={colour}
            position={own.ordinalRank}
            points={own.points}
            countryCode={player.playerCountry}
            countryName={player.countryName}
            flag={player.countryFlag}
            liveResult={live}
            showLiveResult={f.showLiveResult}
            onViewScorecards={() => send({ kind: 'viewScorecards' })}
            onLiveResult={(tournament) => send({ kind: 'openLiveResult', season: tournament.tournamentSeason, tournamentId: tournament.tournamentId, teamChampionship: tournament.isTeamChampionshipsEvent })}
          />
        ) : (
          <View style={{ height: 96, backgroundColor: colour }} testID="standingPlaceholder" />
        )}
        {belowBuilt ? <PlayerPageSections fields={f} stats={stats} send={send} /> : null}
      </ScrollView>
      {reserve > 0 ? (
        <Pressable
          onPress={() => send({ kind: 'supportTeam', teamId: branding.teamId })}
          accessibilityRole="button"
          accessibilityLabel={`${playerPageTexts.support}${readableName(name)}`}
          style={[styles.support, { backgroundColor: colour }]}
          testID="supportButton"
        >
          <Text style={toTextStyle(textStyles.medium20, text)}>{`${playerPageTexts.support}${name}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The page's sections under the hero and the standing card: videos, grouping, standings, stats, then the white panel. */
function PlayerPageSections({ fields: f, stats, send }: { fields: PlayerFields; stats: readonly StatWithFieldAverageDomain[] | undefined; send: (intent: PlayerIntent) => void }) {
  const { player, branding } = f.player;
  // Each section depends on its own data, so one can be absent without affecting the others.
  // Videos and articles are left out both when null and when empty; the grouping needs its flag as
  // well as a value. The white panel is drawn in every case, with 56 of space in place of a
  // missing biography. History seasons are text and are parsed for the intents: "2023" becomes
  // 2023, while text without leading digits would become NaN.
  return (
    <>
      <View style={{ height: 40 }} />
      {f.videos !== null && f.videos.length > 0 ? (
        <View testID="playerVideos">
          <SectionTitle title={playerPageTexts.videos} />
          <CardCarousel items={f.videos} keyOf={(v) => v.guid} widestPage={videoCardWidest} onTap={(video) => send({ kind: 'openVideo', video })} renderCard={(props) => <VideoCard {...props} />} />
        </View>
      ) : null}
      {f.showGrouping && f.grouping !== null ? (
        <View testID="playerGrouping">
          <SectionTitle
            title={playerPageTexts.grouping}
            trailing={branding.teamLogoSmall !== '' ? <Image source={{ uri: branding.teamLogoSmall }} style={styles.logo} contentFit="cover" {...decorativeImage} /> : null}
          />
          <GroupingsBlock
            primaryRounds={f.grouping.rounds ?? []}
            fallbackRounds={null}
            highlightedId={player.playerId}
            onPlayerTap={(p) => send({ kind: 'openGroupingPlayer', playerId: p.playerId })}
            onViewAll={() => f.grouping !== null && send({ kind: 'openGroupings', tournamentId: f.grouping.tournamentId, season: f.grouping.tournamentSeason })}
            showFeaturedGroup={false}
            dark
          />
        </View>
      ) : null}
      {f.standingsWindow.length > 0 ? (
        <View testID="playerStandings">
          <SectionTitle title={playerPageTexts.standings} trailing={<InfoButton colour={colours.white} testID="standingsInfo" onPress={() => send({ kind: 'openStandingsInfo' })} />} />
          <View style={styles.standings}>
            <View style={styles.header}>
              <Text style={[toTextStyle(tableHeaderStyle, colours.white), styles.posHeader]}>{playerPageTexts.pos}</Text>
              <Text style={[toTextStyle(tableHeaderStyle, colours.white), styles.flex]}>{playerPageTexts.team}</Text>
              <Text style={toTextStyle(tableHeaderStyle, colours.white)}>{playerPageTexts.points}</Text>
            </View>
            {f.standingsWindow.map((entry) => {
              // This id serves as the row's key, decides the highlight and goes out with the tap,
              // so it must be unique within the window.
              const id = entry.player.player.playerId;
              // Given to the wrapper as well as the row, so a slot takes the same space whether or
              // not its row is drawn.
              const rowHeight = standingsRowHeight(entry.rank);
              // The page's own player is shown regardless; others need a match in
              // standingsPlayers. With a window of "a", "b" and "c" on the page of "b", and only
              // "a" in that list, "a" and "b" are drawn and "c" is an empty slot. When "c" joins
              // the list, its row fills the slot and nothing below moves.
              const shown = id === player.playerId || f.standingsPlayers.some((p) => p.player.playerId === id);
              // The player's own row is highlighted but stays tappable, so the intent can carry
              // the id of the player already on screen. The position here is the entry's rank,
              // while the standing card above shows its ordinalRank.
              return (
                <View key={id} style={[styles.row, { height: rowHeight }]}>
                  {shown ? (
                    <PlayerRow
                      height={rowHeight}
                      entry={{ player: entry.player, positionText: entry.rank, scoreText: entry.points }}
                      highlighted={id === player.playerId}
                      nameSize={14}
                      baseColour={ROW_GREY}
                      chevron
                      onTap={() => send({ kind: 'openStandingsPlayer', playerId: id })}
                    />
                  ) : null}
                </View>
              );
            })}
            <TextLink
              label={playerPageTexts.full}
              theme="dark"
              textColour={colours.white}
              arrowColour={colours.white}
              arrow={DrawableAsset.linkArrow}
              arrowWidth={19}
              arrowHeight={19}
              align="flex-end"
              onPress={() => send({ kind: 'openFullStandings' })}
              padding={styles.link}
              testID="fullStandings"
            />
          </View>
        </View>
      ) : null}
      {stats !== undefined ? (
        <View testID="playerStats">
          <StatsSectionTitle
            title={playerPageTexts.stats}
            seasons={f.statsSeasons}
            selectedSeason={f.statsSeason}
            currentSeason={f.currentSeason}
            onOpen={() => send({ kind: 'statsSeasonFilterOpened' })}
            onSeasonChosen={(season) => send({ kind: 'statsSeasonSelected', season })}
          />
          <StatsModule
            resetValue={`${player.playerId}-${f.statsSeason}`}
            entries={stats}
            showLegend={false}
            onExplore={() => send({ kind: 'showAllStats' })}
            kind={StatsModuleType.player}
            onLightBackground={false}
            definitions={playerStatLookup}
          />
        </View>
      ) : null}
      <View style={styles.panel}>
        {hasBiography(player) ? <PlayerBioBlock player={player} onItem={(itemId, itemType) => send({ kind: 'openBioItem', itemId, itemType })} /> : <View style={{ height: 56 }} />}
        {f.showHistory ? (
          <PlayerHistoryBlock
            tab={f.historyTab}
            individual={f.individualHistory ?? []}
            teams={f.teamHistory ?? []}
            onTab={(tab) => send({ kind: 'selectHistoryTab', tab })}
            onIndividual={(item) => send({ kind: 'openIndividualHistory', season: Number.parseInt(item.season, 10), playerId: player.playerId })}
            onTeam={(item) => send({ kind: 'openTeamHistory', season: Number.parseInt(item.season, 10), teamId: branding.teamId })}
          />
        ) : null}
        {f.articles !== null && f.articles.length > 0 ? (
          <View testID="playerNews" style={styles.news}>
            {/* Black: a white title would vanish on the white panel. */}
            <Text style={[toTextStyle(textStyles.display48, colours.black), styles.newsTitle]} accessibilityRole="header">
              {playerPageTexts.news.toUpperCase()}
            </Text>
            <NewsCarousel articles={f.articles} onArticleTap={(article) => send({ kind: 'openArticle', article })} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The standings block has no right padding; the header's padding and the rows' margin of 16 make
 * up for it, so change those together. The support bar is 64 high and out of the layout flow, so
 * only the reserve under the scroll view keeps content clear of it. The page is black, and the
 * panel brings its own white, which is why texts inside the panel need dark colours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  flex: { flex: 1 },
  logo: { width: 56, height: 56, margin: 12 },
  standings: { paddingLeft: 16, paddingTop: 30, paddingBottom: 6 },
  header: { flexDirection: 'row', paddingBottom: 8, paddingRight: 16 },
  posHeader: { minWidth: 50 },
  row: { marginRight: 16, marginBottom: 4 },
  link: { paddingLeft: 16, paddingTop: 34, paddingRight: 16 },
  panel: { backgroundColor: colours.white, alignItems: 'center', marginTop: 48 },
  news: { alignSelf: 'stretch', paddingBottom: 32 },
  newsTitle: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  support: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64, justifyContent: 'center', alignItems: 'center', paddingLeft: 12 },
});
