export { registerDebugFactory, registerDebugGalleryFactory, registerDebugUseCases, registerFeatureTogglesFactory, registerRichTextSampleFactory } from './registerDebugFactories';

// The holders of the dev and uat builds' debug tools. Every other build resolves this module to
// `debugTools.none` (see metro.config.js), so none of their code is bundled there.
