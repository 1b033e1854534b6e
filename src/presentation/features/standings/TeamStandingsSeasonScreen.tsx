/*
 * Shows one team's season page and wires it to its view model. The screen takes the season and
 * team from the route, gets a holder for that pair and sends it the load event before handing it
 * to the frame. StateView is given the loading and loaded classes to tell the states apart, and
 * TeamSeasonContent draws the loaded one. Tab and result taps go to the holder as events, and a
 * tapped result comes back as an effect that navigates. The other taps navigate directly through
 * the actions object.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { teamStatDefinitions } from '../../../domain/models/stats/StatDefinition';
import { FilledTextButton } from '../../design/buttons/FilledTextButton';
import { useConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcherContext';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { CollapsingHeaderBar, useFoldingRoom } from '../../design/headers/CollapsingHeaderBar';
import { readableName } from '../../../core/labels';
import { TitleBar } from '../../design/headers/TitleBar';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { LoadFailedEffect } from '../../state';
import { statLookupOf } from '../player/ScorecardStatsTab';
import { StandingsSeasonHolders } from './registerStandingsSeasonFactories';
import { OpenTeamEventResultsEffect } from './seasonEffects';
import { LoadTeamSeason, SeasonPointsTapped, SeasonTabSelected } from './seasonEvents';
import { leaveSeasonPage, openSeasonEvent, openSeasonStatistics, openTeamSeasonResults, replaceWithErrorWhenConnected } from './seasonLinks';
import { participantName } from './seasonNames';
import { SeasonResultsList } from './SeasonResultsList';
import { SeasonStatsSection } from './SeasonStatsSection';
import { TeamStandingsSeasonLoaded, TeamStandingsSeasonLoading, type TeamStandingsSeasonState } from './seasonStates';
import { SeasonSummaryBlock } from './SeasonSummaryBlock';
import { SeasonTabs } from './SeasonTabs';
import type { TeamStandingsSeasonViewModel } from './TeamStandingsSeasonViewModel';
import { decorativeImage } from '../../design/images/decorativeImage';

export const TEAM_SEASON_SCREEN_KEY = 'team-standings-season-screen-content';
/** The band the floating profile button covers at the page's bottom, kept free under the content. */
const PROFILE_BUTTON_BAND = 72;

/**
 * The title serves the page title, the plain bar shown before loading and the collapsing header,
 * so the wording does not change when one bar replaces the other.
 */
export const teamSeasonTexts = { title: 'Team standings', viewProfile: 'View team profile' } as const;

/**
 * Built once when the module loads, since the definitions depend on neither team nor season; each
 * render passes on the same object.
 */
const teamStatLookup = statLookupOf(teamStatDefinitions);

/**
 * The navigation the loaded page can ask for, passed in so that the content needs no router of its
 * own.
 */
export type TeamSeasonActions = {
  back: () => void;
  openEvent: (season: number, tournamentId: string, isTeamChampionship: boolean) => void;
  openProfile: (teamId: string) => void;
  openStatistics: () => void;
};

/** The loaded page: header in the team's colour, the tabs, and the profile button pinned at the bottom. */
export function TeamSeasonContent({ state, holder, actions }: { state: TeamStandingsSeasonLoaded; holder: TeamStandingsSeasonViewModel; actions: TeamSeasonActions }) {
  // A null entry means the team has no standing: the page still shows its events, without the
  // summary block. When entryFinal is true, the entry carries the championship's rank and score
  // instead of the season's running ones.
  const { team, entry, entryFinal, results, seasonEvents, selectedTab, hasStats } = state.fields;
  // Team colours vary from dark to light, so the summary's text colour is worked out from the
  // background rather than fixed.
  const background = argbColour(team.teamColour);
  const text = contrastingColour(background);
  // The name comes from the entry's branding, so without an entry the results list gets null both
  // for the name and for the final position.
  const name = entry === null ? null : participantName(entry.branding);
  const foldingRoom = useFoldingRoom();
  // The logo is chosen with || and not ??, so an empty white logo address falls back to the
  // ordinary logo just as a missing one does. The label sits on the wrapping view, which is the
  // accessible element, while the image inside is marked as decoration.
  const header = (
    <View style={styles.headerArea}>
      <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={readableName(team.teamName)}>
        <Image source={{ uri: team.teamLogoSmallWhite || team.teamLogoSmall }} style={StyleSheet.absoluteFill} contentFit="contain" {...decorativeImage} testID="teamSeasonLogo" />
      </View>
      {entry !== null ? <SeasonSummaryBlock final={entryFinal} position={entry.ordinalRank} middle={team.teamName} points={entry.points} colour={text} /> : null}
    </View>
  );
  // The profile button lies outside the collapsing bar and is laid over it. Its full-width wrapper
  // uses box-none, so touches to the left and right of the button still reach the content
  // underneath. The statistics section creates a holder of its own, and this page's holder gives
  // it only the season.
  return (
    <View style={styles.page} testID="teamSeasonContent">
      <CollapsingHeaderBar titleText={teamSeasonTexts.title} onBack={actions.back} backgroundColour={background} expandedHeight={220} background={header} floatingClearance={PROFILE_BUTTON_BAND}>
        <View style={[styles.body, foldingRoom]}>
          <SeasonTabs
            hasStats={hasStats}
            selectedTab={selectedTab}
            onSelect={(index) => holder.add(new SeasonTabSelected(index))}
            results={
              <SeasonResultsList
                results={results}
                upcoming={seasonEvents}
                onOpenEvent={actions.openEvent}
                onOpenResult={(eventName, season, tournamentId) => holder.add(new SeasonPointsTapped(eventName, season, tournamentId))}
                onEventName={() => undefined}
                seasonFinished={entry !== null && entryFinal}
                firstName={name}
                finalPosition={entry?.ordinalRank ?? null}
              />
            }
            stats={
              <SeasonStatsSection
                createHolder={() => ServiceLocator.instance.get(StandingsSeasonHolders.teamStats)}
                id={team.teamId}
                season={holder.season}
                kind="team"
                definitions={teamStatLookup}
                onOpenStatistics={actions.openStatistics}
              />
            }
          />
          <View style={styles.spacer} />
        </View>
      </CollapsingHeaderBar>
      <View style={styles.button} pointerEvents="box-none">
        <FilledTextButton label={teamSeasonTexts.viewProfile} onPress={() => actions.openProfile(team.teamId)} testID="viewTeamProfile" />
      </View>
    </View>
  );
}

