// Plain CommonJS, loaded by Node as it is (only .ts files are transpiled): supercluster and kdbush
// are ES modules only, which Node 20 cannot require(), but a native import() works from here.
let loading;

/** The Supercluster class, loaded once. */
exports.loadSupercluster = () => {
  loading ??= import('supercluster').then((module) => module.default);
  return loading;
};
