/*
 * Connects the promotions route to its view model. The frame creates a holder, which is told to
 * start at once; states go to the view, and user actions come back as events through a cached set
 * of intents. Effects leave the other way: one navigates to a player's results, the other opens
 * the info sheet, whose visibility is local state here. The same start call serves the first load
 * and a reload.
 */
import { useState } from 'react';
import { TooltipType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { openPromotionsPlayerEvent } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { ModalTooltipSheet } from '../tooltip/ModalTooltipSheet';
import type { PromotionsLeaderboardIntents } from './PromotionsLeaderboardContent';
import {
  PromotionsInfoTapped,
  PromotionsRowTapped,
  PromotionsSearchStateChanged,
  PromotionsTabSelected,
  StartPromotionsLeaderboard,
} from './PromotionsLeaderboardEvents';
import { OpenPromotionsInfo, OpenPromotionsPlayerResults, type PromotionsLeaderboardState } from './PromotionsLeaderboardState';
import { PromotionsLeaderboardView } from './PromotionsLeaderboardView';
import type { PromotionsLeaderboardViewModel } from './PromotionsLeaderboardViewModel';
import { promotionsTexts } from './promotionsRules';
import { PromotionsLeaderboardStateHolder } from './registerPromotionsLeaderboardFactory';
import { closeOr } from '../../navigation/links/closePage';

/** "/promotions_event" and "/standings/promotions_event": the promotions event's board, round by round. */
export function PromotionsLeaderboardScreen({ params, router }: RouteScreenProps<'/promotions_event'>) {
  const { tournamentId, seasonId } = params;
  // Set by an effect and cleared by the sheet's onClose; the view model is not told of the
  // closing.
  const [infoOpen, setInfoOpen] = useState(false);
  const start = (holder: PromotionsLeaderboardViewModel) => holder.add(new StartPromotionsLeaderboard(tournamentId, seasonId));
  const onBack = () => closeOr(router, '/schedule');
  return (
    <>
      <ScreenFrame<PromotionsLeaderboardState, PromotionsLeaderboardViewModel>
        // The router keeps the page when a link opens another event on it: that event gets a holder of its own.
        key={JSON.stringify([tournamentId, seasonId])}
        watchConnectivity
        createHolder={() => {
          // The start event is added before the frame receives the holder, so creating a holder
          // and asking for its first load cannot come apart. A changed key runs this again for the
          // new event.
          const holder = ServiceLocator.instance.get(PromotionsLeaderboardStateHolder);
          start(holder);
          return holder;
        }}
        onEffect={(effect) => {
          // The season comes from the route, since the effect carries just the player, the event
          // and the tab.
          if (effect instanceof OpenPromotionsPlayerResults) openPromotionsPlayerEvent(router, seasonId, effect.playerId, effect.tournamentId);
          else if (effect instanceof OpenPromotionsInfo) setInfoOpen(true);
        }}
        builder={(state, holder) => (
          <PromotionsLeaderboardView state={state} holder={holder} intents={intentsOf(holder)} onBack={onBack} onReload={() => start(holder)} />
        )}
      />
      <ModalTooltipSheet
        visible={infoOpen}
        spokenName={promotionsTexts.infoPageName}
        kind={TooltipType.tarvGolfPromotions}
        detailText={String(seasonId)}
        onClose={() => setInfoOpen(false)}
      />
    </>
  );
}

/**
 * The cached functions refer back to their holder, but a WeakMap entry does not keep its key alive
 * through its value. A holder the frame has let go of can therefore still be collected.
 */
const intentsCache = new WeakMap<PromotionsLeaderboardViewModel, PromotionsLeaderboardIntents>();

/** One set of intents per holder, so the rows' tap handler stays the same across redraws. */
function intentsOf(holder: PromotionsLeaderboardViewModel): PromotionsLeaderboardIntents {
  const known = intentsCache.get(holder);
  if (known) return known;
  // Arrow functions around the holder, so they keep working when the content takes them out of the
  // object and calls them alone.
  const intents: PromotionsLeaderboardIntents = {
    selectTab: (index, label) => holder.add(new PromotionsTabSelected(index, label)),
    rowTapped: (playerId, name, tournamentId, tab) => holder.add(new PromotionsRowTapped(playerId, name, tournamentId, tab)),
    searchStateChanged: (active) => holder.add(new PromotionsSearchStateChanged(active)),
    infoTapped: () => holder.add(new PromotionsInfoTapped()),
    // The two banner calls skip the event queue and go straight to the holder: the content needs
    // the first answer while it renders.
    isAlertBannerDismissed: (text) => holder.isAlertBannerDismissed(text),
    dismissAlertBanner: (text) => holder.dismissAlertBanner(text),
  };
  // Without this the next redraw would build new functions, the row tap handler would change with
  // them, and the memoised rows would redraw for nothing.
  intentsCache.set(holder, intents);
  return intents;
}
