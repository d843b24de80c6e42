const { Agent, setGlobalDispatcher } = require('undici');
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

// The tests' own requests to the local backend open one connection each: a kept-alive socket can be
// closed by the emulator while a test file loads, and the request written on it then fails. The
// tests' fetch is the worker's own, so its dispatcher is set here, in every worker, not in the
// global set-up (which runs in the parent process only).
setGlobalDispatcher(new Agent({ pipelining: 0 }));

module.exports = NodeEnvironment;
