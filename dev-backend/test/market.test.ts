/*
 * Exercises the list of market offers for a supply point and the checks made when a contract is
 * initialised from an offer. One server lives for the whole suite, while its data is reset and a
 * new token taken before each test. The contract tests are generated from a table whose last
 * column is either null, for acceptance, or the exact refusal message.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { IDS } from '../src/data/seed';
import { OFFER_IDS } from '../src/data/seed-catalogues';
import { MARKET_OFFER_IDS } from '../src/data/seed-market';
import { OFFER_GATE_MSG } from '../src/lib/offer-gates';
import { api, signIn, startApp } from './helpers';

const d = IDS.demo;
type Offer = { Offerta_sfid: string; Risparmio_annuo: number | null };

describe('market offers and the gates of a new contract', () => {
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

  // The non-null assertion makes a refused call fail in the test that reads the result, since a
  // refusal carries no list.
  const market = async (homeId: number, pde: string) =>
    (
      await api<Offer[]>(
        app,
        token,
        'GET',
        `/api/v1/utilities/get-market-fornitori?home_id=${homeId}&pde=${pde}`,
      )
    ).Data!;

  it('lists savings for a point, and none for a point already at the best price', async () => {
    const milano = await market(d.casaMilano.Home_id, d.luceMilano.Pde);
    // A negative figure is a saving and null counts as zero. One offer at -40 is enough to pass
    // here; offers at 0, 15 or null alone would not be.
    assert.ok(milano.some((o) => (o.Risparmio_annuo ?? 0) < 0));
    const mare = await market(d.casaMare.Home_id, d.luceMare.Pde);
    // Equal lengths show that offers without a saving stay in the list rather than being filtered
    // out, and keep the check below from passing on an empty list.
    assert.equal(mare.length, milano.length);
    assert.ok(mare.every((o) => (o.Risparmio_annuo ?? 0) >= 0));
  });

  // Each row is test name, offer id, home id, supply point and expected refusal. Home and point
  // are null together in the row that asks for a contract without a supply point.
  const cases: [string, string, number | null, string | null, string | null][] = [
    [
      'a subscribable free offer',
      OFFER_IDS.luceFissa,
      d.casaMilano.Home_id,
      d.luceMilano.Pde,
      null,
    ],
    [
      'an offer that may not be subscribed',
      OFFER_IDS.scaduta,
      d.casaMilano.Home_id,
      d.luceMilano.Pde,
      OFFER_GATE_MSG.notSubscribable,
    ],
    [
      'a PASS offer on a point without the plan',
      OFFER_IDS.passEsclusiva,
      d.casaMilano.Home_id,
      d.luceMilano.Pde,
      OFFER_GATE_MSG.passRequired,
    ],
    [
      'a PASS offer without a supply point',
      OFFER_IDS.passEsclusiva,
      null,
      null,
      OFFER_GATE_MSG.passRequired,
    ],
    [
      'a PASS offer on a point with the plan',
      MARKET_OFFER_IDS.gasPass,
      d.casaMilano.Home_id,
      d.gasMilano.Pde,
      null,
    ],
    // The switch already under way is the app's notice to give; the server accepts it.
    [
      'an offer whose point is switching',
      MARKET_OFFER_IDS.switchInCorso,
      d.casaMilano.Home_id,
      d.luceMilano.Pde,
      null,
    ],
  ];
  for (const [name, offer, homeId, pde, refusal] of cases) {
    it(`initialises a contract for ${name} ${refusal ? 'never' : 'at once'}`, async () => {
      const answer = await api<{ OffertaDto: Offer }>(
        app,
        token,
        'POST',
        '/api/v1/contract/contratto-inizializza',
        { Offerta_sfid: offer, Home_id: homeId, Pde: pde },
      );
      // A refusal still arrives with status 200, because api would throw otherwise, so the outcome
      // is read from Success and the exact message.
      if (refusal) {
        assert.equal(answer.Success, false);
        assert.equal(answer.Message, refusal);
      } else {
        assert.equal(answer.Success, true, answer.Message);
        // The offer echoed in the answer must be the requested one, so a contract opened on a
        // different offer fails too.
        assert.equal(answer.Data!.OffertaDto.Offerta_sfid, offer);
      }
    });
  }
});
