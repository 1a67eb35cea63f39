/*
 * Exercises the /__test endpoints: resetting the data, injecting faults into API answers and
 * reading back recorded requests. One app and one token serve the whole suite, and a reset runs
 * before each test, so recorded requests and active faults belong to that test alone. The token is
 * fetched once, before the first reset, and has to stay valid across resets because the later
 * calls reuse it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { api, multipartBody, signIn, startApp } from './helpers';

const HOMES = '/api/v1/user/get-homes';

describe('test-mode controls', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
    token = await signIn(app);
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  after(() => app.close());

  // Hands back the raw response without checking it, so that the test for invalid faults can look
  // at the status itself.
  const fault = (body: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__test/fault', payload: body });
  // Calls inject directly because the tests need the status, headers and raw body, including
  // bodies that do not parse as JSON.
  const homes = () =>
    app.inject({ method: 'GET', url: HOMES, headers: { authorization: `Bearer ${token}` } });

  it('is absent without test mode', async () => {
    // A second app is needed here, since the mode is chosen at start and the shared app has the
    // endpoints enabled. It is not covered by the after hook, so the test closes it.
    const plain = await startApp({ testMode: false });
    for (const [method, url] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/fault'],
      ['GET', '/__test/requests'],
      ['GET', '/__test/telemetry'],
    ] as const) {
      assert.equal((await plain.inject({ method, url })).statusCode, 404);
    }
    await plain.close();
  });

  it('reset brings the data back to the seed', async () => {
    await api(app, token, 'POST', '/api/v1/user/update-alias-home', {
      Home_Id: 101,
      Alias: 'Nuovo nome',
    });
    // Shows that the new alias was really stored. Without this step the check after the reset
    // would also pass if the update had done nothing.
    assert.equal(
      (await api<{ Home_alias: string }[]>(app, token, 'GET', HOMES)).Data?.[0].Home_alias,
      'Nuovo nome',
    );
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(
      (await api<{ Home_alias: string }[]>(app, token, 'GET', HOMES)).Data?.[0].Home_alias,
      'Casa Milano',
    );
  });

  it('reset clears faults, recorded requests and telemetry', async () => {
    // No times is given, so the fault outlives the next homes() call and only the reset can remove
    // it.
    await fault({ path: HOMES, kind: '500-text' });
    await homes();
    await app.inject({
      method: 'POST',
      url: '/telemetry/v2/track',
      payload: [{ name: 'x', data: {} }],
    });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await homes()).statusCode, 200);
    const requests = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // The one record left is the homes() call made after the reset; the earlier one has gone.
    assert.equal(requests.length, 1);
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/telemetry' })).json(), []);
  });

  it('injects each kind of fault', async () => {
    // Each fault in this test has times 1 and is used up by the single homes() call that follows,
    // so one kind never runs into the next.
    await fault({ path: HOMES, kind: '500-text', message: 'Servizio giù', times: 1 });
    let res = await homes();
    assert.equal(res.statusCode, 500);
    assert.equal(res.body, 'Servizio giù');
    assert.match(String(res.headers['content-type']), /^text\/plain/);

    await fault({ path: HOMES, kind: '401', times: 1 });
    assert.equal((await homes()).statusCode, 401);

    await fault({ path: HOMES, kind: 'fail', message: 'Abitazioni non disponibili', times: 1 });
    res = await homes();
    // This kind fails inside the envelope: the status stays 200 and only Success and Message tell
    // the client.
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {
      Success: false,
      Data: null,
      Message: 'Abitazioni non disponibili',
    });

    await fault({ path: HOMES, kind: 'malformed', times: 1 });
    res = await homes();
    assert.equal(res.statusCode, 200);
    assert.throws(() => JSON.parse(res.body));

    await fault({ path: HOMES, kind: 'empty', times: 1 });
    assert.deepEqual((await homes()).json(), { Success: true, Data: null, Message: null });

    await fault({ path: HOMES, kind: 'delay', delayMs: 150, times: 1 });
    const started = Date.now();
    res = await homes();
    // The limit is 140 for a delay of 150, which leaves 10 ms for timer and clock rounding. A
    // delayed answer is otherwise the normal one, as the next check shows.
    assert.ok(Date.now() - started >= 140, 'answer delayed');
    assert.equal(res.json().Success, true);

    assert.equal((await homes()).json().Success, true, 'faults with times are used up');
  });

  it('keeps a fault without times until reset, and only on its path', async () => {
    await fault({ path: HOMES, kind: 'fail' });
    // Two calls in a row must fail, which tells a lasting fault from one that is used up after the
    // first answer.
    assert.equal((await homes()).json().Success, false);
    assert.equal((await homes()).json().Success, false);
    const info = await api(app, token, 'GET', '/api/v1/user/get-user-info');
    assert.equal(info.Success, true);
  });

  it('matches routes with an id segment by their base path', async () => {
    // The fault is registered without the trailing id, while the request below ends in /1 and must
    // still be caught.
    await fault({ path: '/api/v1/user/delete-contact-requests', kind: 'fail', message: 'No' });
    const res = await api(app, token, 'DELETE', '/api/v1/user/delete-contact-requests/1');
    assert.equal(res.Message, 'No');
  });

  it('refuses an invalid fault', async () => {
    // In turn: no kind, an unknown kind, no path, and a count of zero uses.
    for (const body of [
      { path: HOMES },
      { path: HOMES, kind: 'boom' },
      { kind: 'fail' },
      { path: HOMES, kind: 'fail', times: 0 },
    ]) {
      assert.equal((await fault(body)).statusCode, 400);
    }
  });

  it('records API requests in order with url, headers and body', async () => {
    await api(
      app,
      token,
      'GET',
      '/api/v1/salesforce/set-notifica-utente?id_notifica=a0N5g00000Nt0001AAA',
    );
    await api(app, token, 'POST', '/api/v1/utilities/get-comuni', { SearchTerms: 'Mil' });
    await api(app, token, 'POST', '/api/v1/utilities/get-efficienza');
    const all = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // Comparing the full list checks the order of the calls and also that the query string is kept
    // in the recorded url.
    assert.deepEqual(
      all.map((r: { method: string; url: string }) => `${r.method} ${r.url}`),
      [
        'GET /api/v1/salesforce/set-notifica-utente?id_notifica=a0N5g00000Nt0001AAA',
        'POST /api/v1/utilities/get-comuni',
        'POST /api/v1/utilities/get-efficienza',
      ],
    );
    // The path filter must leave just one of the three recorded requests. The path is encoded
    // because it travels as a query value.
    const comuni = (
      await app.inject({
        method: 'GET',
        url: `/__test/requests?path=${encodeURIComponent('/api/v1/utilities/get-comuni')}`,
      })
    ).json();
    assert.equal(comuni.length, 1);
    assert.deepEqual(comuni[0].body, { SearchTerms: 'Mil' });
    assert.equal(comuni[0].headers.authorization, `Bearer ${token}`);
    assert.equal(comuni[0].headers['content-type'], 'application/json');
  });

  it('records the part names of a multipart request in order', async () => {
    // The order of this list matters, because recorded.parts must repeat it with the file first.
    // Values are strings, as form fields carry text.
    const { payload, contentType } = multipartBody([
      {
        name: 'file',
        filename: 'bolletta.pdf',
        type: 'application/pdf',
        content: Buffer.from('%PDF-1.4 test'),
      },
      { name: 'home_id', value: '101' },
      { name: 'pde', value: 'IT001E12345678' },
      { name: 'type_supply', value: '1' },
      { name: 'type_owner_id', value: '1' },
      { name: 'type_document', value: '1' },
      { name: 'document_origin_id', value: '5' },
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/document/carica-file',
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      payload,
    });
    assert.equal(res.json().Success, true);
    const [recorded] = (
      await app.inject({ method: 'GET', url: '/__test/requests?path=/api/v1/document/carica-file' })
    ).json();
    assert.deepEqual(recorded.parts, [
      'file',
      'home_id',
      'pde',
      'type_supply',
      'type_owner_id',
      'type_document',
      'document_origin_id',
    ]);
    // Only the value parts appear here. The file is recorded by its part name alone, and a
    // multipart request gets no body entry.
    assert.deepEqual(recorded.fields, {
      home_id: '101',
      pde: 'IT001E12345678',
      type_supply: '1',
      type_owner_id: '1',
      type_document: '1',
      document_origin_id: '5',
    });
    assert.equal(recorded.body, undefined);
  });
});
