import type { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ExportFiles } from './debugSources';

// The stand-in for `debugTools` in builds without debug tools: nothing is registered.

export function registerDebugFactory(_locator: ServiceLocator): void {}

export function registerDebugGalleryFactory(_locator: ServiceLocator): void {}

export function registerFeatureTogglesFactory(_locator: ServiceLocator): void {}

export function registerRichTextSampleFactory(_locator: ServiceLocator): void {}

export function registerDebugUseCases(_locator: ServiceLocator, _exportFiles: ExportFiles): void {}
