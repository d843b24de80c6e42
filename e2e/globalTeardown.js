module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__HALVO_WEB_SERVER__?.close(resolve) ?? resolve());
};
