// Reanimated's index re-exports every layout-animation preset (bounce, flip, zoom…), and the
// package marks its index as having side effects, so tree shaking keeps them all and the start
// evaluates them. The web exports take this narrower set instead: the presets the app uses.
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

/** Writes the narrower index under `cacheDir` (only when it changed) and gives its path. */
function narrowPresetsIndex(projectRoot, cacheDir) {
  const dir = presetsDir(projectRoot);
  const source = KEPT_PRESET_FILES.map(
    (file) => `export * from ${JSON.stringify(path.join(dir, file))};\n`,
  ).join('');
  const target = path.join(cacheDir, 'reanimatedPresets.js');
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  if (current !== source) {
    fs.mkdirSync(cacheDir, { recursive: true });
    fs.writeFileSync(target, source);
  }
  return target;
}

/** Whether a request is reanimated's own import of its presets' index. */
function isPresetsIndexRequest(originModulePath, moduleName) {
  return moduleName === PRESETS_INDEX && path.dirname(originModulePath).endsWith(IMPORTED_FROM);
}

module.exports = { allPresetNames, isPresetsIndexRequest, keptPresetNames, narrowPresetsIndex };
