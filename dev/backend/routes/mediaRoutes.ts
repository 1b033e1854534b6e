import { notFound } from '../http';
import { clipAnswer, leagueVideoIds, sampleClip } from '../media/videoClip';
import { onboardingAnimation } from '../season/gif';
import { renderImage } from '../season/images';
import { routeMap, type RouteModule } from './context';
import { id, required, withQuery, type ParamKind } from './query';

const imageKey: ParamKind<string> = {
  describe: 'an image key',
  parse: (raw) => (/^[A-Za-z0-9][A-Za-z0-9/_-]{0,118}\.(svg|png)$/.test(raw) ? raw : undefined),
};

// A key always draws the same picture: the browser may keep it, so a picture seen once still shows offline.
const IMAGE_CACHING = { 'Cache-Control': 'public, max-age=86400' } as const;

/** The season's pictures: logos, head shots, flags, scenes and hole images, drawn on request. */
export const mediaRoutes: RouteModule = (context) => {
  let videoIds: ReadonlySet<string> | undefined;
  return routeMap([
  [
    'GET /Media/Image',
    withQuery({ key: required(imageKey) }, (q) => {
      const image = renderImage(q.key, context.seasons.league.courses);
      return image ? { status: 200, body: image.body, contentType: image.contentType, headers: IMAGE_CACHING } : notFound(`No image ${q.key}`);
    }),
  ],
  // The app's web pictures: the pick-my-team animation.
  ['GET /WebAssets/onboarding_hero/onboarding.gif', () => ({ status: 200, body: onboardingAnimation(), contentType: 'image/gif' })],
  // Every video of the league plays the one sample clip; ranges let the browser seek.
  [
    'GET /Media/Video',
    withQuery({ videoId: required(id) }, (q, request) => {
      videoIds ??= leagueVideoIds(context.seasons.league);
      if (!videoIds.has(q.videoId)) return notFound('No such video');
      const range = request.headers.range;
      return clipAnswer(sampleClip(), typeof range === 'string' ? range : undefined);
    }),
  ],
  ]);
};
