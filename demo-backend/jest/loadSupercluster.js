// Under jest the ES module is transformed to CommonJS (see transformIgnorePatterns), and jest
// has no native import() without its VM-modules flag: the loader requires it instead.
const Supercluster = require('supercluster').default;

exports.loadSupercluster = () => Promise.resolve(Supercluster);
