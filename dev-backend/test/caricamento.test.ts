/*
 * Checks the automatic-download records and the contract list of one seeded account through the
 * API. Before each test the data is reset and a new token is fetched, in that order, so a record
 * switched off in one test is on again in the next and the token belongs to the fresh data. The
 * record helper reads a supply's record and commute sends a change of state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_USERS } from '../src/data/demo-users';
import { CARICAMENTO_IDS as C } from '../src/data/seed-caricamento';
import { api, signIn, startApp } from './helpers';

type Rec = Record<string, unknown>;

describe('automatic upload and contracts of the sample account', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await signIn(app, DEMO_USERS.caricamento);
  });
  after(() => app.close());

  // Returns the Data part alone, which is null for a supply without a record; commute below
  // returns the whole envelope, because its callers look at Success.
  const record = async (pde: string) =>
    (
      await api<Rec | null>(
        app,
        token,
        'GET',
        `/api/v1/user/get-list-autodownload?home_id=${C.casa.Home_id}&pde=${pde}`,
      )
    ).Data;
  const commute = (body: Rec) =>
    api(app, token, 'POST', '/api/v1/user/commute-activation-autodownload', body);

  it('holds one record per case, and answers the mask for a stored password', async () => {
    const cases: [string, Rec | null][] = [
      [C.luceAttiva.Pde, { Download_type_id: 1, Attivo: true, Password: '**********' }],
      [C.luceSpenta.Pde, { Download_type_id: 1, Attivo: false }],
      [C.gasDelega.Pde, { Download_type_id: 2, Attivo: true, Password: '' }],
      [C.gasNuovo.Pde, null],
    ];
    // Just the listed keys are compared, so a record may hold further fields.
    for (const [pde, expected] of cases) {
      const got = await record(pde);
      if (expected === null) {
        // Missing Data counts as null here.
        assert.equal(got ?? null, null, pde);
        continue;
      }
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(got?.[key], value, `${pde} ${key}`);
      }
      // Searches the whole serialised record, so the stored password would be noticed in any
      // field.
      assert.ok(!JSON.stringify(got).includes(C.portalPassword));
    }
  });

  it('switches a record off and on again', async () => {
    const rec = (await record(C.luceAttiva.Pde))!;
    // The credentials are left out, so the switch must work without them. The same body serves
    // both directions, with just Attivo changed.
    const body = Object.fromEntries(
      Object.entries(rec).filter(([key]) => key !== 'Username' && key !== 'Password'),
    );
    assert.equal((await commute({ ...body, Attivo: false })).Success, true);
    assert.equal((await record(C.luceAttiva.Pde))!['Attivo'], false);
    assert.equal((await commute({ ...body, Attivo: true })).Success, true);
    assert.equal((await record(C.luceAttiva.Pde))!['Attivo'], true);
  });

  it('refuses a commute without a state, for an unknown record or for another home', async () => {
    const rec = (await record(C.luceAttiva.Pde))!;
    // Each body has one flaw: no Attivo, an unknown Id, or a real Id paired with a different home.
    const refused: Rec[] = [
      { Id: rec['Id'] },
      { Id: 999999, Attivo: false },
      { Id: rec['Id'], Home_id: C.casa.Home_id + 1, Attivo: false },
    ];
    for (const body of refused) {
      assert.equal((await commute(body)).Success, false, JSON.stringify(body));
    }
    // A refusal must also leave the record as it was.
    assert.equal((await record(C.luceAttiva.Pde))!['Attivo'], true);
  });

  it('refuses the records of another account', async () => {
    const other = await signIn(app, DEMO_USERS.demo);
    const answer = await api(app, other, 'POST', '/api/v1/user/commute-activation-autodownload', {
      Id: 2211,
      Attivo: false,
    });
    assert.equal(answer.Success, false);
  });

  it('lists contracts in every state the summary distinguishes', async () => {
    const list = (await api<Rec[]>(app, token, 'GET', '/api/v1/contract/get-list')).Data!;
    // Each contract shrinks to its id, the state of its first offer and its active flag. The
    // comparison then fixes the order and number of contracts as well.
    const states = list.map((c) => {
      const offer = (c['Info_offerta'] as Rec[])[0];
      return [c['Contract_id'], offer['Stato_contratto_id'], c['Attivo']];
    });
    assert.deepEqual(states, [
      [C.contracts.inLavorazione, 1, true],
      [C.contracts.attivato, 3, true],
      [C.contracts.cessato, 5, false],
      [C.contracts.altroPunto, 2, true],
    ]);
  });
});
