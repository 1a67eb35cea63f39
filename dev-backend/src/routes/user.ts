/*
 * Serves what belongs to the signed-in user: profile and consents, homes and documents, automatic
 * bill download, and appointments. Each handler resolves the user through currentUser, and the
 * writing ones change that user's record in ctx.store directly. Home and supply ids sent by the
 * client pass through the ownership helpers before they are used. Broken rules are thrown as
 * AppFailure, and results are wrapped by ok().
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { PROTECTED_ACCOUNT, PROTECTED_ACCOUNT_MESSAGE } from '../data/seed-profile';
import type { BotCredentials, ContactRequest, Home, JsonObject } from '../data/types';
import {
  botCredentialsView,
  caseGroups,
  documentView,
  newSupplyCode,
  PASSWORD_MASK,
} from '../data/views';
import { appointmentSlotProblem } from '../lib/appointments';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { readMultipart } from '../lib/multipart';
import { ownHome, ownSupply, ownSupplyBySfid } from '../lib/ownership';
import {
  currentUser,
  intField,
  nowIso,
  objectBody,
  optionalBool,
  optionalInt,
  optionalText,
  query,
  textField,
} from '../lib/request';
import { addPendingBill, fileDocument, keepUpload, onlyFile, requirePdf } from '../lib/uploads';
import { signedInUser } from './auth';

/**
 * Accepts a 16-character personal code or an 11-digit one. The letters LMNPQRSTUV are allowed in
 * digit positions because official codes use them in place of digits to tell apart people whose
 * codes would coincide. Only capitals match, so convert the input first; the check character is
 * not verified.
 */
const TAX_CODE =
  /^(?:[A-Z]{6}[0-9LMNPQRSTUV]{2}[ABCDEHLMPRST][0-9LMNPQRSTUV]{2}[A-Z][0-9LMNPQRSTUV]{3}[A-Z]|[0-9]{11})$/;
/**
 * Accepts a date alone or with a time, where seconds, fraction and zone are optional. It checks
 * the shape only: month 13 passes, so a caller that needs a real date must also parse it.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * True when the newest document of type 6 and the newest of type 7 are both still valid. An older
 * document does not help: if the newest of its type has expired, the answer is false.
 */
function isIdentityValid(
  docs: { Document_type_id: number; Createddate: string; Scadenza__c: string | null }[],
): boolean {
  // Dates are compared as text, which gives the right order only while all Createddate values
  // share one year-first format. With no document of the type the result is undefined, which
  // valid() treats as not valid.
  const newest = (type: number) =>
    docs
      .filter((d) => d.Document_type_id === type)
      .sort((a, b) => (a.Createddate < b.Createddate ? 1 : -1))[0];
  // Today is taken in UTC, not in the server's local time.
  const today = new Date().toISOString().slice(0, 10);
  // A document without an expiry date is valid. The comparison is strict, so one that expires
  // today already counts as expired.
  const valid = (d?: { Scadenza__c: string | null }) =>
    !!d && (!d.Scadenza__c || d.Scadenza__c.slice(0, 10) > today);
  return valid(newest(6)) && valid(newest(7));
}

