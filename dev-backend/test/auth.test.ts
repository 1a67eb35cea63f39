/*
 * Exercises sign-in and the bearer check on one app started for the whole suite and called through
 * inject, without a network port. The signin helper posts credentials and the homes helper calls a
 * protected route with a chosen header. Two styles of refusal are kept apart: sign-in answers HTTP
 * 200 with a failure envelope, while a protected route answers 401 with plain text. The last test
 * measures whether password checks hold up the event loop.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { decodeJwt, SignJWT } from 'jose';
import { DEMO_GOOGLE_UID, DEMO_PASSWORD, DEMO_USERS } from '../src/data/demo-users';
import { ORIGIN, signIn, startApp } from './helpers';

describe('sign-in and access token', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  const signin = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/v2/auth/signin',
      payload: payload as Record<string, unknown>,
    });

  it('answers the signed-in user with a token carrying the claims the app reads', async () => {
    const res = await signin({ Email: DEMO_USERS.demo, Password: DEMO_PASSWORD, Provider: 1 });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    // Sorting makes the check independent of key order, while an additional or missing field still
    // fails.
    assert.deepEqual(Object.keys(body).sort(), ['Data', 'Message', 'Success']);
    assert.equal(body.Success, true);
    assert.equal(body.Data.Email, DEMO_USERS.demo);
    // decodeJwt reads the claims without verifying the signature; acceptance of a token is tested
    // separately below.
    const claims = decodeJwt(body.Data.Token);
    assert.equal(claims.email, DEMO_USERS.demo);
    assert.equal(claims.name, 'Mario');
    assert.equal(claims.surname, 'Rossi');
    assert.equal(claims.state, 1);
    assert.equal(claims.type_user, '1');
    assert.equal(claims.phone, '+393331234567');
    assert.equal(claims.sub, '1');
    // The lifetime is 12 * 3600 = 43,200 seconds. Comparing the two claims keeps the check free of
    // the clock, and a missing claim counts as 0 and fails.
    assert.equal((claims.exp ?? 0) - (claims.iat ?? 0), 12 * 3600);
  });

  it('signs in case-insensitively on the e-mail and gives business accounts type "2"', async () => {
    const res = await signin({ Email: 'BUSINESS@quenzo.it', Password: DEMO_PASSWORD, Provider: 1 });
    assert.equal(decodeJwt(res.json().Data.Token).type_user, '2');
  });

  it('refuses wrong credentials with the Italian message and HTTP 200', async () => {
    // A wrong password and an unknown address must give the same answer, so the reply does not
    // tell which accounts exist.
    for (const payload of [
      { Email: DEMO_USERS.demo, Password: 'sbagliata', Provider: 1 },
      { Email: 'nessuno@quenzo.it', Password: DEMO_PASSWORD, Provider: 1 },
    ]) {
      const res = await signin(payload);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), {
        Success: false,
        Data: null,
        Message: 'Email o password errati',
      });
    }
  });

  it('signs in a known provider user and answers Result 2 for an unknown one', async () => {
    // For a provider sign-in the Password field carries the user's uid at that provider.
    const known = await signin({
      Email: DEMO_USERS.demo,
      Password: DEMO_GOOGLE_UID,
      Provider: 3,
      Token: 'x',
    });
    assert.equal(known.json().Success, true);
    const unknown = (
      await signin({ Email: 'new@gmail.com', Password: 'google-uid-x', Provider: 3, Token: 'x' })
    ).json();
    assert.equal(unknown.Success, false);
    // Result stands beside the usual envelope fields and marks an unknown provider user.
    assert.equal(unknown.Result, 2);
  });

  it('answers "Richiesta non valida" for a malformed or non-object body', async () => {
    // The first text fails in the JSON parser; the second parses but is an array, so it is refused
    // later. Both must end in the same envelope.
    for (const payload of ['{"Email": ', '[1,2]']) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v2/auth/signin',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { Success: false, Data: null, Message: 'Richiesta non valida' });
    }
  });

  describe('bearer token on the other routes', () => {
    const homes = (authorization?: string) =>
      app.inject({
        method: 'GET',
        url: '/api/v1/user/get-homes',
        headers: authorization ? { authorization } : {},
      });

    it('answers 401 with a text body without a token or with a bad one', async () => {
      // Subject and expiry are in order, so the foreign key is what has to get this token refused.
      const foreign = await new SignJWT({ email: DEMO_USERS.demo })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject('1')
        .setExpirationTime('1h')
        .sign(new TextEncoder().encode('another-key'));
      // JWT times count seconds while Date.now() gives milliseconds, hence the division; the token
      // expired a minute ago.
      const expired = await new SignJWT({})
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject('1')
        .setExpirationTime(Math.floor(Date.now() / 1000) - 60)
        .sign(new TextEncoder().encode('test-secret-only-for-the-test-suite'));
      // The missing header, the empty token and the Basic scheme stop at header parsing; the other
      // three get as far as token verification.
      for (const header of [
        undefined,
        'Bearer ',
        'Bearer garbage',
        `Bearer ${foreign}`,
        `Bearer ${expired}`,
        'Basic abc',
      ]) {
        const res = await homes(header);
        assert.equal(res.statusCode, 401, `header ${header}`);
        assert.match(String(res.headers['content-type']), /^text\/plain/);
      }
    });

    it('admits a valid token', async () => {
      const res = await homes(`Bearer ${await signIn(app)}`);
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().Success, true);
    });

    it('keeps a 401 readable by the app in the browser (CORS headers present)', async () => {
      // The CORS plugin is registered before the bearer hook, so its headers are already set when
      // the 401 goes out. In the reverse order the browser would hide the status from the app.
      const res = await app.inject({
        method: 'GET',
        url: '/api/v1/user/get-homes',
        headers: { origin: ORIGIN },
      });
      assert.equal(res.statusCode, 401);
      assert.equal(res.headers['access-control-allow-origin'], ORIGIN);
    });
  });

  it('keeps its event loop free while a burst of sign-ins is being checked', async () => {
    // A blocking hash would let the loop turn only between sign-ins, a handful of times.
    let turns = 0;
    let running = true;
    // setImmediate runs the callback once per turn of the loop, so turns counts how often the loop
    // came round. Clearing running ends the chain; otherwise it would keep the process alive.
    const spin = () => {
      turns += 1;
      if (running) setImmediate(spin);
    };
    setImmediate(spin);
    // The eight sign-ins run concurrently, so their password checks overlap while spin keeps
    // counting.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () =>
        signin({ Email: DEMO_USERS.demo, Password: DEMO_PASSWORD, Provider: 1 }),
      ),
    );
    running = false;
    assert.ok(answers.every((res) => res.json().Success === true));
    // More than 100 turns is far above the handful that eight blocking checks would allow.
    assert.ok(turns > 100, `the event loop turned only ${turns} times`);
  });
});
