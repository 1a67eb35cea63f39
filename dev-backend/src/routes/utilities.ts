/*
 * Serves the look-up lists, catalogues, support requests and dashboard card of the app. Handlers
 * read the catalogues from the shared store and wrap their result with ok; the look-ups pass
 * through search first. Where the caller matters, the user comes from currentUser, and the home
 * and supply from selection, which goes through the ownership helpers. A handler refuses a value
 * by throwing AppFailure, which the server's error handler answers as a failure envelope with HTTP
 * 200. The support request is the one handler here that writes, appending to the user's state.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Fornitura, Home, JsonObject, UserState } from '../data/types';
import { marketOffersFor } from '../data/seed-market';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { ownHome, ownSupply } from '../lib/ownership';
import {
  currentUser,
  type Fields,
  intField,
  nowIso,
  objectBody,
  optionalInt,
  optionalText,
  query,
  textField,
} from '../lib/request';

/**
 * Limits a look-up without terms; a look-up with terms returns every match.
 */
const DEFAULT_LIST_SIZE = 10;

/** Look-ups filter on `SearchTerms` (case-insensitive, anywhere in the name). */
function search<T extends { Name: string }>(list: T[], body: unknown): T[] {
  // A POST without a body arrives as undefined and counts as an empty filter; any other value has
  // to pass objectBody.
  const filter = body === undefined || body === null ? {} : objectBody(body);
  // Blank terms collapse to the empty string and take the short default list: " MIL " becomes
  // "mil" and finds "Milano", while spaces alone return the first ten entries.
  const terms = (optionalText(filter, 'SearchTerms') ?? '').trim().toLowerCase();
  if (terms === '') {
    return list.slice(0, DEFAULT_LIST_SIZE);
  }
  return list.filter((item) => item.Name.toLowerCase().includes(terms));
}

/**
 * Without a home_id the pde is ignored and both results stay absent. The home is resolved first
 * because the supply is looked up within it.
 */
function selection(user: UserState, fields: Fields): { home?: Home; supply?: Fornitura } {
  const homeId = optionalInt(fields, 'home_id');
  if (homeId === undefined) {
    return {};
  }
  const home = ownHome(user, homeId);
  // An empty pde becomes undefined here, so "pde=" selects the home without a supply instead of
  // looking up an empty code.
  const pde = optionalText(fields, 'pde') || undefined;
  return { home, supply: pde ? ownSupply(user, pde, home).supply : undefined };
}

/** The status card of the home dashboard (section 1) for the selected home and supply point. */
function homeSemaforo(user: UserState, home?: Home, supply?: Fornitura) {
  // The first supply of the home stands in when none was selected. The cases below run in order of
  // priority and the first match decides the card.
  const chosen = supply ?? home?.Pde[0];
  if (!home || !chosen) {
    return {
      stato: 2,
      titolo: 'Configura la tua prima utenza',
      testo: 'Carica una bolletta: in pochi minuti i nostri esperti iniziano a controllarla.',
      cta_id: 1,
      cta_title: 'Inizia',
      object_id: null,
    };
  }
  // Comes before the bill search, so a first bill in progress hides any suspicious amount.
  if (chosen.Prima_bolletta_in_elaborazione) {
    return {
      stato: 2,
      titolo: 'Stiamo analizzando la tua bolletta',
      testo: 'Ti avviseremo appena il controllo sarà completato.',
      cta_id: 0,
      cta_title: '',
      object_id: null,
    };
  }
  // The threshold applies to the sum within one bill: amounts of 2 and 3 reach 5 and qualify,
  // while two bills of 4 each do not add up. The first match in list order is used, not the
  // largest.
  const suspicious = user.bills.find(
    (b) =>
      b.homeId === home.Home_id &&
      b.pde === chosen.Pde &&
      b.bill.status_id === 3 &&
      b.bill.quadri.reduce((sum, q) => sum + q.data.importo_sospetto, 0) >= 5,
  );
  if (suspicious) {
    return {
      stato: 3,
      titolo: 'Abbiamo trovato importi sospetti',
      testo: `Nella bolletta ${suspicious.bill.numero} ci sono voci da contestare: ci pensiamo noi.`,
      cta_id: 3,
      cta_title: 'Vedi la bolletta',
      object_id: suspicious.bill.invoice_id,
    };
  }
  if (!chosen.Quenzo_pass) {
    return {
      stato: 2,
      titolo: 'Ottieni i rimborsi con Quenzo PASS',
      testo: 'Con Quenzo PASS apriamo le pratiche con il fornitore e recuperiamo quanto ti spetta.',
      cta_id: 2,
      cta_title: 'Attiva Quenzo PASS',
      object_id: null,
    };
  }
  return {
    stato: 1,
    titolo: 'Tutto sotto controllo',
    testo: 'Le tue ultime bollette sono state controllate e sono corrette.',
    cta_id: 0,
    cta_title: '',
    object_id: null,
  };
}

