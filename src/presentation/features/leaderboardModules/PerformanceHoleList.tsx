/*
 * Turns one player's scores, course holes and progress into rows through performanceHoleRows and
 * hands them to the scorecard's hole list under a heading. Callers may replace the heading or the
 * row component; a null or undefined header gives the standard one. Toggles and taps leave through
 * the callbacks, and no state is kept here.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import type { HoleScoreDomain } from '../../../domain/models/scorecard/HoleScoreDomain';
import type { PlayerCurrentHoleDomain } from '../../../domain/models/scorecard/PlayerCurrentHoleDomain';
import { HoleTableHeader, ScorecardHoleList, type HoleRowViewProps } from '../player/HoleTable';
import { performanceHoleRows } from './performanceHoleRows';

export type PerformanceHoleListProps = {
  scores: readonly HoleScoreDomain[];
  byPlayOrder: boolean;
  courseHoles?: ReadonlyMap<number, CourseHoleDomain>;
  progress?: PlayerCurrentHoleDomain;
  live: boolean;
  shotTracing: boolean;
  rowToggled: (holeNumber: number, opening: boolean) => void;
  /**
   * The second argument is always undefined, because the list's tap is passed on with the hole
   * number alone.
   */
  tileTapped: (holeNumber: number, holeOrder: undefined) => void;
  tournamentId: string;
  round: number;
  playerId: string;
  teamColour?: number;
  /** Another look of the table: its heading and its rows. */
  header?: ReactNode;
  rowView?: ComponentType<HoleRowViewProps>;
};

/** One player's round hole by hole on the performance page, drawn by the scorecard's hole list. */
export function PerformanceHoleList({ scores, byPlayOrder, courseHoles, progress, live, shotTracing, rowToggled, tileTapped, header, ...values }: PerformanceHoleListProps) {
  // Scores, order, course, progress and the live flag end here as rows. What stays in values is
  // spread into the list, so a prop added to the type but not destructured reaches it too.
  const rows = performanceHoleRows({ scores, byPlayOrder, courseHoles, progress, live });
  return (
    <View testID="performance-hole-list">
      {header ?? <HoleTableHeader round={values.round} />}
      <ScorecardHoleList
        {...values}
        rows={rows}
        shotTracingAvailable={shotTracing}
        onToggle={rowToggled}
        onTile={(hole) => tileTapped(hole, undefined)}
      />
    </View>
  );
}
