import { parseLocation, type ParsedLocation } from './location';
import { queryNamesOf } from './routeParams';
import { rootNavigatorKey, shellNavigatorKey, type NavigatorKey, type RouteDefinition } from './routeTypes';

/** A route with what the table works out from its place in the tree. */
export type ResolvedRoute<N extends string = string> = {
  readonly path: N;
  readonly parent: N | undefined;
  /** The navigator its page sits in. */
  readonly navigator: NavigatorKey;
  readonly definition: RouteDefinition;
  /** The query names it reads; a parent page keeps only these of a longer location's query. */
  readonly queryNames: readonly string[];
};

/** A location matched against the tree: its routes from the top level down. */
export type RouteMatch<N extends string = string> = {
  readonly chain: readonly ResolvedRoute<N>[];
  readonly location: ParsedLocation;
};

export type RouteTableOptions = {
  readonly onboardingCompleted: boolean;
  readonly includeDebugRoutes: boolean;
};

// A chain of redirects longer than this is a loop.
const MAX_REDIRECTS = 10;

function parentOf(path: string): string | undefined {
  const cut = path.lastIndexOf('/');
  return cut > 0 ? path.slice(0, cut) : undefined;
}

/** The route tree: which routes exist in this build, where each page sits, and location matching. */
export class RouteTable<N extends string = string> {
  readonly routes: readonly ResolvedRoute<N>[];
  private readonly byPath: ReadonlyMap<string, ResolvedRoute<N>>;

  constructor(
    definitions: Readonly<Record<N, RouteDefinition>>,
    readonly shellBranches: readonly N[],
    private readonly options: RouteTableOptions,
  ) {
    const byPath = new Map<string, ResolvedRoute<N>>();
    for (const path of Object.keys(definitions) as N[]) {
      const definition: RouteDefinition = definitions[path];
      if (definition.debugOnly === true && !options.includeDebugRoutes) continue;
      const parentPath = parentOf(path);
      const parent = parentPath === undefined ? undefined : byPath.get(parentPath);
      // A child is declared after its parent; one whose parent is missing is left out with it.
      if (parentPath !== undefined && parent === undefined) continue;
      byPath.set(path, {
        path,
        parent: parent?.path,
        navigator: definition.navigator ?? (this.inShell(path) ? shellNavigatorKey : rootNavigatorKey),
        definition,
        queryNames: queryNamesOf(definition.params),
      });
    }
    this.byPath = byPath;
    this.routes = [...byPath.values()];
  }

  /** True for a branch of the shell and every route below it. */
  inShell(path: string): boolean {
    return this.shellBranches.some((branch) => path === branch || path.startsWith(`${branch}/`));
  }

  get(path: string): ResolvedRoute<N> | undefined {
    return this.byPath.get(path);
  }

  /** The routes whose pages sit in one navigator, in table order. */
  routesIn(navigator: NavigatorKey): readonly ResolvedRoute<N>[] {
    return this.routes.filter((r) => r.navigator === navigator);
  }

  /** Matches a location, following the redirects of its routes; none when no route has its path. */
  match(location: string): RouteMatch<N> | undefined {
    let current = location;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const parsed = parseLocation(current);
      if (parsed === null) return undefined;
      const chain = this.chainOf(parsed.path);
      if (chain === undefined) return undefined;
      const redirect = this.redirectOf(chain);
      if (redirect === undefined) return { chain, location: parsed };
      current = redirect;
    }
    return undefined;
  }

  private chainOf(path: string): ResolvedRoute<N>[] | undefined {
    const chain: ResolvedRoute<N>[] = [];
    let route = this.byPath.get(path);
    if (route === undefined) return undefined;
    while (route !== undefined) {
      chain.unshift(route);
      route = route.parent === undefined ? undefined : this.byPath.get(route.parent);
    }
    return chain;
  }

  private redirectOf(chain: readonly ResolvedRoute<N>[]): string | undefined {
    for (const route of chain) {
      const target = route.definition.redirect?.({ onboardingCompleted: this.options.onboardingCompleted });
      if (target !== undefined) return target;
    }
    return undefined;
  }
}
