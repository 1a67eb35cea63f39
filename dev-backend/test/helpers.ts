/*
 * Shared harness for the backend tests: it builds the server in test mode and drives it through
 * Fastify's inject, so no port is opened. A test calls startApp once, passes the app to signIn for
 * a bearer token, then hands both to api for JSON calls. api returns refusals inside the envelope
 * but throws on a status other than 200, so tests expecting such a status, or sending multipart
 * data, call inject themselves.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { DEMO_PASSWORD, DEMO_USERS } from '../src/data/demo-users';
import type { Envelope } from '../src/lib/envelope';
import { buildServer, type ServerOptions } from '../src/server';

export const ORIGIN = 'http://localhost:8100';

export async function startApp(options: ServerOptions = {}): Promise<FastifyInstance> {
  // The caller's options are spread last, so a test can override even testMode or the secret.
  const app = await buildServer({
    testMode: true,
    jwtSecret: 'test-secret-only-for-the-test-suite',
    ...options,
  });
  await app.ready();
  return app;
}

export async function signIn(
  app: FastifyInstance,
  email: string = DEMO_USERS.demo,
): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v2/auth/signin',
    payload: { Email: email, Password: DEMO_PASSWORD, Provider: 1 },
  });
  const body = res.json() as Envelope<{ Token: string }>;
  // Throwing here names the failed account at once, instead of letting a missing token surface
  // later as an unrelated refusal.
  if (!body.Success || !body.Data) {
    throw new Error(`sign-in of ${email} failed: ${body.Message}`);
  }
  return body.Data.Token;
}

/** An authenticated API call answering the parsed envelope. */
export async function api<T = unknown>(
  app: FastifyInstance,
  token: string,
  method: InjectOptions['method'],
  url: string,
  payload?: unknown,
): Promise<Envelope<T>> {
  const res = await app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
  if (res.statusCode !== 200) {
    throw new Error(`${method} ${url} answered ${res.statusCode}: ${res.body}`);
  }
  return res.json() as Envelope<T>;
}

/** A multipart body built by hand, so tests control part order and sizes. */
export function multipartBody(
  parts: (
    | { name: string; value: string }
    | { name: string; filename: string; type: string; content: Buffer }
  )[],
): { payload: Buffer; contentType: string } {
  const boundary = '----quenzo-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    // The value key alone decides the branch: plain fields carry no Content-Type, file parts do.
    // Names and contents go in unescaped, so they must hold neither quotes in a name nor the
    // boundary itself.
    if ('value' in part) {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`),
      );
    } else {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
        ),
      );
      chunks.push(part.content, Buffer.from('\r\n'));
    }
  }
  // The two trailing dashes mark the end of the body; without them a parser would keep waiting for
  // another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
