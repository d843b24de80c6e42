// The device build's constants module, as the Node side of the browser tests sees it: no build
// settings (the counsellor driver names its services itself).
module.exports = { __esModule: true, default: { expoConfig: { extra: { settings: {} } } } };
