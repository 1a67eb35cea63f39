import { EMPTY_FIREBASE_SETTINGS, Environment } from './environment.model';

/**
 * Production settings are supplied when the app is built for a deployment
 * (`scripts/build-prod.mjs` reads them from QUENZO_* environment variables and
 * defines QUENZO_DEPLOYMENT). A build without them starts, but reaches no server.
 */
declare const QUENZO_DEPLOYMENT: Partial<Environment> | undefined;

const deployment: Partial<Environment> =
  typeof QUENZO_DEPLOYMENT === 'undefined' ? {} : QUENZO_DEPLOYMENT;

export const environment: Environment = {
  production: true,
  serverUrl: deployment.serverUrl ?? '',
  baseFrontUrl: deployment.baseFrontUrl ?? '',
  storageUrl: deployment.storageUrl ?? '',
  insightsUrl: deployment.insightsUrl ?? '',
  firebaseConfig: { ...EMPTY_FIREBASE_SETTINGS, ...deployment.firebaseConfig },
  supportChat: deployment.supportChat ?? { host: '', number: '' },
};
