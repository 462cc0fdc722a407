const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { leafletCssWithoutImages } = require('./scripts/leafletCss');
const {
  isPresetsIndexRequest,
  narrowIndex,
  narrowPresetsIndex,
  reanimatedIndexFile,
} = require('./scripts/narrowReanimated');

const config = getDefaultConfig(__dirname);

// Phones keep React Native's fetch: Expo's own, now the SDK's default, turns an aborted request
// into a plain fetch failure, which the request chain would report instead of dropping. Read by
// the transform workers, which inherit this environment.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

// `npm start` inlines the demo stack's addresses into the bundle: a start on other ports gets cache
// entries of its own rather than the ones built for the last addresses.
if (process.env.ZUV_BUILD_ADDRESSES) {
  config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.ZUV_BUILD_ADDRESSES}`;
}

// The licence notice is a text asset, read when its screen opens, not a module of the bundle.
config.resolver.assetExts.push('txt');

/** Resolves `moduleName` to `file` (from the project folder) instead, wherever it is imported. */
function swapModule(moduleName, file) {
  const filePath = path.resolve(__dirname, file);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) =>
    name === moduleName
      ? { type: 'sourceFile', filePath }
      : (resolveRequest ?? context.resolveRequest)(context, name, platform);
}

// Leaflet's stylesheet without the images the map does not use, which Metro cannot bundle.
swapModule(
  'leaflet/dist/leaflet.css',
  leafletCssWithoutImages(__dirname, path.join(__dirname, 'node_modules', '.cache', 'zuv-leaflet')),
);

// The exports for the browser tests take the `*.e2e.ts` twins, which put the tests' handles on
// `window`; every other bundle takes the plain files, which carry none.
if (process.env.ZUV_BROWSER_TESTS === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// The browser tests' kit page is exported from the same entry with the root component swapped.
if (process.env.ZUV_KIT_PAGE === '1') swapModule('@/app/App', 'e2e/kit/KitApp.tsx');

// The bundle benchmark swaps the root component for one that imports only the app's libraries.
if (process.env.ZUV_BENCH_APP_ROOT) swapModule('@/app/App', process.env.ZUV_BENCH_APP_ROOT);

// Builds with DEBUG_MODE off never show the developer panel, so they leave it and its previews out.
if (process.env.DEBUG_MODE !== 'true') {
  swapModule('@/developer-tools/DebugTools', 'src/developer-tools/DebugToolsLeftOut.tsx');
}

// Tree shaking needs the imports kept as imports until the bundle is serialised. Inlined requires
// run a module when its export is first used, not when the start imports it, so the start
// evaluates only what the first screen needs; that is sound because no module but the entry files
// does anything when it loads. Only the exports that ask for tree shaking get both; the phone
// bundles and the development server stay as they were.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = getTransformOptions ? await getTransformOptions(...args) : {};
    return {
      ...options,
      transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true },
    };
  };
  // Only the parts of reanimated the app uses (scripts/narrowReanimated.js).
  const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'zuv-reanimated');
  const presetsIndex = narrowPresetsIndex(__dirname, cacheDir);
  const reanimatedIndex = narrowIndex(__dirname, cacheDir);
  const ownReanimatedIndex = reanimatedIndexFile(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    if (isPresetsIndexRequest(context.originModulePath, name)) {
      return { type: 'sourceFile', filePath: presetsIndex };
    }
    const resolved = (resolveRequest ?? context.resolveRequest)(context, name, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === ownReanimatedIndex
      ? { type: 'sourceFile', filePath: reanimatedIndex }
      : resolved;
  };
}

module.exports = config;
