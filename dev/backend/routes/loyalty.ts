import type { BackendResponse, RouteHandler } from '../http';
import type { RouteContext } from '../server';

/** The loyalty web host's pages and their titles. */
export const LOYALTY_PAGES = {
  'rewards.html': 'Rewards',
  'rewards-store.html': 'Rewards store',
  'guess-the-word.html': 'Guess the word',
  'trivia.html': 'Trivia',
} as const;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A small stand-in web page with a heading and one paragraph, both escaped. */
export function standInPage(tabTitle: string, heading: string, text: string): BackendResponse {
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>${escapeHtml(tabTitle)}</title></head>
<body style="font-family: sans-serif; margin: 24px"><main><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(text)}</p></main></body></html>`;
  return { status: 200, body, contentType: 'text/html; charset=utf-8' };
}

function page(title: string, greeting: string): BackendResponse {
  return standInPage(`TARV X · ${title}`, `TARV X ${title}`, greeting);
}

/**
 * Stand-ins for the loyalty programme's pages, GET "/loyalty/<page>": signed in by "accessToken" when it is a
 * member's current LiveLike token. The token is never written back into the page.
 */
export function loyaltyRoutes({ accounts }: RouteContext): Map<string, RouteHandler> {
  const routes = new Map<string, RouteHandler>();
  for (const [name, title] of Object.entries(LOYALTY_PAGES)) {
    routes.set(`GET /loyalty/${name}`, (request) => {
      const token = request.query.get('accessToken');
      const member = token ? accounts.findByLiveLikeToken(token) : null;
      const name = member ? [member.profile.firstName, member.profile.lastName].filter(Boolean).join(' ') : '';
      return page(title, member ? `Signed in as ${name || member.liveLike?.nickName || 'a member'}` : 'Not signed in');
    });
  }
  return routes;
}
