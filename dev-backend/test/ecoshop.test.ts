/*
 * Checks which photovoltaic quote records the update endpoint accepts. Before each case the state
 * is reset, the user signs in, the account id is read and a new record is created, and the case
 * then updates that record by its id. The refusals start from the full record and change one
 * field, so each shows a single rule.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_USERS } from '../src/data/demo-users';
import { IDS } from '../src/data/seed';
import { api, signIn, startApp } from './helpers';

const d = IDS.demo;

/** A whole record as the questionnaire saves it. */
const RECORD = {
  Nome: 'Mario',
  Cognome: 'Rossi',
  Email: DEMO_USERS.demo,
  Cellulare: '3331234567',
  AccountSfid: '',
  HomeSfid: d.casaMilano.Home_sfid,
  ComuneSfid: 'a0C5g00000Com010AA',
  Pod: d.luceMilano.Pde,
  PotenzaImpegnata: 'Oltre',
  TagliaImpianto: '4,5',
  TipologiaImmobile: 'bifamiliare',
  CoperturaDiProprieta: false,
  ImmobileDiFamigliare: true,
  NomeFamigliare: 'Giulia',
  CognomeFamigliare: 'Verdi',
  EmailFamigliare: 'giulia@example.it',
  CellFamigliare: '3339876543',
  PianiEdificio: 'piano_terra',
  AppartamentiImmobile: '5+',
  PianoAppartamento: 'piano_uno',
  FormaTetto: 'capanna',
  TipoCopertura: 'tegola_curva',
  ElementiTetto: 'antenne_parabola;camino;',
  NumeroCamini: '1',
  NumeroPannelli: null,
  NumeroAntenneTradizionali: null,
  NumeroAntenneParabola: '5+',
  TettoAccessibile: null,
  LineaVita: false,
  EsposizioneSuperficie: 'non_lo_so',
};

describe('photovoltaic quote record', () => {
  let app: FastifyInstance;
  let token: string;
  let account: string;
  let id: number;
  before(async () => {
    app = await startApp();
  });
  // The steps depend on each other: the account request needs the token, and the creation needs
  // the account. The record id is therefore new for every case, and a refused update leaves
  // nothing behind for the next.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await signIn(app);
    account = (
      await api<{ Account_sfid: string }>(app, token, 'GET', '/api/v1/user/get-account-sfid')
    ).Data!.Account_sfid;
    const created = await api<number>(
      app,
      token,
      'POST',
      '/api/v1/salesforce/create-fotovoltaico',
      {
        Nome: 'Mario',
        Cognome: 'Rossi',
        Email: DEMO_USERS.demo,
        Cellulare: '3331234567',
        AccountSfid: account,
        Pod: d.luceMilano.Pde,
      },
    );
    id = created.Data!;
  });
  after(() => app.close());

  // Reads id when called, so it addresses the record made by the latest beforeEach.
  const update = (body: object) =>
    api(app, token, 'PUT', `/api/v1/salesforce/update-fotovoltaico/${id}`, body);

  it('accepts a whole record, and the records of the two stops', async () => {
    // RECORD leaves AccountSfid blank because the account is known only at run time; it is filled
    // in here.
    assert.equal((await update({ ...RECORD, AccountSfid: account })).Success, true);
    // Shows how unanswered questions are saved: texts as '' and counts or booleans as null. The
    // fields not listed keep the values of the full record.
    const stop = {
      ...RECORD,
      AccountSfid: account,
      TipologiaImmobile: '',
      ImmobileDiFamigliare: null,
      NomeFamigliare: '',
      PianiEdificio: '',
      ElementiTetto: '',
      NumeroCamini: null,
      NumeroAntenneParabola: null,
      EsposizioneSuperficie: '',
    };
    assert.equal((await update(stop)).Success, true);
  });

  // Each row replaces one value of a record that is otherwise accepted. For example,
  // 'antenne_parabola;camino;' passes in the full record, while 'camino' fails for its missing
  // final separator and 'camino;camino;' for the repetition. A count of '1' or '5+' passes and '7'
  // does not.
  for (const [what, change] of [
    ['an unknown field', { Piscina: true }],
    ['a roof shape off the list', { FormaTetto: 'cupola' }],
    ['an element twice', { ElementiTetto: 'camino;camino;' }],
    ['elements without the final ";"', { ElementiTetto: 'camino' }],
    ['a count off the list', { NumeroCamini: '7' }],
    ['a text for a boolean', { CoperturaDiProprieta: 'true' }],
    ['another account', { AccountSfid: '0015g00000Acc9999AA' }],
    ['a home of another account', { HomeSfid: IDS.business.sede.Home_sfid }],
    ['an unknown town', { ComuneSfid: 'a0C5g00000Com999AA' }],
    ['a power written with its unit', { PotenzaImpegnata: '4,5 kWp' }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      // The change is spread last so that it wins over both the record and the account filled in
      // before it.
      const res = await update({ ...RECORD, AccountSfid: account, ...change });
      assert.equal(res.Success, false);
    });
  }

  it('refuses an update without a record id', async () => {
    // This is the path a client builds when it puts an id that was never set into a template
    // string: the word 'undefined' takes the place of the number.
    const res = await api(
      app,
      token,
      'PUT',
      '/api/v1/salesforce/update-fotovoltaico/undefined',
      RECORD,
    );
    assert.equal(res.Success, false);
  });
});
