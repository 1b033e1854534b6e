import { briefRoutes } from './briefRoutes';
import type { RouteModule } from './context';
import { initRoutes } from './initRoutes';
import { mapRoutes } from './mapRoutes';
import { mediaRoutes } from './mediaRoutes';
import { newsRoutes } from './newsRoutes';
import { playerRoutes } from './playerRoutes';
import { teamRoutes } from './teamRoutes';
import { tournamentRoutes } from './tournamentRoutes';

/** The data areas answered from the generated season ("/Tournament", "/Player", ... and its pictures). */
export const seasonRouteModules: readonly RouteModule[] = [
  tournamentRoutes,
  playerRoutes,
  teamRoutes,
  mapRoutes,
  initRoutes,
  newsRoutes,
  briefRoutes,
  mediaRoutes,
];
