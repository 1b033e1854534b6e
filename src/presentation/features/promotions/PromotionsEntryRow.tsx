/*
 * Turns one entrant of a promotions round into a row of the shared PlayerRow: the entry gives the
 * texts, the badge and the size, and a tap hands the player's id and full name back to the caller.
 * The component is wrapped in memo, so what it draws must depend on its props alone.
 */
import { memo } from 'react';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { reserveNoTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { PlayerBadge, PlayerRow } from '../../design/rows/PlayerRow';
import { palette } from '../../design/tokens/palette';
import { scoreOrStatusText } from '../leaderboard/leaderboardRules';

/**
 * A prop added here must join the memo comparison at the end too, or a change to it alone would
 * not redraw the row.
 */
export type PromotionsEntryRowProps = {
  entry: UnregisteredPlayerLeaderboardEntryDomain;
  /**
   * Compared by identity: a fresh function redraws the row even when its entry is unchanged.
   */
  onTap: (playerId: string, playerName: string) => void;
};

/**
 * rowFlag is tested first, so an amateur who has it set gets the relegated badge.
 */
function badgeOf(entry: UnregisteredPlayerLeaderboardEntryDomain): PlayerBadge {
  if (entry.player.rowFlag) return PlayerBadge.relegated;
  return entry.player.isAmateur ? PlayerBadge.amateur : PlayerBadge.none;
}

/** One entrant: the top three stand out in white; the rest sit on dark grey. */
function EntryRow({ entry, onTap }: PromotionsEntryRowProps) {
  // Goes by the numeric order, not the rank text: order 3 gives a highlighted row 56 high, order 4
  // a plain one 48 high.
  const top = entry.rankOrder < 4;
  const player = new PlayerWithBrandingDomain({ player: entry.player.toPlayerDomain(), branding: reserveNoTeamBranding });
  return (
    <PlayerRow
      height={top ? 56 : 48}
      nameSize={top ? 18 : 16}
      highlighted={top}
      entry={{ player, positionText: entry.rank, scoreText: scoreOrStatusText(entry.score, entry.status) }}
      badge={badgeOf(entry)}
      baseColour={palette.darkRowGrey}
      chevron
      onTap={() => onTap(entry.player.playerId, entry.player.fullName)}
    />
  );
}

/** Redrawn only when its entry's value changes, so a live refresh touches the rows that moved. */
export const PromotionsEntryRow = memo(EntryRow, (a, b) => a.onTap === b.onTap && valuesEqual(a.entry, b.entry));
