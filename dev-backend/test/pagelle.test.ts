/*
 * Checks the demo account whose homes each stand for one situation of graded bills. The table
 * pairs a home with a check on its bills, fetched through billsOf, and a final test confirms that
 * bills stay separate between accounts. The tests only read data, so one server and one token
 * serve them all without a reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_USERS } from '../src/data/demo-users';
import { PAGELLE_IDS } from '../src/data/seed-pagelle';
import { api, signIn, startApp } from './helpers';

interface Bill {
  invoice_id: number;
  status_id: number;
  status_pagella: number | null;
  invoice_type: string;
}

const p = PAGELLE_IDS;

describe('report-cards account', () => {
  let app: FastifyInstance;
  let token: string;

  before(async () => {
    app = await startApp();
    token = await signIn(app, DEMO_USERS.pagelle);
  });
  after(() => app.close());

  // Returns the bills of the first group in the answer, or an empty list when there is no group.
  async function billsOf(place: { Home_id: number; Pde: string }): Promise<Bill[]> {
    const answer = await api<{ invoices_list: Bill[] }[]>(
      app,
      token,
      'GET',
      `/api/v1/supply/invoices-get-list?home_id=${place.Home_id}&pde=${place.Pde}`,
    );
    // Asserted before the fallback below, otherwise a refused call would look like a home without
    // bills and the "no bill" case would pass wrongly.
    assert.equal(answer.Success, true);
    return answer.Data?.[0]?.invoices_list ?? [];
  }

  it('has one home per case, each with a single supply point', async () => {
    const homes = await api<{ Home_alias: string; Pde: unknown[] }[]>(
      app,
      token,
      'GET',
      '/api/v1/user/get-homes',
    );
    // The order of the homes is part of the expectation, and each pair holds the alias and the
    // number of supply points, such as "Casa Roma" with 1.
    assert.deepEqual(
      homes.Data?.map((h) => [h.Home_alias, h.Pde.length]),
      ['Roma', 'Torino', 'Napoli', 'Firenze', 'Bari', 'Genova'].map((c) => [`Casa ${c}`, 1]),
    );
  });

  const cases: [
    name: string,
    place: { Home_id: number; Pde: string },
    check: (b: Bill[]) => void,
  ][] = [
    [
      'all three grades, a "trap" bill and an ungraded one',
      p.roma,
      (b) => {
        // The set drops repeats, and the default sort compares values as text, so "null" lands
        // after "1", "2" and "3". The equality also rules out a grade outside these four values.
        assert.deepEqual([...new Set(b.map((x) => x.status_pagella))].sort(), [1, 2, 3, null]);
        // A bill with status 4 must exist that carries a grade despite that status.
        assert.ok(b.some((x) => x.status_id === 4 && x.status_pagella !== null));
      },
    ],
    [
      'a summary bill in review with a grade',
      p.firenze,
      (b) => {
        // All three conditions must hold on the same bill; three bills meeting one each would not
        // do.
        assert.ok(
          b.some((x) => x.invoice_type === 's' && x.status_id === 8 && x.status_pagella === 2),
        );
      },
    ],
    [
      'bills that all wait for their grade',
      p.bari,
      (b) => {
        // The length is checked first because every is true for an empty list.
        assert.ok(b.length > 0);
        assert.ok(b.every((x) => x.status_pagella === null));
      },
    ],
    ['no bill', p.genova, (b) => assert.deepEqual(b, [])],
  ];
  for (const [name, place, check] of cases) {
    it(`lists ${name}`, async () => check(await billsOf(place)));
  }

  it("keeps its bills from other users and others' from it", async () => {
    // Both directions are tried: the demo user asks for the Roma home, then this account asks for
    // home 101.
    const demo = await signIn(app, DEMO_USERS.demo);
    const foreign = await api(
      app,
      demo,
      'GET',
      `/api/v1/supply/invoices-get-list?home_id=${p.roma.Home_id}&pde=${p.roma.Pde}`,
    );
    assert.equal(foreign.Success, false);
    const other = await api(app, token, 'GET', '/api/v1/supply/invoices-get-list?home_id=101');
    assert.equal(other.Success, false);
  });
});
