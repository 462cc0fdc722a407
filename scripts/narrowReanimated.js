// Reanimated marks its index as having side effects, so tree shaking keeps everything it
// re-exports, used or not, and the start chunk carries it. The web exports take narrower copies:
// of the layout-animation presets (bounce, flip, zoom…) only those the app uses, and of the index
// only what the app and the libraries built on reanimated use.
const fs = require('fs');
const path = require('path');

/** The preset files kept, beside the helpers they share. */
const KEPT_PRESET_FILES = ['Fade.js', 'utils.js'];

const PRESETS_INDEX = './defaultAnimations/index.js';
const IMPORTED_FROM = path.join('react-native-reanimated', 'lib', 'module', 'layoutReanimation');

function presetsDir(projectRoot) {
  const entry = require.resolve('react-native-reanimated/package.json', { paths: [projectRoot] });
  return path.join(path.dirname(entry), 'lib', 'module', 'layoutReanimation', 'defaultAnimations');
}

/** The names the kept files export. */
function keptPresetNames(projectRoot) {
  const dir = presetsDir(projectRoot);
  return KEPT_PRESET_FILES.flatMap((file) =>
    [
      ...fs
        .readFileSync(path.join(dir, file), 'utf8')
        .matchAll(/^export (?:class|function|const) (\w+)/gm),
    ].map((match) => match[1]),
  );
}

/** Every preset name of reanimated's full set. */
function allPresetNames(projectRoot) {
  const dir = presetsDir(projectRoot);
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && file !== 'index.js' && file !== 'utils.js')
    .flatMap((file) =>
      [...fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/^export class (\w+)/gm)].map(
        (match) => match[1],
      ),
    );
}

/** Writes a file unless it already holds this text, and gives its path. */
function writeChanged(target, source) {
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  if (current !== source) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, source);
  }
  return target;
}

/** Writes the narrower presets' index under `cacheDir` and gives its path. */
function narrowPresetsIndex(projectRoot, cacheDir) {
  const dir = presetsDir(projectRoot);
  const source = KEPT_PRESET_FILES.map(
    (file) => `export * from ${JSON.stringify(path.join(dir, file))};\n`,
  ).join('');
  return writeChanged(path.join(cacheDir, 'reanimatedPresets.js'), source);
}

/**
 * What the narrower index leaves out: shared element transitions, the performance overlay, device
 * sensors, the test helpers, the CSS animation API and the layout transitions the app does not use.
 */
const LEFT_OUT_EXPORTS = [
  'SharedTransition',
  'SharedTransitionType',
  'SharedTransitionBoundary',
  'PerformanceMonitor',
  'useAnimatedSensor',
  'advanceAnimationByFrame',
  'advanceAnimationByTime',
  'getAnimatedStyle',
  'setUpTests',
  'withReanimatedTimer',
  'CurvedTransition',
  'EntryExitTransition',
  'FadingTransition',
  'JumpingTransition',
  'SequencedTransition',
];
const LEFT_OUT_STAR_EXPORTS = ['./css/index.js'];

function reanimatedModuleDir(projectRoot) {
  const entry = require.resolve('react-native-reanimated/package.json', { paths: [projectRoot] });
  return path.join(path.dirname(entry), 'lib', 'module');
}

/** Reanimated's index with the left-out exports dropped and its imports made absolute. */
function narrowIndexSource(projectRoot) {
  const dir = reanimatedModuleDir(projectRoot);
  const source = fs
    .readFileSync(path.join(dir, 'index.js'), 'utf8')
    // Comments can hold braces (`{@link …}`), which the export lists below must not meet.
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const absolute = (specifier) =>
    specifier.startsWith('.')
      ? JSON.stringify(path.join(dir, specifier))
      : JSON.stringify(specifier);
  return source
    .replace(/export \* from (['"])([^'"]+)\1;/g, (_, __, specifier) =>
      LEFT_OUT_STAR_EXPORTS.includes(specifier) ? '' : `export * from ${absolute(specifier)};`,
    )
    .replace(/export \{([^}]*)\} from (['"])([^'"]+)\2;/g, (_, names, __, specifier) => {
      const kept = names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !LEFT_OUT_EXPORTS.includes(name.split(/\s+as\s+/).pop()));
      return kept.length ? `export { ${kept.join(', ')} } from ${absolute(specifier)};` : '';
    })
    .replace(
      /(import [^;]*?from |import )(['"])(\.[^'"]+)\2;/g,
      (_, head, __, specifier) => `${head}${absolute(specifier)};`,
    );
}

/** Writes the narrower index under `cacheDir` and gives its path. */
function narrowIndex(projectRoot, cacheDir) {
  return writeChanged(path.join(cacheDir, 'reanimatedIndex.js'), narrowIndexSource(projectRoot));
}

/** The file of reanimated's own index, which the narrower one stands in for. */
function reanimatedIndexFile(projectRoot) {
  return path.join(reanimatedModuleDir(projectRoot), 'index.js');
}

/** Whether a request is reanimated's own import of its presets' index. */
function isPresetsIndexRequest(originModulePath, moduleName) {
  return moduleName === PRESETS_INDEX && path.dirname(originModulePath).endsWith(IMPORTED_FROM);
}

module.exports = {
  LEFT_OUT_EXPORTS,
  allPresetNames,
  isPresetsIndexRequest,
  keptPresetNames,
  narrowIndex,
  narrowIndexSource,
  narrowPresetsIndex,
  reanimatedIndexFile,
};
