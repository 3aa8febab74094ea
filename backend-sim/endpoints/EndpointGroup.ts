import { Router } from '../core/Router';

/**
 * One group of endpoints, mirroring one service of the app (`endpoints/kelm4/home.ts` for the
 * generation-4 home service, `endpoints/kelm3/authK3.ts` for the generation-3 account service, ...).
 * A group registers its routes, one line each:
 *
 *   routes.get('/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/:pupilId', (ctx) => envelope(...));
 *
 * and is listed in its listener's table under `routes/`.
 */
export type EndpointGroup = (routes: Router) => void;

export function buildRoutes(groups: readonly EndpointGroup[]): Router {
  const routes = new Router();
  for (const group of groups) group(routes);
  return routes;
}
