/*
 * Runs the contract wizard's endpoints against a started app and checks what they accept, refuse
 * and store. The app is shared by the whole suite, but its state is reset and the user signed in
 * anew before each case, so a case builds only on seeded data and its own calls. Most cases open a
 * contract with init, pass the returned Contratto_id to the section saves, and read the outcome
 * through a second init or the contract list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { OFFER_IDS } from '../src/data/seed-catalogues';
import { DEMO_USERS } from '../src/data/demo-users';
import { IDS } from '../src/data/seed';
import { api, multipartBody, signIn, startApp } from './helpers';

const d = IDS.demo;
type Rec = Record<string, unknown>;

describe('contract wizard', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
  });
  // Runs in this order so that the sign-in works on the restored data. Signing in again also puts
  // back the usual user after the case that reassigns token to another one.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await signIn(app);
  });
  after(() => app.close());

  // Reads token when called, not when defined, so a case that reassigns token makes its later
  // calls as the other user.
  const post = <T = unknown>(url: string, body?: unknown) =>
    api<T>(app, token, 'POST', `/api/v1/contract/${url}`, body);
  // The defaults are an offer, a home and a supply point that go together, so a bare init()
  // succeeds. Repeating it within a case answers the contract already open, which is why later
  // cases also use it to read back what they saved.
  const init = (
    offer: string = OFFER_IDS.luceFissa,
    home = d.casaMilano.Home_id,
    pde: string = d.luceMilano.Pde,
  ) => post<Rec>('contratto-inizializza', { Offerta_sfid: offer, Home_id: home, Pde: pde });

  it('opens a contract with the user as holder and the account contact data', async () => {
    const answer = await init();
    assert.equal(answer.Success, true);
    const contract = answer.Data!;
    assert.ok((contract['Contratto_id'] as number) > 0);
    assert.equal(contract['IntestatarioContrattoId'], 1);
    assert.equal(contract['Codice_fiscale'], 'RSSMRA80A01F205X');
    assert.equal(contract['Pde'], d.luceMilano.Pde);
    assert.equal(contract['EmailInvioFattura'], DEMO_USERS.demo);
    // The same offer, home and point must continue the first contract; a new id here would mean
    // that a repeated call opens a duplicate.
    assert.equal((await init()).Data!['Contratto_id'], contract['Contratto_id'], 'resumed');
  });

  // Each row departs from the defaults of init in one argument, so the refusal can be traced to
  // it: the offer in the first two rows, the supply point in the third. The pattern /./ only asks
  // for some non-empty message.
  for (const [name, offer, home, pde, message] of [
    [
      'a PASS offer on a point without the plan',
      OFFER_IDS.passEsclusiva,
      d.casaMilano.Home_id,
      d.luceMilano.Pde,
      /Quenzo PASS/,
    ],
    [
      'a non-subscribable offer',
      OFFER_IDS.scaduta,
      d.casaMilano.Home_id,
      d.luceMilano.Pde,
      /sottoscrivibile/,
    ],
    [
      'a supply point of another home',
      OFFER_IDS.luceFissa,
      d.casaMilano.Home_id,
      d.luceMare.Pde,
      /./,
    ],
  ] as const) {
    it(`refuses to open ${name}`, async () => {
      const answer = await init(offer, home, pde);
      assert.equal(answer.Success, false);
      // A missing message becomes an empty string, which none of the patterns match, so a refusal
      // without an explanation fails too.
      assert.match(answer.Message ?? '', message);
    });
  }

  // Counterpart of the refused PASS row: same offer and home, with only the supply point changed
  // from d.luceMilano to d.gasMilano.
  it('opens a PASS offer on a point with the plan', async () => {
    assert.equal(
      (await init(OFFER_IDS.passEsclusiva, d.casaMilano.Home_id, d.gasMilano.Pde)).Success,
      true,
    );
  });

  // A complete payment that is accepted as it stands. The refused rows spread it and override a
  // single field, so that field alone explains the refusal.
  const SDD = {
    Tipo_pagamento_id: 2,
    Nominativo_sdd: 'Mario Rossi',
    Iban: 'IT60X0542811101000000123456',
    Codice_fiscale: 'RSSMRA80A01F205X',
  };
  // Each row is a section, a body and whether the save succeeds, and becomes a test of its own on
  // a freshly opened contract. Neighbouring rows often differ in one value: the postal address
  // with CapSpedizione '00184' is accepted, the same address with '184' is refused.
  for (const [section, body, accepted] of [
    ['set-pagamento', SDD, true],
    ['set-pagamento', { ...SDD, Iban: 'it60x0542811101000000123456' }, false],
    ['set-pagamento', { ...SDD, Codice_fiscale: 'rssmra' }, false],
    ['set-pagamento', { Tipo_pagamento_id: 4, Iban: '' }, true],
    ['set-pagamento', { Tipo_pagamento_id: 3 }, false],
    ['set-invio-fatture', { ModalitaFatturazioneId: 2, EmailInvioFattura: 'mario@' }, false],
    [
      'set-invio-fatture',
      { ModalitaFatturazioneId: 1, IndirizzoSpedizioneUgualeFornitura: true },
      true,
    ],
    [
      'set-invio-fatture',
      {
        ModalitaFatturazioneId: 1,
        IndirizzoSpedizioneUgualeFornitura: false,
        IndirizzoSpedizione: 'Via Roma 5',
        ComuneSpedizione: 'Roma',
        CapSpedizione: '00184',
      },
      true,
    ],
    [
      'set-invio-fatture',
      {
        ModalitaFatturazioneId: 1,
        IndirizzoSpedizioneUgualeFornitura: false,
        IndirizzoSpedizione: 'Via Roma 5',
        ComuneSpedizione: 'Roma',
        CapSpedizione: '184',
      },
      false,
    ],
    [
      'set-dati-contatto',
      { ModalitaContattoId: 3, Telefono: '+393331234567', Email: 'a@b.it' },
      true,
    ],
    ['set-dati-contatto', { ModalitaContattoId: 3, Telefono: '333 123', Email: 'a@b.it' }, false],
    [
      'set-indirizzo-fatturazione',
      {
        IndirizzoFatturazioneUgualeFornitura: false,
        Indirizzo: 'Corso Italia',
        N_civico: '',
        Cap: '09100',
        Comune: 'Cagliari',
      },
      false,
    ],
    ['set-sede-fornitura', { ConsumoAnnuo: 1800 }, false],
  ] as const) {
    // The body is part of the title because several rows share a section and an outcome; without
    // it their names would be identical.
    it(`${section} ${accepted ? 'accepts' : 'refuses'} ${JSON.stringify(body)}`, async () => {
      const id = (await init()).Data!['Contratto_id'];
      assert.equal((await post(section, { Contratto_id: id, ...body })).Success, accepted);
    });
  }

  // Both saves send keys that could be mistaken for holder fields: Indirizzo in the billing
  // address and Codice_fiscale in the payment. The case checks that they end up under separate
  // names in the contract.
  it('keeps the billing address and the payment tax code apart from the holder data', async () => {
    const id = (await init()).Data!['Contratto_id'];
    await post('set-indirizzo-fatturazione', {
      Contratto_id: id,
      IndirizzoFatturazioneUgualeFornitura: false,
      Indirizzo: 'Corso Italia',
      N_civico: '12',
      Cap: '09100',
      Comune: 'Cagliari',
    });
    // The override comes after the spread, so this code replaces the one in SDD. It differs from
    // the holder's, otherwise a mix-up between the two would go unnoticed.
    await post('set-pagamento', { Contratto_id: id, ...SDD, Codice_fiscale: 'BNCLRA80A41F205X' });
    // Resumes the open contract, so the answer shows what the two saves stored.
    const again = (await init()).Data!;
    assert.equal(again['Codice_fiscale'], 'RSSMRA80A01F205X');
    assert.equal(again['Codice_fiscale_pagamento'], 'BNCLRA80A41F205X');
    assert.deepEqual(
      [again['IndirizzoFatturazione'], again['NCivicoFatturazione'], again['CapFatturazione']],
      ['Corso Italia', '12', '09100'],
    );
    // The billing save sent its street as Indirizzo; it must come back only as
    // IndirizzoFatturazione and leave this key unset.
    assert.equal(again['Indirizzo'], undefined);
  });

  it('takes a signature document without a file for a holder who signs nothing', async () => {
    const id = (await init()).Data!['Contratto_id'];
    // Form fields travel as text, hence the string values. No part has a filename, so the request
    // carries no file at all.
    const { payload, contentType } = multipartBody([
      { name: 'Contratto_id', value: String(id) },
      { name: 'Document_type_id', value: '3' },
    ]);
    // The content type has to be the one returned with the payload, since it names the boundary
    // that separates the parts.
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/contract/set-documents',
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      payload,
    });
    assert.equal(res.json().Success, true);
  });

  it('a new supply point gets its named home once, also when the finalisation is sent again', async () => {
    // Switches the calls below to another user; the next beforeEach signs the usual one in again.
    token = await signIn(app, DEMO_USERS.nuovo);
    // Neither a home nor a supply point is sent, yet the contract comes back with a Pde, which the
    // final home list must then show.
    const contract = (
      await post<Rec>('contratto-inizializza', { Offerta_sfid: OFFER_IDS.luceFissa })
    ).Data!;
    assert.equal(contract['Pde'], 'IT001E44455566');
    const body = {
      Contratto_id: contract['Contratto_id'],
      IntestatarioContrattoId: 1,
      HomeName: 'Casa nuova',
    };
    // The identical body goes out twice, as when a client repeats a request whose answer it lost.
    // Both calls must succeed, so the absence of duplicates has to be read from the lists below.
    assert.equal((await post('finalize-user-choice', body)).Success, true);
    assert.equal((await post('finalize-user-choice', body)).Success, true);
    const homes = (
      await api<{ Home_alias: string; Pde: Rec[] }[]>(app, token, 'GET', '/api/v1/user/get-homes')
    ).Data!;
    // Compares the entire list, so a second home, or the same point listed twice, would fail.
    assert.deepEqual(
      homes.map((h) => [h.Home_alias, h.Pde.map((p) => p['Pde'])]),
      [['Casa nuova', ['IT001E44455566']]],
    );
    const contracts = (await api<Rec[]>(app, token, 'GET', '/api/v1/contract/get-list')).Data!;
    assert.equal(contracts.length, 1);
  });

  it('the finalised contract names its ownership title and keeps a holder of uncertain kind', async () => {
    const id = (await init()).Data!['Contratto_id'] as number;
    const holder = await post<{ Contratto_id: number }>('set-intestatario-fornitura', {
      Contratto_id: id,
      Offerta_sfid: OFFER_IDS.luceFissa,
      Codice_fiscale: 'RSSMRA80A01F205X',
      Pde: d.luceMilano.Pde,
    });
    // The holder save answers with the id and nothing else; an extra field would break this
    // comparison.
    assert.deepEqual(holder.Data, { Contratto_id: id });
    await post('set-sede-fornitura', {
      Contratto_id: id,
      TitolaritaImmobile_id: 3,
      PotenzaDisponibile: 3,
      ClasseMisuratore: null,
      CategoriaUsoId: null,
    });
    // Finalises with holder kind 3, where the new-supply-point case uses 1, and names an existing
    // home instead of a new one.
    const body = { Contratto_id: id, IntestatarioContrattoId: 3, Home_id: d.casaMilano.Home_id };
    assert.equal((await post('finalize-user-choice', body)).Success, true);
    const list = (await api<Rec[]>(app, token, 'GET', '/api/v1/contract/get-list')).Data!;
    // The list calls the id Contract_id while the wizard calls it Contratto_id. Info_punto is an
    // array, of which the first entry is read.
    const site = (list.find((c) => c['Contract_id'] === id)!['Info_punto'] as Rec[])[0];
    // Only the number 3 was saved for the title, and the list adds its text. The use category was
    // sent as null and must stay null instead of turning into a default.
    assert.deepEqual(
      [site['Titolarita_immobile_id'], site['Titolarita_immobile'], site['Categoria_uso']],
      [3, 'Affittuario', null],
    );
  });

  it('changes the contact of a contract being processed, and of no other', async () => {
    const contact = { ModalitaContattoId: 3, Telefono: '+390212345678', Email: 'nuova@example.it' };
    // This contract comes from the seed, not from init. Its contact can still be changed, while
    // the payment save further down is refused for the same id.
    assert.equal(
      (await post('set-dati-contatto', { Contratto_id: d.contractLuce, ...contact })).Success,
      true,
    );
    const list = (await api<Rec[]>(app, token, 'GET', '/api/v1/contract/get-list')).Data!;
    const changed = list.find((c) => c['Contract_id'] === d.contractLuce)!;
    // Compares the whole entry, so both the three new values and the absence of further fields are
    // checked.
    assert.deepEqual((changed['Modalita_contatto'] as Rec[])[0], {
      Modalita_contatto_id: 3,
      Telefono: '+390212345678',
      Email: 'nuova@example.it',
    });
    assert.equal(
      (await post('set-pagamento', { Contratto_id: d.contractLuce, Tipo_pagamento_id: 4 })).Success,
      false,
    );
  });
});
