import { ColumnType, viewColumn } from '../../columns';

/** A field average's four measures as the statistics views name them, percentage first as in its table. */
export const fieldAverageColumns = [
  viewColumn('field_avg_pct', ColumnType.double, false),
  viewColumn('field_avg_value', ColumnType.double, false),
  viewColumn('field_avg_avg', ColumnType.double, false),
  viewColumn('field_avg_opp', ColumnType.double, false),
] as const;
