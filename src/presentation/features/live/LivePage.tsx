/*
 * Lays out the live tab from one state object: it works out the page rules, picks a header, and
 * stacks the preview, map card, groupings and holes under it in one scroll view. Data goes down as
 * props, while taps and scroll offsets go back to the holder as events, so the page changes none
 * of that state itself. Banner dismissal takes another path, through the holder's own methods, and
 * needs a redraw started here.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AlertBanner, colours, HeaderOverContent } from '../../design';
import { steadyOnReorder } from '../../design/scrolling/scrollAnchoring';
import { dateRangeText, spokenDateRange } from '../../design/text/eventDates';
import { CountdownHeader, EndOfSeasonHeader } from './CountdownHeader';
import { DuringEventHeader, HEADER_PICTURE_MAX } from './DuringEventHeader';
import { HoleInformationSection } from './HoleInformationSection';
import { LiveGroupings } from './LiveGroupings';
import { LivePreview } from './LivePreview';
import { LiveScrolled, MapPreviewTapped, WatchLiveTapped, type LiveEvent } from './LiveEvents';
import { countdownHeaderModel, headerImageFor, livePageRules } from './liveHeaderRules';
import type { LiveTournamentState } from './LiveState';
import { LiveTopBar } from './LiveTopBar';
import { MapPreviewCard } from './MapPreviewCard';

/**
 * Dismissal is recorded and looked up by the banner's text, so the same wording has to reach both
 * methods.
 */
export type LivePageHolder = {
  add(event: LiveEvent): void;
  isAlertBannerDismissed(text: string): boolean;
  dismissAlertBanner(text: string): void;
};

/** The event on now or next: its header, the leaderboard preview, the map card, the groupings and the course's holes. */
export function LivePage({ state, holder }: { state: LiveTournamentState; holder: LivePageHolder }) {
  // Only the setter matters. Adding one gives a new number each time, so React does not skip the
  // redraw, and the page asks the holder again whether the banner is still due.
  const [, redraw] = useState(0);
  const { width } = useWindowDimensions();
  // One callback for the page's life: the blocks below are memoised on it.
  const send = useCallback((event: LiveEvent) => holder.add(event), [holder]);
  // Worked out again on each redraw, which is how a dismissal just recorded by the holder takes
  // effect.
  const rules = livePageRules(state, (text) => holder.isAlertBannerDismissed(text));
  const entry = state.tournament;
  // A missing entry and a missing tournament both end up as null, so one check covers them.
  const t = entry?.tournament ?? null;
  const countdownModel = countdownHeaderModel(state);
  let header = null;
  // Used twice: to pick the header and to colour the top bar. At a window width of 600 the bar
  // still follows the state; at 601 it is white.
  const during = rules.header === 'duringEvent' && entry !== null && t !== null;
  // A missing tournament comes first and wins over whatever the rules say, so the next branch can
  // read the event freely. If the event is not under way and there is no countdown model either,
  // the header stays null and the page starts with its content.
  if (rules.header === 'endOfSeason' || entry === null || t === null) header = <EndOfSeasonHeader />;
  else if (during) {
    // A promotions event is titled with the word and its year on two lines, in place of the
    // tournament's name. An undefined current round becomes null, which drops the badge.
    header = (
      <DuringEventHeader
        image={headerImageFor(t)}
        mainHeader={t.isPromotionsEvent ? `Promotions\n${t.seasonYear}` : t.tournamentName}
        subHeader={entry.courseName}
        dateRange={dateRangeText(t.tournamentStartDate, t.tournamentEndDate, false)}
        spokenDateRange={spokenDateRange(t.tournamentStartDate, t.tournamentEndDate)}
        isLive={rules.isLive}
        onWatchLive={() => holder.add(new WatchLiveTapped(t))}
        currentRound={t.tournamentCurrentRound ?? null}
        isTeamChampionship={t.isTeamChampionshipsEvent}
      />
    );
  } else if (countdownModel !== null) header = <CountdownHeader header={countdownModel} />;
  // The map card is mounted in every case and told whether a map exists, while the holes need a
  // map with entries, so an empty course leaves no bare title.
  return (
    <View style={styles.page}>
      {rules.alertText !== null ? (
        <AlertBanner message={rules.alertText} dismiss={(text) => holder.dismissAlertBanner(text)} onDismissed={() => redraw((n) => n + 1)} />
      ) : null}
      <View style={styles.page}>
      <HeaderOverContent
        // Past the picture's width the bar's ends lie over the white page and its middle over the picture, light or
        // dark: it is drawn as once scrolled, white with dark icons, so both show.
        header={<LiveTopBar colour={during && width > HEADER_PICTURE_MAX ? 'white' : state.headerColour} />}
      >
        <ScrollView
          style={[styles.page, steadyOnReorder()]}
          scrollEventThrottle={16}
          focusable
          onScroll={(event) => holder.add(new LiveScrolled(event.nativeEvent.contentOffset.y))}
          testID="liveScroll"
        >
          {header}
          <View style={[styles.content, { marginTop: rules.contentLift }]}>
            {rules.underWay || rules.bracketShown ? <LivePreview state={state} bracketShown={rules.bracketShown} send={send} /> : null}
            <MapPreviewCard
              hasMap={state.extra !== null}
              countdown={state.countdown}
              isPromotions={t?.isPromotionsEvent ?? false}
              onPress={() => holder.add(new MapPreviewTapped())}
            />
            {rules.groupingsShown ? <LiveGroupings state={state} send={send} /> : null}
            {state.holes !== null && state.holes.size > 0 ? <HoleInformationSection holes={state.holes} /> : null}
            <View style={{ height: rules.underWay ? 96 : 48 }} />
          </View>
        </ScrollView>
      </HeaderOverContent>
      </View>
    </View>
  );
}

/**
 * The page style is used on the outer view, the view under the banner and the scroll view. Without
 * flex the scroll view would have no bounded height to scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { backgroundColor: colours.white },
});
