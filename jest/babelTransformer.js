// babel-jest with a cache key that costs a hash instead of a babel config load per module.
// babel-jest loads the whole babel configuration for every module it looks up in its cache, a
// tenth of the time a large component test spends on loading its modules. What that
// configuration can depend on is fixed for a run: our babel config, the installed packages,
// the transformer's options and the environment. Those go into one fingerprint per worker.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

const { createTransformer: createBabelTransformer } = require('babel-jest');

const ROOT = path.join(__dirname, '..');

function fingerprintOf(options) {
  return createHash('sha1')
    .update(readFileSync(__filename))
    .update(readFileSync(path.join(ROOT, 'babel.config.js')))
    .update(readFileSync(path.join(ROOT, 'package-lock.json')))
    .update(JSON.stringify(options ?? {}))
    .update(`${process.env.NODE_ENV ?? ''}\0${process.env.BABEL_ENV ?? ''}\0${process.version}`)
    .digest('hex');
}

function createTransformer(options) {
  const babel = createBabelTransformer(options);
  const fingerprint = fingerprintOf(options);
  const cacheKey = (sourceText, sourcePath, { configString, instrument }) =>
    createHash('sha1')
      .update(fingerprint)
      .update('\0')
      .update(sourceText)
      .update('\0')
      .update(path.relative(ROOT, sourcePath))
      .update('\0')
      .update(configString)
      .update(instrument ? '\0instrument' : '')
      .digest('hex');
  return {
    ...babel,
    getCacheKey: cacheKey,
    getCacheKeyAsync: async (...args) => cacheKey(...args),
  };
}

module.exports = { createTransformer };