export function userRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/api/v1/user/get-homes', async (request) => ok(currentUser(request, store).homes));

  app.get('/api/v1/user/get-user-info', async (request) => {
    const user = currentUser(request, store);
    return ok({ Wizard_no_bolletta_completato: user.wizardNoBollettaCompletato });
  });

  app.get('/api/v1/user/get-account-sfid', async (request) =>
    ok({ Account_sfid: currentUser(request, store).account.Account_sfid }),
  );

  // No screen calls it; answers whether every supply point has a valid identity document.
  app.get('/api/v1/user/check-identity-document', async (request) => {
    const user = currentUser(request, store);
    const supplies = user.homes.flatMap((h) => h.Pde);
    // every() is true for an empty list, so the length test is what makes a user without supplies
    // get false.
    return ok(
      supplies.length > 0 &&
        supplies.every((p) =>
          isIdentityValid(user.documents.filter((d) => d.pdeSfid === p.Pde_sfid)),
        ),
    );
  });

  // Shared by the three delete routes. The account removed is the signed-in one in every case; an
  // id in the path only has to confirm it, as either the numeric Id or the Account_sfid, and may
  // be left out.
  const deleteAccount = async (request: Parameters<typeof currentUser>[0]) => {
    const user = currentUser(request, store);
    const { id } = (request.params ?? {}) as { id?: string };
    if (id && id !== String(user.account.Id) && id !== user.account.Account_sfid) {
      throw new AppFailure(MSG.invalidRequest);
    }
    if (user.account.Email === PROTECTED_ACCOUNT) {
      throw new AppFailure(PROTECTED_ACCOUNT_MESSAGE);
    }
    // Compares by object identity, so it relies on currentUser returning the very object held in
    // store.data.users. With a copy, nothing would be removed.
    store.data.users = store.data.users.filter((u) => u !== user);
    return ok(null);
  };
  // Fastify by default treats a path with a trailing slash as a different route, hence the
  // separate registrations.
  app.delete('/api/v1/user/delete', deleteAccount);
  app.delete('/api/v1/user/delete/', deleteAccount);
  app.delete('/api/v1/user/delete/:id', deleteAccount);

  app.get('/api/v1/user/get-profile-information', async (request) =>
    ok(currentUser(request, store).account.Profile),
  );

  app.post('/api/v1/user/update-profile', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    // Trimming first means a name made only of spaces is refused as empty.
    const nome = (optionalText(body, 'Nome') ?? '').trim();
    const cognome = (optionalText(body, 'Cognome') ?? '').trim();
    if (nome === '' || cognome === '') {
      throw new AppFailure('Nome e cognome sono obbligatori');
    }
    // A missing birthdate skips the format test and keeps the stored value further down, so this
    // route can replace a birthdate but not clear it.
    const birthdate = optionalText(body, 'Birthdate') ?? '';
    if (birthdate !== '' && !ISO_DATE.test(birthdate)) {
      throw new AppFailure('Data di nascita non valida');
    }
    // A missing code falls back to the stored one. Upper case must come before the test because
    // TAX_CODE matches capitals only. An empty code is let through, so a profile without one can
    // still be saved.
    const codiceFiscale = (
      optionalText(body, 'Codice_fiscale') ?? user.account.Profile.Codice_fiscale
    ).toUpperCase();
    if (codiceFiscale !== '' && !TAX_CODE.test(codiceFiscale)) {
      throw new AppFailure('Codice fiscale non valido');
    }
    // The name is held both on the account and in its Profile, so both must change together:
    // registra-casa, for one, builds the holder's name from the account.
    user.account.Nome = nome;
    user.account.Cognome = cognome;
    user.account.Profile = {
      Nome: nome,
      Cognome: cognome,
      Codice_fiscale: codiceFiscale,
      Indirizzo: optionalText(body, 'Indirizzo') ?? user.account.Profile.Indirizzo,
      Birthdate: birthdate || user.account.Profile.Birthdate,
    };
    // Runs after the changes, so the token returned is made from the updated user.
    const { Token } = await signedInUser(ctx.tokens, user);
    return ok({ Token });
  });

  app.get('/api/v1/user/get-privacy-terms-user', async (request) =>
    ok(currentUser(request, store).privacyTerms),
  );

  app.post('/api/v1/user/set-privacy-terms-user', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    if (!Array.isArray(body['Check_terms'])) {
      throw new AppFailure(MSG.invalidRequest);
    }
    // Only terms the user already has can change. An unknown id is skipped without an error, and
    // the remaining terms are still processed.
    for (const raw of body['Check_terms'] as unknown[]) {
      const term = objectBody(raw);
      const stored = user.privacyTerms.Check_terms.find(
        (t) => t.Signup_check_term_id === optionalInt(term, 'Signup_check_term_id'),
      );
      if (!stored) {
        continue;
      }
      // A term sent without Accepted counts as refused.
      const accepted = optionalBool(term, 'Accepted') ?? false;
      // Dates move only when the answer changes, so sending the same choice again keeps the
      // original date.
      if (accepted !== stored.Accepted) {
        stored.Accepted = accepted;
        // Accepting sets Accepted_on and clears Refused_on. Refusing sets Refused_on but keeps
        // Accepted_on, so the last acceptance stays on record. A date sent by the client is
        // preferred to the current time.
        stored.Accepted_on = accepted
          ? (optionalText(term, 'Accepted_on') ?? nowIso())
          : stored.Accepted_on;
        stored.Refused_on = accepted ? null : (optionalText(term, 'Refused_on') ?? nowIso());
      }
    }
    return ok(null);
  });

  app.get('/api/v1/user/get-switch-journey', async (request) =>
    ok(currentUser(request, store).switchJourneys),
  );

  // --- Homes, bills, claims and documents ---------------------------------------------

  app.post('/api/v1/user/update-alias-home', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    // This route reads the id as Home_Id, with a capital I, unlike the home_id of the queries
    // below.
    const home = ownHome(user, intField(body, 'Home_Id'));
    const alias = textField(body, 'Alias').trim();
    // A name over 60 characters is refused here, whereas registra-casa cuts it to 60.
    if (alias === '' || alias.length > 60) {
      throw new AppFailure('Il nome dell’abitazione deve avere da 1 a 60 caratteri');
    }
    home.Home_alias = alias;
    return ok(null);
  });

  app.get('/api/v1/user/get-cases', async (request) => {
    const user = currentUser(request, store);
    const q = query(request);
    const home = ownHome(user, intField(q, 'home_id'));
    const pde = optionalText(q, 'pde') || undefined;
    if (pde) {
      // Called only to check that the supply belongs to this home. Without a pde, the cases of the
      // whole home are returned.
      ownSupply(user, pde, home);
    }
    return ok(caseGroups(user, home, pde));
  });

  app.get('/api/v1/user/get-documents', async (request) => {
    const user = currentUser(request, store);
    const q = query(request);
    const home = ownHome(user, intField(q, 'home_id'));
    // Turns a comma-separated list into numbers: "6,,7" gives [6, 7] because blank parts are
    // dropped, while "6,x" fails the whole request. An empty or missing value gives an empty list,
    // which means every type.
    const types = (optionalText(q, 'document_type_id') ?? '')
      .split(',')
      .filter((t) => t.trim() !== '')
      .map((t) => {
        if (!/^\d+$/.test(t.trim())) {
          throw new AppFailure(MSG.invalidRequest);
        }
        return Number(t);
      });
    const pdeSfid = optionalText(q, 'pde_sfid') || undefined;
    if (pdeSfid) {
      ownSupplyBySfid(user, pdeSfid, home);
    }
    // The home is always applied; type and supply narrow the result only when they were sent.
    const docs = user.documents.filter(
      (d) =>
        d.homeId === home.Home_id &&
        (types.length === 0 || types.includes(d.Document_type_id)) &&
        (pdeSfid === undefined || d.pdeSfid === pdeSfid),
    );
    return ok(docs.map(documentView));
  });

  app.post('/api/v1/user/registra-casa', async (request) => {
    const user = currentUser(request, store);
    const { fields, files } = await readMultipart(request);
    const file = onlyFile(files);
    // The file is checked before anything is stored, so a wrong upload creates neither a home nor
    // a supply.
    requirePdf(file);
    const owner = intField(fields, 'type_owner');
    const kind = intField(fields, 'type_supply');
    if (![1, 2].includes(owner) || ![1, 2].includes(kind)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    // With a home_id the supply joins that home, and home_name is ignored. Without one a new home
    // is created, and a name is then required.
    const homeId = optionalInt(fields, 'home_id');
    let home: Home;
    if (homeId !== undefined) {
      home = ownHome(user, homeId);
    } else {
      const name = (fields['home_name'] ?? '').trim();
      if (name === '') {
        throw new AppFailure('Dai un nome alla tua abitazione');
      }
      // Owner 2 sets Flag_altro_intestatario to 1, but only on a new home; adding a supply to an
      // existing home leaves its flag alone.
      home = {
        Home_id: store.nextId(),
        Home_sfid: store.nextSfid('a0A5g'),
        Home_alias: name.slice(0, 60),
        Flag_altro_intestatario: owner === 2 ? 1 : 0,
        Pde: [],
      };
      user.homes.push(home);
    }
    // The client sends no supply code, so one is made from the supply kind and a fresh number.
    const seq = store.nextId();
    const supply = {
      Pde: newSupplyCode(kind, seq),
      Pde_sfid: store.nextSfid('a0P5g'),
      Tipo_punto: user.account.TipoUtente,
      Quenzo_pass: false,
      Intestatario_pde:
        owner === 1 ? `${user.account.Nome} ${user.account.Cognome}` : 'Altro intestatario',
      Service_id: kind,
      Offerta_in_attivazione: false,
      Prima_bolletta_in_elaborazione: true,
      Voltura_in_elaborazione: false,
      CtaBlocked: [],
      Popup_caricamento: false,
      Link_icona_azure_fornitore: 'noFornitore',
    };
    home.Pde.push(supply);
    // The order matters: the document needs the supply's Pde_sfid, and the pending bill needs the
    // document.
    const doc = fileDocument(store, user, file, home.Home_id, supply.Pde_sfid, 1);
    addPendingBill(store, user, home.Home_id, supply.Pde, doc);
    return ok(null);
  });

  app.post('/api/v1/user/set-user-choice', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const serviceId = intField(body, 'service_id');
    // Missing answers get defaults: area 0, one person, and 0 for no town chosen. Limits are
    // inclusive, 0 to 10000 for the area and 0 to 50 for people.
    const metri = optionalInt(body, 'metratura_casa') ?? 0;
    const persone = optionalInt(body, 'nucleo_familiare') ?? 1;
    const comuneId = optionalInt(body, 'comune_id') ?? 0;
    if (![1, 2].includes(serviceId) || metri < 0 || metri > 10_000 || persone < 0 || persone > 50) {
      throw new AppFailure(MSG.invalidRequest);
    }
    if (comuneId !== 0 && !store.data.catalogues.comuni.some((c) => c.Id === comuneId)) {
      throw new AppFailure('Comune non trovato');
    }
    // Either list may be missing or null, but any other value that is not an array is refused.
    for (const list of ['elettrodomestici', 'dispositivi_efficienza']) {
      if (body[list] !== undefined && body[list] !== null && !Array.isArray(body[list])) {
        throw new AppFailure(MSG.invalidRequest);
      }
    }
    // The body is stored whole, including fields that are not checked above.
    user.userChoices.push(body as JsonObject);
    user.wizardNoBollettaCompletato = true;
    const appliances = Array.isArray(body['elettrodomestici'])
      ? body['elettrodomestici'].length
      : 0;
    // For service 2, an area of 100, 3 people and 4 appliances the sum is 60 + 80 + 66 + 36 + 35 =
    // 277. Appliances count by number, not by kind, and dispositivi_efficienza does not affect the
    // result.
    const saving = Math.round(
      60 + metri * 0.8 + persone * 22 + appliances * 9 + (serviceId === 2 ? 35 : 0),
    );
    return ok(saving);
  });

  // --- Automatic bill download ------------------------------------------------------

  app.get('/api/v1/user/get-list-autodownload', async (request) => {
    const user = currentUser(request, store);
    const q = query(request);
    const homeId = optionalInt(q, 'home_id');
    // A missing home is not an error here: the answer is null, the same as when no record exists.
    if (homeId === undefined) {
      return ok(null);
    }
    const home = ownHome(user, homeId);
    const pde = optionalText(q, 'pde') || undefined;
    if (pde) {
      ownSupply(user, pde, home);
    }
    // Without a pde the first record of the home is returned, even if other supplies there have
    // their own.
    const record = user.autodownload.find(
      (r) => r.Home_id === home.Home_id && (pde === undefined || r.Pde === pde),
    );
    return ok(record ? botCredentialsView(record) : null);
  });

  app.post('/api/v1/user/commute-activation-autodownload', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const record = user.autodownload.find((r) => r.Id === intField(body, 'Id'));
    if (!record) {
      throw new AppFailure(MSG.autodownloadNotFound);
    }
    const homeId = optionalInt(body, 'Home_id');
    // Home_id is optional, but if sent it must match the record; a mismatch gets the same answer
    // as an unknown Id.
    if (homeId !== undefined && homeId !== record.Home_id) {
      throw new AppFailure(MSG.autodownloadNotFound);
    }
    const attivo = optionalBool(body, 'Attivo');
    // The route sets the state it is given and does not flip the current one, so Attivo must be
    // sent. False is a valid value.
    if (attivo === undefined) {
      throw new AppFailure(MSG.invalidRequest);
    }
    record.Attivo = attivo;
    return ok(null);
  });

  app.post('/api/v1/user/update-user-autodownload', async (request) => {
    const user = currentUser(request, store);
    const { fields, files } = await readMultipart(request);
    const type = intField(fields, 'Download_type_id');
    // Both spellings of the field are accepted, and Home_id wins if both are sent.
    const homeId = optionalInt(fields, 'Home_id') ?? optionalInt(fields, 'Home_Id');
    if (homeId === undefined) {
      throw new AppFailure(MSG.invalidRequest);
    }
    const home = ownHome(user, homeId);
    // This supply is changed below: each type that succeeds clears its Popup_caricamento.
    const { supply } = ownSupply(user, textField(fields, 'Pde'), home);

    // Type 3 returns before any record is looked up, so an existing automatic download stays as it
    // is.
    if (type === 3) {
      // The user prefers to upload bills by hand: stop reminding them.
      supply.Popup_caricamento = false;
      return ok(null);
    }
    const id = optionalInt(fields, 'Id');
    let record: BotCredentials | undefined;
    // An Id means editing. The record must match the home and supply as well, so an edit cannot
    // act on a record of another supply.
    if (id !== undefined) {
      record = user.autodownload.find(
        (r) => r.Id === id && r.Home_id === home.Home_id && r.Pde === supply.Pde,
      );
      if (!record) {
        throw new AppFailure(MSG.autodownloadNotFound);
      }
    }
    if (type === 1) {
      const supplier = store.data.catalogues.botSuppliers.find(
        (s) => s.Sfid === fields['Fornitore_sfid'],
      );
      if (!supplier) {
        throw new AppFailure('Fornitore non supportato dal caricamento automatico');
      }
      const username = fields['Username'];
      const password = fields['Password'];
      // A new record needs both username and password. When editing, either may be left out, and
      // the stored value is then kept.
      if (!record && (!username || !password)) {
        throw new AppFailure('Inserisci username e password del portale del fornitore');
      }
      // Points to the stored record when editing, so the assignments below change it directly.
      // Otherwise it is a new object, which joins the list only at the push, and ids are drawn
      // from the store only in that case.
      const target: BotCredentials = record ?? {
        Id: store.nextId(),
        Bot_id: store.nextId(),
        Home_id: home.Home_id,
        Pde: supply.Pde,
        Fornitore: supplier.Name,
        Fornitore_sfid: supplier.Sfid,
        Username: '',
        Password: '',
        Attivo: true,
        Download_type_id: 1,
      };
      // Repeats the values of a new record but is needed when editing: a record of type 2 may have
      // an empty supplier and must become type 1.
      target.Fornitore = supplier.Name;
      target.Fornitore_sfid = supplier.Sfid;
      target.Download_type_id = 1;
      if (username) {
        target.Username = username;
      }
      // The edit form may send the mask back unchanged; it never replaces the stored secret.
      if (password && password !== PASSWORD_MASK) {
        target.Password = password;
      }
      if (!record) {
        user.autodownload.push(target);
      }
      supply.Popup_caricamento = false;
      return ok(null);
    }
    if (type === 2) {
      // The plan is looked up on this supply, so having it on another supply is not enough.
      if (!supply.Quenzo_pass) {
        throw new AppFailure('Il caricamento con delega è riservato agli utenti Quenzo PASS');
      }
      // Only files sent under Documents count, and there must be exactly three. The count is
      // checked before any file is kept, so a wrong number stores nothing.
      const documents = files.filter((f) => f.field === 'Documents');
      if (documents.length !== 3) {
        throw new AppFailure('Servono fronte e retro del documento d’identità e la firma');
      }
      documents.forEach((f) => keepUpload(store, user, f));
      const target: BotCredentials = record ?? {
        Id: store.nextId(),
        Bot_id: store.nextId(),
        Home_id: home.Home_id,
        Pde: supply.Pde,
        Fornitore: '',
        Fornitore_sfid: '',
        Username: '',
        Password: '',
        Attivo: true,
        Download_type_id: 2,
      };
      // A record that was of type 1 loses its stored login here, since this type works without
      // one. Its supplier fields are left as they were.
      target.Download_type_id = 2;
      target.Username = '';
      target.Password = '';
      if (!record) {
        user.autodownload.push(target);
      }
      supply.Popup_caricamento = false;
      return ok(null);
    }
    // Reached by any type other than 1, 2 and 3.
    throw new AppFailure(MSG.invalidRequest);
  });

  // --- Appointments (contact requests) ----------------------------------------------

  app.get('/api/v1/user/get-contact-requests', async (request) =>
    ok(currentUser(request, store).contactRequests),
  );

  // Reads and checks the appointment fields for both creating and updating. It returns no id, so
  // neither caller can have its id overwritten. The fallback type is the account's TipoUtente for
  // a new request and the existing value for an update.
  const readContact = (
    body: Record<string, unknown>,
    fallbackType: number,
  ): Omit<ContactRequest, 'id'> => {
    const contactDate = textField(body, 'contact_date');
    // Both tests are needed: the pattern fixes the format, and parsing refuses impossible values
    // such as month 13.
    if (!ISO_DATE.test(contactDate) || Number.isNaN(Date.parse(contactDate))) {
      throw new AppFailure('Data dell’appuntamento non valida');
    }
    // Whatever text comes back is the reason the slot is refused and is shown to the user as it
    // is; an empty result means the slot is accepted.
    const problem = appointmentSlotProblem(new Date(contactDate), new Date());
    if (problem) {
      throw new AppFailure(problem);
    }
    return {
      request_type_id: intField(body, 'request_type_id'),
      user_type_id: optionalInt(body, 'user_type_id') ?? fallbackType,
      contact_date: contactDate,
    };
  };

  app.post('/api/v1/user/set-contact-requests', async (request) => {
    const user = currentUser(request, store);
    const contact = {
      id: store.nextId(),
      ...readContact(objectBody(request.body), user.account.TipoUtente),
    };
    user.contactRequests.push(contact);
    return ok(null);
  });

  app.post('/api/v1/user/update-contact-requests', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const existing = user.contactRequests.find((c) => c.id === intField(body, 'id'));
    if (!existing) {
      throw new AppFailure(MSG.contactNotFound);
    }
    // readContact finishes before anything is assigned, so a refused date leaves the appointment
    // unchanged.
    Object.assign(existing, readContact(body, existing.user_type_id));
    return ok(null);
  });

  app.delete('/api/v1/user/delete-contact-requests/:id', async (request) => {
    const user = currentUser(request, store);
    const id = intField(request.params as Record<string, unknown>, 'id');
    // The filter below would pass over an unknown id in silence, so this test is what makes a
    // second delete of the same appointment fail.
    if (!user.contactRequests.some((c) => c.id === id)) {
      throw new AppFailure(MSG.contactNotFound);
    }
    user.contactRequests = user.contactRequests.filter((c) => c.id !== id);
    return ok(null);
  });
}
