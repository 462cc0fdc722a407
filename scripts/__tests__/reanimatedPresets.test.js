/**
 * Guards the set of animation presets kept for the web export. One test collects the presets
 * imported in the app's and the end-to-end sources and requires each to be in the kept set. The
 * other checks that the swap applies to a single request from reanimated's own layout module and
 * not to similar ones.
 */
const fs = require('fs');
const path = require('path');

const { allPresetNames, isPresetsIndexRequest, keptPresetNames } = require('../reanimatedPresets');

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Walks the folder tree and returns the paths of its TypeScript files as one flat list.
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe("the web exports' narrower set of reanimated presets", () => {
  it('keeps every preset the app imports', () => {
    const presets = new Set(allPresetNames(ROOT));
    const kept = new Set(keptPresetNames(ROOT));
    const imported = new Set();
    for (const file of [
      ...sourceFiles(path.join(ROOT, 'src')),
      ...sourceFiles(path.join(ROOT, 'e2e')),
    ]) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(
        /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s+from\s+'react-native-reanimated'/g,
      )) {
        // Splits the braces' text into names: `FadeIn, type SharedValue` becomes `FadeIn` and
        // `SharedValue`, and the next line drops the second unless it is a preset.
        for (const name of match[1].split(',').map((part) => part.trim().replace(/^type\s+/, ''))) {
          if (presets.has(name)) imported.add(name);
        }
      }
    }
    // Finding no import at all would make the next check pass emptily, so at least one is
    // required.
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !kept.has(name))).toEqual([]);
  });

  it("swaps only reanimated's own import of its presets' index", () => {
    const layout = path.join(
      ROOT,
      'node_modules/react-native-reanimated/lib/module/layoutReanimation',
    );
    expect(
      isPresetsIndexRequest(path.join(layout, 'index.js'), './defaultAnimations/index.js'),
    ).toBe(true);
    expect(isPresetsIndexRequest(path.join(ROOT, 'src/x.ts'), './defaultAnimations/index.js')).toBe(
      false,
    );
    expect(isPresetsIndexRequest(path.join(layout, 'index.js'), './web/index.js')).toBe(false);
  });
});
