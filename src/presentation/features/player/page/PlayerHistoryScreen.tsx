/*
 * Shows one past season of a player below a white title bar: a summary row, then the season's
 * events. The season and player ids from the route go to the service locator, and the holder it
 * returns starts loading in its constructor, so no load event is sent from here. StateView then
 * chooses between a blank view while loading, the body, and a fallback for failures. The body only
 * draws the fields the view model has prepared; retrying goes back through the holder's reload.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../../data/api/apiErrors';
import { ErrorStatePage } from '../../../design/frame/ErrorStatePage';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { errorOf } from '../../../design/frame/stateKinds';
import { StateView } from '../../../design/frame/StateView';
import { TitleBar } from '../../../design/headers/TitleBar';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { SeasonResultsList } from '../../standings/SeasonResultsList';
import { PlayerHistoryContent, PlayerHistoryLoading, type PlayerHistoryState, type PlayerHistoryViewModel } from './PlayerHistoryViewModel';
import { PlayerHistoryStateHolder } from './registerPlayerPageFactories';
import { closeOr } from '../../../navigation/links/closePage';
import { drawnPartsProps, spokenAsOneProps } from '../../../design/accessibility/spokenAsOne';

export const PLAYER_HISTORY_SCREEN_KEY = 'player_history-screen-content';
/**
 * The word for events appears twice on purpose: one text heads the list below the table, the other
 * is the short caption of a summary column.
 */
export const playerHistoryTexts = { title: 'Player history', heading: 'TARV Golf history', events: 'Event performance', year: 'Year', eventsLabel: 'Events', points: 'Points', pos: 'Pos' } as const;

/**
 * One column of the summary. Caption and value are read out together, so "Points" and "340" are
 * announced as "Points 340" and not as two separate stops. Values are text because they are not
 * plain numbers: events look like "8/10", and points and position are "-" when the player has no
 * standing.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label} ${value}`} {...spokenAsOneProps()}>
      <Text style={toTextStyle(textStyles.medium14, colours.black)} numberOfLines={2} {...drawnPartsProps()}>
        {label}
      </Text>
      <Text style={[toTextStyle(textStyles.medium20, colours.black), styles.centred]} {...drawnPartsProps()}>
        {value}
      </Text>
    </View>
  );
}

/** The season's summary table, then each event of the season. */
export function PlayerHistoryBody({ state }: { state: PlayerHistoryContent }) {
  // These fields arrive ready for display, so formatting belongs in the view model and not in this
  // body.
  const f = state.fields;
  // The three handlers given to the results list do nothing, so this page opens no event or result
  // from it. The list is told the season is finished whatever the data says, since this route is
  // for past seasons. The name passed to it may be null, and the final position may be "-", both
  // when the standings hold no entry for the player.
  return (
    <ScrollView style={styles.page} testID="playerHistoryBody">
      <View style={{ height: 48 }} />
      <Text style={[toTextStyle(textStyles.display48, colours.black), styles.inset]} accessibilityRole="header">
        {playerHistoryTexts.heading.toUpperCase()}
      </Text>
      <View style={{ height: 48 }} />
      <View style={[styles.summary, styles.inset]} testID="seasonSummaryTable">
        <View style={styles.flex} accessible accessibilityLabel={`${playerHistoryTexts.year} ${f.season}`} {...spokenAsOneProps()}>
          <Text style={toTextStyle(textStyles.medium14, colours.black)} {...drawnPartsProps()}>
            {playerHistoryTexts.year}
          </Text>
          <Text style={[toTextStyle(textStyles.display28, colours.black), styles.year]} {...drawnPartsProps()}>
            {f.season}
          </Text>
        </View>
        <Cell label={playerHistoryTexts.eventsLabel} value={f.events} />
        <Cell label={playerHistoryTexts.points} value={f.points} />
        <Cell label={playerHistoryTexts.pos} value={f.position} />
      </View>
      <View style={[styles.rule, styles.inset]} />
      <Text style={[toTextStyle(textStyles.medium24, colours.black), styles.eventsTitle]} accessibilityRole="header">
        {playerHistoryTexts.events}
      </Text>
      <SeasonResultsList
        results={f.results.results}
        upcoming={f.results.upcoming}
        onOpenEvent={() => undefined}
        onOpenResult={() => undefined}
        onEventName={() => undefined}
        seasonFinished
        secondName={f.fullName}
        finalPosition={f.position}
      />
      <View style={{ height: 48 }} />
    </ScrollView>
  );
}

/** "/team/player/player_history?seasonId=…&playerId=…": one past season of a player. */
export function PlayerHistoryScreen({ params, router }: RouteScreenProps<'/team/player/player_history'>) {
  usePageTitle(playerHistoryTexts.title);
  // The player id may be missing. It then counts as an empty string in the frame's key and in the
  // holder, and the view model emits an error state without asking its sources. Season "2023" with
  // player "p7" gives the key "2023-p7", so a change of either id remounts the frame with a holder
  // of its own.
  const { seasonId, playerId } = params;
  const back = () => closeOr(router, '/team');
  // A reload has an effect only while the holder is in its error state. The first press switches
  // it to loading, so a second press before the answer returns without starting another load.
  return (
    <View style={styles.page}>
      {/* The app bar stays in every state, so there is always a way back. */}
      <TitleBar backgroundColour={colours.white} foregroundColour={colours.black} titleText={playerHistoryTexts.title} onBack={back} bottomRule />
      <ScreenFrame<PlayerHistoryState, PlayerHistoryViewModel>
        key={`${seasonId}-${playerId ?? ''}`}
        watchConnectivity
        createHolder={() => ServiceLocator.instance.get(PlayerHistoryStateHolder, seasonId, playerId ?? '')}
        builder={(state, holder) => (
          <StateView
            form="plain"
            screenKey={PLAYER_HISTORY_SCREEN_KEY}
            state={state}
            loading={PlayerHistoryLoading}
            loaded={PlayerHistoryContent}
            holder={holder}
            loadingBuilder={() => <View style={styles.flex} />}
            // A season without data is no fault of the connection: only a failed connection offers a reload.
            fallbackBuilder={(failed) =>
              errorOf(failed) instanceof ConnectionError ? <ErrorStatePage state={failed} onReload={() => holder.reload()} theme={ScreenStyle.dark} /> : <View style={styles.flex} />
            }
            builder={(loaded) => <PlayerHistoryBody state={loaded} />}
          />
        )}
      />
    </View>
  );
}

/**
 * The three cells are 56 wide and the year takes the rest. With a width of 375, the insets take
 * 32, the cells 168 and the three gaps 24, which leaves 151 for the year. Aligning to the bottom
 * keeps the values near one line although the year is set larger. The rule's colour is black at
 * 0x33 of 0xFF, which is 20 percent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  flex: { flex: 1 },
  inset: { marginHorizontal: 16 },
  summary: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  year: { fontWeight: '900', marginTop: 16 },
  cell: { width: 56, alignItems: 'flex-end', gap: 16 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  rule: { height: 1, backgroundColor: '#00000033', marginTop: 16 },
  eventsTitle: { paddingHorizontal: 16, paddingVertical: 24 },
});
