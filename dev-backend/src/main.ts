/*
 * Reads the settings from environment variables, builds the server, listens and prints what a
 * developer needs to log in. The settings are read once at load, so a change needs a restart.
 */
import { DEMO_PASSWORD, DEMO_USERS, TEST_SMS_CODE } from './data/demo-users';
import { buildServer, DEFAULT_APP_ORIGINS } from './server';

const port = Number(process.env['PORT'] ?? 3000);
const host = process.env['HOST'] ?? '127.0.0.1';
const testMode = process.env['TEST_MODE'] === '1';
const appOrigins = (process.env['APP_ORIGINS'] ?? DEFAULT_APP_ORIGINS.join(','))
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');
/**
 * An empty variable becomes undefined, so the token issuer falls back to its random key.
 */
const jwtSecret = process.env['JWT_SECRET'] || undefined;

async function start(): Promise<void> {
  const app = await buildServer({
    testMode,
    appOrigins,
    jwtSecret,
    logger: process.env['LOG'] === '1',
  });
  try {
    await app.listen({ port, host });
  } catch (error) {
    console.error(error);
    // A failed listen, such as a port already in use, ends the process with an error code.
    process.exit(1);
  }

  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  console.log(
    `Quenzo dev back end on ${url}${testMode ? ' (test mode: /__test controls on)' : ''}`,
  );
  console.log(`Demo log-in: ${DEMO_USERS.demo} / ${DEMO_PASSWORD}`);
  console.log(`App origins admitted: ${appOrigins.join(', ')}`);
  if (testMode) {
    console.log(`Registration SMS code: ${TEST_SMS_CODE}`);
  }
  if (!jwtSecret) {
    console.log('JWT_SECRET not set: tokens are signed with a random key and end with this run.');
  }

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // Exits only after the server has closed.
      void app.close().then(() => process.exit(0));
    });
  }
}

void start();
