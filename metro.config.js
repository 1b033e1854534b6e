const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its wa-sqlite engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// Node-only adapters (X.node.ts) and tests never go into an app bundle.
config.resolver.blockList = [/\.test\.tsx?$/, /[\\/]dev[\\/]/, /[\\/]e2e[\\/]/];
module.exports = config;
