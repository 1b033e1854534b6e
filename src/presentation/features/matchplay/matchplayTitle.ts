/** The title of both match-play screens. */
export function matchplayTitle(isSemiFinal: boolean): string {
  return isSemiFinal ? 'Semifinal' : 'Quarterfinal';
}
