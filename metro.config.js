const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its wa-sqlite engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The browser's font faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
// Node-only adapters (X.node.ts) and tests never go into an app bundle.
config.resolver.blockList = [/\.test\.tsx?$/, /[\\/]dev[\\/]/, /[\\/]e2e[\\/]/];
// The debug tools go into dev and uat bundles only: any other flavour gets their empty stand-in, so a
// production bundle carries none of their code or texts (scripts/checkExportFlavour.sh checks it).
const FLAVOURS_WITH_DEBUG_TOOLS = ['dev', 'uat'];
const DEBUG_TOOLS_MODULE = /(^|\/)debug(Tools|Screens)$/;
// The web-driver benchmark (bench/webDriver.bench.ts) builds its own page in place of the app, in a dev build only.
const BENCH_PAGE = process.env.WEB_DRIVER_BENCH_PAGE === '1' && process.env.EXPO_PUBLIC_FLAVOUR === 'dev';
const ENTRY = path.join(__dirname, 'index.ts');
// expo-sqlite's web worker gets its pool of file handles from src/platform/sqlite/web/pooledFileSystem.ts, which
// joins the pool's writes; that file alone reaches the package's own pool.
const HANDLE_POOL = './wa-sqlite/AccessHandlePoolVFS';
const HANDLE_POOL_PACKAGE_PATH = 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
const POOLED_FILE_SYSTEM = path.join(__dirname, 'src/platform/sqlite/web/pooledFileSystem.ts');
const SQLITE_WORKER = /[\\/]expo-sqlite[\\/]web[\\/]worker\.ts$/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === HANDLE_POOL && SQLITE_WORKER.test(context.originModulePath)) return { type: 'sourceFile', filePath: POOLED_FILE_SYSTEM };
  if (moduleName === HANDLE_POOL_PACKAGE_PATH && context.originModulePath === POOLED_FILE_SYSTEM) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web/wa-sqlite/AccessHandlePoolVFS.js') };
  }
  const withTools = FLAVOURS_WITH_DEBUG_TOOLS.includes(process.env.EXPO_PUBLIC_FLAVOUR ?? '');
  let name = !withTools && DEBUG_TOOLS_MODULE.test(moduleName) ? `${moduleName}.none` : moduleName;
  if (BENCH_PAGE && moduleName === './App' && context.originModulePath === ENTRY) name = './bench/webDriverPage';
  return (resolveDefault ?? context.resolveRequest)(context, name, platform);
};
// expo-sqlite's web worker needs SharedArrayBuffer, so the dev server answers cross-origin isolated.
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return middleware(req, res, next);
  },
};
// The EXPO_PUBLIC_ settings are inlined while files are transformed, so they key the transform cache: an export
// of one flavour never reuses files transformed for another.
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);
// A module is run where its export is first used, not when the file that imports it runs: a first start reads
// only the code its first screen needs (the browser compiles each module's code as it runs).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer = {
  ...config.transformer,
  getTransformOptions: async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  },
};
module.exports = config;
