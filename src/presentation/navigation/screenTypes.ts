import type { ComponentType, ReactNode } from 'react';
import type { RouteName, RouteParams, UpdateCheckResultShape } from './appRoutes';
import type { Router } from './Router';
import type { RouteState } from './routerState';

/** What a route gives its screen: the parameters read by the route's kinds, its route state and the router for its callbacks. */
export type RouteScreenProps<N extends RouteName> = {
  readonly params: RouteParams<N>;
  readonly route: RouteState;
  readonly router: Router;
};

/** The component a route builds: it reads its props and wires its screen's callbacks to the router. */
export type RouteScreen<N extends RouteName> = ComponentType<RouteScreenProps<N>>;

/** The screen of each route that has one. */
export type ScreenRegistry = { readonly [N in RouteName]?: RouteScreen<N> };

/** The shell's frame (the bottom bar and side menu) around the shell navigator's view. */
export type ShellFrameProps = {
  readonly children: ReactNode;
  readonly router: Router;
  /** A page of the root navigator lies over the shell. */
  readonly covered?: boolean;
  readonly onUpdateCheckResult: (result: UpdateCheckResultShape) => void;
};

export type ShellFrame = ComponentType<ShellFrameProps>;
