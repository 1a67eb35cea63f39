/*
 * Checks which subscription sets a supply point's renewal flag and end date, how homes are split
 * by plan, and how a date text becomes a local day. The subscription cases share one list and pass
 * it with a fresh point to `applySubscription`, which writes its result into that point instead of
 * returning it.
 */
import { Sottoscrizione } from '../../app/models/service-records.model';
import { fornitura, home } from '../../testing/session-test-helpers';
import { calcDate } from '../calendar-day';
import { applySubscription, newestSubscription, splitHomes } from './subscriptions';

const sub = (
  id: number,
  sito: string,
  created: string,
  status: number,
  to: string | null = '2027-04-01',
): Sottoscrizione => ({
  Subscription_id: id,
  Sito_sfid: sito,
  Created_at: created,
  Subscription_status_id: status,
  Subscription_to: to,
});

describe('subscriptions of a supply point', () => {
  // Oldest first on purpose: a plain search for P1 would meet the cancelled 1 before the renewed
  // 2, so the result depends on sorting by `Created_at`.
  const list = [
    sub(1, 'P1', '2025-04-01T10:00:00', 2, '2026-04-01'),
    sub(2, 'P1', '2026-04-01T10:00:00', 1, '2027-04-01'),
    sub(3, 'P2', '2026-05-01T10:00:00', 2, null),
  ];

  it('the newest decides: an older cancelled one does not stop a newer renewal', () => {
    expect(newestSubscription(list, 'P1')?.Subscription_id).toBe(2);
    const point = fornitura({ Pde_sfid: 'P1' });
    applySubscription(point, list);
    expect(point).toMatchObject({ Rinnovo_automatico: true, Data_scadenza_pass: '2027-04-01' });
  });

  it.each([
    ['a cancelled one without an end date', 'P2', false, ''],
    ['no subscription', 'P9', false, ''],
    ['no Pde_sfid', null, false, ''],
  ])('%s: renewal %s, end "%s"', (_case, sfid, renewal, end) => {
    const point = fornitura({ Pde_sfid: sfid });
    applySubscription(point, list);
    expect(point).toMatchObject({ Rinnovo_automatico: renewal, Data_scadenza_pass: end });
  });

  it('a home with a point of each kind is in both lists, once; one without points in neither', () => {
    const mixed = home('H1', [
      { Quenzo_pass: true },
      { Quenzo_pass: false },
      { Quenzo_pass: true },
    ]);
    const free = home('H2', [{ Quenzo_pass: false }]);
    const empty = home('H3', null);
    // The third point of `mixed` finds its home already in `pass` and adds nothing; the null `Pde`
    // of `empty` counts as no points.
    expect(splitHomes([mixed, free, empty])).toEqual({ pass: [mixed], free: [mixed, free] });
  });
});

describe('calcDate', () => {
  it.each([
    ['2027-04-01', [2027, 3, 1]],
    ['2027-04-01T00:00:00Z', [2027, 3, 1]],
    ['2026-12-30T23:30:00-05:00', [2026, 11, 30]],
  ])('%s is the local midnight of the day it names', (text, [y, m, d]) => {
    // Months count from 0, so 3 is April. The time and offset are ignored: 23:30-05:00 is already
    // 31 December in UTC, yet the day stays 30.
    expect(calcDate(text)).toEqual(new Date(y, m, d));
  });

  it.each([null, undefined, '', 'domani'])('%j gives no date', (text) => {
    expect(calcDate(text)).toBeNull();
  });
});
