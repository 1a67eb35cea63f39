import { EMPTY_FIREBASE_SETTINGS, Environment } from './environment.model';

// Browser tests: each test worker serves the built app on its own port and starts its own dev
// back end in test mode 4900 ports below it (app 8200, back end 3300).
const appPort = Number(globalThis.location?.port) || 8200;
const testBackend = `http://localhost:${appPort - 4900}`;

export const environment: Environment = {
  production: false,
  serverUrl: testBackend,
  baseFrontUrl: `${testBackend}/front`,
  storageUrl: `${testBackend}/storage`,
  insightsUrl:
    'InstrumentationKey=00000000-0000-0000-0000-000000000000;' +
    `IngestionEndpoint=${testBackend}/telemetry/;LiveEndpoint=${testBackend}/telemetry/`,
  firebaseConfig: EMPTY_FIREBASE_SETTINGS,
  supportChat: { host: 'https://wa.me', number: '390000000000' },
};
