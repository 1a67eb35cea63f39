// Production build with the deployment's settings, read from the environment:
// QUENZO_SERVER_URL, QUENZO_FRONT_URL, QUENZO_STORAGE_URL, QUENZO_INSIGHTS,
// QUENZO_FIREBASE (JSON of the eight Firebase web settings), QUENZO_CHAT_HOST, QUENZO_CHAT_NUMBER.
import { ngBuild } from './ng-build.mjs';

const env = process.env;
const deployment = {
  serverUrl: env.QUENZO_SERVER_URL ?? '',
  baseFrontUrl: env.QUENZO_FRONT_URL ?? '',
  storageUrl: env.QUENZO_STORAGE_URL ?? '',
  insightsUrl: env.QUENZO_INSIGHTS ?? '',
  firebaseConfig: env.QUENZO_FIREBASE ? JSON.parse(env.QUENZO_FIREBASE) : {},
  supportChat: { host: env.QUENZO_CHAT_HOST ?? '', number: env.QUENZO_CHAT_NUMBER ?? '' },
};

process.exit(
  ngBuild([
    '--configuration',
    'production',
    '--define',
    `QUENZO_DEPLOYMENT=${JSON.stringify(deployment)}`,
    ...process.argv.slice(2),
  ]),
);