export function utilitiesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  // Kept as a function so that each request reads the store's current catalogues, even if
  // store.data has been replaced since registration.
  const catalogues = () => store.data.catalogues;

  app.post('/api/v1/utilities/get-comuni', async (request) =>
    ok(search(catalogues().comuni, request.body)),
  );
  app.post('/api/v1/utilities/get-province', async (request) =>
    ok(search(catalogues().province, request.body)),
  );
  app.post('/api/v1/utilities/get-fornitori', async (request) =>
    ok(search(catalogues().fornitori, request.body)),
  );
  app.post('/api/v1/utilities/get-bot-suppliers', async (request) =>
    ok(search(catalogues().botSuppliers, request.body)),
  );
  app.post('/api/v1/utilities/get-servizi', async () => ok(catalogues().servizi));
  app.post('/api/v1/utilities/get-origini', async () => ok(catalogues().origini));
  app.post('/api/v1/utilities/get-efficienza', async () => ok(catalogues().efficienza));

  app.post('/api/v1/utilities/get-elettrodomestici', async (request) => {
    // A missing service_id means 1; a number other than 1 or 2 is refused.
    const serviceId = optionalInt(query(request), 'service_id') ?? 1;
    const lists = catalogues().elettrodomestici;
    if (serviceId === 1) {
      return ok(lists.luce);
    }
    if (serviceId === 2) {
      return ok(lists.gas);
    }
    throw new AppFailure(MSG.invalidRequest);
  });

  app.get('/api/v1/utilities/get-market-fornitori', async (request) => {
    const user = currentUser(request, store);
    const { supply } = selection(user, query(request));
    // The app filters by supply kind and marks the most convenient offer itself.
    return ok(marketOffersFor(catalogues(), supply?.Pde));
  });

  app.get('/api/v1/utilities/get-faq', async () => ok(catalogues().faq));

  app.post('/api/v1/utilities/invia-email-assistenza', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const topic = intField(body, 'EmailAssistenza');
    if (![1, 2].includes(topic)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    // A longer subject is cut to 200 characters rather than refused.
    const subject = textField(body, 'Argomento').slice(0, 200);
    user.assistanceRequests.push({
      EmailAssistenza: topic,
      Argomento: subject,
      Created_at: nowIso(),
    } as JsonObject);
    return ok(null);
  });

  app.get('/api/v1/utilities/get-semaforo', async (request) => {
    const user = currentUser(request, store);
    const q = query(request);
    const section = intField(q, 'sezione_app');
    // Runs before the section is examined, so a home or supply refused by the ownership helpers
    // fails the call in other sections too, where the data would be null.
    const { home, supply } = selection(user, q);
    return ok(section === 1 ? homeSemaforo(user, home, supply) : null);
  });

  // Article pictures live in this server's document store; the app needs absolute addresses.
  app.get('/api/v1/utilities/blog-get-articles', async (request) => {
    // Follows the protocol and host the client used, so the picture addresses work from where the
    // call came. Img is appended as it stands and must start with a slash.
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return ok(catalogues().blog.map((article) => ({ ...article, Img: `${origin}${article.Img}` })));
  });
}
