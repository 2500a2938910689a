// Where the journeys run. Several runs can share one machine by giving each its own loopback
// host (E2E_HOST=127.0.0.2 ...): the service's port is fixed, its host is a build setting.
export const E2E_HOST = process.env['E2E_HOST'] ?? 'localhost';
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 8100);
export const APP_URL = `http://${E2E_HOST}:${APP_PORT}`;
export const SERVICE_URL = `https://${E2E_HOST}:5050`;
export const HANDOFF_URL = `http://${E2E_HOST}:7766`;
export const BUILD_DIR = `.e2e/${E2E_HOST}/www`;
/** The journeys' own sandbox merchant pair, given to the stand-in only: the app never holds it. */
export const E2E_PAYU_KEY = 'JrnyK3y8';
export const E2E_PAYU_SALT = 'JrnyS4lt10';
