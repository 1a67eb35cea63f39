/*
 * Checks that ids belonging to one user are useless to another. The demo user's ids are sent with
 * the business user's token, and each call must be refused with a "not found" message. Further
 * tests cover a mismatch between two ids of the same user, a refused write that must change
 * nothing, a multipart upload and malformed ids. Both tokens are taken once and used across the
 * data reset that runs before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_USERS } from '../src/data/demo-users';
import { IDS } from '../src/data/seed';
import { api, multipartBody, signIn, startApp } from './helpers';

// The demo user's ids, asked for by the business user.
const d = IDS.demo;
/**
 * Each row gives the method, URL, JSON body and expected message. The message names the kind of
 * record that was looked up, so a row also fixes which lookup refuses the call: the contract row
 * sends a home id as well, yet must fail on the contract. A new endpoint that takes an id gets its
 * ownership test by adding a row here.
 */
const FOREIGN: [method: 'GET' | 'POST' | 'DELETE', url: string, body: unknown, message: string][] =
  [
    [
      'GET',
      `/api/v1/supply/invoices-get-list?home_id=${d.casaMilano.Home_id}`,
      undefined,
      'Abitazione non trovata',
    ],
    [
      'GET',
      `/api/v1/user/get-cases?home_id=${d.casaMilano.Home_id}&pde=${d.luceMilano.Pde}`,
      undefined,
      'Abitazione non trovata',
    ],
    [
      'GET',
      `/api/v1/user/get-documents?home_id=${d.casaMilano.Home_id}&document_type_id=6,7`,
      undefined,
      'Abitazione non trovata',
    ],
    [
      'GET',
      `/api/v1/user/get-list-autodownload?home_id=${d.casaMilano.Home_id}`,
      undefined,
      'Abitazione non trovata',
    ],
    [
      'GET',
      `/api/v1/utilities/get-semaforo?t=123&home_id=${d.casaMilano.Home_id}&sezione_app=1`,
      undefined,
      'Abitazione non trovata',
    ],
    [
      'POST',
      '/api/v1/user/update-alias-home',
      { Home_Id: d.casaMilano.Home_id, Alias: 'Mia' },
      'Abitazione non trovata',
    ],
    [
      'GET',
      `/api/v1/document/DownloadDocumentById?document_id=8002`,
      undefined,
      'Documento non trovato',
    ],
    ['GET', '/api/v1/subscription/cancel?id=9001', undefined, 'Abbonamento non trovato'],
    [
      'GET',
      '/api/v1/salesforce/set-notifica-utente?id_notifica=a0N5g00000Nt0001AAA',
      undefined,
      'Notifica non trovata',
    ],
    [
      'POST',
      '/api/v1/user/commute-activation-autodownload',
      { Id: 601, Attivo: false },
      'Caricamento automatico non trovato',
    ],
    ['DELETE', '/api/v1/user/delete-contact-requests/1', undefined, 'Appuntamento non trovato'],
    [
      'POST',
      '/api/v1/contract/finalize-user-choice',
      { Contratto_id: d.contractLuce, IntestatarioContrattoId: 1, Home_id: 201 },
      'Contratto non trovato',
    ],
    [
      'POST',
      '/api/v1/contract/contratto-inizializza',
      { Offerta_sfid: 'a0O5g00000OfLuce1AA', Home_id: d.casaMilano.Home_id, Pde: d.luceMilano.Pde },
      'Abitazione non trovata',
    ],
    [
      'POST',
      '/api/v1/salesforce/create-fotovoltaico',
      {
        Nome: 'L',
        Cognome: 'B',
        Email: 'b@x.it',
        Cellulare: '1',
        HomeSfid: d.casaMilano.Home_sfid,
      },
      'Abitazione non trovata',
    ],
  ];

describe('ownership of ids', () => {
  let app: FastifyInstance;
  let business: string;
  let demo: string;
  before(async () => {
    app = await startApp();
    // These tokens must outlive the resets below, which restore the data but are not followed by a
    // new sign-in.
    business = await signIn(app, DEMO_USERS.business);
    demo = await signIn(app);
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  after(() => app.close());

  for (const [method, url, body, message] of FOREIGN) {
    // The query string is cut from the test name only; the full URL is still sent.
    it(`refuses another user's id: ${method} ${url.split('?')[0]}`, async () => {
      const res = await api(app, business, method, url, body);
      // Comparing the whole envelope proves that Data is null, so no part of the other user's
      // record slips out beside the refusal. The wording is that of a missing record, which does
      // not confirm that the id exists.
      assert.deepEqual(res, { Success: false, Data: null, Message: message });
    });
  }

  // Both ids belong to the caller, so checking each owner separately would let this through. The
  // point is in the Milano home and the request names the Mare home, hence the message about the
  // supply rather than the home.
  it('refuses a supply point of another home of the same user', async () => {
    const res = await api(
      app,
      demo,
      'GET',
      `/api/v1/supply/invoices-get-list?home_id=${d.casaMare.Home_id}&pde=${d.luceMilano.Pde}`,
    );
    assert.equal(res.Message, 'Fornitura non trovata');
  });

  it('leaves the data of the other user untouched', async () => {
    // The answer is not examined here; what counts is the state afterwards, read back with the
    // owner's token.
    await api(app, business, 'POST', '/api/v1/user/update-alias-home', {
      Home_Id: d.casaMilano.Home_id,
      Alias: 'Rubata',
    });
    const homes = await api<{ Home_alias: string }[]>(app, demo, 'GET', '/api/v1/user/get-homes');
    // The check relies on Casa Milano being the first home in the list, so reordering the demo
    // homes would break it.
    assert.equal(homes.Data?.[0].Home_alias, 'Casa Milano');
  });

  it('refuses an upload for another user home', async () => {
    // The file part comes before home_id, so the server meets the content before it can know which
    // home is meant, and must still refuse.
    const { payload, contentType } = multipartBody([
      {
        name: 'file',
        filename: 'x.pdf',
        type: 'application/pdf',
        content: Buffer.from('%PDF-1.4'),
      },
      { name: 'home_id', value: String(d.casaMilano.Home_id) },
      { name: 'type_owner_id', value: '3' },
      { name: 'type_document', value: '1' },
      { name: 'document_origin_id', value: '5' },
    ]);
    // Injected directly because api serialises its payload as JSON and sets a JSON content type,
    // while this body needs the header carrying its boundary.
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/document/carica-file',
      headers: { authorization: `Bearer ${business}`, 'content-type': contentType },
      payload,
    });
    assert.equal(res.json().Message, 'Abitazione non trovata');
  });

  // The last URL shows that a leading number is not enough: parseInt would read "1;2" as 1, yet
  // the whole value has to be numeric. The caller is a signed-in demo user, so the message comes
  // from validation and not from a lookup.
  it('answers "Richiesta non valida" for ids that are not numbers and for missing ones', async () => {
    for (const url of [
      '/api/v1/supply/invoices-get-list?home_id=abc',
      '/api/v1/supply/invoices-get-list',
      '/api/v1/subscription/cancel?id=1;2',
    ]) {
      assert.equal((await api(app, demo, 'GET', url)).Message, 'Richiesta non valida', url);
    }
  });
});
