import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TournamentStatus } from '../../../core/enums';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { debugStyles } from './debugStyles';
import { StatusRadioGroup } from './StatusRadioGroup';

export type TournamentStatusRowProps = {
  tournament: TournamentDomain;
  onForce: (tournamentId: string, status: TournamentStatus) => void;
};

/** A tournament's name over its status group: the choice starts at its status and follows it when it changes. */
export function TournamentStatusRow({ tournament, onForce }: TournamentStatusRowProps) {
  // A pick stands while the tournament keeps the status it was made against.
  const [pick, setPick] = useState({ against: tournament.status, chosen: tournament.status });
  const chosen = pick.against === tournament.status ? pick.chosen : tournament.status;
  return (
    <View>
      <Text style={debugStyles.text}>{tournament.tournamentName}</Text>
      <StatusRadioGroup
        name={tournament.tournamentName}
        value={chosen}
        onChoose={(status) => {
          setPick({ against: tournament.status, chosen: status });
          onForce(tournament.tournamentId, status);
        }}
      />
    </View>
  );
}
