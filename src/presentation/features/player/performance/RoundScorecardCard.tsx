import { View } from 'react-native';
import { StatusCard } from '../../../design/cards/StatusCard';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import { PerformanceHoleList, type PerformanceHoleListProps } from '../../leaderboardModules/PerformanceHoleList';
import { ResultsHoleRow, ResultsHoleTableHeader } from './ResultsHoleTable';
import { roundCardContent } from './roundCardRules';

export type RoundScorecardCardProps = {
  isWithdrawn: boolean;
  isDisqualified: boolean;
  hasBye: boolean;
  isCut: boolean;
  playerName: string;
  /** The hole list's inputs, passed on unchanged; null when the round has no holes. */
  holes: Omit<PerformanceHoleListProps, 'header' | 'rowView'> | null;
};

/** A round of the Results tab: the status banner of a player who is out, else the round hole by hole. */
export function RoundScorecardCard({ holes, ...flags }: RoundScorecardCardProps) {
  const content = roundCardContent({ ...flags, holeScores: holes === null ? null : holes.scores.map((score) => score.playerHolePar) });
  if (content.kind === 'banner') {
    return <StatusCard title={content.title} text={content.text} accent={content.colour} titleColour={contrastingColour(content.colour, { onDark: content.colour })} testID="round-status-banner" />;
  }
  if (content.kind === 'empty' || holes === null) return <View testID="round-card-empty" />;
  return <PerformanceHoleList {...holes} header={<ResultsHoleTableHeader />} rowView={ResultsHoleRow} />;
}
