/*
 * Covers two areas: the rules for appointment times, tested as plain functions against a fixed
 * clock, and the profile and account endpoints, tested through a running server. The calendar
 * rules are checked in Italian local time although the instants are given in UTC, so winter and
 * summer inputs differ by an hour. The endpoint tests reset the data and sign in again each time,
 * because some of them rename or delete the account they use.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';
import { DEMO_USERS } from '../src/data/demo-users';
import { PROTECTED_ACCOUNT_MESSAGE } from '../src/data/seed-profile';
import { appointmentSlotProblem, earliestAppointment } from '../src/lib/appointments';
import { api, signIn, startApp } from './helpers';

describe('advisers’ calendar', () => {
  // Tuesday 5 January 2027, 10:00 in Italy (UTC+1).
  const now = new Date('2027-01-05T09:00:00.000Z');

  // In the second case 22:30 UTC on 5 July is already 00:30 on 6 July in Italy, so tomorrow is the
  // 7th and 11:00 at UTC+2 is 09:00 UTC. In the third, the target day has moved to summer time, so
  // the offset of the result applies and not that of the input. That day, 28 March 2027, is a
  // Sunday: this function does not skip weekends.
  it('the earliest start is tomorrow at 11:00 Italian time, in winter and in summer', () => {
    assert.equal(earliestAppointment(now).toISOString(), '2027-01-06T10:00:00.000Z');
    // Late on a summer evening in Italy it is still the same day there, though not in UTC.
    assert.equal(
      earliestAppointment(new Date('2027-07-05T22:30:00.000Z')).toISOString(),
      '2027-07-07T09:00:00.000Z',
    );
    // The day before the clocks go forward.
    assert.equal(
      earliestAppointment(new Date('2027-03-27T12:00:00.000Z')).toISOString(),
      '2027-03-28T09:00:00.000Z',
    );
  });

  // Starts are UTC instants judged against the fixed clock above. Together the rows pin the limits
  // in Italian time: not before 11:00 tomorrow, then 9:00 to 16:30 on weekdays, on the hour or
  // half hour. For example 15:30 UTC in January is 16:30 and passes, while 16:00 UTC is 17:00 and
  // fails.
  const cases: [string, string, boolean][] = [
    ['tomorrow 11:00', '2027-01-06T10:00:00.000Z', true],
    ['tomorrow 10:30', '2027-01-06T09:30:00.000Z', false],
    ['the day after 9:00', '2027-01-07T08:00:00.000Z', true],
    ['the day after 16:30', '2027-01-07T15:30:00.000Z', true],
    ['the day after 17:00', '2027-01-07T16:00:00.000Z', false],
    ['the day after 8:30', '2027-01-07T07:30:00.000Z', false],
    ['a quarter hour', '2027-01-07T08:15:00.000Z', false],
    ['a Saturday', '2027-01-09T10:00:00.000Z', false],
    ['a Sunday', '2027-01-10T10:00:00.000Z', false],
    ['summer time 9:00 (07:00 UTC)', '2027-07-06T07:00:00.000Z', true],
    ['summer time 8:00 (07:00 UTC in winter terms)', '2027-07-06T06:00:00.000Z', false],
    ['yesterday', '2027-01-04T10:00:00.000Z', false],
  ];
  for (const [name, start, bookable] of cases) {
    it(`${name}: ${bookable ? 'bookable' : 'refused'}`, () => {
      // A null problem means the slot can be booked; the wording of a refusal is not compared
      // here.
      assert.equal(appointmentSlotProblem(new Date(start), now) === null, bookable);
    });
  }
});

describe('profile and account', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await startApp();
  });
  // The reset comes before the sign-in so that the account exists again after the test that
  // deletes it.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await signIn(app);
  });
  after(() => app.close());

  const post = <T = unknown>(url: string, body?: unknown) => api<T>(app, token, 'POST', url, body);

  it('a profile update answers a token with the new name and keeps an upper-case tax code', async () => {
    const answer = await post<{ Token: string }>('/api/v1/user/update-profile', {
      Nome: 'Maria',
      Cognome: 'Bianchi',
      Codice_fiscale: 'rssmra80a01h501u',
      Indirizzo: 'Via Roma 1',
      Birthdate: '1990-05-31T12:00:00.000Z',
    });
    assert.equal(answer.Success, true);
    // decodeJwt only reads the claims and does not verify the signature; the token is proved
    // usable by the profile call that follows.
    const claims = decodeJwt(answer.Data!.Token);
    assert.equal(claims['name'], 'Maria');
    assert.equal(claims['surname'], 'Bianchi');
    const profile = await api<Record<string, string>>(
      app,
      answer.Data!.Token,
      'GET',
      '/api/v1/user/get-profile-information',
    );
    // The code was sent in lower case, so this shows it is converted on saving, and the birth date
    // must come back unchanged to the millisecond.
    assert.equal(profile.Data!['Codice_fiscale'], 'RSSMRA80A01H501U');
    assert.equal(profile.Data!['Birthdate'], '1990-05-31T12:00:00.000Z');
  });

  it('refuses a tax code that breaks the rule and an empty name', async () => {
    const base = { Nome: 'Mario', Cognome: 'Rossi', Indirizzo: '' };
    const badCode = await post('/api/v1/user/update-profile', { ...base, Codice_fiscale: 'ABC' });
    assert.deepEqual([badCode.Success, badCode.Message], [false, 'Codice fiscale non valido']);
    // A single blank counts as an empty name, so a plain length check would not be enough.
    const noName = await post('/api/v1/user/update-profile', { ...base, Nome: ' ' });
    assert.equal(noName.Success, false);
    // Eleven digits are accepted as well as the sixteen-character form used in the test above.
    const eleven = await post('/api/v1/user/update-profile', {
      ...base,
      Codice_fiscale: '12345678901',
    });
    assert.equal(eleven.Success, true);
  });

  it('books only slots of the advisers’ calendar', async () => {
    // 09:00 UTC is 10:00 in Italy, a valid hour, so the day is what breaks the rule.
    const saturday = await post('/api/v1/user/set-contact-requests', {
      user_type_id: 1,
      request_type_id: 7,
      contact_date: '2027-02-13T09:00:00.000Z',
    });
    assert.deepEqual(
      [saturday.Success, saturday.Message],
      [false, 'Gli appuntamenti si fissano dal lunedì al venerdì'],
    );
    // Moving an appointment has to obey the same calendar as booking one: this Friday start is
    // 17:00 in Italy, half an hour past the last slot.
    const moved = await post('/api/v1/user/update-contact-requests', {
      id: 1,
      user_type_id: 1,
      request_type_id: 7,
      contact_date: '2027-02-12T16:00:00.000Z',
    });
    assert.equal(moved.Success, false);
  });

  it('deletes a private account, after which its token is refused', async () => {
    const deleted = await api(app, token, 'DELETE', '/api/v1/user/delete/');
    assert.equal(deleted.Success, true);
    // Injected directly because api throws on any status but 200, and here 401 is the expected
    // answer. The token itself has not changed; what is gone is the account behind it.
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/user/get-homes',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(res.statusCode, 401);
  });

  it('mails a password link to an address with a plus sign only when it arrives encoded', async () => {
    const plus = await signIn(app, DEMO_USERS.plus);
    // %2B decodes to a plus sign, whereas a bare plus in a query string decodes to a blank and
    // gives a different address.
    const encoded = await api(
      app,
      plus,
      'GET',
      '/api/v1/user/get-token-password?email=anna%2Bcasa%40quenzo.it&token=',
    );
    assert.equal(encoded.Success, true);
    // Unencoded, the plus sign reads as a blank.
    const raw = await api(
      app,
      plus,
      'GET',
      '/api/v1/user/get-token-password?email=anna+casa@quenzo.it&token=',
    );
    assert.equal(raw.Success, false);
  });

  it('keeps the protected account and says why', async () => {
    const protectedToken = await signIn(app, DEMO_USERS.protetto);
    const answer = await api(app, protectedToken, 'DELETE', '/api/v1/user/delete/');
    assert.deepEqual([answer.Success, answer.Message], [false, PROTECTED_ACCOUNT_MESSAGE]);
    // The same token must still work after the refusal, which shows that the account was really
    // kept.
    assert.equal((await api(app, protectedToken, 'GET', '/api/v1/user/get-homes')).Success, true);
  });
});
