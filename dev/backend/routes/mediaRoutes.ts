import { notFound } from '../http';
import { onboardingAnimation } from '../season/gif';
import { renderImage } from '../season/images';
import { routeMap, type RouteModule } from './context';
import { required, withQuery, type ParamKind } from './query';

const imageKey: ParamKind<string> = {
  describe: 'an image key',
  parse: (raw) => (/^[A-Za-z0-9][A-Za-z0-9/_-]{0,118}\.(svg|png)$/.test(raw) ? raw : undefined),
};

/** The season's pictures: logos, head shots, flags, scenes and hole images, drawn on request. */
export const mediaRoutes: RouteModule = (context) =>
  routeMap([
  [
    'GET /Media/Image',
    withQuery({ key: required(imageKey) }, (q) => {
      const image = renderImage(q.key, context.seasons.league.courses);
      return image ? { status: 200, body: image.body, contentType: image.contentType } : notFound(`No image ${q.key}`);
    }),
  ],
  // The app's web pictures: the pick-my-team animation.
  ['GET /WebAssets/onboarding_hero/onboarding.gif', () => ({ status: 200, body: onboardingAnimation(), contentType: 'image/gif' })],
  ]);
