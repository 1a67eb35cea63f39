import { EMPTY_FIREBASE_SETTINGS, Environment } from './environment.model';

// Browser tests: the built app talks to the dev back end started in test mode on port 3300.
const testBackend = 'http://localhost:3300';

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
