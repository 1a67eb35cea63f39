/*
 * Walks the signed-in user's features from end to end: a case changes something through one
 * endpoint and checks it through the endpoint that reads it, often a different one. The first
 * suite resets the state and signs in before each case, so expected counts and list positions
 * start from the seed. The second suite starts its own app and follows a plan payment from the
 * page to the supply point.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';
import { DEMO_USERS } from '../src/data/demo-users';
import { IDS } from '../src/data/seed';
import { api, multipartBody, signIn, startApp } from './helpers';

const d = IDS.demo;
type Rec = Record<string, unknown>;

describe('stateful features of the signed-in user', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await signIn(app);
  });
  after(() => app.close());

  // Both helpers read token at call time and answer the parsed body, so cases look at Success,
  // Data and Message directly.
  const get = <T = unknown>(url: string) => api<T>(app, token, 'GET', url);
  const post = <T = unknown>(url: string, body?: unknown) => api<T>(app, token, 'POST', url, body);
  // Unlike get and post, this returns the raw response, so callers parse it with json(). The
  // content type must come from multipartBody because it holds the boundary used in the payload.
  const multipart = (url: string, parts: Parameters<typeof multipartBody>[0]) => {
    const { payload, contentType } = multipartBody(parts);
    return app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      payload,
    });
  };

  it('marks a notification read, once', async () => {
    // Counts afresh through the endpoint at each call. Only an explicit null counts as unread; an
    // entry without the field would not.
    const unread = async () =>
      (await get<Rec[]>('/api/v1/salesforce/get-notifiche-utente')).Data!.filter(
        (n) => n['Readed_at'] === null,
      ).length;
    assert.equal(await unread(), 3);
    // A GET that changes state: one notification is marked and the count goes from 3 to 2. An id
    // that matches no notification is refused.
    await get('/api/v1/salesforce/set-notifica-utente?id_notifica=a0N5g00000Nt0001AAA');
    assert.equal(await unread(), 2);
    assert.equal(
      (await get('/api/v1/salesforce/set-notifica-utente?id_notifica=nope')).Success,
      false,
    );
  });

  it('records accepted privacy terms and answers them out of order as stored', async () => {
    // Within this case before and after are the two answers, and hide the test hooks imported
    // under the same names.
    const before = (await get<{ Check_terms: Rec[] }>('/api/v1/user/get-privacy-terms-user')).Data!;
    // The order 3, 1, 2 is part of the expected answer, so a reader has to find a term by its id
    // and not by its position.
    assert.deepEqual(
      before.Check_terms.map((t) => t['Signup_check_term_id']),
      [3, 1, 2],
    );
    // Sends back the whole answer it received, with only the terms replaced by accepted copies
    // that keep their other fields.
    await post('/api/v1/user/set-privacy-terms-user', {
      ...before,
      Check_terms: before.Check_terms.map((t) => ({
        ...t,
        Accepted: true,
        Accepted_on: '2027-01-01T10:00:00',
      })),
    });
    const after = (await get<{ Check_terms: Rec[] }>('/api/v1/user/get-privacy-terms-user')).Data!;
    assert.ok(after.Check_terms.every((t) => t['Accepted'] === true && t['Accepted_on']));
  });

  it('never returns a supplier-portal password, and keeps it when the mask comes back', async () => {
    const url = `/api/v1/user/get-list-autodownload?home_id=${d.casaMilano.Home_id}&pde=${d.luceMilano.Pde}`;
    const record = (await get<Rec>(url)).Data!;
    assert.equal(record['Password'], '**********');
    assert.equal(record['Username'], 'mario.rossi@example.it');
    // Without a password the part is left out entirely, which is different from sending an empty
    // one. Numbers become text because form fields carry text.
    const parts = (password?: string) => [
      { name: 'Username', value: 'mario.nuovo@example.it' },
      ...(password ? [{ name: 'Password', value: password }] : []),
      { name: 'Fornitore_sfid', value: String(record['Fornitore_sfid']) },
      { name: 'Home_id', value: String(d.casaMilano.Home_id) },
      { name: 'Home_sfid', value: d.casaMilano.Home_sfid },
      { name: 'Pde', value: d.luceMilano.Pde },
      { name: 'Download_type_id', value: '1' },
      { name: 'Service_id', value: '1' },
      { name: 'Bot_id', value: String(record['Bot_id']) },
      { name: 'Id', value: String(record['Id']) },
    ];
    // Covers the two ways a client leaves the password alone: by omitting it, and by returning the
    // mask it was shown. Both updates must succeed.
    for (const password of [undefined, '**********']) {
      const res = await multipart('/api/v1/user/update-user-autodownload', parts(password));
      assert.equal(res.json().Success, true);
    }
    const state = (await get<Rec>(url)).Data!;
    assert.equal(state['Username'], 'mario.nuovo@example.it');
    assert.equal(state['Password'], '**********');
    // Taken after the updates and turned into one string, so the search below covers every field
    // of every recorded request.
    const recorded = JSON.stringify(
      (await app.inject({ method: 'GET', url: '/__test/requests' })).json(),
    );
    // Queries by home without a pde, a different form of the request from the one checked above.
    assert.ok(
      !JSON.stringify((await get('/api/v1/user/get-list-autodownload?home_id=101')).Data).includes(
        'PortaleEnel',
      ),
    );
    assert.ok(!recorded.includes('PortaleEnel'));
  });

  it('switches the automatic download on and off, and a refusal stops the reminder', async () => {
    // The record is addressed by its own Id, while the check below finds it by home and supply
    // point; both must lead to the same record.
    await post('/api/v1/user/commute-activation-autodownload', {
      Id: 601,
      Bot_id: 41,
      Attivo: false,
      Password: '**********',
    });
    const url = `/api/v1/user/get-list-autodownload?home_id=${d.casaMilano.Home_id}&pde=${d.luceMilano.Pde}`;
    assert.equal((await get<Rec>(url)).Data!['Attivo'], false);
    // Download type 3 is the refusal, sent without credentials or documents. Its effect shows in
    // another place, the supply point's Popup_caricamento in the home list.
    await multipart('/api/v1/user/update-user-autodownload', [
      { name: 'Home_Id', value: String(d.casaMilano.Home_id) },
      { name: 'Pde', value: d.luceMilano.Pde },
      { name: 'Download_type_id', value: '3' },
    ]);
    const homes = (await get<{ Pde: Rec[] }[]>('/api/v1/user/get-homes')).Data!;
    assert.equal(homes[0].Pde[0]['Popup_caricamento'], false);
  });

  it('accepts a delegation only with three documents and the paid plan', async () => {
    // Builds n file parts that share the field name Documents, as a form does for several files;
    // only the filenames differ, d0.png, d1.png and so on.
    const docs = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        name: 'Documents',
        filename: `d${i}.png`,
        type: 'image/png',
        content: Buffer.from('img'),
      }));
    const base = (pde: string) => [
      { name: 'Home_id', value: String(d.casaMilano.Home_id) },
      { name: 'Home_sfid', value: d.casaMilano.Home_sfid },
      { name: 'Pde', value: pde },
    ];
    // Three attempts separate the two conditions: the electricity point with three documents lacks
    // the plan, the gas point with two lacks a document, and the gas point with three meets both.
    // The refusals come first, so the type read at the end results from the last call.
    const withoutPass = await multipart('/api/v1/user/update-user-autodownload', [
      ...base(d.luceMilano.Pde),
      ...docs(3),
      { name: 'Download_type_id', value: '2' },
    ]);
    assert.equal(withoutPass.json().Success, false);
    const two = await multipart('/api/v1/user/update-user-autodownload', [
      ...base(d.gasMilano.Pde),
      ...docs(2),
      { name: 'Download_type_id', value: '2' },
    ]);
    assert.equal(two.json().Success, false);
    const three = await multipart('/api/v1/user/update-user-autodownload', [
      ...base(d.gasMilano.Pde),
      ...docs(3),
      { name: 'Download_type_id', value: '2' },
    ]);
    assert.equal(three.json().Success, true);
    const record = (
      await get<Rec>(
        `/api/v1/user/get-list-autodownload?home_id=${d.casaMilano.Home_id}&pde=${d.gasMilano.Pde}`,
      )
    ).Data!;
    assert.equal(record['Download_type_id'], 2);
  });

  it('creates, moves and deletes appointments', async () => {
    await post('/api/v1/user/set-contact-requests', {
      user_type_id: 1,
      request_type_id: 3,
      contact_date: '2027-02-10T08:00:00.000Z',
    });
    // The seed holds one appointment, so the list now has two and the new one is last.
    let list = (await get<Rec[]>('/api/v1/user/get-contact-requests')).Data!;
    assert.equal(list.length, 2);
    const created = list[1];
    // Sends the listed entry back whole with a new date; the id inside it tells which appointment
    // to move.
    await post('/api/v1/user/update-contact-requests', {
      ...created,
      contact_date: '2027-02-11T15:30:00.000Z',
    });
    list = (await get<Rec[]>('/api/v1/user/get-contact-requests')).Data!;
    assert.equal(list[1]['contact_date'], '2027-02-11T15:30:00.000Z');
    assert.equal(
      (await api(app, token, 'DELETE', `/api/v1/user/delete-contact-requests/${created['id']}`))
        .Success,
      true,
    );
    // Back to the single seeded appointment, so the deletion removed the created one and nothing
    // more.
    assert.equal((await get<Rec[]>('/api/v1/user/get-contact-requests')).Data!.length, 1);
    // Same fields as the accepted request, but the date is a word that cannot be parsed.
    const bad = await post('/api/v1/user/set-contact-requests', {
      user_type_id: 1,
      request_type_id: 3,
      contact_date: 'domani',
    });
    assert.equal(bad.Success, false);
  });

  it('renames a home and refuses an empty name', async () => {
    await post('/api/v1/user/update-alias-home', {
      Home_Id: d.casaMare.Home_id,
      Alias: 'Villetta Rimini',
    });
    assert.equal(
      (await get<Rec[]>('/api/v1/user/get-homes')).Data![1]['Home_alias'],
      'Villetta Rimini',
    );
    // The name is two spaces, not an empty string, so a blank name has to count as empty.
    assert.equal(
      (await post('/api/v1/user/update-alias-home', { Home_Id: d.casaMare.Home_id, Alias: '  ' }))
        .Success,
      false,
    );
  });

  it('updates the profile and answers a token with the new name', async () => {
    const res = await post<{ Token: string }>('/api/v1/user/update-profile', {
      Nome: 'Mariano',
      Cognome: 'Rossi',
      Codice_fiscale: 'RSSMRA80A01F205X',
      Indirizzo: 'Via Ripamonti 24',
      Birthdate: '1980-01-01',
    });
    // decodeJwt only reads the claims and does not verify the signature, which is enough to
    // compare the name.
    assert.equal(decodeJwt(res.Data!.Token).name, 'Mariano');
    // This request still carries the old token, yet it answers the new name, so the profile is not
    // read from the token's claims.
    assert.equal((await get<Rec>('/api/v1/user/get-profile-information')).Data!['Nome'], 'Mariano');
  });

  it('completes the no-bill estimate and reports it in the user information', async () => {
    const estimate = await post<number>('/api/v1/user/set-user-choice', {
      origin_id: 1,
      service_id: 1,
      comune_id: 1,
      metratura_casa: 90,
      nucleo_familiare: 4,
      elettrodomestici: [{ Name: 'Lavatrice' }],
      dispositivi_efficienza: [],
      fornitore_sfid: null,
    });
    assert.ok(Number.isInteger(estimate.Data) && estimate.Data! > 0);
    // The estimate is checked through a separate endpoint, which must report the no-bill wizard as
    // completed.
    assert.equal(
      (await get<Rec>('/api/v1/user/get-user-info')).Data!['Wizard_no_bolletta_completato'],
      true,
    );
  });

  it('cancels the renewal of a subscription', async () => {
    // Another GET that changes state. The subscription stays in the list afterwards and only its
    // status becomes 2.
    await get('/api/v1/subscription/cancel?id=9001');
    const list = (await get<Rec[]>('/api/v1/subscription/get-list')).Data!;
    assert.equal(list.find((s) => s['Subscription_id'] === 9001)!['Subscription_status_id'], 2);
  });

  // Follows one contract id through the wizard: opening, holder, sections, signature,
  // finalisation, and then the lists that show the result. The section saves have to come before
  // the finalisation, because the contract refuses a payment save after it.
  it('runs the contract wizard by Contratto_id up to a contract being activated', async () => {
    const init = await post<Rec>('/api/v1/contract/contratto-inizializza', {
      Offerta_sfid: 'a0O5g00000OfLuce2AA',
      Home_id: d.casaMare.Home_id,
      Pde: d.luceMare.Pde,
    });
    const initId = init.Data!['Contratto_id'] as number;
    assert.ok(initId > 0, 'the initialisation opens the contract');
    // Casa al mare's supply point is held by Giulia Rossi, whose data the back office knows.
    assert.equal(init.Data!['IntestatarioContrattoId'], 2);
    assert.equal(init.Data!['Codice_fiscale'], 'RSSGLI85C41F205Z');
    // Sends 0 as the id, as a client does that has not kept the one from the initialisation. Offer
    // and supply point are the same as before, and the answer must carry the id already open.
    const saved = await post<{ Contratto_id: number }>(
      '/api/v1/contract/set-intestatario-fornitura',
      {
        Contratto_id: 0,
        Fornitore_sfid: '0015g00000FoSorgAAA',
        Fornitore: 'Sorgenia',
        Offerta_sfid: 'a0O5g00000OfLuce2AA',
        Service_id: 1,
        Document_owner_id: 2,
        Nome: 'Giulia',
        Cognome: 'Rossi',
        Codice_fiscale: 'RSSGLI85C41F205Z',
        Pde: d.luceMare.Pde,
        Comune: 'Rimini',
        Indirizzo: 'Viale Vespucci',
        N_civico: '12',
        Cap: '47921',
        Residenza_uguale_fornitura: false,
      },
    );
    const id = saved.Data!.Contratto_id;
    assert.equal(id, initId, 'a holder save without the id continues the open contract');
    // The same initialisation now returns the open contract together with the holder just saved.
    const resumed = await post<Rec>('/api/v1/contract/contratto-inizializza', {
      Offerta_sfid: 'a0O5g00000OfLuce2AA',
      Home_id: d.casaMare.Home_id,
      Pde: d.luceMare.Pde,
    });
    assert.equal(resumed.Data!['Contratto_id'], id);
    assert.equal(resumed.Data!['Nome'], 'Giulia');
    // A malformed IBAN is refused with its exact message. The contract remains open, and the loop
    // below saves a valid payment on it.
    assert.equal(
      (
        await post('/api/v1/contract/set-pagamento', {
          Contratto_id: id,
          Tipo_pagamento_id: 2,
          Iban: 'it60x',
        })
      ).Message,
      'IBAN non valido',
    );
    for (const [url, body] of [
      [
        'set-sede-fornitura',
        {
          TitolaritaImmobile_id: 3,
          ConsumoAnnuo: 1800,
          ClasseMisuratore: null,
          CategoriaUsoId: null,
          PotenzaDisponibile: 3,
        },
      ],
      [
        'set-pagamento',
        {
          Tipo_pagamento_id: 2,
          Nominativo_sdd: 'Giulia Rossi',
          Iban: 'IT60X0542811101000000123456',
          Codice_fiscale: 'RSSGLI85C41F205Z',
        },
      ],
      ['set-invio-fatture', { ModalitaFatturazioneId: 2, EmailInvioFattura: 'giulia@example.it' }],
      [
        'set-dati-contatto',
        { ModalitaContattoId: 3, Telefono: '3331234567', Email: 'giulia@example.it' },
      ],
      ['set-indirizzo-fatturazione', { IndirizzoFatturazioneUgualeFornitura: true }],
    ] as const) {
      // The section name is the assertion message, so a failure tells which of the five saves was
      // refused.
      assert.equal(
        (await post(`/api/v1/contract/${url}`, { Contratto_id: id, ...body })).Success,
        true,
        url,
      );
    }
    const signature = await multipart('/api/v1/contract/set-documents', [
      {
        name: 'file',
        filename: 'firma_wizard_contratto.png',
        type: 'image/png',
        content: Buffer.from('png'),
      },
      { name: 'Contratto_id', value: String(id) },
      { name: 'Document_type_id', value: '3' },
    ]);
    assert.equal(signature.json().Success, true);
    assert.equal(
      (
        await post('/api/v1/contract/finalize-user-choice', {
          Contratto_id: id,
          IntestatarioContrattoId: 2,
          Home_id: d.casaMare.Home_id,
        })
      ).Success,
      true,
    );
    // The id is unchanged and was accepted for a payment before; the finalisation in between is
    // what closes the contract to it.
    assert.equal(
      (await post('/api/v1/contract/set-pagamento', { Contratto_id: id, Tipo_pagamento_id: 1 }))
        .Success,
      false,
      'finalised',
    );

    const contracts = (await get<Rec[]>('/api/v1/contract/get-list')).Data!;
    // The list names the id Contract_id and groups the saved sections in arrays, so each check
    // reads a first entry. The IBAN found there is the valid one from the loop, not the refused
    // one.
    const created = contracts.find((c) => c['Contract_id'] === id)!;
    assert.equal((created['Intestatario_fornitura'] as Rec[])[0]['Nome'], 'Giulia');
    assert.equal((created['Pagamento'] as Rec[])[0]['Iban'], 'IT60X0542811101000000123456');
    assert.equal((created['Info_offerta'] as Rec[])[0]['Offer_sfid'], 'a0O5g00000OfLuce2AA');
    const homes = (await get<{ Pde: Rec[] }[]>('/api/v1/user/get-homes')).Data!;
    // The homes keep the seeded order, in which index 1 is the seaside home whose supply point the
    // contract is for.
    assert.equal(homes[1].Pde[0]['Offerta_in_attivazione'], true);
    assert.ok(
      (await get<Rec[]>('/api/v1/user/get-switch-journey')).Data!.some(
        (j) => j['Contratto_id'] === id,
      ),
    );
  });

  it('creates and updates a photovoltaic quote request', async () => {
    const created = await post<number>('/api/v1/salesforce/create-fotovoltaico', {
      Nome: 'Mario',
      Cognome: 'Rossi',
      Email: DEMO_USERS.demo,
      Cellulare: '3331234567',
      AccountSfid: '0015g00000Acc0001AA',
      HomeSfid: d.casaMilano.Home_sfid,
      Pod: d.luceMilano.Pde,
    });
    // Two fields are enough for an update, so a client may save the questionnaire in parts. The
    // creation answers the number that goes into this path.
    const res = await api(
      app,
      token,
      'PUT',
      `/api/v1/salesforce/update-fotovoltaico/${created.Data}`,
      {
        TipologiaImmobile: 'bifamiliare',
        ElementiTetto: 'camino;antenne_parabola;',
      },
    );
    assert.equal(res.Success, true);
    // Record 1 is not the one created above, and updating it is refused.
    assert.equal(
      (await api(app, token, 'PUT', '/api/v1/salesforce/update-fotovoltaico/1', {})).Success,
      false,
    );
  });

  it('deletes the account: its token stops working', async () => {
    // Uses a separate token, because the account behind it is about to be deleted.
    const nuovo = await signIn(app, DEMO_USERS.nuovo);
    assert.equal((await api(app, nuovo, 'DELETE', '/api/v1/user/delete/')).Success, true);
    // Calls the app directly because the point is the HTTP status: the token was valid a moment
    // ago, and after the deletion it must get 401.
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/user/get-homes',
      headers: { authorization: `Bearer ${nuovo}` },
    });
    assert.equal(res.statusCode, 401);
  });

  it('composes the home status card from the selected supply point', async () => {
    // q goes into the middle of the query, so it needs its own leading '&'; an empty q asks for
    // the card with no home or supply point selected.
    const card = async (q: string) =>
      (await get<Rec | null>(`/api/v1/utilities/get-semaforo?t=123${q}&sezione_app=1`)).Data;
    // The same home gives 3 for its electricity point and 1 for its gas point, so the state
    // follows the supply point and not the home.
    assert.equal(
      (await card(`&home_id=${d.casaMilano.Home_id}&pde=${d.luceMilano.Pde}`))!['stato'],
      3,
    );
    assert.equal(
      (await card(`&home_id=${d.casaMilano.Home_id}&pde=${d.gasMilano.Pde}`))!['stato'],
      1,
    );
    assert.equal(
      (await card(`&home_id=${d.casaMare.Home_id}&pde=${d.luceMare.Pde}`))!['cta_id'],
      2,
    );
    assert.equal((await card(''))!['cta_id'], 1);
    // Section 5 has no card: Data is null, which is why the helper's type allows it.
    assert.equal((await get('/api/v1/utilities/get-semaforo?t=123&sezione_app=5')).Data, null);
  });
});

// Has no reset between cases, so the plan activated here stays on this app until it closes; a
// further case would find it already active.
describe('paid-plan payment page of the web front-end stand-in', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('serves the payment page and activates the plan on the supply point when paid', async () => {
    const token = await signIn(app);
    const page = await app.inject({
      method: 'GET',
      url: `/front/portale/blank/${d.casaMare.Home_sfid}/${d.luceMare.Pde_sfid}/7`,
    });
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(page.body, /Paga ora/);
    // Takes the full header value, so the same payment can be sent with an invalid token, with the
    // owner's and with another user's.
    const pay = (authorization: string) =>
      app.inject({
        method: 'POST',
        url: '/front/api/paga-pass',
        headers: { authorization },
        payload: { Home_sfid: d.casaMare.Home_sfid, Pde_sfid: d.luceMare.Pde_sfid },
      });
    // The rejected attempt comes before the valid one; neither relies on the HTTP status, only on
    // Success in the body.
    assert.equal((await pay('Bearer nope')).json().Success, false);
    assert.equal((await pay(`Bearer ${token}`)).json().Success, true);
    const homes = (await api<{ Pde: Rec[] }[]>(app, token, 'GET', '/api/v1/user/get-homes')).Data!;
    assert.equal(homes[1].Pde[0]['Quenzo_pass'], true);
    const business = await signIn(app, DEMO_USERS.business);
    // The token is valid but the home belongs to another account, and the answer is the same as
    // for a home that cannot be found.
    assert.equal((await pay(`Bearer ${business}`)).json().Message, 'Abitazione non trovata');
  });
});
