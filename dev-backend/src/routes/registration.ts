/*
 * Takes a signed-out visitor from a first registration record to a signed-in account, and lets
 * existing users recover an e-mail or password. The record lives in store.data.registrations and
 * is found again by its uid at each step: head data, personal data, terms, then the SMS code. For
 * user type 1 the right code creates the account, so the terms must be accepted by then; type 2
 * needs the contact request as a further step. Both paths end in createAccount, which swaps the
 * record for a user. Password recovery works through single-use tokens in store.data.resetTokens.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { ServerContext } from '../context';
import { TEST_SMS_CODE } from '../data/demo-users';
import type { Registration, UserState } from '../data/types';
import { registrationView } from '../data/views';
import { AppFailure, fail, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { hashPasswordAsync, PASSWORD_RULE } from '../lib/passwords';
import {
  objectBody,
  optionalBool,
  optionalInt,
  optionalText,
  query,
  textField,
} from '../lib/request';
import { signedInUser } from './auth';

const EMAIL_RULE =
  /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;
const PHONE_RULE = /^[+]?[0-9]{1,15}$/;
/**
 * Checks for exactly eleven digits; no check digit is computed.
 */
const VAT_RULE = /^[0-9]{11}$/;
const PUBLIC = { config: { public: true } };

/**
 * Phone numbers arrive unescaped in query strings, so a leading "+" reads as a blank after
 * decoding; it is put back here.
 */
function queryPhone(fields: Record<string, unknown>, name: string): string {
  // The blank must be replaced before trim, which would otherwise drop it: " 39333" becomes
  // "+39333". A blank not followed by a digit is simply trimmed, and a missing field gives an
  // empty string, which PHONE_RULE refuses.
  return (optionalText(fields, name) ?? '').replace(/^ (?=\d)/, '+').trim();
}

/**
 * Registration chain and credential recovery: the routes a signed-out user calls. SMS and
 * e-mails are not sent; in development their content is printed on the console instead.
 */
