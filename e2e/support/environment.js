const NodeEnvironment = require('jest-environment-node').TestEnvironment;

/** Node environment that lets a test file react to a failed test (the harness takes a screenshot). */
class E2eEnvironment extends NodeEnvironment {
  async handleTestEvent(event) {
    // A test's own failure, or its console-error check after it (an afterEach hook).
    const failed =
      event.name === 'test_fn_failure' ||
      (event.name === 'hook_failure' && event.hook.type === 'afterEach' && event.test);
    if (failed) {
      const handler = this.global.__onE2eTestFailure;
      const names = [];
      for (let block = event.test; block; block = block.parent) {
        if (block.name && block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
      }
      if (typeof handler === 'function') await handler(names.join(' ')).catch(() => undefined);
    }
  }
}

module.exports = E2eEnvironment;
