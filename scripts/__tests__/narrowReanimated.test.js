/**
 * Checks the reduced entry to reanimated against the code that depends on it. The tests read the
 * app's sources, the end-to-end sources and the libraries' built files as text, and compare the
 * names found there with the kept presets and the left-out exports. They also check which import
 * request gets swapped and what the generated index source contains. Everything is read from the
 * working tree and `node_modules`, so the packages must be installed.
 */
const fs = require('fs');
const path = require('path');

const {
  LEFT_OUT_EXPORTS,
  allPresetNames,
  isPresetsIndexRequest,
  keptPresetNames,
  narrowIndexSource,
} = require('../narrowReanimated');

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Lists the files below `dir` at any depth whose names match `pattern`. The default takes `.ts`
 * and `.tsx`; the libraries are searched with `.js` instead.
 */
function sourceFiles(dir, pattern = /\.tsx?$/) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

/** The libraries of the web bundle that import reanimated. */
const LIBRARIES_ON_REANIMATED = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-screens',
];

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
      // Matches named imports with or without a default before them, over several lines too:
      // `import Animated, { FadeIn, type SharedValue } from 'react-native-reanimated'` gives the
      // text between the braces.
      for (const match of text.matchAll(
        /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s+from\s+'react-native-reanimated'/g,
      )) {
        for (const name of match[1].split(',').map((part) => part.trim().replace(/^type\s+/, ''))) {
          // Hooks and types come from the same package, so only names known as presets are kept
          // for the comparison.
          if (presets.has(name)) imported.add(name);
        }
      }
    }
    // If the pattern stopped matching, the list below would be empty and pass without having
    // checked anything.
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !kept.has(name))).toEqual([]);
  });

  it("swaps only reanimated's own import of its presets' index", () => {
    const layout = path.join(
      ROOT,
      'node_modules/react-native-reanimated/lib/module/layoutReanimation',
    );
    // Both the importing file and the requested path decide: the same request from an app file, or
    // another request from the same file, is left alone.
    expect(
      isPresetsIndexRequest(path.join(layout, 'index.js'), './defaultAnimations/index.js'),
    ).toBe(true);
    expect(isPresetsIndexRequest(path.join(ROOT, 'src/x.ts'), './defaultAnimations/index.js')).toBe(
      false,
    );
    expect(isPresetsIndexRequest(path.join(layout, 'index.js'), './web/index.js')).toBe(false);
  });

  describe('the narrower index', () => {
    // Built while the tests are being collected, so an error here fails the suite before any of
    // its tests run.
    const source = narrowIndexSource(ROOT);

    it('still runs the initialisation and re-exports the rest', () => {
      expect(source).toContain('initializeReanimatedModule(ReanimatedModule);');
      expect(source).toMatch(/export \{[^}]*\buseSharedValue\b[^}]*\} from "\//);
      expect(source).toMatch(/export \{[^}]*\bLinearTransition\b/);
      // Every specifier has to be absolute, because a relative one would be looked up from
      // wherever the generated source is placed.
      expect(source).not.toMatch(/from "\.|import "\./);
      // Word boundaries keep a left-out name from matching inside a longer one.
      for (const name of LEFT_OUT_EXPORTS) expect(source).not.toMatch(new RegExp(`\\b${name}\\b`));
    });

    // Unit tests run on reanimated's own index, so they may use its test helpers.
    it('leaves out only names that neither the app nor the libraries on reanimated use', () => {
      const files = [
        ...sourceFiles(path.join(ROOT, 'src')).filter((file) => !/\.test\.tsx?$/.test(file)),
        ...sourceFiles(path.join(ROOT, 'e2e')),
        ...LIBRARIES_ON_REANIMATED.flatMap((name) =>
          sourceFiles(path.join(ROOT, 'node_modules', name, 'lib', 'module'), /\.js$/),
        ),
      ];
      // A file counts only if it mentions reanimated and also a left-out name, so an equal name in
      // an unrelated file does no harm. The search is on plain text, so a mention in a comment
      // counts as use.
      const used = files.filter((file) => {
        const text = fs.readFileSync(file, 'utf8');
        return (
          text.includes('react-native-reanimated') &&
          LEFT_OUT_EXPORTS.some((name) => new RegExp(`\\b${name}\\b`).test(text))
        );
      });
      // Comparing the list rather than its length makes a failure print the offending files.
      expect(used).toEqual([]);
    });
  });
});
