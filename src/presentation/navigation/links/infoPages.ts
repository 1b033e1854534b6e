import type { Router } from '../Router';

/** An info page drawn from a bundled JSON file: its bar title, asset, heading and analytics key. */
export type InfoPageConfig = {
  readonly title: string;
  readonly assetPath: string;
  readonly heading: string;
  readonly key: string;
};

/** The league's format explained. */
export const formatInfoPage: InfoPageConfig = Object.freeze({
  title: 'Explore the format',
  assetPath: 'assets/json/tarv_golf_format.json',
  heading: 'The TARV Golf Format',
  key: 'tarv_golf_format',
});

/** Pushes the info page with its config as an in-memory extra. */
export function pushInfoPage(router: Router, config: InfoPageConfig): void {
  void router.push('/about', { filePath: config });
}