/** "/standings/team_season?teamId=…&seasonId=…": one team's season in the team standings. */
export function TeamStandingsSeasonScreen({ params, router }: RouteScreenProps<'/standings/team_season'>) {
  // Both values identify the page: they form the frame's key and are the arguments the holder is
  // created with.
  const { teamId, seasonId } = params;
  usePageTitle(teamSeasonTexts.title);
  const connectivity = useConnectivityWatcher();
  const actions: TeamSeasonActions = {
    back: () => leaveSeasonPage(router),
    openEvent: (season, tournamentId, isTeamChampionship) => openSeasonEvent(router, season, tournamentId, isTeamChampionship, 0),
    openProfile: (id) => router.go('/team', { teamId: id }),
    openStatistics: () => openSeasonStatistics(router, 0),
  };
  // Used for the first load and for the reload alike. The holder keeps the team it was created
  // with, so sending this event with another id would not switch teams; a new key, and with it a
  // new holder, does that.
  const load = (holder: TeamStandingsSeasonViewModel) => holder.add(new LoadTeamSeason(teamId));
  // The key is a JSON array and not a plain join, so that the pairs 1, 23 and 12, 3 give different
  // keys instead of both giving 123.
  return (
    <ScreenFrame<TeamStandingsSeasonState, TeamStandingsSeasonViewModel>
      // The router keeps the page when another team's season opens on it: that one gets a holder of its own.
      key={JSON.stringify([seasonId, teamId])}
      watchConnectivity
      createHolder={() => {
        // The load event is added before the holder is returned, so the frame receives one that
        // has already been told to load.
        const holder = ServiceLocator.instance.get(StandingsSeasonHolders.team, seasonId, teamId);
        load(holder);
        return holder;
      }}
      onEffect={(effect) => {
        // The effect carries its own team, season and tournament, so nothing is read back from the
        // state here. The view model raises LoadFailedEffect for connection errors only; other
        // failed loads stay on this page, where onReload can start them again.
        if (effect instanceof OpenTeamEventResultsEffect) openTeamSeasonResults(router, effect.teamId, effect.season, effect.tournamentId);
        else if (effect instanceof LoadFailedEffect) void replaceWithErrorWhenConnected(router, connectivity);
      }}
      builder={(state, holder) => (
        <View style={styles.page}>
          {state instanceof TeamStandingsSeasonLoaded ? null : (
            <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={teamSeasonTexts.title} onBack={actions.back} />
          )}
          <View style={styles.page}>
            <StateView
              form="page"
              theme={ScreenStyle.light}
              screenKey={TEAM_SEASON_SCREEN_KEY}
              state={state}
              loading={TeamStandingsSeasonLoading}
              loaded={TeamStandingsSeasonLoaded}
              holder={holder}
              onReload={() => load(holder)}
              builder={(loaded) => <TeamSeasonContent state={loaded} holder={holder} actions={actions} />}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The spacer takes its height from the same constant as the header's floatingClearance. Changing
 * the band in one place keeps the end of the content clear of the button, which floats 16 above
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  headerArea: { flex: 1, justifyContent: 'flex-end', paddingTop: 56 },
  logo: { height: 36, marginHorizontal: 80, marginBottom: 12 },
  body: { backgroundColor: colours.white, paddingTop: 24 },
  spacer: { height: PROFILE_BUTTON_BAND },
  button: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
