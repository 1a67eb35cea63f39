/*
 * Checks that the object `seed()` returns is consistent in itself and with the files in the
 * storage folder, without starting the app. One copy is built while the suite is being defined,
 * and the later tests only read it. The first test makes its own copies because it changes them.
 * Several checks follow references: claim to bill, notification to home or object, catalogue entry
 * to file.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { seed } from '../src/data/seed';

const storage = resolve(__dirname, '..', 'storage');

describe('sample data', () => {
  const data = seed();
  const demo = data.users[0];

  // Changes one copy at two nested places, then builds another. An array or object shared along
  // either path would carry 'changed' over into b.
  it('is a fresh copy on every call', () => {
    const a = seed();
    a.users[0].homes[0].Home_alias = 'changed';
    a.catalogues.offers[0].Offerta = 'changed';
    const b = seed();
    assert.equal(b.users[0].homes[0].Home_alias, 'Casa Milano');
    assert.notEqual(b.catalogues.offers[0].Offerta, 'changed');
  });

  it('covers every bill state, a summary bill in review, an old bill and report cards', () => {
    const bills = demo.bills.map((b) => b.bill);
    assert.deepEqual([...new Set(bills.map((b) => b.status_id))].sort(), [1, 2, 3, 4, 5, 6, 7, 8]);
    assert.ok(bills.some((b) => b.invoice_type === 's' && b.status_id === 8));
    assert.ok(bills.some((b) => b.flags[0].bolletta_vecchia));
    assert.deepEqual(
      [...new Set(bills.map((b) => b.status_pagella).filter((v) => v !== null))].sort(),
      [1, 2, 3],
    );
  });

  it('links claims to the numbers of real bills of the same supply point', () => {
    for (const c of demo.cases) {
      assert.ok(c.claim.case_history.length > 0);
      for (const invoice of c.claim.invoices_list) {
        assert.ok(
          demo.bills.some((b) => b.pde === c.pde && b.bill.numero === invoice.invoice_number),
          `${c.claim.case_number}: ${invoice.invoice_number}`,
        );
      }
    }
    assert.ok(Object.values(demo.caseTotals).some((t) => t.euro_soglia_residui < 0));
  });

  it('points notifications at real homes, supply points and objects', () => {
    // Flattens the homes into pairs of home and supply point, so that the check below can demand
    // both ids from the same pair. A supply point that belongs to a different home does not pass.
    const supplies = demo.homes.flatMap((h) => h.Pde.map((p) => ({ home: h, supply: p })));
    for (const n of demo.notifications) {
      if (n.HomeSfid) {
        assert.ok(
          supplies.some((s) => s.home.Home_sfid === n.HomeSfid && s.supply.Pde_sfid === n.PdeSfid),
        );
      }
      // Picks the lookup by call-to-action id: 3 and 10 lead to bills, 4 to claims, 5 to offers.
      // The entries are functions, so only the chosen one runs, and a notification with an id
      // outside the table is skipped.
      const target: Record<number, () => boolean> = {
        3: () => demo.bills.some((b) => b.bill.invoice_id === n.IdOggetto),
        10: () => demo.bills.some((b) => b.bill.invoice_id === n.IdOggetto),
        4: () => demo.cases.some((c) => c.claim.case_sfid === n.IdOggetto),
        5: () => data.catalogues.offers.some((o) => o.Offerta_sfid === n.IdOggetto),
      };
      if (n.IdCta && target[n.IdCta]) {
        assert.ok(target[n.IdCta](), n.Titolo);
      }
    }
    const blocked = demo.notifications.find((n) =>
      supplies.some(
        (s) => s.supply.Pde_sfid === n.PdeSfid && s.supply.CtaBlocked.includes(n.IdCta ?? -1),
      ),
    );
    assert.ok(blocked, 'one notification hits a blocked call to action');
  });

  it('has the offers the market needs', () => {
    const offers = data.catalogues.offers;
    assert.ok(offers.length >= 6);
    // The trailing space is part of the expected value, as strict equality would not match the
    // word without it.
    assert.ok(offers.some((o) => o.Tipologia_prezzo === 'Variabile '));
    assert.ok(offers.some((o) => (o.Risparmio_annuo ?? 0) > 0));
    // Both sides go through the same text sort, which puts null last because it compares as 'null'
    // after '1' and '2'.
    assert.deepEqual([...new Set(offers.map((o) => o.Service_id))].sort(), [1, 2, null].sort());
    assert.ok(offers.some((o) => o.Valida_a < '2027-01-01'));
  });

  it('names only files that exist in the document store', () => {
    const files = [
      ...data.catalogues.fornitori.map((f) => `icone/fornitori/${f.Link_icona_azure__c}.png`),
      ...data.catalogues.offers.map((o) => `icone/fornitori/${o.Link_icona_azure__c}.png`),
      ...demo.homes.flatMap((h) =>
        h.Pde.map((p) => `icone/fornitori/${p.Link_icona_azure_fornitore}.png`),
      ),
      ...data.catalogues.elettrodomestici.luce.flatMap((e) => [
        `icone/elettrodomestici/${e.Link_icona_azure__c}.svg`,
        `icone/elettrodomestici/${e.Link_icona_azure__c}_ON.svg`,
      ]),
      ...data.catalogues.efficienza.map((e) => `icone/dispositivi/${e.Link_icona_azure__c}_ON.svg`),
      ...data.catalogues.offers.flatMap((o) =>
        [...o.Documents, ...o.Bonus_list].map(
          (doc) => `documenti/market/${o.Offerta_sfid}/${doc.External_id_azure}.pdf`,
        ),
      ),
      ...demo.privacyTerms.Privacy_documents.map((p) => p.Azure_filepath),
      'documenti/legal/delega_contratto.pdf',
      'documenti/legal/delega_caricamento_automatico.pdf',
      'icone/fornitori/noFornitore.png',
      'icone/faq/noCategoria.svg',
    ];
    for (const file of files) {
      assert.ok(existsSync(resolve(storage, file)), file);
    }
    // Collects the gaps instead of asserting one by one, so a failure shows all categories without
    // an icon at once.
    const missingIcons = data.catalogues.faq.filter(
      (c) => !existsSync(resolve(storage, `icone/faq/${c.Link_icona_azure__c}.svg`)),
    );
    assert.deepEqual(missingIcons, [], 'every help category has its icon');
  });
});
