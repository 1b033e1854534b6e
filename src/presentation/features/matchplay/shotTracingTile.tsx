import type { ShotTracingTileRenderer } from './MatchplayHoleTable';

// Replaced by the shared shot-tracing preview once it is merged in.
export const shotTracingTile: ShotTracingTileRenderer = () => null;
