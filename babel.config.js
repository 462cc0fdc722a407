// jest runs modules as CommonJS without Node's vm modules, where an `import()` fails: in tests it
// becomes a require with the same namespace shape (Metro keeps real async imports in the builds).
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const namespace = require(SOURCE);
    return namespace && namespace.__esModule ? namespace : { ...namespace, default: namespace };
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const plugins = [];
  if (process.env.NODE_ENV === 'test') plugins.push(dynamicImportAsRequire);
  // Only the tree-shaking web exports: the start chunk then holds only what the start imports.
  if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
    plugins.push([
      require('./scripts/flattenIndexImports'),
      { srcRoot: require('path').join(__dirname, 'src') },
    ]);
  }
  return { presets: ['babel-preset-expo'], plugins };
};
