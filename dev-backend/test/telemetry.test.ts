/*
 * Posts telemetry envelopes to the track endpoints and reads back through /__test/telemetry what
 * was kept. `event` and `pageView` supply the two envelope shapes, and `received` fetches the
 * stored items. The app is shared, so a reset before each test clears the store; without it the
 * checks on order would also see items from earlier tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { startApp } from './helpers';

/**
 * The name passed in lands in data.baseData, not at the top level, and it is this inner name that
 * the tests compare.
 */
const event = (name: string, properties: Record<string, string> = {}) => ({
  name: 'Microsoft.ApplicationInsights.00000000000000000000000000000000.Event',
  time: '2027-01-01T10:00:00.000Z',
  iKey: '00000000-0000-0000-0000-000000000000',
  tags: { 'ai.user.authUserId': 'demo@quenzo.it' },
  data: { baseType: 'EventData', baseData: { ver: 2, name, properties } },
});
const pageView = {
  name: 'Microsoft.ApplicationInsights.00000000000000000000000000000000.Pageview',
  time: '2027-01-01T10:00:01.000Z',
  data: {
    baseType: 'PageviewData',
    baseData: { ver: 2, name: 'Quenzo', uri: 'http://localhost:8100/tabs/tabs/home' },
  },
};

describe('telemetry sink', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  after(() => app.close());

  const received = async () =>
    (await app.inject({ method: 'GET', url: '/__test/telemetry' })).json();

  it('accepts a JSON array, a single envelope and newline-delimited JSON sent as text/plain', async () => {
    // The bodies hold 2, 1 and 2 envelopes and are posted in this order, so five items must come
    // back in sequence. The last body ends with a newline, and its count of 2 means that the empty
    // rest is not taken for a line.
    const cases: { url: string; type: string; payload: string; count: number }[] = [
      {
        url: '/telemetry/v2/track',
        type: 'application/json',
        payload: JSON.stringify([event('clic_icona_market_home'), pageView]),
        count: 2,
      },
      {
        url: '/telemetry/v2.1/track',
        type: 'application/json; charset=UTF-8',
        payload: JSON.stringify(event('inizio_registrazione')),
        count: 1,
      },
      {
        url: '/telemetry/v2/track',
        type: 'text/plain;charset=UTF-8',
        payload: `${JSON.stringify(event('a', { account_type: 'privato' }))}\n${JSON.stringify(event('b'))}\n`,
        count: 2,
      },
    ];
    for (const c of cases) {
      const res = await app.inject({
        method: 'POST',
        url: c.url,
        headers: { 'content-type': c.type },
        payload: c.payload,
      });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { itemsReceived: c.count, itemsAccepted: c.count, errors: [] });
    }
    const items = await received();
    assert.deepEqual(
      items.map((i: { baseData: { name: string } }) => i.baseData.name),
      ['clic_icona_market_home', 'Quenzo', 'inizio_registrazione', 'a', 'b'],
    );
    assert.equal(items[0].baseType, 'EventData');
    assert.equal(items[1].baseType, 'PageviewData');
    assert.equal(items[1].baseData.uri, 'http://localhost:8100/tabs/tabs/home');
    // Index 3 is event 'a': two items came from the array and one from the single envelope before
    // it.
    assert.deepEqual(items[3].baseData.properties, { account_type: 'privato' });
  });

  it('needs no token and reports unreadable lines as errors', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/telemetry/v2/track',
      headers: { 'content-type': 'text/plain' },
      payload: `${JSON.stringify(event('ok'))}\nnot json\n`,
    });
    const body = res.json();
    // The unreadable line counts as received but not as accepted, and it does not stop the good
    // line beside it from being taken.
    assert.equal(body.itemsReceived, 2);
    assert.equal(body.itemsAccepted, 1);
    assert.equal(body.errors.length, 1);
  });
});
