/*
 * Checks from two sides that debug tools stay out of builds that shouldn't have them. The first
 * group runs the route table and the `.none` modules directly and looks for leftover routes or
 * registrations. The second loads the real Metro config and asks which module a name resolves to
 * under a given flavour. That group changes a process-wide environment variable, which it restores
 * after each case.
 */
import path from 'node:path';
import type { Flavour } from '../../../core/config/config';
import { AppLogger } from '../../../core/logging/AppLogger';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { buildRouteTable } from '../../navigation/buildRouteTable';
import { moreMenuActions } from '../shell/moreMenuActions';
import { debugScreens } from './debugScreens.none';
import { registerDebugFactory, registerDebugGalleryFactory, registerFeatureTogglesFactory, registerRichTextSampleFactory, registerDebugUseCases } from './debugTools.none';
import { RichTextSampleProvider } from '../../../domain/usecases/RichTextSampleProvider';
import { DebugExportFiles, DebugStateHolder, FeatureTogglesStateHolder, RichTextSampleStateHolder } from './registerDebugFactories';

/**
 * Swallows log output so the route tables can be built without noise from the tests.
 */
const silent = new AppLogger('prod', { error: () => undefined, debug: () => undefined });
const debugRoutes = ['/debug', '/debug/widgets', '/debug/feature_toggles', '/debug/contentful_sample'];

describe('a build without debug tools', () => {
  it.each<Flavour>(['prod', 'appium'])('%s: the route table has no debug route, and the side menu\'s push of "/debug" opens the error route', (flavour) => {
    const router = buildRouteTable(true, { flavour, logger: silent });
    for (const route of debugRoutes) expect(router.table.match(route)).toBeUndefined();
    // Starts from an ordinary page, so the location checked afterwards comes from the menu's push
    // and not from the router's starting place.
    router.go('/briefing');
    moreMenuActions(router, false).debugTools();
    expect(router.currentLocation()).toBe('/error');
  });

  it('dev: the same push opens the debug page', () => {
    const router = buildRouteTable(true, { flavour: 'dev', logger: silent });
    router.go('/briefing');
    moreMenuActions(router, false).debugTools();
    expect(router.currentLocation()).toBe('/debug');
  });

  it('the stand-in modules bring no page and register nothing', () => {
    const locator = ServiceLocator.reset();
    registerDebugUseCases(locator, { documentsDirectory: async () => '', exists: async () => false, deleteFile: async () => undefined });
    registerDebugFactory(locator);
    registerDebugGalleryFactory(locator);
    registerFeatureTogglesFactory(locator);
    registerRichTextSampleFactory(locator);
    expect(Object.keys(debugScreens)).toEqual([]);
    const keys = [DebugStateHolder, FeatureTogglesStateHolder, RichTextSampleStateHolder, DebugExportFiles, RichTextSampleProvider] as const;
    expect(keys.map((key) => locator.isRegistered(key))).toEqual([false, false, false, false, false]);
  });
});

describe('the bundler picks the debug modules by flavour', () => {
  type Resolve = (context: { resolveRequest: (c: unknown, name: string, platform: string | null) => unknown }, name: string, platform: string | null) => unknown;
  // Read once while the group is being set up, before a case has changed it.
  const saved = process.env.EXPO_PUBLIC_FLAVOUR;
  afterEach(() => {
    // Assigning undefined to a `process.env` entry would store the text 'undefined', so an
    // originally unset variable has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FLAVOUR;
    else process.env.EXPO_PUBLIC_FLAVOUR = saved;
  });

  // Columns are flavour, requested name and expected name. An unset flavour is treated like
  // production and gets the `.none` module, while './myDebugToolsPage' shows that a name merely
  // resembling a debug module is left alone.
  it.each([
    ['dev', '../features/debug/debugScreens', '../features/debug/debugScreens'],
    ['uat', '../../presentation/features/debug/debugTools', '../../presentation/features/debug/debugTools'],
    ['prod', '../features/debug/debugScreens', '../features/debug/debugScreens.none'],
    ['appium', '../../presentation/features/debug/debugTools', '../../presentation/features/debug/debugTools.none'],
    [undefined, './debugTools', './debugTools.none'],
    ['prod', './myDebugToolsPage', './myDebugToolsPage'],
  ])('flavour %s: %s resolves as %s', (flavour, asked, resolved) => {
    if (flavour === undefined) delete process.env.EXPO_PUBLIC_FLAVOUR;
    else process.env.EXPO_PUBLIC_FLAVOUR = flavour;
    // The flavour is set before the config is required and before it resolves a name.
    const config = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>(path.resolve(__dirname, '../../../../metro.config.js'));
    const names: string[] = [];
    // The fake resolver records the name it is handed, so nothing is looked up on disk; the
    // one-element comparison below also proves it was called exactly once.
    config.resolver.resolveRequest({ resolveRequest: (_c, name) => names.push(name) }, asked, 'web');
    expect(names).toEqual([resolved]);
  });
});
