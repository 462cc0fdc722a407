/**
 * @jest-environment node
 */
const path = require('node:path');

const { findSideEffectModules, hasSideEffect } = require('../sideEffectModules');

const root = path.resolve(__dirname, '../..');

describe('modules that run code when they load', () => {
  it('are exactly the ones package.json keeps out of tree shaking', () => {
    // The lists are compared in order, so `package.json` has to name the modules in the order in
    // which the search returns them.
    const { sideEffects } = require('../../package.json');
    // A module missing here loses its registration in the web export only, silently.
    expect(sideEffects).toEqual(findSideEffectModules(root, ['index.ts', 'src', 'e2e/kit']));
  });

  // The code is given as text and is not run, so the imports in it need not lead anywhere.
  it.each([
    ['a registration call', "import { on } from './x';\non(() => reset());", true],
    ['a browser test handle', '(globalThis as { h?: number }).h = 1;', true],
    ['a guarded dynamic import', "if (debug) {\n  import('./dev');\n}", true],
    ['a loop over a table', 'for (const key of keys) register(key);', true],
    ['declarations only', 'const logger = new Logger("x");\nexport function f() {}', false],
    ['a type-only module', 'export type A = { b: string };\nexport interface C {}', false],
    ['naming its own component', 'const Root = () => null;\nRoot.displayName = "Root";', false],
    ['re-exports', "export { a } from './a';\nexport * from './b';", false],
  ])('%s', (_name, code, expected) => {
    // The `.tsx` name fits all the rows, as none of them uses syntax that is valid in `.ts` alone.
    expect(hasSideEffect('module.tsx', code)).toBe(expected);
  });

  it('counts an assignment to something it did not declare', () => {
    // The same kind of statement as `Root.displayName` in the table, but `Imported` is not
    // declared in this module, so the assignment changes another module's object.
    expect(hasSideEffect('module.ts', 'Imported.displayName = "Other";')).toBe(true);
  });
});
