// Entry point of the local callables. Each group of callables lives in its own module under src/;
// a group exported under a name (exports.userStreaks = require(...)) is served as "userStreaks-<name>".
const { setGlobalOptions } = require('firebase-functions/v2');
const { initializeApp } = require('firebase-admin/app');

setGlobalOptions({ region: 'europe-west3' });
initializeApp();

Object.assign(exports, require('./src/organisationCodes'));
