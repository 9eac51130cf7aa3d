// Jest's Node environment, keeping Node's own fetch as `nodeFetch`: the React
// Native preset's setup replaces the global fetch with a stub, and the tests
// that talk to the development service need the real one.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
}

module.exports = NodeFetchEnvironment;
