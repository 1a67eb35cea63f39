import { EMPTY_FIREBASE_SETTINGS, Environment } from './environment.model';

// Development: everything points at the dev back end on this machine (npm start).
const devBackend = 'http://localhost:3000';

export const environment: Environment = {
  production: false,
  serverUrl: devBackend,
  baseFrontUrl: `${devBackend}/front`,
  storageUrl: `${devBackend}/storage`,
  insightsUrl:
    'InstrumentationKey=00000000-0000-0000-0000-000000000000;' +
    `IngestionEndpoint=${devBackend}/telemetry/;LiveEndpoint=${devBackend}/telemetry/`,
  firebaseConfig: EMPTY_FIREBASE_SETTINGS,
  supportChat: { host: 'https://wa.me', number: '390000000000' },
};