export function registrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  // The upper bound of randomInt is exclusive, so the number runs from 0 to 99999 and is padded to
  // five digits: 42 becomes "00042". Test mode uses a fixed code, so tests can confirm a phone
  // without reading a message.
  const newPin = () =>
    ctx.testMode ? TEST_SMS_CODE : String(randomInt(0, 100_000)).padStart(5, '0');
  const deliver = (request: FastifyRequest, text: string) => {
    if (!ctx.testMode) {
      // The dev stand-in for the SMS and e-mail gateways.
      console.log(`[dev-backend] ${text}`);
    }
    request.log.info(text);
  };

  // Finds the registration by uid, in either spelling of the field. When the caller names a head
  // id field and the request fills it, that id must belong to the same registration; an absent one
  // is not compared. An unknown uid and a mismatched head id give the same failure.
  const registrationOf = (fields: Record<string, unknown>, headField?: string): Registration => {
    const uid = optionalText(fields, 'uid') ?? optionalText(fields, 'Uid') ?? '';
    const registration = store.data.registrations.find((r) => r.Uid === uid);
    const headId = headField ? optionalInt(fields, headField) : undefined;
    if (!registration || (headId !== undefined && headId !== registration.Signup_head_id)) {
      throw new AppFailure(MSG.registrationNotFound);
    }
    return registration;
  };

  // Turns a registration into a stored user and removes the registration, so its uid cannot create
  // a second account. Callers make sure the personal data step has been done, since e-mail, name
  // and phone are copied from the record as they are. A registration without a password, as with
  // an external provider, gets the hash of a random one that is kept nowhere.
  const createAccount = async (r: Registration, state: number): Promise<UserState> => {
    // Hashed before the e-mail check, so that nothing awaits between the check and the insert.
    const password = r.Password ?? (await hashPasswordAsync(randomBytes(24).toString('hex')));
    // The personal data step has checked this too, but another registration with the same e-mail
    // may have become an account since then.
    if (store.userByEmail(r.Email)) {
      throw new AppFailure(MSG.emailInUse);
    }
    const id = store.nextUserId();
    const user: UserState = {
      account: {
        Id: id,
        Email: r.Email,
        Password: password,
        ProviderIds: r.ProviderUserId ? { [String(r.Signup_provider_id)]: r.ProviderUserId } : {},
        Nome: r.Nome,
        Cognome: r.Cognome,
        State: state,
        Cellulare: r.Telefono,
        TipoUtente: r.User_type_id,
        Account_sfid: store.nextSfid('0015g'),
        Profile: {
          Nome: r.Nome,
          Cognome: r.Cognome,
          Codice_fiscale: '',
          Indirizzo: '',
          Birthdate: '',
        },
      },
      homes: [],
      bills: [],
      cases: [],
      caseTotals: {},
      notifications: [
        {
          NotificationSfid: store.nextSfid('a0N5g'),
          Titolo: 'Benvenuto in Quenzo!',
          Testo: 'Carica la tua prima bolletta: ai controlli pensiamo noi.',
          Created_at: new Date().toISOString().slice(0, 19),
          Readed_at: null,
          IdCta: 1,
          HomeSfid: null,
          PdeSfid: null,
          IdOggetto: null,
        },
      ],
      documents: [],
      contracts: [],
      subscriptions: [],
      switchJourneys: [],
      contactRequests: [],
      autodownload: [],
      privacyTerms: structuredClone(
        store.data.users[0]?.privacyTerms ?? { Check_terms: [], Privacy_documents: [] },
      ),
      wizardNoBollettaCompletato: false,
      userChoices: [],
      uploads: [],
      contractDrafts: {},
      transferDrafts: {},
      ecoshop: {},
      assistanceRequests: [],
    };
    // The terms are a copy of the first user's, so that user's choices must be overwritten:
    // required terms become accepted now, optional ones not accepted with no date. The writes do
    // not reach the first user because the copy is a deep one.
    for (const term of user.privacyTerms.Check_terms) {
      term.Accepted = term.Check_term_required;
      term.Accepted_on = term.Check_term_required ? new Date().toISOString().slice(0, 19) : null;
      term.Refused_on = null;
    }
    store.data.users.push(user);
    store.data.registrations = store.data.registrations.filter((x) => x !== r);
    return user;
  };

  app.post('/api/v1/user/registrazione-head-utente', PUBLIC, async (request) => {
    const body = objectBody(request.body);
    const userType = optionalInt(body, 'User_type_id') ?? 0;
    const provider = optionalInt(body, 'Signup_provider_id') ?? 0;
    // A missing type or provider was turned into 0 above and is therefore refused here.
    if (![1, 2].includes(userType) || ![1, 2, 3].includes(provider)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    // For providers other than 1 the Password field carries the user's id at that provider, and an
    // empty one is stored as null. With provider 1 the field is ignored here; the password is
    // taken in the personal data step.
    const federatedId = provider === 1 ? null : optionalText(body, 'Password') || null;
    const registration: Registration = {
      Uid: randomUUID(),
      Signup_head_id: store.nextId(),
      Current_step: 1,
      Next_step: 2,
      Device_id: optionalText(body, 'Device_id') ?? '',
      User_type_id: userType,
      Signup_provider_id: provider,
      Nome: optionalText(body, 'Nome') ?? '',
      Cognome: optionalText(body, 'Cognome') ?? '',
      Email: optionalText(body, 'Email') ?? '',
      Telefono: '',
      Password: null,
      ProviderUserId: federatedId,
      Quenzo_promo_code: null,
      Policy_accepted: false,
      Azienda: null,
      Partita_iva: null,
      TermsAccepted: false,
      PhoneConfirmed: false,
      SmsPin: newPin(),
    };
    // The code made with the record is not delivered. The personal data step replaces it, and
    // confirm-sms-pin refuses any code while the e-mail is still empty.
    store.data.registrations.push(registration);
    const { Uid, Signup_head_id, Current_step, Next_step } = registration;
    return ok({ Uid, Signup_head_id, Current_step, Next_step });
  });

  app.get('/api/v1/user/get-user-step', PUBLIC, async (request) => {
    const q = query(request);
    const registration = registrationOf(q);
    // A registration can be resumed only with the device id it was started with. A missing id is
    // compared as an empty string, the value stored when the first step had none.
    if (registration.Device_id !== (optionalText(q, 'device_id') ?? '')) {
      throw new AppFailure(MSG.registrationNotFound);
    }
    return ok(registrationView(registration));
  });

  app.get('/api/v1/user/get-privacy-terms', PUBLIC, async (request) => {
    const q = query(request);
    const registration = registrationOf(q);
    // The query may ask for the terms of another user type, but set-privacy-terms checks against
    // the type stored in the registration.
    const userType = optionalInt(q, 'user_type_id') ?? registration.User_type_id;
    const terms = store.data.catalogues.registrationTerms[String(userType)];
    if (!terms) {
      throw new AppFailure(MSG.invalidRequest);
    }
    return ok(terms);
  });

  app.post('/api/v1/user/registrazione-dati-utente', PUBLIC, async (request) => {
    const body = objectBody(request.body);
    const registration = registrationOf(body);
    const email = (optionalText(body, 'Email') ?? '').trim();
    const phone = (optionalText(body, 'Telefono') ?? '').trim();
    const nome = (optionalText(body, 'Nome') ?? '').trim();
    const cognome = (optionalText(body, 'Cognome') ?? '').trim();
    const password = optionalText(body, 'Password') ?? '';
    if (nome === '' || cognome === '') {
      throw new AppFailure('Nome e cognome sono obbligatori');
    }
    if (email.length > 70 || !EMAIL_RULE.test(email)) {
      throw new AppFailure(MSG.invalidEmail);
    }
    if (!PHONE_RULE.test(phone)) {
      throw new AppFailure(MSG.invalidPhone);
    }
    // Tells the user early that the address is taken; createAccount repeats the check when it
    // matters for the insert.
    if (store.userByEmail(email)) {
      throw new AppFailure(MSG.emailInUse);
    }
    if (optionalBool(body, 'Policy_accepted') !== true) {
      throw new AppFailure('Devi accettare le condizioni per proseguire');
    }
    // Provider 1 must send a password that meets the rule, and only its hash is kept. For the
    // others a non-empty value replaces the provider's user id, while an empty one keeps the id
    // from the first step.
    if (registration.Signup_provider_id === 1) {
      if (!PASSWORD_RULE.test(password)) {
        throw new AppFailure(MSG.weakPassword);
      }
      registration.Password = await hashPasswordAsync(password);
    } else if (password !== '') {
      registration.ProviderUserId = password;
    }
    if (registration.User_type_id === 2) {
      const azienda = (optionalText(body, 'Azienda') ?? '').trim();
      const piva = (optionalText(body, 'Partita_iva') ?? '').trim();
      if (azienda === '' || !VAT_RULE.test(piva)) {
        throw new AppFailure('Ragione sociale o partita IVA non valida');
      }
      registration.Azienda = azienda;
      registration.Partita_iva = piva;
    }
    // Repeating this step overwrites the earlier data and issues a new code, so the code sent
    // before stops working unless the same number is drawn again.
    Object.assign(registration, {
      Nome: nome,
      Cognome: cognome,
      Email: email,
      Telefono: phone,
      Quenzo_promo_code: optionalText(body, 'Quenzo_promo_code') ?? null,
      Policy_accepted: true,
      Current_step: 2,
      Next_step: 3,
      SmsPin: newPin(),
    });
    deliver(request, `SMS a ${phone}: il tuo codice Quenzo è ${registration.SmsPin}`);
    // The code travels only by SMS: the answer never carries it.
    return ok({ Sms_pin: null, Current_step: 2, Next_step: 3 });
  });

  app.post('/api/v1/user/set-privacy-terms', PUBLIC, async (request) => {
    const q = query(request);
    const registration = registrationOf(q, 'signup_head_id');
    const body = objectBody(request.body);
    if (!Array.isArray(body['Check_terms'])) {
      throw new AppFailure(MSG.invalidRequest);
    }
    // Maps term id to choice. Entries without an id are skipped, a missing choice counts as
    // refused, and the last entry wins if an id appears twice.
    const accepted = new Map<number, boolean>();
    for (const raw of body['Check_terms'] as unknown[]) {
      const term = objectBody(raw);
      const id = optionalInt(term, 'Signup_check_term_id');
      if (id !== undefined) {
        accepted.set(id, optionalBool(term, 'Accepted') ?? false);
      }
    }
    const terms = store.data.catalogues.registrationTerms[String(registration.User_type_id)];
    // Goes through the catalogue, not the answer, so a required term that was left out counts as
    // missing: with 1 and 2 required, sending only 1 as accepted fails. Refused optional terms and
    // unknown ids do not block.
    const missing = terms?.Check_terms.some(
      (t) => t.Check_term_required && accepted.get(t.Signup_check_term_id) !== true,
    );
    if (missing) {
      throw new AppFailure('Per proseguire devi accettare i consensi obbligatori');
    }
    registration.TermsAccepted = true;
    return ok(null);
  });

  app.get('/api/v1/user/confirm-sms-pin', PUBLIC, async (request) => {
    const q = query(request);
    const registration = registrationOf(q, 'signup_head_id');
    // An empty e-mail means the personal data step has not been done, so even the right code is
    // refused.
    if ((optionalText(q, 'sms_pin') ?? '') !== registration.SmsPin || registration.Email === '') {
      return fail(MSG.invalidCode);
    }
    registration.PhoneConfirmed = true;
    registration.Current_step = 3;
    registration.Next_step = 4;
    if (registration.User_type_id === 2) {
      // A business account is created by its contact request, the last step.
      return ok(null);
    }
    // The code is not cleared, so after accepting the terms the user can send the same one again
    // and get the account.
    if (!registration.TermsAccepted) {
      throw new AppFailure('Per proseguire devi accettare i consensi obbligatori');
    }
    // Accounts of type 1 start in state 1; the contact request below creates type 2 accounts in
    // state 2.
    const user = await createAccount(registration, 1);
    return ok(await signedInUser(ctx.tokens, user));
  });

  app.get('/api/v1/user/change-phone', PUBLIC, async (request) => {
    const q = query(request);
    const registration = registrationOf(q, 'signup_head_id');
    const phone = queryPhone(q, 'telefono');
    if (!PHONE_RULE.test(phone)) {
      throw new AppFailure(MSG.invalidPhone);
    }
    // The new code replaces the old one together with the number, so a code sent to the earlier
    // phone no longer confirms this registration.
    registration.Telefono = phone;
    registration.SmsPin = newPin();
    deliver(request, `SMS a ${phone}: il tuo codice Quenzo è ${registration.SmsPin}`);
    return ok(null);
  });

  app.post('/api/v1/user/signup-contact-requests', PUBLIC, async (request) => {
    const body = objectBody(request.body);
    const registration = registrationOf(body, 'signup_head_id');
    // Only a type 2 registration whose SMS code was confirmed may finish here, because type 1
    // already got its account in confirm-sms-pin.
    if (registration.User_type_id !== 2 || !registration.PhoneConfirmed) {
      throw new AppFailure(MSG.registrationNotFound);
    }
    // Without an appointment the service configures the business account first.
    const user = await createAccount(registration, 2);
    return ok(await signedInUser(ctx.tokens, user));
  });

  // --- Credential recovery ------------------------------------------------------------

  app.get('/api/v1/user/remember-email', PUBLIC, async (request) => {
    const phone = queryPhone(query(request), 'telefono');
    if (!PHONE_RULE.test(phone)) {
      throw new AppFailure(MSG.invalidPhone);
    }
    const user = store.userByPhone(phone);
    if (!user) {
      throw new AppFailure(MSG.phoneUnknown);
    }
    // The address goes out only through deliver; the answer itself is empty.
    deliver(request, `SMS a ${phone}: l'e-mail del tuo account Quenzo è ${user.account.Email}`);
    return ok(null);
  });

  // Serves two calls: with an e-mail it issues a reset token, with only a token it returns the
  // e-mail the token belongs to. If both are sent, the e-mail wins and the token is ignored.
  app.get('/api/v1/user/get-token-password', PUBLIC, async (request) => {
    const q = query(request);
    const email = (optionalText(q, 'email') ?? '').trim();
    const token = (optionalText(q, 'token') ?? '').trim();
    if (email !== '') {
      if (!EMAIL_RULE.test(email)) {
        throw new AppFailure(MSG.invalidEmail);
      }
      const user = store.userByEmail(email);
      if (!user) {
        throw new AppFailure(MSG.emailUnknown);
      }
      const issued = randomBytes(16).toString('hex');
      // Keyed by token, so a new request leaves earlier tokens of the same account in place. The
      // stored address is the account's own, not the spelling typed in the request.
      store.data.resetTokens[issued] = user.account.Email;
      deliver(
        request,
        `E-mail a ${user.account.Email}: cambia la password da .../login-form?tknr=${issued}`,
      );
      return ok(null);
    }
    const owner = token === '' ? undefined : store.data.resetTokens[token];
    // The account is looked up again, since a token is of use only while its address still belongs
    // to a user.
    if (!owner || !store.userByEmail(owner)) {
      throw new AppFailure(MSG.tokenInvalid);
    }
    return ok({ User_email: owner });
  });

  app.post('/api/v1/user/change-password', PUBLIC, async (request) => {
    const body = objectBody(request.body);
    const token = textField(body, 'Token');
    const email = textField(body, 'User_email');
    const password = textField(body, 'Password');
    const owner = store.data.resetTokens[token];
    const user = owner ? store.userByEmail(owner) : undefined;
    // The token alone is not enough: the e-mail sent with it must be the token's own, ignoring
    // case and surrounding blanks.
    if (!user || owner.toLowerCase() !== email.trim().toLowerCase()) {
      throw new AppFailure(MSG.tokenInvalid);
    }
    // Checked before the token is deleted, so a user whose password is too weak can try again with
    // the same token.
    if (!PASSWORD_RULE.test(password)) {
      throw new AppFailure(MSG.weakPassword);
    }
    // Spent before the hash is awaited, so that a second request cannot reuse it meanwhile.
    delete store.data.resetTokens[token];
    user.account.Password = await hashPasswordAsync(password);
    return ok(null);
  });
}
