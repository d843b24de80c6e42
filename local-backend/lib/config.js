// Addresses of the local backend's services, shared by its scripts and tests.
/* global __dirname */
const path = require('path');
const firebaseJson = require('../firebase.json');

const ROOT = path.join(__dirname, '..');
const PROJECT_ID = 'demo-halvo';
const HOST = '127.0.0.1';
/**
 * An unset or empty variable falls back to the default, so FIRESTORE_PORT=8090 gives 8090. Text
 * that is no number gives NaN, which then lands in the addresses built below.
 */
const FIRESTORE_PORT = Number(process.env.FIRESTORE_PORT || 8080);
/**
 * These two ports have no environment override here; they are read from firebase.json, which the
 * Firebase CLI uses for its emulators too.
 */
const AUTH_PORT = firebaseJson.emulators.auth.port;
const FUNCTIONS_PORT = firebaseJson.emulators.functions.port;
const HTTP_PORT = Number(process.env.HTTP_PORT || 9300);
const REALTIME_PORT = Number(process.env.REALTIME_PORT || 9310);
// Video rooms
const VIDEO_ROOMS_PORT = Number(process.env.VIDEO_ROOMS_PORT || 9320);
// The counsellor stand-in (counsellor/)
const COUNSELLOR_PORT = Number(process.env.COUNSELLOR_PORT || 9330);
const REGION = 'europe-west3';

// The *_HOST values carry no scheme because the admin SDK's emulator variables, set in seed.js,
// expect host:port. MEDIA_BASE_URL loses its trailing slashes, since convertValue adds the slash
// before the file path.
module.exports = {
  ROOT,
  SEED_DIR: path.join(ROOT, 'seed'),
  PROJECT_ID,
  HOST,
  REGION,
  FIRESTORE_PORT,
  AUTH_PORT,
  FUNCTIONS_PORT,
  HTTP_PORT,
  REALTIME_PORT,
  VIDEO_ROOMS_PORT,
  COUNSELLOR_PORT,
  FIRESTORE_HOST: `${HOST}:${FIRESTORE_PORT}`,
  AUTH_HOST: `${HOST}:${AUTH_PORT}`,
  FIRESTORE_URL: `http://${HOST}:${FIRESTORE_PORT}`,
  AUTH_URL: `http://${HOST}:${AUTH_PORT}`,
  FUNCTIONS_URL: `http://${HOST}:${FUNCTIONS_PORT}/${PROJECT_ID}/${REGION}`,
  HTTP_URL: `http://${HOST}:${HTTP_PORT}`,
  REALTIME_URL: `http://${HOST}:${REALTIME_PORT}`,
  VIDEO_ROOMS_URL: `http://${HOST}:${VIDEO_ROOMS_PORT}`,
  COUNSELLOR_URL: `http://${HOST}:${COUNSELLOR_PORT}`,
  COUNSELLOR_CONTROL_TOKEN_FILE: path.join(ROOT, '.run', 'counsellor-control.token'),
  MEDIA_BASE_URL: (process.env.APP_MEDIA_BASE_URL || `http://${HOST}:${HTTP_PORT}/media`).replace(/\/+$/, ''),
};
