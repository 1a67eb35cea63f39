/*
 * Walks through sign-up and credential recovery as a client without a token. A registration starts
 * with a head, whose Uid and Signup_head_id must accompany the later steps: personal data,
 * accepted terms, then the SMS code. A private account receives its token on confirming the code,
 * a business one only after a further contact request. The small helpers below build these calls,
 * and the data is reset before each test so that registrations do not collide.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';
import { DEMO_PASSWORD, DEMO_RESET_TOKEN, DEMO_USERS, TEST_SMS_CODE } from '../src/data/demo-users';
import type { Envelope } from '../src/lib/envelope';
import { startApp } from './helpers';

type Head = { Uid: string; Signup_head_id: number };

describe('registration chain and credential recovery (no token)', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  // Several tests register the same e-mail address; without the reset, an account left by one of
  // them could make the data step of the next fail as already taken.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  after(() => app.close());

  // Status 200 is required even for refusals, which are reported through Success and Message. The
  // response body is passed as the assertion text, so an unexpected status shows its cause.
  const call = async <T = unknown>(
    method: 'GET' | 'POST',
    url: string,
    payload?: unknown,
  ): Promise<Envelope<T>> => {
    const res = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    assert.equal(res.statusCode, 200, res.body);
    return res.json() as Envelope<T>;
  };

  // Opens a registration for type 1, private, or 2, business. The device id is fixed because
  // resuming later needs the same one.
  const start = async (type: 1 | 2): Promise<Head> => {
    const head = await call<Head>('POST', '/api/v1/user/registrazione-head-utente', {
      Uid: '',
      User_type_id: type,
      Signup_provider_id: 1,
      Device_id: 'device-abc',
    });
    assert.equal(head.Success, true);
    return head.Data!;
  };
  // Sends a complete, valid set of personal data. The given fields are spread last, so a test can
  // replace one value or add the business ones and leave everything else correct.
  const data = (head: Head, fields: Record<string, unknown> = {}) =>
    call<{ Sms_pin: unknown; Current_step: number }>(
      'POST',
      '/api/v1/user/registrazione-dati-utente',
      {
        Uid: head.Uid,
        Signup_head_id: head.Signup_head_id,
        Nome: 'Chiara',
        Cognome: 'Conti',
        Email: 'chiara.conti@example.it',
        Telefono: '+393401112233',
        Password: 'Segreta#2027',
        Policy_accepted: true,
        ...fields,
      },
    );
  // The user type is fixed at 1, so this query suits private registrations only; the business test
  // writes its own. The extra part is inserted without encoding.
  const q = (head: Head, extra: string) =>
    `uid=${head.Uid}&user_type_id=1&${extra}&signup_head_id=${head.Signup_head_id}`;

  it('registers a private account: head, terms, data, accepted terms, SMS code, token', async () => {
    const head = await start(1);
    // The terms are fetched first because their ids must be sent back, each with its Accepted
    // flag, in the later step.
    const terms = await call<{
      Check_terms: { Signup_check_term_id: number; Check_term_required: boolean }[];
      Privacy_documents: { Azure_filepath: string }[];
    }>('GET', `/api/v1/user/get-privacy-terms?uid=${head.Uid}&user_type_id=1`);
    assert.ok(
      terms.Data!.Privacy_documents.every((p) => p.Azure_filepath.startsWith('documenti/legal/')),
    );
    const sent = await data(head);
    assert.equal(sent.Success, true);
    assert.equal(sent.Data!.Sms_pin, null, 'the code is never in the answer');

    // Every term is declined here, the required ones included. The second attempt with the same
    // head then succeeds, so a refusal does not end the registration.
    const refused = await call(
      'POST',
      `/api/v1/user/set-privacy-terms?uid=${head.Uid}&user_type_id=1&signup_head_id=${head.Signup_head_id}&device_id=device-abc&telefono=3401112233`,
      {
        Check_terms: terms.Data!.Check_terms.map((t) => ({ ...t, Accepted: false })),
      },
    );
    assert.equal(refused.Success, false);
    const accepted = await call(
      'POST',
      `/api/v1/user/set-privacy-terms?uid=${head.Uid}&user_type_id=1&signup_head_id=${head.Signup_head_id}&device_id=device-abc&telefono=3401112233`,
      {
        Check_terms: terms.Data!.Check_terms.map((t) => ({ ...t, Accepted: true })),
      },
    );
    assert.equal(accepted.Success, true);

    // A wrong code is refused without using up the registration, as the right one is accepted
    // straight afterwards.
    const wrong = await call('GET', `/api/v1/user/confirm-sms-pin?${q(head, 'sms_pin=54321')}`);
    assert.deepEqual(wrong, { Success: false, Data: null, Message: 'Codice non valido' });
    const confirmed = await call<{ Token: string }>(
      'GET',
      `/api/v1/user/confirm-sms-pin?${q(head, `sms_pin=${TEST_SMS_CODE}`)}`,
    );
    assert.equal(confirmed.Success, true);
    const claims = decodeJwt(confirmed.Data!.Token);
    assert.equal(claims.email, 'chiara.conti@example.it');
    assert.equal(claims.state, 1);

    // Signing in with the chosen password shows that a lasting account was created, beyond the
    // token just issued.
    const signin = await call('POST', '/api/v2/auth/signin', {
      Email: 'chiara.conti@example.it',
      Password: 'Segreta#2027',
      Provider: 1,
    });
    assert.equal(signin.Success, true);
  });

  it('registers a business account through its contact request after the code', async () => {
    const head = await start(2);
    // The three-digit VAT number is refused and the eleven-digit one accepted on the same head, so
    // a failed data step can simply be repeated.
    assert.equal(
      (await data(head, { Azienda: 'Conti Srl', Partita_iva: '123' })).Success,
      false,
      'VAT number checked',
    );
    assert.equal(
      (await data(head, { Azienda: 'Conti Srl', Partita_iva: '12345678901' })).Success,
      true,
    );
    const confirmed = await call(
      'GET',
      `/api/v1/user/confirm-sms-pin?uid=${head.Uid}&user_type_id=2&sms_pin=${TEST_SMS_CODE}&signup_head_id=${head.Signup_head_id}`,
    );
    // For a business the code is accepted but Data stays null: the token is held back until the
    // contact request below.
    assert.deepEqual(confirmed, { Success: true, Data: null, Message: '' });
    const contact = await call<{ Token: string; TipoUtente: number }>(
      'POST',
      '/api/v1/user/signup-contact-requests',
      {
        uid: head.Uid,
        user_type_id: 2,
        contact_date: null,
        signup_head_id: head.Signup_head_id,
      },
    );
    assert.equal(contact.Success, true);
    // The claim holds the user type as text, so comparing it with the number 2 would fail under
    // strict equality.
    assert.equal(decodeJwt(contact.Data!.Token).type_user, '2');
  });

  it('refuses weak passwords, taken e-mails and bad phones at the data step', async () => {
    const head = await start(1);
    // Each row spoils one field of otherwise valid data, so the message can be traced to that
    // field. The head is shared because refused attempts leave it open.
    for (const [fields, message] of [
      [{ Password: 'debole' }, 'La password non rispetta i requisiti di sicurezza'],
      [{ Email: DEMO_USERS.demo }, 'Esiste già un account con questa e-mail'],
      [{ Telefono: '12ab' }, 'Numero di cellulare non valido'],
      [{ Policy_accepted: false }, 'Devi accettare le condizioni per proseguire'],
    ] as const) {
      assert.equal((await data(head, fields)).Message, message);
    }
  });

  it('resumes a registration by uid and device id, never handing back the password', async () => {
    const head = await start(1);
    await data(head);
    const step = await call<Record<string, unknown>>(
      'GET',
      `/api/v1/user/get-user-step?uid=${head.Uid}&device_id=device-abc`,
    );
    assert.equal(step.Data!['Email'], 'chiara.conti@example.it');
    // JSON has no undefined, so this means the key is absent from the answer, not merely emptied.
    assert.equal(step.Data!['Password'], undefined);
    // The uid alone is not enough: the same uid with another device id must be refused.
    const otherDevice = await call(
      'GET',
      `/api/v1/user/get-user-step?uid=${head.Uid}&device_id=other`,
    );
    assert.equal(otherDevice.Success, false);
  });

  it('changes the phone of a registration', async () => {
    const head = await start(1);
    await data(head);
    // The plus sign travels unencoded and so reads as a blank in a query string, yet the number
    // read back at the end must have it.
    assert.equal(
      (await call('GET', `/api/v1/user/change-phone?${q(head, 'telefono=+393209998877')}`)).Success,
      true,
    );
    assert.equal(
      (await call('GET', `/api/v1/user/change-phone?${q(head, 'telefono=abc')}`)).Message,
      'Numero di cellulare non valido',
    );
    // Read after the failed change on purpose: finding the first new number shows that "abc" did
    // not overwrite it.
    const step = await call<{ Telefono: string }>(
      'GET',
      `/api/v1/user/get-user-step?uid=${head.Uid}&device_id=device-abc`,
    );
    assert.equal(step.Data!.Telefono, '+393209998877');
  });

  it('resets a password with a link token, once', async () => {
    // Looking up the token only tells which account it belongs to and does not consume it, since
    // the password change below still works.
    const check = await call<{ User_email: string }>(
      'GET',
      `/api/v1/user/get-token-password?email=&token=${DEMO_RESET_TOKEN}`,
    );
    assert.equal(check.Data!.User_email, DEMO_USERS.demo);
    const change = {
      User_email: DEMO_USERS.demo,
      Token: DEMO_RESET_TOKEN,
      Password: 'Nuova#Pass1',
    };
    // The order matters: a password that is too weak must fail without spending the token, the
    // next attempt uses it, and repeating that attempt is refused.
    assert.equal(
      (await call('POST', '/api/v1/user/change-password', { ...change, Password: 'corta' }))
        .Success,
      false,
    );
    assert.equal((await call('POST', '/api/v1/user/change-password', change)).Success, true);
    assert.equal(
      (await call('POST', '/api/v1/user/change-password', change)).Success,
      false,
      'token used up',
    );
    // The old password must stop working and the new one must start; checking only the second
    // would miss an account that accepts both.
    const old = await call('POST', '/api/v2/auth/signin', {
      Email: DEMO_USERS.demo,
      Password: DEMO_PASSWORD,
      Provider: 1,
    });
    assert.equal(old.Success, false);
    const renewed = await call('POST', '/api/v2/auth/signin', {
      Email: DEMO_USERS.demo,
      Password: 'Nuova#Pass1',
      Provider: 1,
    });
    assert.equal(renewed.Success, true);
    assert.equal(
      (await call('GET', '/api/v1/user/get-token-password?email=&token=nope')).Success,
      false,
    );
  });

  it('sends recovery messages for known e-mails (encoded "+") and phones only', async () => {
    assert.equal(
      (
        await call(
          'GET',
          `/api/v1/user/get-token-password?email=${encodeURIComponent(DEMO_USERS.demo)}&token=`,
        )
      ).Success,
      true,
    );
    assert.equal(
      (
        await call(
          'GET',
          `/api/v1/user/get-token-password?email=${encodeURIComponent('a+b@x.it')}&token=`,
        )
      ).Message,
      'Nessun account associato a questa e-mail',
    );
    // Recovery by phone follows the same pattern: a number that belongs to an account succeeds, an
    // unknown one is refused.
    assert.equal(
      (await call('GET', '/api/v1/user/remember-email?telefono=+393331234567')).Success,
      true,
    );
    assert.equal(
      (await call('GET', '/api/v1/user/remember-email?telefono=3000000000')).Success,
      false,
    );
  });
});
