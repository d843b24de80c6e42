const { Agent, setGlobalDispatcher } = require('undici');
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

// The tests' own requests to the local backend open one connection each: a kept-alive socket can be
// closed by the emulator while a test file loads, and the request written on it then fails. The
// tests' fetch is the worker's own, so its dispatcher is set here, in every worker, not in the
// global set-up (which runs in the parent process only).
setGlobalDispatcher(new Agent({ pipelining: 0 }));

/** On a failed test, hands over to the tests' support code while the test's pages are still open. */
class BrowserTestEnvironment extends NodeEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure') return;
    const report = this.global.onBrowserTestFailure;
    if (typeof report !== 'function') return;
    const names = [];
    for (let block = event.test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
      names.unshift(block.name);
    }
    try {
      await report(names.join(' '));
    } catch (error) {
      console.warn('Could not report the failed test:', error);
    }
  }
}

module.exports = BrowserTestEnvironment;
