import type { Router } from '../Router';

/** Closes the page; one opened by its address alone has nothing under it, so `fallback` opens in its place. */
export function closeOr(router: Router, fallback: string, result?: unknown): void {
  if (router.canPop()) router.pop(result);
  else router.go(fallback);
}

/** Closes every page above the stack's root; with none above it, `fallback` opens instead. */
export function closeAllOr(router: Router, fallback: string): void {
  if (router.canPop()) router.popAll();
  else router.go(fallback);
}
