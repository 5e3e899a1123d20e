// Jest environment for tests that talk to a real local HTTP server. The React
// Native setup files replace the global fetch, Request, Response and Blob with
// stubs; this keeps Node's own ones under `nodeFetch` so such a test can put
// them back.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeFetch = { fetch, Request, Response, Headers, FormData, Blob };
  }
}

module.exports = NodeFetchEnvironment;
