/*
 * Sends the wizard's sections to the dev back end's supply-transfer endpoints and checks what is
 * saved or refused. One app instance serves the whole suite, while its data is reset and a new
 * token taken before each test, so no test leans on another's saves. Most tests create a transfer
 * through start() and send the returned id as Voltura_id with the later sections. They follow one
 * transfer through to a new home, then try single bad sections, missing prerequisites and an offer
 * reserved for a paid plan.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_USERS } from '../src/data/demo-users';
import { api, multipartBody, signIn, startApp } from './helpers';

type Rec = Record<string, unknown>;
const PATH = '/api/v1/supply/';
const LUCE_OFFER = 'a0O5g00000OfLuce1AA';
const GAS_PASS_OFFER = 'a0O5g00000OfPass2AA';
/**
 * A body the first section accepts. It holds no Voltura_id, so spreading it never overwrites an id
 * set before it, and a refusal case can change one field and leave the rest as start() sends it.
 */
const HOLDER = {
  Nome: 'Mario',
  Cognome: 'Rossi',
  Codice_fiscale: 'RSSMRA80A01F205X',
  Fornitore_sfid: '0015g00000FoEnelAAA',
  Fornitore: 'Enel Energia',
  Offerta_sfid: LUCE_OFFER,
  Service_id: 1,
};
/**
 * A body the second section accepts. The first test finds its Pde again in the finalised home,
 * with Nome and Cognome joined as 'Laura Verdi'.
 */
const NEW_HOLDER = {
  Nome: 'Laura',
  Cognome: 'Verdi',
  Codice_fiscale: 'VRDLRA85M41F205Y',
  Pde: 'IT001E44455566',
  Comune: 'Como',
  Indirizzo: 'Via Milano 3',
  Cap: '22100',
  Residenza_uguale_fornitura: true,
  Document_owner_id: 2,
};
/**
 * Starts with the PDF header but holds no pages; the uploads below are accepted with these few
 * bytes.
 */
const pdf = Buffer.from('%PDF-1.4\n%test\n');

