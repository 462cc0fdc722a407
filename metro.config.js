const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The licence notice is a text asset, read when its screen opens, not a module of the bundle.
config.resolver.assetExts.push('txt');

// The browser tests' kit page is exported from the same entry with the root component swapped.
if (process.env.ZUV_KIT_PAGE === '1') {
  const kitRoot = path.resolve(__dirname, 'e2e/kit/KitApp.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/app/App') return { type: 'sourceFile', filePath: kitRoot };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The bundle benchmark swaps the root component for one that imports only the app's libraries.
if (process.env.ZUV_BENCH_APP_ROOT) {
  const benchRoot = path.resolve(__dirname, process.env.ZUV_BENCH_APP_ROOT);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/app/App') return { type: 'sourceFile', filePath: benchRoot };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Builds with DEBUG_MODE off never show the developer panel, so they leave it and its previews out.
if (process.env.DEBUG_MODE !== 'true') {
  const leftOut = path.resolve(__dirname, 'src/developer-tools/DebugToolsLeftOut.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@/developer-tools/DebugTools')
      return { type: 'sourceFile', filePath: leftOut };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Tree shaking needs the imports kept as imports until the bundle is serialised. Only the exports
// that ask for tree shaking get it; the phone bundles and the development server stay as they were.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = getTransformOptions ? await getTransformOptions(...args) : {};
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
}

module.exports = config;
