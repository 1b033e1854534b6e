/*
 * Starts the local backend from the command line, optionally with the season moved to a chosen
 * championship stage, and shuts it down on a signal.
 */
import { APP_SEASON_OPTIONS, startBackend } from './server';
import { CHAMPIONSHIP_STAGES, championshipStageAnchor, isChampionshipStage } from './season/championshipStages';

// Usage: npm run backend -- [--port N] [--championship STAGE]
function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  // A flag without a value after it gives undefined, the same as a missing flag, so the fallbacks
  // apply.
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const port = Number(argument('--port') ?? process.env.BACKEND_PORT ?? 8787);
const stage = argument('--championship');
// Checked before the start, so a misspelt stage ends the process with code 2.
if (stage !== undefined && !isChampionshipStage(stage)) {
  console.error(`Unknown championship stage "${stage}": one of ${CHAMPIONSHIP_STAGES.join(', ')}`);
  process.exit(2);
}
// A stage puts the season where "now" falls at that moment of its closing championship.
const season = stage === undefined ? APP_SEASON_OPTIONS : { ...APP_SEASON_OPTIONS, anchor: championshipStageAnchor(stage, APP_SEASON_OPTIONS) };

startBackend({ port, season }).then((backend) => {
  console.log(`Local backend on ${backend.url}${stage ? ` (team championship: ${stage})` : ''}`);
  console.log(`Control token (header X-Control-Token): ${backend.controlToken}`);
  // Waits for the backend to close before exiting.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
