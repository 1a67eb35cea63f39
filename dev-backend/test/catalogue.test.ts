/*
 * Sends one prepared request for each entry of the endpoint catalogue and checks that the answer
 * has the common envelope. The entries are plain data; a loop turns each into a test that builds
 * the JSON or multipart body, calls the app through inject and examines the reply. All of them
 * share one app and one token and nothing is reset in between, so entries see the changes of those
 * before them and their order counts. A separate test guards the number of distinct endpoints.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD, DEMO_USERS } from '../src/data/demo-users';
import { multipartBody, signIn, startApp } from './helpers';

/**
 * Carries the PDF signature at the start but no pages. The one buffer serves all uploads, as no
 * test changes it.
 */
const pdf = Buffer.from('%PDF-1.4\n%test\n');
/**
 * The parameter is the name of the form field, not of the file. The uploads below all use the
 * default, and the file name and type stay the same.
 */
const file = (name = 'file') => ({
  name,
  filename: 'doc.pdf',
  type: 'application/pdf',
  content: pdf,
});

/**
 * Describes one request as data. A GET, or a POST sent without a body, leaves out both json and
 * multipart; if both were given, multipart would win, because the test looks at it first.
 */
type Call = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Holds the query string too, which is sent as written but cut off for the test title and the
   * endpoint count.
   */
  url: string;
  /**
   * Leaving this out sends no body at all, whereas {} sends an empty object. The look-ups use
   * both: get-province posts {}, get-origini posts nothing.
   */
  json?: unknown;
  /**
   * Taken from the helper's first parameter, so a change to the accepted parts shows up in the
   * entries as a type error.
   */
  multipart?: Parameters<typeof multipartBody>[0];
  /** Registration steps without a registration in progress answer a failure envelope. */
  mayFail?: boolean;
};

/** A POST for a record that may not exist, such as a registration or a draft not under way. */
const postMayFail = (url: string, json: unknown): Call => ({
  method: 'POST',
  url,
  json,
  mayFail: true,
});

