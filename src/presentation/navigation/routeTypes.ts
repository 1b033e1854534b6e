import type { ParamDecls } from './routeParams';

/** The router's own navigator: its pages cover the whole app, the bottom bar included. */
export const rootNavigatorKey = 'root';
/** The shell's navigator: its pages open above the bottom bar. */
export const shellNavigatorKey = 'shell';
export type NavigatorKey = typeof rootNavigatorKey | typeof shellNavigatorKey;

/** How a page enters and leaves: fades (300 ms), appears at once, slides up from below (300 ms), or the platform's own. */
export type PageForm = 'FadePage' | 'InstantPage' | 'SlideUpPage' | 'default';

export type RedirectContext = {
  /** "did_complete_onboarding" as read at start; fixed for the run. */
  readonly onboardingCompleted: boolean;
};

/** One route of the app; its full path is its key in the table. */
export type RouteDefinition<P extends ParamDecls = ParamDecls> = {
  /** The parent navigator it names; none: the navigator of its nearest shell, else the root. */
  readonly navigator?: NavigatorKey;
  readonly page: PageForm;
  readonly params: P;
  /** A page that leaves the one below visible (drawn over a see-through backdrop). */
  readonly opaque?: false;
  /** A tap on the backdrop closes the page. */
  readonly barrierDismissible?: true;
  /** Runs whenever a location at or below this route is matched; a location sends the navigation there instead. */
  readonly redirect?: (context: RedirectContext) => string | undefined;
  /** Registered only in the dev and uat flavours. */
  readonly debugOnly?: true;
};
