import asset from '../../../assets/json/feature_toggles.json';

/** One toggle of the defaults table. */
export type FeatureToggleDefault = { readonly name: string; readonly default: boolean };

/** Checks the bundled defaults so a broken asset fails loudly at start instead of turning toggles off. */
export function parseFeatureToggleDefaults(json: unknown): readonly FeatureToggleDefault[] {
  if (!Array.isArray(json)) throw new Error('Feature toggle defaults: expected a list');
  const seen = new Set<string>();
  return Object.freeze(
    json.map((entry: unknown, i) => {
      const e = entry as { name?: unknown; default?: unknown } | null;
      if (typeof e?.name !== 'string' || typeof e.default !== 'boolean') {
        throw new Error(`Feature toggle defaults: entry ${i} needs a text "name" and a true/false "default"`);
      }
      if (seen.has(e.name)) throw new Error(`Feature toggle defaults: "${e.name}" is listed twice`);
      seen.add(e.name);
      return Object.freeze({ name: e.name, default: e.default });
    }),
  );
}

/** The built-in toggle defaults, in the debug page's order. */
export const featureToggleDefaults: readonly FeatureToggleDefault[] = parseFeatureToggleDefaults(asset);

/** A toggle's default; false for a name the table lacks. */
export function featureToggleDefault(name: string): boolean {
  return featureToggleDefaults.find((t) => t.name === name)?.default ?? false;
}

/** The toggle names the app reads. */
export const FeatureToggleNames = {
  partners: 'partners',
  detailedHolePlayersInfo: 'detailed hole players info',
  showLoginItemOnMoreMenu: 'show login item on more menu',
  useHardcodedBriefingsJson: 'use hardcoded briefings json',
  useHardcodedMapJson: 'use hardcoded map json',
  useHardcodedCoursesJson: 'use hardcoded courses json',
  useHardcodedShotTracingTcJson: 'use hardcoded shot tracing TC json',
  useHardcodedGroupingsJson: 'use hardcoded groupings json',
  useHardcodedPromotionsTournamentStatusJson: 'use hardcoded promotions tournament status json',
} as const;
export type FeatureToggleName = (typeof FeatureToggleNames)[keyof typeof FeatureToggleNames];