// The whole endpoint catalogue of the app, each with a request that the demo user may send.
const CATALOGUE: Call[] = [
  {
    method: 'POST',
    url: '/api/v2/auth/signin',
    json: { Email: DEMO_USERS.demo, Password: DEMO_PASSWORD, Provider: 1 },
  },
  { method: 'GET', url: '/api/v1/user/remember-email?telefono=+393331234567' },
  { method: 'GET', url: '/api/v1/user/check-identity-document' },
  { method: 'GET', url: '/api/v1/user/get-account-sfid' },
  postMayFail('/api/v1/user/change-password', { User_email: 'x', Token: 'y', Password: 'z' }),
  { method: 'GET', url: '/api/v1/user/get-user-info' },
  { method: 'GET', url: '/api/v1/user/get-user-step?uid=none&device_id=web', mayFail: true },
  {
    method: 'POST',
    url: '/api/v1/user/registrazione-head-utente',
    json: { User_type_id: 1, Signup_provider_id: 1, Device_id: 'web' },
  },
  postMayFail('/api/v1/user/registrazione-dati-utente', { Uid: 'none' }),
  { method: 'GET', url: '/api/v1/user/get-privacy-terms?uid=none&user_type_id=1', mayFail: true },
  postMayFail(
    '/api/v1/user/set-privacy-terms?uid=none&user_type_id=1&signup_head_id=1&device_id=web&telefono=1',
    { Check_terms: [] },
  ),
  {
    method: 'GET',
    url: '/api/v1/user/confirm-sms-pin?uid=none&user_type_id=1&sms_pin=12345&signup_head_id=1',
    mayFail: true,
  },
  {
    method: 'GET',
    url: '/api/v1/user/change-phone?uid=none&user_type_id=1&telefono=3331112222&signup_head_id=1',
    mayFail: true,
  },
  postMayFail('/api/v1/user/signup-contact-requests', {
    uid: 'none',
    user_type_id: 2,
    contact_date: null,
    signup_head_id: 1,
  }),
  {
    method: 'GET',
    url: `/api/v1/user/get-token-password?email=${encodeURIComponent(DEMO_USERS.demo)}&token=`,
  },
  { method: 'GET', url: '/api/v1/user/get-homes' },
  {
    method: 'POST',
    url: '/api/v1/user/registra-casa',
    multipart: [
      file(),
      { name: 'type_owner', value: '1' },
      { name: 'type_supply', value: '2' },
      { name: 'home_name', value: 'Baita' },
    ],
  },
  {
    method: 'POST',
    url: '/api/v1/user/set-user-choice',
    json: {
      origin_id: 1,
      service_id: 1,
      comune_id: 1,
      metratura_casa: 80,
      nucleo_familiare: 3,
      elettrodomestici: [],
      dispositivi_efficienza: [],
      fornitore_sfid: null,
    },
  },
  {
    method: 'POST',
    url: '/api/v1/user/update-alias-home',
    json: { Home_Id: 101, Alias: 'Casa Milano' },
  },
  { method: 'GET', url: '/api/v1/user/get-cases?home_id=101&pde=IT001E12345678' },
  {
    method: 'GET',
    url: '/api/v1/user/get-documents?home_id=101&document_type_id=6,7&pde_sfid=a0P5g00000PdMiL1AAA',
  },
  { method: 'GET', url: '/api/v1/user/get-profile-information' },
  {
    method: 'POST',
    url: '/api/v1/user/update-profile',
    json: {
      Nome: 'Mario',
      Cognome: 'Rossi',
      Codice_fiscale: 'RSSMRA80A01F205X',
      Indirizzo: 'Via Ripamonti 24',
      Birthdate: '1980-01-01',
    },
  },
  { method: 'GET', url: '/api/v1/user/get-privacy-terms-user' },
  {
    method: 'POST',
    url: '/api/v1/user/set-privacy-terms-user',
    json: { Check_terms: [{ Signup_check_term_id: 2, Accepted: true }], Privacy_documents: [] },
  },
  { method: 'GET', url: '/api/v1/user/get-switch-journey' },
  { method: 'GET', url: '/api/v1/user/get-list-autodownload?home_id=101&pde=IT001E12345678' },
  {
    method: 'POST',
    url: '/api/v1/user/commute-activation-autodownload',
    json: { Id: 601, Attivo: false },
  },
  {
    method: 'POST',
    url: '/api/v1/user/update-user-autodownload',
    multipart: [
      { name: 'Home_Id', value: '101' },
      { name: 'Pde', value: 'IT001E12345678' },
      { name: 'Download_type_id', value: '3' },
    ],
  },
  { method: 'GET', url: '/api/v1/user/get-contact-requests' },
  {
    method: 'POST',
    url: '/api/v1/user/set-contact-requests',
    json: { user_type_id: 1, request_type_id: 2, contact_date: '2027-02-03T09:00:00.000Z' },
  },
  {
    method: 'POST',
    url: '/api/v1/user/update-contact-requests',
    json: { id: 1, user_type_id: 1, request_type_id: 2, contact_date: '2027-02-04T09:00:00.000Z' },
  },
  { method: 'DELETE', url: '/api/v1/user/delete-contact-requests/1' },
  { method: 'GET', url: '/api/v1/salesforce/get-notifiche-utente' },
  { method: 'GET', url: '/api/v1/salesforce/set-notifica-utente?id_notifica=a0N5g00000Nt0001AAA' },
  {
    method: 'POST',
    url: '/api/v1/salesforce/create-fotovoltaico',
    json: {
      Nome: 'Mario',
      Cognome: 'Rossi',
      Email: DEMO_USERS.demo,
      Cellulare: '3331234567',
      AccountSfid: '0015g00000Acc0001AA',
      HomeSfid: 'a0A5g00000HoMil1AAA',
      Pod: 'IT001E12345678',
    },
  },
  { method: 'POST', url: '/api/v1/utilities/get-comuni', json: { SearchTerms: 'mil' } },
  { method: 'POST', url: '/api/v1/utilities/get-province', json: {} },
  { method: 'POST', url: '/api/v1/utilities/get-fornitori', json: {} },
  { method: 'POST', url: '/api/v1/utilities/get-servizi', json: {} },
  { method: 'POST', url: '/api/v1/utilities/get-elettrodomestici?service_id=1' },
  { method: 'POST', url: '/api/v1/utilities/get-efficienza' },
  { method: 'POST', url: '/api/v1/utilities/get-origini' },
  { method: 'GET', url: '/api/v1/utilities/get-market-fornitori?home_id=101&pde=IT001E12345678' },
  { method: 'GET', url: '/api/v1/utilities/get-faq' },
  {
    method: 'POST',
    url: '/api/v1/utilities/invia-email-assistenza',
    json: { EmailAssistenza: 1, Argomento: 'Pompa di calore' },
  },
  {
    method: 'GET',
    url: '/api/v1/utilities/get-semaforo?t=123&home_id=101&pde=IT001E12345678&sezione_app=1',
  },
  { method: 'GET', url: '/api/v1/utilities/blog-get-articles' },
  { method: 'POST', url: '/api/v1/utilities/get-bot-suppliers', json: { SearchTerms: 'en' } },
  { method: 'GET', url: '/api/v1/supply/invoices-get-list?home_id=101&pde=IT001E12345678' },
  { method: 'GET', url: '/api/v1/supply/get-intestatario-fornitura-voltura' },
  {
    method: 'POST',
    url: '/api/v1/supply/set-intestatario-fornitura-voltura',
    json: {
      Voltura_id: 0,
      Nome: 'Mario',
      Cognome: 'Rossi',
      Codice_fiscale: 'RSSMRA80A01F205X',
      Fornitore_sfid: '0015g00000FoEnelAAA',
      Offerta_sfid: 'a0O5g00000OfLuce1AA',
      Service_id: 1,
    },
  },
  postMayFail('/api/v1/supply/set-intestatario-contratto-voltura', { Voltura_id: 999 }),
  postMayFail('/api/v1/supply/set-sede-fornitura-voltura', { Voltura_id: 999 }),
  postMayFail('/api/v1/supply/set-pagamento-voltura', { Voltura_id: 999 }),
  postMayFail('/api/v1/supply/set-invio-fatture-voltura', { Voltura_id: 999 }),
  postMayFail('/api/v1/supply/set-dati-contatto-voltura', { Voltura_id: 999 }),
  {
    method: 'POST',
    url: '/api/v1/supply/set-document-voltura',
    multipart: [
      file(),
      { name: 'Voltura_id', value: '999' },
      { name: 'Document_type_id', value: '1' },
    ],
    mayFail: true,
  },
  postMayFail('/api/v1/supply/set-indirizzo-fatturazione-voltura', { Voltura_id: 999 }),
  postMayFail('/api/v1/supply/set-finalize-user-choice-voltura', {
    Voltura_id: 999,
    HomeName: 'X',
  }),
  {
    method: 'POST',
    url: '/api/v1/document/carica-file',
    multipart: [
      file(),
      { name: 'home_id', value: '101' },
      { name: 'type_owner_id', value: '3' },
      { name: 'type_document', value: '1' },
      { name: 'document_origin_id', value: '5' },
    ],
  },
  { method: 'GET', url: '/api/v1/document/DownloadDocumentById?document_id=9001' },
  {
    method: 'POST',
    url: '/api/v1/contract/contratto-inizializza',
    json: { Offerta_sfid: 'a0O5g00000OfLuce1AA', Home_id: 101, Pde: 'IT001E12345678' },
  },
  {
    method: 'POST',
    url: '/api/v1/contract/set-intestatario-fornitura',
    json: {
      Contratto_id: 0,
      Offerta_sfid: 'a0O5g00000OfLuce1AA',
      Nome: 'Mario',
      Cognome: 'Rossi',
      Codice_fiscale: 'RSSMRA80A01F205X',
      Pde: 'IT001E12345678',
    },
  },
  postMayFail('/api/v1/contract/set-sede-fornitura', { Contratto_id: 999 }),
  {
    method: 'POST',
    url: '/api/v1/contract/set-intestatario-fornitura-b2b',
    json: {
      Contratto_id: 0,
      Offerta_sfid: 'a0O5g00000OfLuce1AA',
      RagioneSociale: 'Rossi Srl',
      Codice_fiscale_rl: 'RSSMRA80A01F205X',
    },
  },
  postMayFail('/api/v1/contract/set-sede-fornitura-b2b', { Contratto_id: 999 }),
  postMayFail('/api/v1/contract/set-pagamento', { Contratto_id: 999 }),
  postMayFail('/api/v1/contract/set-invio-fatture', { Contratto_id: 999 }),
  postMayFail('/api/v1/contract/set-dati-contatto', { Contratto_id: 999 }),
  {
    method: 'POST',
    url: '/api/v1/contract/set-documents',
    multipart: [
      file(),
      { name: 'Contratto_id', value: '999' },
      { name: 'Document_type_id', value: '6' },
    ],
    mayFail: true,
  },
  postMayFail('/api/v1/contract/set-indirizzo-fatturazione', { Contratto_id: 999 }),
  postMayFail('/api/v1/contract/finalize-user-choice', {
    Contratto_id: 999,
    IntestatarioContrattoId: 1,
    Home_id: 101,
  }),
  { method: 'GET', url: '/api/v1/contract/get-list' },
  { method: 'GET', url: '/api/v1/subscription/get-list' },
  { method: 'GET', url: '/api/v1/subscription/cancel?id=9001' },
  { method: 'GET', url: '/api/v1/type/get-tipi-titolarita-immobile' },
  { method: 'GET', url: '/api/v1/type/get-categorie-uso' },
  {
    method: 'PUT',
    url: '/api/v1/salesforce/update-fotovoltaico/999',
    json: { Note: 'x' },
    mayFail: true,
  },
  { method: 'DELETE', url: '/api/v1/user/delete/' },
];

