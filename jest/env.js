// jest-expo swaps fetch for a native stub; keep Node's own so tests reach the stand-in backend over HTTP.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const Env = Base.default ?? Base.TestEnvironment ?? Base;

class NodeFetchEnvironment extends Env {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }

  async teardown() {
    // Frames still queued by the last test run now, while the environment is whole (see jest/setup.ts).
    this.global.__flushFrames?.();
    await super.teardown();
  }
}
module.exports = NodeFetchEnvironment;
