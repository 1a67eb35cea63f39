/*
 * Sends CORS preflight requests to a started app and reads the headers of the answers, which are
 * what a browser uses to decide whether a page may make the real call. The API answers only listed
 * origins, by default or through appOrigins, while two other paths answer an origin that is on no
 * list. No sign-in is needed, as a preflight carries no credentials.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ORIGIN, startApp } from './helpers';

describe('CORS', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Announces the method and the headers of the real request, as a browser would.
  const preflight = (url: string, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,access-control-allow-origin',
      },
    });

  it('admits the app origins with the headers the app sends, including Access-Control-Allow-Origin', async () => {
    for (const origin of ['http://localhost:8100', 'http://localhost:8200']) {
      const res = await preflight('/api/v1/user/get-homes', origin);
      assert.equal(res.statusCode, 204);
      assert.equal(res.headers['access-control-allow-origin'], origin);
      // Header names ignore case and the list may have spaces after its commas, so it is
      // normalised first: 'Authorization, Content-Type' becomes ['authorization', 'content-type'].
      // Comparing whole names also avoids matching part of a longer one.
      const allowed = String(res.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/,\s*/);
      for (const header of ['authorization', 'content-type', 'access-control-allow-origin']) {
        assert.ok(allowed.includes(header), `${header} admitted`);
      }
      const methods = String(res.headers['access-control-allow-methods']);
      for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']) {
        assert.ok(methods.includes(method), `${method} admitted`);
      }
    }
  });

  it('gives other origins no CORS grant on the API', async () => {
    const res = await preflight('/api/v2/auth/signin', 'https://evil.example');
    // The missing header is itself the refusal: without it a browser withholds the answer from the
    // page. The status code is therefore not checked.
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });

  it('honours APP_ORIGINS', async () => {
    // The origins are given at start, so this case needs an app of its own, which it also has to
    // close; the after hook only closes the shared one.
    const custom = await startApp({ appOrigins: ['https://app.quenzo.example'] });
    const res = await custom.inject({
      method: 'OPTIONS',
      url: '/api/v1/user/get-homes',
      headers: { origin: 'https://app.quenzo.example', 'access-control-request-method': 'GET' },
    });
    assert.equal(res.headers['access-control-allow-origin'], 'https://app.quenzo.example');
    const other = await custom.inject({
      method: 'OPTIONS',
      url: '/api/v1/user/get-homes',
      headers: { origin: ORIGIN, 'access-control-request-method': 'GET' },
    });
    // ORIGIN is not in the given list, so it gets no grant from this app.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
    await custom.close();
  });

  it('leaves the document store and the telemetry sink open to any origin', async () => {
    // The origin is one that no list names, and it is echoed back for both paths.
    for (const url of ['/storage/icone/fornitori/enel.png', '/telemetry/v2/track']) {
      const res = await preflight(url, 'https://any.example');
      assert.equal(res.headers['access-control-allow-origin'], 'https://any.example');
    }
  });
});