describe('supply-transfer wizard saves', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
  });
  // The reset comes before the sign-in, so the token is taken against the data the test will work
  // on.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await signIn(app);
  });
  after(() => app.close());

  // The default for `as` is read at each call, not when the helper is defined, so it picks up the
  // token of the latest beforeEach.
  const post = <T = unknown>(action: string, body: unknown, as = token) =>
    api<T>(app, as, 'POST', `${PATH}${action}`, body);
  // Builds its own request because a file needs a multipart body. The content type must come from
  // the same multipartBody call as the payload, since it names the boundary between the parts.
  // Only the Success flag is returned, and the caller asserts it.
  const upload = async (id: number, kind: number) => {
    const { payload, contentType } = multipartBody([
      { name: 'file', filename: 'doc.pdf', type: 'application/pdf', content: pdf },
      { name: 'Voltura_id', value: String(id) },
      { name: 'Document_type_id', value: String(kind) },
    ]);
    const res = await app.inject({
      method: 'POST',
      url: `${PATH}set-document-voltura`,
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
      payload,
    });
    return (res.json() as { Success: boolean }).Success;
  };
  // Voltura_id 0 asks for a new transfer, and the answer carries the id that later sections need.
  // On a refusal the server's message becomes the assertion text.
  const start = async (): Promise<number> => {
    const first = await post<{ voltura_id: number }>('set-intestatario-fornitura-voltura', {
      Voltura_id: 0,
      ...HOLDER,
    });
    assert.equal(first.Success, true, first.Message as string);
    return first.Data!.voltura_id;
  };

  it('creates one transfer, updates it by id, and finalises it into a new home', async () => {
    const id = await start();
    // The same section with a known id must update the transfer. The changed offer lets the read
    // further down tell the second save from the first.
    const again = await post<{ voltura_id: number }>('set-intestatario-fornitura-voltura', {
      ...HOLDER,
      Voltura_id: id,
      Offerta_sfid: 'a0O5g00000OfLuce2AA',
    });
    assert.equal(again.Data!.voltura_id, id);
    assert.equal(
      (await post('set-intestatario-contratto-voltura', { Voltura_id: id, ...NEW_HOLDER })).Success,
      true,
    );
    // Finalising is refused while documents are missing, so these uploads have to come before it.
    for (const kind of [1, 6, 7, 3]) {
      assert.equal(await upload(id, kind), true);
    }
    // The read passes no id, so the returned voltura_id is checked too. Its keys are lower case,
    // unlike those of the saves.
    const read = (await api<Rec>(app, token, 'GET', `${PATH}get-intestatario-fornitura-voltura`))
      .Data!;
    // The new holder's names are kept apart from the current holder's.
    assert.deepEqual(
      [read['voltura_id'], read['nome'], read['offerta_sfid']],
      [id, 'Mario', 'a0O5g00000OfLuce2AA'],
    );
    const done = await post('set-finalize-user-choice-voltura', {
      Voltura_id: id,
      HomeName: 'Casa Como',
    });
    assert.equal(done.Success, true, done.Message as string);
    // HomeName becomes the alias of the new home, which is how the home is found in the list.
    const homes = (
      await api<{ Home_alias: string; Pde: Rec[] }[]>(app, token, 'GET', '/api/v1/user/get-homes')
    ).Data!;
    const pde = homes.find((h) => h.Home_alias === 'Casa Como')!.Pde[0];
    assert.deepEqual(
      [pde['Pde'], pde['Intestatario_pde'], pde['Voltura_in_elaborazione']],
      ['IT001E44455566', 'Laura Verdi', true],
    );
    // Once finalised, the transfer takes no further section, even with an id that was valid a
    // moment ago.
    assert.equal(
      (await post('set-pagamento-voltura', { Voltura_id: id, Tipo_pagamento_id: 1 })).Success,
      false,
    );
  });

  // Each row holds the test title, the action and the body. No body carries a Voltura_id, because
  // the loop below supplies the one from start().
  const refusals: [string, string, Rec][] = [
    [
      'a bad tax code of the current holder',
      'set-intestatario-fornitura-voltura',
      { ...HOLDER, Codice_fiscale: 'abc' },
    ],
    ['no supplier picked', 'set-intestatario-fornitura-voltura', { ...HOLDER, Fornitore_sfid: '' }],
    ['an unknown offer', 'set-intestatario-fornitura-voltura', { ...HOLDER, Offerta_sfid: 'nope' }],
    [
      'a new holder without supply code',
      'set-intestatario-contratto-voltura',
      { ...NEW_HOLDER, Pde: '' },
    ],
    ['a site without property title', 'set-sede-fornitura-voltura', { ConsumoAnnuo: '' }],
    [
      'a direct debit with a bad IBAN',
      'set-pagamento-voltura',
      {
        Tipo_pagamento_id: 2,
        Nominativo_sdd: 'L V',
        Iban: 'IT00',
        Codice_fiscale: NEW_HOLDER.Codice_fiscale,
      },
    ],
    [
      'bills by e-mail without an address',
      'set-invio-fatture-voltura',
      { ModalitaFatturazioneId: 2, EmailInvioFattura: 'x' },
    ],
    [
      'paper bills elsewhere without postcode',
      'set-invio-fatture-voltura',
      {
        ModalitaFatturazioneId: 1,
        IndirizzoSpedizioneUgualeFornitura: false,
        IndirizzoSpedizione: 'Via A 1',
        ComuneSpedizione: 'Como',
        CapSpedizione: '',
      },
    ],
    [
      'a phone contact with letters',
      'set-dati-contatto-voltura',
      { ModalitaContattoId: 1, Telefono: 'abc' },
    ],
    [
      'another billing address without postcode',
      'set-indirizzo-fatturazione-voltura',
      { IndirizzoFatturazioneUgualeFornitura: false, Indirizzo: 'Via A 1', Comune: 'Como' },
    ],
    ['a home name of two characters', 'set-finalize-user-choice-voltura', { HomeName: 'ab' }],
  ];
  for (const [what, action, body] of refusals) {
    it(`refuses ${what}`, async () => {
      const id = await start();
      // The id belongs to a transfer that was just created, so an unknown transfer cannot be the
      // cause of the refusal.
      const res = await post(action, { Voltura_id: id, ...body });
      assert.equal(res.Success, false);
    });
  }

  it('refuses sections of a transfer that does not exist yet, and a finalisation without documents', async () => {
    // Only the current holder's section may create a transfer; here id 0 is refused.
    assert.equal(
      (await post('set-sede-fornitura-voltura', { Voltura_id: 0, TitolaritaImmobile_id: 1 }))
        .Success,
      false,
    );
    const id = await start();
    assert.equal(
      (await post('set-intestatario-contratto-voltura', { Voltura_id: id, ...NEW_HOLDER })).Success,
      true,
    );
    // Both holder sections are saved and the home name is long enough, which leaves the documents
    // as the missing part. The exact message confirms that reason.
    const res = await post('set-finalize-user-choice-voltura', {
      Voltura_id: id,
      HomeName: 'Casa Como',
    });
    assert.deepEqual([res.Success, res.Message], [false, 'Documenti mancanti']);
  });

  it('accepts a paid-plan offer only for a user whose supply point of that kind has the plan', async () => {
    const pass = { ...HOLDER, Voltura_id: 0, Offerta_sfid: GAS_PASS_OFFER, Service_id: 2 };
    assert.equal((await post('set-intestatario-fornitura-voltura', pass)).Success, true);
    const other = await signIn(app, DEMO_USERS.pagelle);
    // The body is the same as in the accepted request and only the token differs, so the answer
    // depends on the user's own supply points.
    const refused = await post('set-intestatario-fornitura-voltura', pass, other);
    assert.deepEqual(
      [refused.Success, refused.Message],
      [false, 'Offerta riservata ai punti di fornitura con Quenzo PASS attivo'],
    );
  });
});
