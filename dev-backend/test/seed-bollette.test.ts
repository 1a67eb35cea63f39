/*
 * Checks the sample bills account twice over: first as the plain object that `bolletteUser()`
 * returns, then through a started app after signing in as that account. The first group shares one
 * user object, built while the suite is being defined, and only reads it. The second needs the app
 * before the sign-in and the token before its requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BOLLETTE_IDS, bolletteUser } from '../src/data/seed-bollette';
import { DEMO_USERS } from '../src/data/demo-users';
import { api, signIn, startApp } from './helpers';

describe('sample data of the bills account', () => {
  const user = bolletteUser();

  it('has claims of both types in every state, each with a history, on real bills', () => {
    for (const type of [1, 2]) {
      const states = user.cases
        .filter((c) => c.claim.case_type === type)
        .map((c) => c.claim.status_id);
      // The set drops repeated states. The default sort compares as text, which for the single
      // digits 1 to 8 is also numeric order.
      assert.deepEqual([...new Set(states)].sort(), [1, 2, 3, 4, 5, 6, 7, 8]);
    }
    for (const c of user.cases) {
      assert.ok(c.claim.case_history.length > 0);
      for (const invoice of c.claim.invoices_list) {
        // Supply point and number must match on the same bill, so an equal number under another
        // pde does not count.
        assert.ok(
          user.bills.some((b) => b.pde === c.pde && b.bill.numero === invoice.invoice_number),
        );
      }
    }
  });

  it('holds the threshold just below and exactly at 5 euro', () => {
    const soglie = Object.values(user.caseTotals).map((t) => t.euro_soglia);
    assert.ok(soglie.includes(4.99));
    assert.ok(soglie.includes(5));
  });

  it('has synthetic bills under both automatic download modes, and a manual point', () => {
    const modes = user.autodownload.map((r) => [r.Pde, r.Download_type_id]);
    assert.deepEqual(modes, [
      [BOLLETTE_IDS.luce.Pde, 1],
      [BOLLETTE_IDS.gas.Pde, 2],
    ]);
    for (const pde of [BOLLETTE_IDS.luce.Pde, BOLLETTE_IDS.gas.Pde]) {
      assert.ok(user.bills.some((b) => b.pde === pde && b.bill.invoice_type === 's'));
    }
  });
});

describe('bills account through the API', () => {
  it('lists the identity sides, one expired, and serves a bill as a PDF', async () => {
    const app = await startApp();
    const token = await signIn(app, DEMO_USERS.bollette);
    const homeId = BOLLETTE_IDS.casa.Home_id;
    const docs = await api<{ Scadenza__c: string | null }[]>(
      app,
      token,
      'GET',
      `/api/v1/user/get-documents?home_id=${homeId}&document_type_id=6,7&pde_sfid=${BOLLETTE_IDS.gas.Pde_sfid}`,
    );
    const sides = docs.Data ?? [];
    assert.equal(sides.length, 2);
    assert.ok(sides.some((d) => (d.Scadenza__c ?? '') < '2027-01-01'));

    const pdf = await api<string>(
      app,
      token,
      'GET',
      `/api/v1/document/DownloadDocumentById?document_id=${BOLLETTE_IDS.bills.sospettaAlta + 4000}`,
    );
    // Data carries the file as base64 text, and its first five decoded bytes are enough to
    // recognise a PDF.
    assert.equal(
      Buffer.from(pdf.Data ?? '', 'base64')
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    await app.close();
  });
});
