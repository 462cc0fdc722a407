/**
 * Lets Node 20 load the demo backend's TypeScript sources directly: each .ts file outside
 * node_modules is transpiled on load (no type check; `npm run typecheck` covers that).
 */
const fs = require('fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  sourceMap: false,
  inlineSourceMap: true,
};

if (!require.extensions['.ts']) {
  require.extensions['.ts'] = function loadTypeScript(module, filename) {
    if (filename.includes(`${require('path').sep}node_modules${require('path').sep}`)) {
      throw new Error(`Refusing to transpile a dependency: ${filename}`);
    }
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
    module._compile(outputText, filename);
  };
}
