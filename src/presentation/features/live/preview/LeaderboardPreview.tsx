/*
 * Connects the live page's request to a state holder and draws the holder's content. A change in
 * any request field sends a new load event; the holder's states come back debounced, and
 * everything except content draws nothing. A tab press goes both to the parent and to the holder,
 * which owns the chosen tab.
 */
import { useEffect } from 'react';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { useDebouncedState, useOwnedHolder } from '../../../design';
import { LeaderboardPreviewStateHolder } from './registerLeaderboardPreviewFactory';
import type { LeaderboardPreviewHolder } from './LeaderboardPreviewHolder';
import { LoadLeaderboardPreview, SelectLeaderboardTab } from './LeaderboardPreviewEvents';
import { LeaderboardPreviewContent, type LeaderboardPreviewRequest } from './LeaderboardPreviewState';
import { LeaderboardPreviewView } from './LeaderboardPreviewView';

export type LeaderboardPreviewProps = {
  request: LeaderboardPreviewRequest;
  onTabChanged: (index: number) => void;
  onOpenLeaderboard: (tabIndex: number) => void;
  /** Tests hand in their own holder. */
  createHolder?: () => LeaderboardPreviewHolder;
};

/** The preview block with its own holder, made when the block is first drawn and closed with it. */
export function LeaderboardPreview({ request, onTabChanged, onOpenLeaderboard, createHolder }: LeaderboardPreviewProps) {
  const holder = useOwnedHolder(() => (createHolder ? createHolder() : ServiceLocator.instance.get(LeaderboardPreviewStateHolder)));
  const { season, tournamentId, isTeamChampionship, isPromotions, bracketShown } = request;
  // The effect depends on the five separate values, not on the request object, so a parent that
  // builds an equal request on every render does not cause a reload.
  useEffect(() => {
    holder.add(new LoadLeaderboardPreview({ season, tournamentId, isTeamChampionship, isPromotions, bracketShown }));
  }, [holder, season, tournamentId, isTeamChampionship, isPromotions, bracketShown]);
  const state = useDebouncedState(holder);
  if (!(state instanceof LeaderboardPreviewContent)) return null;
  return (
    <LeaderboardPreviewView
      state={state}
      onSelectTab={(index) => {
        onTabChanged(index);
        holder.add(new SelectLeaderboardTab(index));
      }}
      onOpenLeaderboard={onOpenLeaderboard}
    />
  );
}
