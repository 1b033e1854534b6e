/*
 * Turns the season's tournaments and the chosen id into dropdown options and one selected option,
 * then reports the id of the option the fan picks. It keeps no choice of its own: the selection is
 * worked out from the props.
 */
import { useMemo } from 'react';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { DropdownAlignment, SheetDropdown } from '../../design/inputs/SheetDropdown';
import { eventOptions, selectedEventOption, type EventOption } from './statisticsCards';

export type EventDropdownProps = {
  selectedTournamentId: string | null;
  tournaments: readonly TournamentDomain[] | null;
  onOpen: () => void;
  onSelect: (tournamentId: string) => void;
};

/** "All events", then the season's events with statistics; choosing one hands its id on. */
export function EventDropdown({ selectedTournamentId, tournaments, onOpen, onSelect }: EventDropdownProps) {
  const options = useMemo(() => eventOptions(tournaments), [tournaments]);
  // Depends on options as well, so a rebuilt list gets its selection worked out afresh.
  const selected = useMemo(() => selectedEventOption(options, tournaments, selectedTournamentId), [options, tournaments, selectedTournamentId]);
  return (
    <SheetDropdown<EventOption>
      items={options}
      selected={selected}
      itemLabel={(option) => option.label}
      onOpen={onOpen}
      onChanged={(option) => onSelect(option.tournamentId)}
      alignment={DropdownAlignment.end}
      testID="eventDropdown"
    />
  );
}
