/*
 * Shows the event named in the route as a poster page. The screen reads the tournament id, makes a
 * holder for it and sends the first load; the holder's states then pass through StateView, which
 * gets the loading and loaded classes and hands a loaded state to EventContent. The title bar sits
 * outside that frame, so going back does not depend on the load. EventContent turns the domain
 * event into the poster's strings, with an empty address when the event has no image.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { colours, ScreenFrame, ScreenStyle, StateView, TitleBar } from '../../design';
import { dateRangeText } from '../../design/text/eventDates';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { EventPoster } from './EventPoster';
import { EventLoaded, EventLoading, type EventState } from './EventState';
import { LoadEvent, type EventViewModel } from './EventViewModel';
import { ScheduleHolders } from './registerScheduleFactories';
import { scheduleTexts } from './scheduleTexts';
import { closeOr } from '../../navigation/links/closePage';

export const EVENT_SCREEN_KEY = 'Event-screen-content';

/** The event page's content: the poster, or the empty dark page without an event. */
export function EventContent({ state }: { state: EventLoaded }) {
  const event = state.event;
  // A null event is a loaded answer, not a failure: the season has no event of that id. The page
  // style fills the space with black.
  if (event === null) return <View style={styles.page} testID="eventEmpty" />;
  const { tournament } = event;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.centre}>
      <View style={styles.column}>
        <EventPoster
          name={tournament.tournamentName}
          courseName={event.courseName}
          countryName={event.country.countryName}
          flagUrl={event.country.countryFlag}
          dates={dateRangeText(tournament.tournamentStartDate, tournament.tournamentEndDate)}
          imageUrl={tournament.eventImage?.url ?? ''}
        />
      </View>
    </ScrollView>
  );
}

/** "/schedule/event?tournamentId=…": one event as a poster, under a dark bar titled "Upcoming event". */
export function EventScreen({ params, router }: RouteScreenProps<'/schedule/event'>) {
  // The id is used three times below: as the frame's key, in the first load and in a reload. All
  // three must name the same event.
  const { tournamentId } = params;
  usePageTitle(scheduleTexts.eventPageTitle);
  return (
    <View style={styles.page}>
      <TitleBar
        backgroundColour={colours.black}
        foregroundColour={colours.white}
        titleText={scheduleTexts.eventPageTitle}
        onBack={() => closeOr(router, '/schedule')}
      />
      <View style={styles.body}>
        <ScreenFrame<EventState, EventViewModel>
          // The router keeps the page when a link opens another event on it: that event gets a holder of its own.
          key={tournamentId}
          watchConnectivity
          createHolder={() => {
            const holder = ServiceLocator.instance.get(ScheduleHolders.event);
            // Sent while the holder is being created, so the load is under way before the builder
            // first sees the holder. A reload sends the same kind of event, and the holder then
            // drops its older subscription.
            holder.add(new LoadEvent(tournamentId));
            return holder;
          }}
          builder={(state, holder) => (
            <StateView
              form="page"
              theme={ScreenStyle.dark}
              screenKey={EVENT_SCREEN_KEY}
              state={state}
              loading={EventLoading}
              loaded={EventLoaded}
              holder={holder}
              onReload={() => holder.add(new LoadEvent(tournamentId))}
              builder={(loaded) => <EventContent state={loaded} />}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The column's 600 matches the cap in EventPoster's text width; a wider column here would leave
 * its texts fitted to the narrower one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
  centre: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 600 },
});