// Tests run one after another in catalogue order. Updating contact request 1 therefore has to stay
// before deleting it. The account deletion stands last because the bearer check refuses a token
// whose user has left the store, so an entry placed after it could get 401 instead of an envelope.
describe('endpoint catalogue', () => {
  let app: FastifyInstance;
  // Filled by the before hook, which runs after the loop below has registered its tests. It may
  // therefore be read inside a test body, but not while the tests are being declared.
  let token: string;
  before(async () => {
    app = await startApp();
    // One sign-in serves the whole catalogue. The signin entry gets a token of its own, but the
    // suite does not use it.
    token = await signIn(app);
  });
  after(() => app.close());

  // Fails when an endpoint is added or removed without adjusting the number, so the catalogue
  // cannot shrink unnoticed.
  it('covers 80 endpoints', () => {
    assert.equal(
      new Set(CATALOGUE.map((c) => c.url.split('?')[0].replace(/\/(\d+)?$/, ''))).size,
      80,
    );
  });

  // Creates one test per entry, so a failing endpoint is reported by name and the remaining ones
  // still run.
  for (const call of CATALOGUE) {
    // The query is left out of the title, so two entries with the same method and path would
    // appear under the same name.
    it(`${call.method} ${call.url.split('?')[0]} answers the envelope`, async () => {
      // Sent with public endpoints too, which is harmless, since the bearer hook lets a known user
      // through before it asks whether the route is public.
      const headers: Record<string, string> = { authorization: `Bearer ${token}` };
      let payload: string | Buffer | undefined;
      if (call.multipart) {
        // The content type and payload must come from the same call, because the header names the
        // boundary that separates the parts. With a boundary from elsewhere the server could not
        // split the body.
        const body = multipartBody(call.multipart);
        headers['content-type'] = body.contentType;
        payload = body.payload;
      } else {
        // Set even when there is no body. The server's JSON parser turns an empty text into
        // undefined, so entries such as get-origini reach their route instead of failing on the
        // content type.
        headers['content-type'] = 'application/json';
        payload = call.json === undefined ? undefined : JSON.stringify(call.json);
      }
      const res = await app.inject({ method: call.method, url: call.url, headers, payload });
      // The status must be 200 even for entries that may fail, because an application failure
      // travels inside the envelope. A 401, 404 or 413 stops the test here, and the body is
      // printed as the reason.
      assert.equal(res.statusCode, 200, res.body);
      const body = res.json();
      // Checked for success and failure alike: the three fields must be present, and a fourth one
      // would fail the test.
      assert.deepEqual(Object.keys(body).sort(), ['Data', 'Message', 'Success']);
      // Takes an entry such as set-pagamento with Contratto_id 999: if the route refuses it, the
      // reply is status 200 with Success false, and a message is all that is still required. If it
      // succeeds, the test passes as well, so mayFail permits a failure without demanding one.
      if (!call.mayFail) {
        // The server's message becomes the assertion text, so the report shows why the request was
        // refused.
        assert.equal(body.Success, true, body.Message);
      } else if (!body.Success) {
        // A failure has to explain itself: an empty message fails the assertion, and a null one
        // throws on length, which fails the test too.
        assert.ok(body.Message.length > 0);
      }
    });
  }
});
