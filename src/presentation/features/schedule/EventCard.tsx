import { memo, useEffect, useMemo } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { useDebouncedState, useOwnedHolder } from '../../design';
import { openLink } from '../../navigation/openLink';
import { ResultsTapped, SetCardEvent, TicketsTapped } from './EventCardEvents';
import { buildEventCardModel } from './eventCardModel';
import { EventCardState } from './EventCardState';
import { EventCardView } from './EventCardView';
import type { EventCardViewModel } from './EventCardViewModel';
import { ScheduleHolders } from './registerScheduleFactories';

/** Opens an event's leaderboard: season, tournament id, team championship and promotions flags. */
export type OpenLeaderboard = (season: number, tournamentId: string, teamChampionship: boolean, promotions: boolean) => void;

export type EventCardProps = {
  event: TournamentWithCourseDomain;
  featured: boolean;
  compact: boolean;
  highlighted?: boolean;
  openLeaderboard: OpenLeaderboard;
  /** The app's own browser page, when the system's tab cannot open. */
  openBrowser: (url: string) => void;
  /** Kept for the card's callers; no control of the card opens the event page. */
  openEvent?: (tournamentId: string) => void;
  /** Replaces the card's own tap (the standings' championship card opens the draw); null: no tap. */
  cardTap?: (() => void) | null;
  /** Tests hand in their own holder. */
  createHolder?: () => EventCardViewModel;
};

/** One event's card with its own holder, which follows the event's leaders. */
function EventCardBase({ event, featured, compact, highlighted, openLeaderboard, openBrowser, cardTap, createHolder }: EventCardProps) {
  const holder = useOwnedHolder(() => {
    const made = createHolder ? createHolder() : ServiceLocator.instance.get(ScheduleHolders.card);
    made.add(new SetCardEvent(event));
    return made;
  });
  useEffect(() => holder.add(new SetCardEvent(event)), [holder, event]);
  const state = useDebouncedState(holder);
  // Leaders count only while they are this event's; until then the card draws its own event.
  const leaders = state instanceof EventCardState && state.event.tournament.tournamentId === event.tournament.tournamentId ? state : null;
  const model = useMemo(() => {
    const { tournament } = event;
    const link = tournament.ticketLink ?? '';
    const built = buildEventCardModel(
      event,
      leaders,
      { featured, compact, highlighted },
      {
        leaderboard: () => {
          holder.add(new ResultsTapped(tournament));
          // The board finds the event in the season it belongs to, which a promotions event's start year may not be.
          openLeaderboard(
            tournament.tournamentSeason,
            tournament.tournamentId,
            tournament.isTeamChampionshipsEvent,
            tournament.isPromotionsEvent,
          );
        },
        tickets:
          link === ''
            ? null
            : () => {
                holder.add(new TicketsTapped(link));
                void openLink(link, openBrowser);
              },
      },
    );
    return cardTap === undefined ? built : { ...built, tapAction: cardTap };
  }, [event, leaders, featured, compact, highlighted, holder, openLeaderboard, openBrowser, cardTap]);
  return <EventCardView model={model} />;
}

/** Compared by value: a live refresh redraws only the cards whose event changed. */
export const EventCard = memo(EventCardBase, (before, after) => {
  return (
    before.event.equals(after.event) &&
    before.featured === after.featured &&
    before.compact === after.compact &&
    before.highlighted === after.highlighted &&
    before.openLeaderboard === after.openLeaderboard &&
    before.openBrowser === after.openBrowser &&
    before.cardTap === after.cardTap
  );
});
