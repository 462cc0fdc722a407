// jsdom for the tests that draw the web stand-ins with react-dom under the React Native preset.
const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * Clears the mocks on the global scope from data properties only: Expo installs lazy globals
 * whose getters load a module, which fails when jest reads them after a test (as jest-expo's
 * own native environment does).
 */
function clearMocksOnScope(scope) {
  for (const key of Object.keys(scope)) {
    const descriptor = Object.getOwnPropertyDescriptor(scope, key);
    if (!descriptor || typeof descriptor.get === 'function') continue;
    const { value } = descriptor;
    if (
      value != null &&
      (typeof value === 'object' || typeof value === 'function') &&
      this.isMockFunction(value)
    ) {
      value.mockClear();
    }
  }
}

module.exports = class ReactNativeJsdomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.moduleMocker.clearMocksOnScope = clearMocksOnScope;
    // The preset's setup defines `window` as the global itself, which jsdom's own unforgeable
    // `window` refuses; in jsdom it already is.
    const windowGlobal = this.global;
    const { defineProperties } = windowGlobal.Object;
    windowGlobal.Object.defineProperties = function (target, properties) {
      if (target !== windowGlobal || !('window' in properties)) {
        return defineProperties.call(this, target, properties);
      }
      const { window: _window, ...others } = properties;
      return defineProperties.call(this, target, others);
    };
  }
};
