/*
 * Maps a kind, worked out by the overlay from the map state, to one floating button or to nothing.
 * The filter and list kinds can be pressed, while the others only carry a message.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';
import { DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours } from '../../../design/tokens/tokens';
import { RoundFab } from './RoundFab';
import { WideFab } from './WideFab';
import { upcomingRoundText } from './overlayRules';

/** What the primary button slot of a tab shows. */
export type MapFabKind =
  | { readonly kind: 'none' }
  | { readonly kind: 'filters' }
  | { readonly kind: 'noPlayers' }
  | { readonly kind: 'upcomingRound'; readonly round: number; readonly teeTime: string; readonly date: string }
  | { readonly kind: 'holesList' }
  | { readonly kind: 'noHoles' };

/**
 * The overlay hands the same `filterRef` to the buttons of both tabs. Only the filter kind
 * attaches it, so the two do not compete for it.
 */
export type MapFabProps = { kind: MapFabKind; filterOpen: boolean; onFilter: () => void; onShowList: () => void; filterRef?: Ref<View> };

/** The primary floating button of a tab, by what the state says of its players or holes. */
export function MapFab({ kind, filterOpen, onFilter, onShowList, filterRef }: MapFabProps) {
  switch (kind.kind) {
    // One button both opens and closes the panel, so its icon and colours follow `filterOpen`
    // while its label stays the same.
    case 'filters':
      return (
        <RoundFab
          ref={filterRef}
          tag="filters_fab"
          label="Filters"
          expanded={filterOpen}
          background={filterOpen ? colours.purple : colours.white}
          icon={filterOpen ? DrawableAsset.close : DrawableAsset.filter}
          iconColour={filterOpen ? colours.white : colours.black}
          onPress={onFilter}
        />
      );
    case 'noPlayers':
      return <WideFab tag="empty_players_fab" background={colours.black} ink={colours.white} icon={DrawableAsset.attention} label="No players currently on course" />;
    // Matching on `kind` narrows the type, which is what makes the round, tee time and date
    // readable here.
    case 'upcomingRound':
      return (
        <WideFab
          tag="upcoming_round_players_fab"
          background={colours.black}
          ink={colours.white}
          icon={DrawableAsset.standingsFlag}
          label={upcomingRoundText(kind.round, kind.teeTime, kind.date)}
        />
      );
    // The only wide button given an `onPress`.
    case 'holesList':
      return <WideFab tag="holes_list_fab" background={colours.white} ink={colours.black} label="Show list" shouting onPress={onShowList} />;
    case 'noHoles':
      return (
        <WideFab tag="no_holes_fab" background={colours.purple} ink={colours.white} icon={DrawableAsset.attention} label="Hole information currently unavailable" />
      );
    // Reached by `none`, which leaves the slot empty.
    default:
      return null;
  }
}
